// Server speech and the recorded clips of the stand-in, down to the bytes a player reads.
import { readFileSync } from 'node:fs';

import { type FastifyInstance } from 'fastify';

import { INVALID_BODY_MESSAGE } from '../errors';
import { TTS_AUDIO_LIFE_MS } from '../lifetimes';
import { buildServer } from '../server';
import { VOICE_COMMANDS } from '@/domain';
import { SAMPLE_FILES, webmRecording } from '@/test/sampleFiles';
import {
  AUDIO_NOT_FOUND_MESSAGE,
  BAD_COMMAND_AUDIO_MESSAGE,
  BAD_DIALECT_MESSAGE,
  BAD_TRANSCRIPT_HEADER_MESSAGE,
  COMMAND_AUDIO_TYPE_MESSAGE,
  DEV_SPEECH_MODEL,
  TTS_TEXT_EMPTY_MESSAGE,
  TTS_TEXT_TOO_LONG_MESSAGE,
  VOICE_CLIP_FILE,
} from './voice';

/**
 * Runs the speech routes over real HTTP and compares the audio that comes back, byte for byte,
 * with the fixture clip. A spoken text takes two requests: a POST that returns a path, then a GET
 * of that path while its time lasts. Command tests build a multipart recording and put the words
 * to be heard in a header, so the bytes decide only whether the recording is taken and how long it
 * counts. Each test starts its own server, so the audio ids handed out and the clock offset do not
 * reach the next one.
 */
let server: FastifyInstance;
let base = '';
// Port 0 lets the system pick a free port, and listen returns the address that has it. The /api
// prefix goes into base, so a path from a speech reply can be appended as it stands.
beforeEach(async () => {
  server = await buildServer();
  base = `${await server.listen({ port: 0, host: '127.0.0.1' })}/api`;
});
afterEach(() => server.close());

/**
 * Read from the same file the routes serve, so the byte comparisons still hold if the clip is
 * replaced.
 */
const clip = readFileSync(VOICE_CLIP_FILE);

/**
 * Sends no authorization header, so the tests that get 200 through it also show that speech needs
 * no token.
 */
