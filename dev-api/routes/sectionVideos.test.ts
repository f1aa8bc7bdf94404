// The help videos of the stand-in, down to the bytes a player reads.
import { readFileSync } from 'node:fs';

import { HELP_VIDEO_KEYS } from '@/domain';
import { startStandIn, type StandIn } from '@/test/standIn';
import { HELP_VIDEO_FILE, VIDEO_NOT_FOUND_MESSAGE } from './sectionVideos';

let standIn: StandIn;
let base = '';
beforeEach(async () => {
  standIn = await startStandIn();
  base = standIn.base;
});
afterEach(() => standIn.stop());

const file = readFileSync(HELP_VIDEO_FILE);

async function json(path: string) {
  const res = await fetch(`${base}${path}`);
  return { status: res.status, body: (await res.json()) as unknown };
}

it('lists the videos of known sections, without a token', async () => {
  const { status, body } = await json('/section-videos');
  expect(status).toBe(200);
  const videos = body as { key: string; title: string }[];
  expect(videos.length).toBeGreaterThan(0);
  expect(videos.every((video) => HELP_VIDEO_KEYS.has(video.key) && video.title !== '')).toBe(true);
});

it('answers the play request with the title and a path on the API host that serves the video', async () => {
  const { status, body } = await json('/section-videos/labs/play');
  expect(status).toBe(200);
  expect(body).toEqual({ title: 'إزاي ترفع تحاليلك وتقرا نتايجها', url: '/section-videos/labs/video.mp4' });

  const res = await fetch(`${base}${(body as { url: string }).url}`);
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toBe('video/mp4');
  expect(res.headers.get('accept-ranges')).toBe('bytes');
  const bytes = Buffer.from(await res.arrayBuffer());
  expect(bytes.equals(file)).toBe(true);
});

it('is a small MP4 file', () => {
  expect(file.subarray(4, 8).toString('latin1')).toBe('ftyp');
  expect(file.length).toBeLessThan(50 * 1024);
});

it.each([
  ['bytes=0-99', 206, 'bytes 0-99/', 0, 100],
  ['bytes=100-', 206, 'bytes 100-', 100, undefined],
  ['bytes=-10', 206, 'bytes ', -10, undefined],
])('serves the range %s', async (range, status, contentRange, from, to) => {
  const res = await fetch(`${base}/section-videos/home/video.mp4`, { headers: { range } });
  expect(res.status).toBe(status);
  expect(res.headers.get('content-range')).toContain(contentRange);
  expect(Buffer.from(await res.arrayBuffer()).equals(file.subarray(from < 0 ? file.length + from : from, to))).toBe(
    true,
  );
});

it('refuses a range past the end with 416', async () => {
  const res = await fetch(`${base}/section-videos/home/video.mp4`, { headers: { range: `bytes=${file.length}-` } });
  expect(res.status).toBe(416);
  expect(res.headers.get('content-range')).toBe(`bytes */${file.length}`);
});

it.each([
  ['a section without a video', '/section-videos/radio/play'],
  ['an unknown key', '/section-videos/nothing/play'],
  ['a key that climbs the path', '/section-videos/..%2F..%2Fseed/video.mp4'],
])('answers 404 for %s', async (_case, path) => {
  await expect(json(path)).resolves.toEqual({ status: 404, body: { message: VIDEO_NOT_FOUND_MESSAGE } });
});
