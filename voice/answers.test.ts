/*
 * Checks the spoken answers end to end with apiGet as the one mocked piece, so the fetchers, the
 * domain rules and the sentence building all run for real. A test queues a server reply, asks for
 * a topic at the fixed instant NOW, and compares the text, the clip keys or the failure. Because
 * the clock is passed in, the results do not depend on the day the tests run. Many instants sit
 * near midnight in Cairo to catch code that reads the date in UTC.
 */
import { apiGet, ApiError, UNREADABLE_ANSWER_MESSAGE } from '@/core/api';

import { adequacyReply, EMPTY_ADEQUACY, KTV_AT_TARGET } from '@/test/adequacyFixtures';

import { answerClock, buildVoiceAnswer } from './answers';

// Only apiGet is replaced; ApiError and the message stay real, so the instanceof and message
// checks below compare with the same objects the code uses.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), apiGet: jest.fn() }));
const get = jest.mocked(apiGet);

// Monday 2 March 2026, 10:00 in Cairo (UTC+2).
const NOW = Date.parse('2026-03-02T08:00:00.000Z');

/**
 * The given fields are spread last and win over the defaults. scheduledAt has no default, so a
 * test has to name it.
 */
function session(fields: Record<string, unknown>) {
  return {
    id: '5a0d7c1e-2b3f-4c5d-8e9f-0a1b2c3d4e01',
    status: 'SCHEDULED',
    startedAt: null,
    endedAt: null,
    preWeightKg: null,
    postWeightKg: null,
    ...fields,
  };
}

function lab(id: string, takenAt: string) {
  return { id, panelName: 'تحاليل الشهر', takenAt, values: [] };
}

/** A medicine as the list gives it; a test names only its status and times. */
function medicine(status: string, timesOfDay: string[]) {
  // The id is built from status and times, for example "m-ACTIVE-08:00,21:15", so medicines that
  // differ in either get different ids.
  return {
    id: `m-${status}-${timesOfDay.join()}`,
    name: 'دواء',
    timesOfDay,
    scheduleType: 'DAILY',
    source: 'STAFF',
    status,
    remindersEnabled: true,
  };
}

/**
 * The reset also clears the recorded calls, which lets a test compare the whole call list with its
 * own single request.
 */
function answering(reply: unknown) {
  get.mockReset();
  get.mockResolvedValue(reply);
}

describe('answerClock', () => {
  // The rows sit on the edges of the day parts: 3:59 is still night and 4:00 morning, 17:59 still
  // afternoon and 18:00 night. Hours 0 and 12 both read as 12.
  it.each<[number, number, string]>([
    [0, 30, '12:30 بالليل'],
    [12, 5, '12:05 الضهر'],
    [4, 0, '4:00 الصبح'],
    [3, 59, '3:59 بالليل'],
    [11, 45, '11:45 الصبح'],
    [17, 59, '5:59 الضهر'],
    [18, 0, '6:00 بالليل'],
  ])('%p:%p reads "%s"', (h, mi, text) => expect(answerClock(h, mi)).toBe(text));
});