async function post(body: unknown) {
  const res = await fetch(`${base}/voice-tts`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/**
 * Keeps the body as raw bytes: decoding an MP3 as text would alter it, and the comparison with
 * clip would fail.
 */
async function audio(path: string) {
  const res = await fetch(`${base}${path}`);
  return { status: res.status, type: res.headers.get('content-type'), bytes: Buffer.from(await res.arrayBuffer()) };
}

it('says server speech is on, without a token', async () => {
  const res = await fetch(`${base}/voice-tts`);
  expect(res.status).toBe(200);
  expect(await res.json()).toEqual({ enabled: true });
});

it('answers a text with an audio path on the API host that expires later and plays the clip', async () => {
  // Read before the request, so the server counts the lifetime from this moment or a later one,
  // and exp must lie more than five minutes past it.
  const before = Date.now();
  const { status, body } = await post({ text: 'أهلًا بيك في كافرينو' });
  expect(status).toBe(200);
  const path = String(body.path);
  // The 36 characters are a UUID, 32 hex digits and 4 hyphens. exp is a time in milliseconds,
  // written in decimal.
  const match = /^\/voice-tts\/audio\/[0-9a-f-]{36}\.mp3\?exp=(\d+)$/.exec(path);
  expect(match).not.toBeNull();
  expect(Number(match![1])).toBeGreaterThan(before + 5 * 60 * 1000);
  await expect(audio(path)).resolves.toEqual({ status: 200, type: 'audio/mpeg', bytes: clip });
});

it('stops playing an address once the time its path names has passed', async () => {
  const path = String((await post({ text: 'أهلًا' })).body.path);
  const expires = Number(/exp=(\d+)$/.exec(path)![1]);
  // Time has passed since the POST, so what remains is at most the full lifetime.
  expect(expires - server.clock.now()).toBeLessThanOrEqual(TTS_AUDIO_LIFE_MS);
  // A minute before the end leaves room for the time the test itself takes.
  server.clock.setOffset(TTS_AUDIO_LIFE_MS - 60_000);
  expect((await audio(path)).status).toBe(200);
  // The offset is added to a time no earlier than that of the POST, so now >= expires holds. The
  // route compares the clock with the expiry in its own map and does not read exp from the
  // address.
  server.clock.setOffset(TTS_AUDIO_LIFE_MS);
  await expect(fetch(`${base}${path}`).then((res) => res.json())).resolves.toEqual({
    message: AUDIO_NOT_FOUND_MESSAGE,
  });
});

// The route makes a new random id for each request without looking for an earlier one with the
// same text, so a repeated text also gets its own expiry.
it('gives each text its own address', async () => {
  const first = await post({ text: 'واحد' });
  const second = await post({ text: 'واحد' });
  expect(first.body.path).not.toBe(second.body.path);
});

// The schema trims before it measures, so three spaces count as empty. A missing text and a number
// fail the string check, which carries the same message as the empty text.
it.each([
  ['an empty text', { text: '' }, TTS_TEXT_EMPTY_MESSAGE],
  ['a blank text', { text: '   ' }, TTS_TEXT_EMPTY_MESSAGE],
  ['no text', {}, TTS_TEXT_EMPTY_MESSAGE],
  ['a text that is not text', { text: 12 }, TTS_TEXT_EMPTY_MESSAGE],
  ['a text over 1200 units', { text: 'ب'.repeat(1201) }, TTS_TEXT_TOO_LONG_MESSAGE],
])('refuses %s with 400 in Arabic', async (_case, body, message) => {
  await expect(post(body)).resolves.toEqual({
    status: 400,
    body: { message: INVALID_BODY_MESSAGE, errors: [{ field: 'text', message }] },
  });
});

// The limit itself is allowed and 1201 is the first length refused. This letter is one UTF-16
// unit, so the repeat count equals the length.
it('takes a text of exactly 1200 units', async () => {
  expect((await post({ text: 'ب'.repeat(1200) })).status).toBe(200);
});

// The first address has the right form but is not among the ids handed out; the second fails the
// file pattern. Writing the slashes as %2F keeps the climb within one path segment, so it still
// reaches the audio route.
it.each([
  ['an address it never gave', '/voice-tts/audio/00000000-0000-4000-8000-000000000000.mp3'],
  ['a file that is not an audio id', '/voice-tts/audio/..%2F..%2Fseed%2Fusers.json'],
])('answers 404 for %s', async (_case, path) => {
  const res = await fetch(`${base}${path}`);
  expect(res.status).toBe(404);
  expect(await res.json()).toEqual({ message: AUDIO_NOT_FOUND_MESSAGE });
});

describe('recorded clips', () => {
  // The route checks only the form of the name, so keys need not exist anywhere. The key after the
  // double underscore may hold capitals, as in bloodType, while the folder before it may not.
  it.each([
    '/a11y-audio/eg/say/say__kilo.mp3?v=85249d5e5a6d',
    '/a11y-audio/ly/global/global__tab_labs.mp3',
    '/a11y-audio/names/unit/unit__098d438c_f8e7_47d8_9cde_d74e49d2ee24.mp3',
    '/a11y-audio/gulf/term/term__missing_bloodType.mp3',
  ])('serves %s as the clip, without a token', async (path) => {
    await expect(audio(path)).resolves.toEqual({ status: 200, type: 'audio/mpeg', bytes: clip });
  });

  // Several rows pass part of the check: num__n1.mp3 is a well-formed name but does not start with
  // say__, and say__.mp3 has nothing after the double underscore. Paths with one segment more or
  // less do not match the clip route at all, so only the status is compared here.
  it.each([
    ['an unknown dialect', '/a11y-audio/fr/say/say__kilo.mp3'],
    ['a file of another folder', '/a11y-audio/eg/say/num__n1.mp3'],
    ['a name without its key', '/a11y-audio/eg/say/say__.mp3'],
    ['another extension', '/a11y-audio/eg/say/say__kilo.wav'],
    ['a folder with capitals', '/a11y-audio/eg/Say/Say__kilo.mp3'],
    ['a path that climbs', '/a11y-audio/eg/say/..%2F..%2Fseed%2Fusers.json'],
    ['one segment too many', '/a11y-audio/eg/x/say/say__kilo.mp3'],
    ['one segment too few', '/a11y-audio/eg/say__kilo.mp3'],
  ])('answers 404 for %s', async (_case, path) => {
    expect((await fetch(`${base}${path}`)).status).toBe(404);
  });

  it('is one small MP3', () => {
    // An MPEG audio frame starts with eleven set bits: the whole first byte and the top three bits
    // of the second, which the mask 0xe0 keeps. For example, 0xfb & 0xe0 is 0xe0. A file with a
    // tag in front starts with the letters ID3 instead.
    const frameSync = clip[0] === 0xff && (clip[1]! & 0xe0) === 0xe0;
    const id3 = clip.subarray(0, 3).toString('latin1') === 'ID3';
    expect(frameSync || id3).toBe(true);
    expect(clip.length).toBeLessThan(8 * 1024);
  });
});

describe('POST /voice/command', () => {
  const TOKEN = 'dev-token-dialysis-mahmoud';

  // A part without a filename is sent as a text field. For a file part, missing bytes and type
  // fall back to a valid WebM recording.
  interface Part {
    name: string;
    filename?: string;
    bytes?: Uint8Array;
    type?: string;
  }

  function form(parts: Part[]): FormData {
    const body = new FormData();
    for (const part of parts) {
      // FormData sends a string as a plain field and a Blob with a name as a file, which is what
      // separates the text part case from a recording.
      if (part.filename === undefined) body.append(part.name, 'text');
      else
        body.append(
          part.name,
          new Blob([Uint8Array.from(part.bytes ?? webmRecording(8000))], { type: part.type ?? 'audio/webm' }),
          part.filename,
        );
    }
    return body;
  }

  // With no options this is a valid request without a transcript, so a test names only what it
  // changes. A null token leaves the header out, whereas undefined would bring back the default;
  // an empty dialect drops the query.
  async function command(
    options: { dialect?: string; token?: string | null; transcript?: string; parts?: Part[] } = {},
  ) {
    const { dialect = 'eg', token = TOKEN, transcript, parts = [{ name: 'audio', filename: 'cmd.webm' }] } = options;
    const headers: Record<string, string> = {};
    if (token !== null) headers.authorization = `Bearer ${token}`;
    // Header values cannot carry Arabic letters, so the words travel percent-encoded and
    // transcriptOf decodes them.
    if (transcript !== undefined) headers['x-dev-transcript'] = encodeURIComponent(transcript);
    const query = dialect === '' ? '' : `?dialect=${dialect}`;
    // No content type is set by hand, because fetch writes the multipart one with the boundary it
    // made for this form.
    const res = await fetch(`${base}/voice/command${query}`, { method: 'POST', headers, body: form(parts) });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  }

  it('hears the transcript of the header and matches it with the app table', async () => {
    const { status, body } = await command({ transcript: 'افتح الجلسات', dialect: 'gulf' });
    expect(status).toBe(200);
    // audioSec comes from the size of the recording at 4000 bytes a second: the default recording
    // of 8000 gives 8000 / 4000 = 2.
    expect(body).toEqual({
      transcript: 'افتح الجلسات',
      match: VOICE_COMMANDS.find((row) => row.id === 'sessions'),
      audioSec: 2,
      model: DEV_SPEECH_MODEL,
      retried: false,
    });
  });

  // Without the header the transcript is empty and the matcher is not called; with other words it
  // runs and finds nothing. Both are normal 200 replies with match null, so the app has to read
  // match and not the status.
  it.each([
    ['no header', undefined, ''],
    ['words that are no command', 'البطيخ بكام النهارده', 'البطيخ بكام النهارده'],
  ])('answers all five fields without a match for %s', async (_case, transcript, heard) => {
    const { status, body } = await command({ transcript });
    expect(status).toBe(200);
    expect(body).toEqual({ transcript: heard, match: null, audioSec: 2, model: DEV_SPEECH_MODEL, retried: false });
  });

  it('needs a token', async () => {
    expect((await command({ token: null, transcript: 'الجلسات' })).status).toBe(401);
    expect((await command({ token: 'not-a-session', transcript: 'الجلسات' })).status).toBe(401);
  });

  // A valid transcript goes with each row, so the refusal comes from the dialect or the part. The
  // name cmd. fails because the pattern wants at least one letter or digit after the dot. The two
  // parts would each pass alone, but the route takes exactly one.
  it.each([
    ['no dialect', { dialect: '' }, BAD_DIALECT_MESSAGE],
    ['an unknown dialect', { dialect: 'fr' }, BAD_DIALECT_MESSAGE],
    ['no part', { parts: [] }, BAD_COMMAND_AUDIO_MESSAGE],
    ['a part of another name', { parts: [{ name: 'file', filename: 'cmd.webm' }] }, BAD_COMMAND_AUDIO_MESSAGE],
    ['a text part', { parts: [{ name: 'audio' }] }, BAD_COMMAND_AUDIO_MESSAGE],
    ['another file name', { parts: [{ name: 'audio', filename: 'bp.webm' }] }, BAD_COMMAND_AUDIO_MESSAGE],
    ['a name without extension', { parts: [{ name: 'audio', filename: 'cmd.' }] }, BAD_COMMAND_AUDIO_MESSAGE],
    [
      'an empty recording',
      { parts: [{ name: 'audio', filename: 'cmd.m4a', bytes: new Uint8Array() }] },
      BAD_COMMAND_AUDIO_MESSAGE,
    ],
    [
      'two parts',
      {
        parts: [
          { name: 'audio', filename: 'cmd.webm' },
          { name: 'audio', filename: 'cmd.webm' },
        ],
      },
      BAD_COMMAND_AUDIO_MESSAGE,
    ],
  ])('refuses %s with 400 in Arabic', async (_case, options, message) => {
    await expect(command({ transcript: 'الجلسات', ...options })).resolves.toEqual({ status: 400, body: { message } });
  });

  // The bytes decide, not the label: the last row sends M4A bytes under a .webm name with no type
  // and is still taken.
  it.each([
    ["the phone recorder's M4A", 'cmd.m4a', 'audio/mp4', SAMPLE_FILES.m4a],
    ["an older phone's 3GP", 'cmd.3gp', 'audio/3gpp', SAMPLE_FILES['3gp']],
    ['an AMR recording', 'cmd.amr', 'audio/amr', SAMPLE_FILES.amr],
    ["Chrome's WebM", 'cmd.webm', 'audio/webm;codecs=opus', SAMPLE_FILES.webm],
    ["Firefox's Ogg", 'cmd.ogg', 'audio/ogg', SAMPLE_FILES.ogg],
    ['a WAV recording', 'cmd.wav', 'audio/wav', SAMPLE_FILES.wav],
    ['a bare AAC stream', 'cmd.aac', 'audio/aac', SAMPLE_FILES.aac],
    ['a recording the system gave no type', 'cmd.webm', '', SAMPLE_FILES.m4a],
  ])('takes %s', async (_case, filename, type, bytes) => {
    const parts = [{ name: 'audio', filename, type, bytes }];
    expect((await command({ transcript: 'افتح الجلسات', parts })).status).toBe(200);
  });

  // These parts have the right name and are not empty, so they pass the 400 checks and are stopped
  // by the look at their bytes, which comes after.
  it.each([
    ['an HTML page labelled as a recording', 'audio/webm', SAMPLE_FILES.html],
    ['an HTML page', 'text/html', SAMPLE_FILES.html],
    ['a photo', 'audio/mp4', SAMPLE_FILES.heic],
    ['a PDF', 'audio/webm', SAMPLE_FILES.pdf],
  ])('refuses %s by its bytes with 415, in Arabic', async (_case, type, bytes) => {
    const parts = [{ name: 'audio', filename: 'cmd.webm', type, bytes }];
    await expect(command({ transcript: 'الجلسات', parts })).resolves.toEqual({
      status: 415,
      body: { message: COMMAND_AUDIO_TYPE_MESSAGE },
    });
  });

  // The value ends in a cut-off escape, so decodeURIComponent throws and transcriptOf turns that
  // into a 400. The request is built by hand because command() would encode the header once more
  // and make it valid.
  it('refuses a transcript header that is no percent-encoding', async () => {
    const res = await fetch(`${base}/voice/command?dialect=eg`, {
      method: 'POST',
      headers: { authorization: `Bearer ${TOKEN}`, 'x-dev-transcript': '%E0%A4%A' },
      body: form([{ name: 'audio', filename: 'cmd.webm' }]),
    });
    expect({ status: res.status, body: await res.json() }).toEqual({
      status: 400,
      body: { message: BAD_TRANSCRIPT_HEADER_MESSAGE },
    });
  });
});
