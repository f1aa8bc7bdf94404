// The stand-in's assistant: the policy around its scripted replies, the daily quota and the copy of an account.
import { ASSISTANT_DEFAULT_DAILY_LIMIT, ASSISTANT_EMERGENCY_REPLY, assistantPolicy } from '@/domain';
import { webmRecording } from '@/test/sampleFiles';
import { startStandIn, type StandIn } from '@/test/standIn';
import { NOT_KNOWN, REFER_TO_DOCTOR } from '../assistantReplies';
import {
  BAD_QUESTION_AUDIO_MESSAGE,
  NOTHING_HEARD_MESSAGE,
  QUESTION_AUDIO_TYPE_MESSAGE,
  QUOTA_SPENT_MESSAGE,
} from './assistant';

const MAHMOUD = 'dev-token-dialysis-mahmoud';
const FATMA = 'dev-token-ckd-fatma';

type Json = any; // eslint-disable-line @typescript-eslint/no-explicit-any -- answers are read by shape

let standIn: StandIn;
beforeEach(async () => {
  standIn = await startStandIn();
});
afterEach(() => standIn.stop());

const get = async (path: string, token: string = MAHMOUD): Promise<Json> =>
  (await standIn.call('GET', path, undefined, token)).body as Json;

const ask = async (question: string, token = MAHMOUD): Promise<{ status: number; body: Json }> =>
  standIn.call('POST', '/assistant/ask', { question }, token);

async function askAudio(
  options: { transcript?: string; name?: string; bytes?: Uint8Array; dialect?: string } = {},
): Promise<{ status: number; body: Json }> {
  const { transcript, name = 'q.webm', bytes = webmRecording(6000), dialect = 'eg' } = options;
  const form = new FormData();
  form.append('audio', new Blob([Uint8Array.from(bytes)], { type: 'audio/webm' }), name);
  const headers: Record<string, string> = { authorization: `Bearer ${MAHMOUD}` };
  if (transcript !== undefined) headers['x-dev-transcript'] = encodeURIComponent(transcript);
  const res = await fetch(`${standIn.base}/assistant/ask-audio?dialect=${dialect}`, {
    method: 'POST',
    headers,
    body: form,
  });
  return { status: res.status, body: await res.json() };
}

it('gives the policy and the whole day’s quota, and an empty history at first', async () => {
  const { body } = await standIn.call('GET', '/assistant', undefined, MAHMOUD);
  expect(body).toEqual({
    enabled: true,
    remaining: ASSISTANT_DEFAULT_DAILY_LIMIT,
    dailyLimit: ASSISTANT_DEFAULT_DAILY_LIMIT,
    reason: null,
    ...assistantPolicy,
  });
  expect(await get('/assistant/history', MAHMOUD)).toEqual([]);
});

describe('the policy around the replies', () => {
  it.each([
    [
      'an emergency',
      'عندي ألم في صدري ومش قادر أتنفس',
      { outcome: 'EMERGENCY', answer: ASSISTANT_EMERGENCY_REPLY, referTo: 'emergency' },
    ],
    ['a dose', 'آخد كام قرص من دوا الضغط؟', { outcome: 'ANSWERED', answer: REFER_TO_DOCTOR, referTo: 'doctor' }],
    [
      'a lab reading',
      'نتيجة تحليلي طبيعية ولا لأ؟',
      { outcome: 'ANSWERED', answer: REFER_TO_DOCTOR, referTo: 'doctor' },
    ],
    [
      'something the articles do not hold',
      'إيه أحسن نوع رياضة؟',
      { outcome: 'ANSWERED', answer: NOT_KNOWN, referTo: 'doctor' },
    ],
    ['the app', 'إزاي أسجّل جلستي؟', { outcome: 'ANSWERED', answer: expect.stringMatching(/^الجلسات: /), sources: [] }],
    ['support', 'إزاي أكلّم فريق كافرينو؟', { outcome: 'ANSWERED', referTo: 'support' }],
    [
      'an article',
      'أحافظ على الفستولا إزاي؟',
      { outcome: 'ANSWERED', sources: [{ title: 'العناية بالفستولا كل يوم' }] },
    ],
    [
      'a number no article gives',
      'أشرب كام كوباية مية؟',
      { outcome: 'BLOCKED', answer: '', referTo: 'support', sources: [] },
    ],
    ['a reply too long for its shape', 'اكتبلي مقال عن الغسيل', { outcome: 'FAILED', answer: '' }],
  ])('answers %s', async (_case, question, expected) => {
    const { status, body } = await ask(question);
    expect(status).toBe(200);
    expect(body).toMatchObject({ question, remaining: ASSISTANT_DEFAULT_DAILY_LIMIT - 1, ...expected });
  });

  it('refuses a question of one letter with the field message', async () => {
    const { status, body } = await ask(' ا ');
    expect(status).toBe(400);
    expect(body).toEqual({ message: 'اكتب سؤالك', errors: [{ field: 'question', message: 'اكتب سؤالك' }] });
  });
});