describe('buildVoiceAnswer', () => {
  // A row holds the name, topic, server reply, expected path and expected text. Cairo is two hours
  // ahead here: 22:30 UTC on 3 March is 00:30 on Wednesday 4 March, and 21:30 UTC on 27 February
  // is still Friday, just outside the week that starts on Saturday. The rows also include decoys,
  // such as a cancelled session earlier than the right one or a stopped medicine with a nearer
  // dose.
  it.each<[string, string, unknown, string, string]>([
    [
      'a session in progress wins over one tomorrow',
      'next-session',
      [
        session({ scheduledAt: '2026-03-03T06:00:00.000Z' }),
        session({ scheduledAt: '2026-03-02T06:00:00.000Z', startedAt: '2026-03-02T06:05:00.000Z' }),
      ],
      '/sessions/me',
      'جلستك شغالة دلوقتي.',
    ],
    [
      'only past sessions never started',
      'next-session',
      [session({ scheduledAt: '2026-03-01T06:00:00.000Z' })],
      '/sessions/me',
      'معندكش جلسات جاية متسجلة.',
    ],
    [
      'the earliest coming session, in Cairo time, with its unit',
      'next-session',
      [
        session({ scheduledAt: '2026-03-05T06:00:00.000Z' }),
        session({ scheduledAt: '2026-03-03T22:30:00.000Z', unit: { name: 'وحدة الأمل' } }),
        session({ scheduledAt: '2026-03-02T09:00:00.000Z', status: 'CANCELLED' }),
      ],
      '/sessions/me',
      'جلستك الجاية يوم الأربعاء، 4\u00a0مارس الساعة 12:30 بالليل في وحدة الأمل.',
    ],
    [
      'only a pre weight of the last completed session',
      'weight',
      [
        session({ status: 'COMPLETED', scheduledAt: '2026-02-20T06:00:00.000Z', preWeightKg: 80, postWeightKg: 78 }),
        session({ status: 'COMPLETED', scheduledAt: '2026-02-28T06:00:00.000Z', preWeightKg: 72.456 }),
        session({ scheduledAt: '2026-03-04T06:00:00.000Z', preWeightKg: 90 }),
      ],
      '/sessions/me',
      'وزنك قبل آخر جلسة كان 72.46 كيلو، وبعدها مش متسجل.',
    ],
    ['no completed session', 'weight', [], '/sessions/me', 'مفيش وزن متسجل لآخر جلسة.'],
    [
      'the sessions of the Cairo week from Saturday',
      'sessions-week',
      [
        session({ scheduledAt: '2026-02-28T06:00:00.000Z', status: 'COMPLETED' }),
        session({ scheduledAt: '2026-03-04T06:00:00.000Z' }),
        session({ scheduledAt: '2026-03-02T06:00:00.000Z', status: 'CANCELLED' }),
        session({ scheduledAt: '2026-02-27T21:30:00.000Z' }),
      ],
      '/sessions/me',
      'عدد جلساتك الأسبوع ده: 2.',
    ],
    [
      'the medicines due today and the next dose',
      'meds-today',
      [medicine('ACTIVE', ['08:00', '21:15']), medicine('ACTIVE', ['14:00']), medicine('STOPPED', ['11:00'])],
      '/medications/me',
      'عدد أدويتك النهارده: 2. الجرعة الجاية الساعة 2:00 الضهر. وأسامي الأدوية مكتوبة على الشاشة.',
    ],
    [
      'medicines with every dose of the day past',
      'meds-today',
      [medicine('ACTIVE', ['08:00'])],
      '/medications/me',
      'عدد أدويتك النهارده: 1. وأسامي الأدوية مكتوبة على الشاشة.',
    ],
    ['no medicines', 'meds-today', [], '/medications/me', 'مفيش أدوية متسجلة لليوم ده.'],
    [
      'the latest lab date in Cairo',
      'last-lab',
      [
        lab('a', '2026-01-10T09:00:00.000Z'),
        lab('b', '2026-02-14T22:30:00.000Z'),
        lab('c', '2025-12-01T08:00:00.000Z'),
      ],
      '/labs/me',
      'آخر تحليل اترفع يوم 15\u00a0فبراير.',
    ],
    ['no lab', 'last-lab', [], '/labs/me', 'لسه مرفعتش أي تحليل.'],
    [
      'the latest adequacy',
      'ktv',
      adequacyReply({ ktv: { latest: { ...KTV_AT_TARGET, value: 1.456, label: 'في الهدف' } } }),
      '/adequacy/me',
      'كفاءة آخر جلسة 1.46 — في الهدف.',
    ],
    ['no adequacy yet', 'ktv', EMPTY_ADEQUACY, '/adequacy/me', 'كفاءة آخر جلسة لسه متحسبتش.'],
    [
      'no unread notifications',
      'notifs',
      { items: [], unread: 0, total: 0, page: 1 },
      '/notifications?unreadOnly=true',
      'عدد الإشعارات الجديدة: 0.',
    ],
    [
      'a balance of 12.5 pounds',
      'balance',
      { status: 'ACTIVE', kycStatus: 'VERIFIED', balance: { available: 12.5, pendingReview: 0 } },
      '/work/me',
      'رصيدك في dode zev 12.5 جنيه.',
    ],
  ])('%s', async (_, topic, reply, path, text) => {
    answering(reply);
    const answer = await buildVoiceAnswer(topic, NOW);
    expect(answer?.text).toBe(text);
    // Comparing the full list proves both the path and that exactly one request was made.
    expect(get.mock.calls).toEqual([[path]]);
  });

  // Here the last column is the expected clip list, null when the answer can only be given as
  // text, or the word 'ends' when just the final clip matters.
  it.each<[string, string, unknown, unknown]>([
    [
      'a next session gets its day, time and the unit name',
      'next-session',
      [session({ scheduledAt: '2026-03-03T22:30:00.000Z', unit: { name: 'وحدة الأمل' } })],
      [
        'say/say__next_session_is',
        'num/num__day_wed',
        'num/num__n4',
        'num/num__month_3',
        'say/say__at_hour',
        'num/num__n12',
        'num/num__half',
        'num/num__evening',
        { say: 'في وحدة الأمل.' },
      ],
    ],
    [
      'a next session without a unit adds nothing',
      'next-session',
      [session({ scheduledAt: '2026-03-02T09:00:00.000Z' })],
      'ends',
    ],
    [
      'one weight alone has no clip sentence',
      'weight',
      [session({ status: 'COMPLETED', scheduledAt: '2026-02-28T06:00:00.000Z', preWeightKg: 72.456 })],
      null,
    ],
    [
      'broken pounds have no clip sentence',
      'balance',
      { status: 'ACTIVE', kycStatus: 'VERIFIED', balance: { available: 12.5, pendingReview: 0 } },
      null,
    ],
    [
      'zero notifications are counted',
      'notifs',
      { items: [], unread: 0, total: 0, page: 1 },
      ['say/say__notifs_count', 'num/num__n0'],
    ],
    ['no adequacy', 'ktv', EMPTY_ADEQUACY, ['say/say__ktv_unavailable']],
    [
      'a running session',
      'next-session',
      [session({ scheduledAt: '2026-03-02T06:00:00.000Z', startedAt: '2026-03-02T06:00:00.000Z' })],
      ['say/say__session_running'],
    ],
  ])('clips: %s', async (_, topic, reply, keys) => {
    answering(reply);
    const answer = await buildVoiceAnswer(topic, NOW);
    // 09:00 UTC is 11:00 in Cairo, so the sentence closes with the morning clip; a unit would have
    // put another piece after it.
    if (keys === 'ends') expect(answer?.keys?.at(-1)).toBe('num/num__morning');
    else expect(answer?.keys).toEqual(keys);
  });

  // An unknown topic has to be turned away before any request, not after a wasted one.
  it('knows no other topic and asks nothing for it', async () => {
    answering([]);
    await expect(buildVoiceAnswer('weather', NOW)).resolves.toBeNull();
    expect(get).not.toHaveBeenCalled();
  });

  // The original error must come through with its status, so the caller can tell a server failure
  // from other causes.
  it('passes the request failure on', async () => {
    get.mockReset();
    get.mockRejectedValue(new ApiError('الخادم ردّ بـ 500', 500));
    await expect(buildVoiceAnswer('notifs', NOW)).rejects.toMatchObject({ status: 500 });
  });

  // These replies arrive successfully but have the wrong shape: a count sent as text, a null body,
  // a missing amount, an object in place of a list. They must fail rather than be spoken as a
  // wrong answer.
  it.each<[string, unknown]>([
    ['notifs', { unread: '3' }],
    ['notifs', null],
    ['balance', { balance: {} }],
    ['next-session', { sessions: [] }],
    ['meds-today', [{ status: 'ACTIVE' }]],
    ['ktv', {}],
  ])('fails on a %s reply without the fields it reads: %j', async (topic, reply) => {
    answering(reply);
    // The catch turns the rejection into a value. If the call resolved instead, its answer would
    // land here and fail the ApiError check.
    const failure = await buildVoiceAnswer(topic, NOW).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ message: UNREADABLE_ANSWER_MESSAGE });
  });
});
