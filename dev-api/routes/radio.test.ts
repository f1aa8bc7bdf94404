// The stand-in's radio: its lists and its public media in byte ranges.
import { PROGRAM_NOT_FOUND_MESSAGE } from './radio';
import { type StandIn, startStandIn } from '@/test/standIn';

let standIn: StandIn;
// One server serves all the tests here, which is enough because they only read and leave nothing
// behind for each other.
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.stop());

type Program = { id: string; poster: string | null; episodeCount: number; totalSec: number };

describe('the radio', () => {
  it('lists three programmes, one without poster and one without episodes, and two standalone episodes', async () => {
    const programs = (await standIn.call('GET', '/radio/programs')).body as unknown as Program[];
    expect(programs).toHaveLength(3);
    expect(programs.some((program) => program.poster === null)).toBe(true);
    // The running time is summed from the episodes, so a programme without any must give 0 and not
    // a missing value.
    expect(programs.find((program) => program.episodeCount === 0)?.totalSec).toBe(0);
    expect((await standIn.call('GET', '/radio')).body).toHaveLength(2);
    const detail = await standIn.call('GET', `/radio/programs/${programs[0]!.id}`);
    expect(detail.body).toMatchObject({ title: expect.any(String), episodes: expect.any(Array) });
  });

  // The first id is a well-formed UUID that no programme has, the second is no UUID at all; both
  // must get the same 404, not a 400 for the malformed one.
  it.each(['6f1c2b7e-3a52-4d0e-9b1a-2f4e8c9d0a11', 'not-an-id'])('answers 404 for the programme %s', async (id) => {
    await expect(standIn.call('GET', `/radio/programs/${id}`)).resolves.toEqual({
      status: 404,
      body: { message: PROGRAM_NOT_FOUND_MESSAGE },
    });
  });

  // A null in the last two columns means that row does not check the value. Both ends of a range
  // count, so 0-99 is 100 bytes, while -10 asks for the last ten. A start beyond the file gives
  // 416 with an empty body.
  it.each<[string, string | undefined, number, string | null, number | null]>([
    ['whole', undefined, 200, null, null],
    ['from the start', 'bytes=0-99', 206, 'bytes 0-99/', 100],
    ['the last bytes', 'bytes=-10', 206, null, 10],
    ['past its end', 'bytes=99999999-', 416, 'bytes */', 0],
  ])('serves audio without a token, %s', async (_case, range, status, contentRange, length) => {
    // Uses fetch directly because the test needs the raw bytes and headers, and it sends no token.
    const answer = await fetch(`${standIn.base}/radio/media/fluids-talk.mp3`, {
      headers: range === undefined ? {} : { range },
    });
    expect(answer.status).toBe(status);
    expect(answer.headers.get('accept-ranges')).toBe('bytes');
    // Only the beginning is compared, since the file's full size follows the slash.
    if (contentRange !== null) expect(answer.headers.get('content-range')).toContain(contentRange);
    const bytes = new Uint8Array(await answer.arrayBuffer());
    if (length !== null) expect(bytes.length).toBe(length);
    if (status === 200) {
      expect(answer.headers.get('content-type')).toBe('audio/mpeg');
      // An MP3 starts with an ID3 tag or a frame sync.
      expect(bytes[0] === 0x49 || (bytes[0] === 0xff && (bytes[1]! & 0xe0) === 0xe0)).toBe(true);
    }
  });

  it('serves the posters and nothing it does not name', async () => {
    const poster = await fetch(`${standIn.base}/radio/media/doctor-hour.png`);
    expect(poster.headers.get('content-type')).toBe('image/png');
    expect((await fetch(`${standIn.base}/radio/media/doctor-hour.svg`)).status).toBe(404);
    // The encoded slashes keep this a single path segment, so it reaches the media route as a file
    // name and is refused there by the name pattern.
    expect((await fetch(`${standIn.base}/radio/media/..%2Fads%2Fcare-radio.png`)).status).toBe(404);
  });
});