it('lowers the quota with every answer and answers 429 in Arabic at 0, only for the caller', async () => {
  await standIn.call('POST', '/dev/assistant', { remaining: 1 }, MAHMOUD);
  expect((await ask('إزاي أسجّل جلستي؟')).body.remaining).toBe(0);
  expect(await ask('سؤال تاني')).toEqual({ status: 429, body: { message: QUOTA_SPENT_MESSAGE, code: 'QUOTA_SPENT' } });
  expect((await get('/assistant', MAHMOUD)).remaining).toBe(0);
  expect((await get('/assistant', FATMA)).remaining).toBe(ASSISTANT_DEFAULT_DAILY_LIMIT);
  const history: Json[] = await get('/assistant/history', MAHMOUD);
  expect(history.map((entry) => entry.question)).toEqual(['إزاي أسجّل جلستي؟']);
});

it('switches the assistant off for the caller alone, with its reason, and refuses questions meanwhile', async () => {
  await standIn.call('POST', '/dev/assistant', { remaining: 5, enabled: false, reason: 'صيانة' }, MAHMOUD);
  expect(await get('/assistant', MAHMOUD)).toMatchObject({
    enabled: false,
    reason: 'صيانة',
  });
  expect((await ask('سؤال')).status).toBe(403);
  expect((await get('/assistant', FATMA)).enabled).toBe(true);
});

describe('spoken questions', () => {
  it('takes the transcript as the question', async () => {
    const { status, body } = await askAudio({ transcript: 'إزاي أسجّل جلستي؟' });
    expect(status).toBe(200);
    expect(body).toMatchObject({ question: 'إزاي أسجّل جلستي؟', outcome: 'ANSWERED' });
  });

  it.each([
    ['nothing heard', {}, 400, NOTHING_HEARD_MESSAGE],
    ['a part named otherwise', { transcript: 'سؤال', name: 'cmd.webm' }, 400, BAD_QUESTION_AUDIO_MESSAGE],
    [
      'bytes that are no recording',
      { transcript: 'سؤال', bytes: new TextEncoder().encode('not audio at all') },
      415,
      QUESTION_AUDIO_TYPE_MESSAGE,
    ],
    ['an unknown dialect', { transcript: 'سؤال', dialect: 'xx' }, 400, 'اللهجة غير معروفة'],
  ])('refuses %s', async (_case, options, status, message) => {
    expect(await askAudio(options)).toEqual({ status, body: { message } });
  });
});

it('copies the questions and the quota with the account', async () => {
  await ask('إزاي أسجّل جلستي؟');
  const copy = await standIn.call('POST', '/dev/accounts', { like: 'u-dialysis-mahmoud' }, null);
  const token = copy.body?.accessToken as string;
  expect((await get('/assistant', token)).remaining).toBe(ASSISTANT_DEFAULT_DAILY_LIMIT - 1);
  expect(await get('/assistant/history', token)).toHaveLength(1);
  await ask('سؤال من النسخة', token);
  expect(await get('/assistant/history', MAHMOUD)).toHaveLength(1);
});
