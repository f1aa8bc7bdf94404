// A dictated blood pressure: the stand-in hears what the test's two headers say and answers
// as the server would, with a reading, readings to ask about, a likely one, or a reason.
import { startStandIn, type StandIn } from '@/test/standIn';

import { BAD_DIALECT_MESSAGE, TRANSCRIPT_HEADER } from './voice';
import {
  ACCURATE_TRANSCRIPT_HEADER,
  BAD_DICTATION_AUDIO_MESSAGE,
  DICTATION_AUDIO_TYPE_MESSAGE,
} from './voiceDictation';

/**
 * Posts a recording together with two transcript headers, one for each hearing, and checks the
 * reply built from comparing them. The recording only has to pass the checks on its part and
 * bytes; the numbers come from the headers. The first table covers replies with a reading, choices
 * or a reason, the second the requests refused before the transcripts are read.
 */
let standIn: StandIn;
beforeEach(async () => {
  standIn = await startStandIn();
});
afterEach(() => standIn.stop());

/**
 * Accepted as a recording by its bytes and used for a part that brings none of its own.
 */
const AUDIO = Buffer.from('1a45dfa39f4286810142f7810142f2', 'hex');

interface Dictation {
  dialect?: string;
  heard?: string;
  accurate?: string;
  token?: string | null;
  parts?: { name: string; file: string; bytes?: Buffer }[];
}

/**
 * A hearing left undefined sends no header, which the route takes as an empty transcript. A null
 * token sends no authorization.
 */
async function dictate({ dialect = 'eg', heard, accurate, token = 'dev-token-dialysis-mahmoud', parts }: Dictation) {
  const form = new FormData();
  // Only a missing list falls back to one valid recording; an empty list is kept and sends a form
  // without parts.
  for (const part of parts ?? [{ name: 'audio', file: 'bp.webm' }]) {
    form.append(part.name, new Blob([new Uint8Array(part.bytes ?? AUDIO)], { type: 'audio/webm' }), part.file);
  }
  const res = await fetch(`${standIn.base}/voice/dictate?dialect=${dialect}`, {
    method: 'POST',
    headers: {
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...(heard === undefined ? {} : { [TRANSCRIPT_HEADER]: encodeURIComponent(heard) }),
      ...(accurate === undefined ? {} : { [ACCURATE_TRANSCRIPT_HEADER]: encodeURIComponent(accurate) }),
    },
    body: form,
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

const PAIR = { kind: 'pair', systolic: 120, diastolic: 80 };

// When the hearings differ, the careful one comes first: 130/80 before 120/80. A 3 against a 30
// leaves the single choice 30, and so does a 13 whose other hearing holds no number. The rows name
// only the fields they are about, since toMatchObject ignores the rest of the reply.
it.each<[string, Dictation, Record<string, unknown>]>([
  [
    'the reading when both hearings agree',
    { heard: 'مية وعشرين على تمانين', accurate: 'مية وعشرين على تمانين' },
    { transcript: 'مية وعشرين على تمانين', transcriptAccurate: 'مية وعشرين على تمانين', reading: PAIR },
  ],
  [
    'both readings to ask about when they differ',
    { heard: 'مية وعشرين على تمانين', accurate: 'مية وتلاتين على تمانين' },
    { choices: [{ kind: 'pair', systolic: 130, diastolic: 80 }, PAIR] },
  ],
  ['the one reading heard once', { heard: 'مية وعشرين على تمانين' }, { choices: [PAIR] }],
  [
    'a likely tens value for a unit word against its tens word',
    { heard: 'تلاتة', accurate: 'تلاتين' },
    { choices: [{ kind: 'single', value: 30 }] },
  ],
  [
    'a teen word heard once as its tens word',
    { heard: 'تلتاشر', accurate: 'اه' },
    { choices: [{ kind: 'single', value: 30 }] },
  ],
  ['the reason when nothing was heard', {}, { transcript: '', reason: 'مسمعتش رقم.' }],
])('answers %s', async (_case, dictation, expected) => {
  const answer = await dictate(dictation);
  expect(answer.status).toBe(200);
  expect(answer.body).toMatchObject(expected);
});

// A cmd.webm part suits the command route but not this one, which wants a name starting with bp.
// The HTML part is well named and not empty, so it gets as far as the byte check and its 415.
it.each<[string, Dictation, number, string | null]>([
  ['a dialect it does not know', { dialect: 'fr' }, 400, BAD_DIALECT_MESSAGE],
  ['no recording', { parts: [] }, 400, BAD_DICTATION_AUDIO_MESSAGE],
  [
    'an empty recording',
    { parts: [{ name: 'audio', file: 'bp.webm', bytes: Buffer.alloc(0) }] },
    400,
    BAD_DICTATION_AUDIO_MESSAGE,
  ],
  [
    'a recording under another name',
    { parts: [{ name: 'audio', file: 'cmd.webm' }] },
    400,
    BAD_DICTATION_AUDIO_MESSAGE,
  ],
  [
    'two parts',
    {
      parts: [
        { name: 'audio', file: 'bp.webm' },
        { name: 'audio', file: 'bp.webm' },
      ],
    },
    400,
    BAD_DICTATION_AUDIO_MESSAGE,
  ],
  [
    'a part whose bytes are no recording',
    { parts: [{ name: 'audio', file: 'bp.webm', bytes: Buffer.from('<html><script></script></html>') }] },
    415,
    DICTATION_AUDIO_TYPE_MESSAGE,
  ],
  ['no token', { token: null }, 401, null],
])('refuses %s', async (_case, dictation, status, message) => {
  const answer = await dictate(dictation);
  expect(answer.status).toBe(status);
  // A null message means that only the status is compared.
  if (message !== null) expect(answer.body).toEqual({ message });
});
