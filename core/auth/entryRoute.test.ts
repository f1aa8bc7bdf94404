import { ApiError, apiGet } from '@/core/api';

import { DEFAULT_ENTRY_ROUTE, fetchEntryRoute, fetchLoginMethods, routeFor } from './entryRoute';
import { routeForStep } from './onboardingRoute';

jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), apiGet: jest.fn() }));

const answer = jest.mocked(apiGet);

describe('fetchLoginMethods', () => {
  it.each([
    [
      'only real trues count',
      { methods: { whatsapp: 'true', email: true, google: 1 } },
      { whatsapp: false, email: true, google: false },
    ],
    [
      'a methods record wins over the older value',
      { methods: { google: true }, method: 'BOTH' },
      { whatsapp: false, email: false, google: true },
    ],
    [
      'the older value of an older server',
      { method: 'EMAIL_PASSWORD' },
      { whatsapp: false, email: true, google: false },
    ],
    ['no usable member: WhatsApp only', { methods: ['whatsapp'] }, { whatsapp: true, email: false, google: false }],
  ])('%s', async (_case, body, methods) => {
    answer.mockResolvedValue(body);
    await expect(fetchLoginMethods()).resolves.toEqual(methods);
    expect(answer).toHaveBeenCalledWith('/auth/method');
  });

  it.each([null, 'EMAIL_PASSWORD', []])('fails on an answer that is not a record (%p)', async (body) => {
    answer.mockResolvedValue(body);
    await expect(fetchLoginMethods()).rejects.toBeInstanceOf(ApiError);
  });
});

describe('routeFor', () => {
  it.each([
    [{ whatsapp: true, email: true, google: true }, '/auth/phone'],
    [{ whatsapp: false, email: true, google: true }, '/auth/login'],
    [{ whatsapp: false, email: false, google: true }, '/auth/phone'],
  ])('%p gives %s', (methods, route) => {
    expect(routeFor(methods)).toBe(route);
  });
});

describe('fetchEntryRoute', () => {
  it('follows the server', async () => {
    answer.mockResolvedValue({ methods: { whatsapp: false, email: true, google: false } });
    await expect(fetchEntryRoute()).resolves.toBe('/auth/login');
  });

  it.each([
    ['a failed request', () => answer.mockRejectedValue(new ApiError('انتهت مهلة الاتصال بالخادم'))],
    ['an unreadable answer', () => answer.mockResolvedValue('oops')],
  ])('gives the default on %s', async (_case, arrange) => {
    arrange();
    await expect(fetchEntryRoute()).resolves.toBe(DEFAULT_ENTRY_ROUTE);
  });
});

it.each([
  ['TRACK', '/onboarding/track'],
  ['REFERRAL', '/onboarding/referral'],
  ['PROFILE', '/onboarding/profile'],
  ['READY', '/'],
  [null, '/'],
] as const)('routeForStep(%p) is %s', (step, route) => {
  expect(routeForStep(step)).toBe(route);
});
