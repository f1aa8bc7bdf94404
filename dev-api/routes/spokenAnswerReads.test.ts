// Each patient hears only their own records, and the replies carry what the spoken answers read.
import {
  answerAdequacyReplySchema,
  answerSessionsReplySchema,
  notificationPageSchema,
  VOICE_COMMANDS,
  workMeSchema,
} from '@/domain';
import { callStandInEachTest } from '@/test/standIn';

const MAHMOUD = 'dev-token-dialysis-mahmoud';
const FATMA = 'dev-token-ckd-fatma';
const GUEST = 'dev-token-guest-demo';

const call = callStandInEachTest(MAHMOUD);

const READS = [
  ['/sessions/me', answerSessionsReplySchema],
  ['/adequacy/me', answerAdequacyReplySchema],
  ['/notifications?unreadOnly=true', notificationPageSchema],
  ['/work/me', workMeSchema],
] as const;

describe.each(READS)('GET %s', (path, schema) => {
  it('needs a token', async () => {
    expect((await call('GET', path, undefined, null)).status).toBe(401);
  });

  it('answers each patient with their own seed, readable by the spoken answers', async () => {
    const mine = await call('GET', path, undefined, MAHMOUD);
    const hers = await call('GET', path, undefined, FATMA);
    const unseeded = await call('GET', path, undefined, GUEST);
    for (const answer of [mine, hers, unseeded]) {
      expect(answer.status).toBe(200);
      expect(schema.safeParse(answer.body).success).toBe(true);
    }
    expect(mine.body).not.toEqual(hers.body);
  });
});

it.each<[string, string, unknown]>([[FATMA, '/sessions/me', []]])(
  '%s on %s gets only these records',
  async (token, path, ids) => {
    const answer = await call('GET', path, undefined, token);
    expect((answer.body as unknown as { id: string }[]).map((record) => record.id)).toEqual(ids);
  },
);

it('offers spoken commands as seeded, each with a phrase to say', async () => {
  const answer = await call('GET', '/voice/capability', undefined, null);
  expect(answer.status).toBe(200);
  const commands = answer.body?.commands as { id: string; say: string; action: unknown }[];
  expect(answer.body?.available).toBe(true);
  expect(commands.map((command) => command.id)).toEqual(VOICE_COMMANDS.map((command) => command.id));
  expect(commands.every((command) => typeof command.say === 'string' && command.say.trim() !== '')).toBe(true);
});
