/*
 * Checks the two WhatsApp sign-in requests against a fake fetch: what each one sends, and which
 * answers it accepts. Each case first queues a body with `answer`, then calls the request, then
 * looks at the result or at the recorded request. The bodies pass through the real schemas, so a
 * refused body shows up as a rejected promise.
 */
import { ApiError, UNREADABLE_ANSWER_MESSAGE } from '@/core/api';

import { fakeFetchPerTest } from '@/test/fakeFetch';

import { fetchChallengeStatus, startWhatsAppChallenge } from './whatsappSignIn';

/**
 * A body that fits no schema must surface as this one error, whichever field is at fault.
 */
const UNREADABLE = new ApiError(UNREADABLE_ANSWER_MESSAGE);

const answer = fakeFetchPerTest();

describe('WhatsApp sign-in requests', () => {
  it('starts with an empty body and reads the challenge through its schema', async () => {
    const challenge = { challengeId: 'wa-ch-1', waNumber: '201000000000', waText: 'دخول', waLink: null };
    const fake = answer({ body: JSON.stringify(challenge) });
    await expect(startWhatsAppChallenge()).resolves.toEqual(challenge);
    expect(fake.requests[0]).toMatchObject({ method: 'POST', body: '{}' });
    expect(new URL(fake.requests[0]?.address ?? '').pathname).toBe('/api/auth/whatsapp/start');
  });

  // The second number fails on its plus sign and space: waNumber is bare digits, unlike the status
  // answer's phone, which keeps its plus.
  it.each([
    ['no id', { waNumber: '201000000000', waText: 'x' }],
    ['a number that is no digits', { challengeId: 'a', waNumber: '+20 100', waText: 'x' }],
  ])('refuses a start answer with %s', async (_case, body) => {
    answer({ body: JSON.stringify(body) });
    await expect(startWhatsAppChallenge()).rejects.toEqual(UNREADABLE);
  });

  // The id holds a hyphen and an underscore, and both must reach the path unchanged.
  it('asks for the status of the challenge by its id', async () => {
    const fake = answer({ body: JSON.stringify({ status: 'SENT', phone: '+201012345678' }) });
    await expect(fetchChallengeStatus('wa-ch_1')).resolves.toEqual({ status: 'SENT', phone: '+201012345678' });
    expect(new URL(fake.requests[0]?.address ?? '').pathname).toBe('/api/auth/whatsapp/status/wa-ch_1');
  });

  it('refuses a status answer without a status', async () => {
    answer({ body: '{"phone":"+201012345678"}' });
    await expect(fetchChallengeStatus('wa-ch-1')).rejects.toEqual(UNREADABLE);
  });
});
