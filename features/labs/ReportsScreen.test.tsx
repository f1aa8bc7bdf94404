/*
 * Opens the list of monthly reports against a fake API and checks its cards, its Arabic counting
 * and what is read aloud. Each test puts its months into the answer before opening the route,
 * since the fake API serves whatever the answer holds when the request arrives. The explain hook
 * is faked too, so a test can decide whether a long press finds a clip and see which keys were
 * asked for. Where a press should or should not navigate, the router's current path is the proof.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { type MonthlyReportSummary } from '@/domain';
import { getActiveReadClips, getActiveReadText } from '@/voice';

import { installFakeApi, type FakeApiReply } from '@/test/fakeApi';
import { resetFakeSession, setFakeSession } from '@/test/fakeAuth';
import { explainClips, explainedKeys, resetFakeExplain } from '@/test/fakeExplain';
import { monthSummary } from '@/test/labRecords';
import { openLabsRoute } from '@/test/labScreens';
import { makeUser } from '@/test/users';
import { ReportsScreen } from './ReportsScreen';

jest.mock('@/core/auth', () => jest.requireActual('@/test/fakeAuth').fakeAuthModule());
// Just the explain hook is replaced; reading aloud stays real because the tests below check its
// text and clips.
jest.mock('@/voice', () => ({
  ...jest.requireActual('@/voice'),
  useExplain: jest.requireActual('@/test/fakeExplain').useFakeExplain,
}));

let api: ReturnType<typeof installFakeApi>;
let answer: FakeApiReply;

beforeEach(() => {
  resetFakeSession();
  // The registered clips and the recorded keys live in a shared module, so they would leak from
  // one test into the next without this.
  resetFakeExplain();
  setFakeSession({ user: makeUser() });
  answer = { body: [] };
  api = installFakeApi(() => answer);
});
afterEach(() => api.restore());

const show = async (items: MonthlyReportSummary[]) => {
  answer = { body: items };
  const view = await openLabsRoute('/reports', { 'reports/index': ReportsScreen });
  await act(async () => undefined);
  // The view is returned so that a test can ask the router for the path after a press.
  return view;
};

const READY = monthSummary();
/**
 * One document is stored but 0 values were read from it, which is what makes a month muted and not
 * openable.
 */
const MUTED = monthSummary({ month: '2026-09', label: 'سبتمبر 2026', measured: 0, total: 0, documents: 1 });

describe('the months', () => {
  it('shows a ready month as a button with its tag, meta and footnote', async () => {
    await show([READY]);
    // A ready month is found by its button role; the muted month below has the same kind of title
    // but no such role.
    const card = screen.getByRole('button', { name: /^تقرير ديسمبر 2026 — تقرير جاهز/ });
    expect(card).toBeTruthy();
    expect(screen.getByText('تحليلان مرفوعان')).toBeTruthy();
    // Expects the counts of values, 7 read of 10, apart from the two documents named in the line
    // above.
    expect(screen.getByText('قُرئ منها 7 من 10 — اضغط لعرض التقرير')).toBeTruthy();
  });

  it('shows a month with nothing read muted, no button, pressing it does nothing', async () => {
    const view = await show([MUTED]);
    expect(screen.getByText('تقرير سبتمبر 2026')).toBeTruthy();
    expect(screen.getByText('مستندات محفوظة')).toBeTruthy();
    expect(screen.getByText('لم تُقرأ قيمٌ من مستندات هذا الشهر — محفوظة كما هي')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /تقرير سبتمبر/ })).toBeNull();
    fireEvent.press(screen.getByText('تقرير سبتمبر 2026'));
    // The long press is tried as well, because on a ready month it has an effect of its own.
    fireEvent(screen.getByText('تقرير سبتمبر 2026'), 'longPress');
    expect(view.getPathname()).toBe('/reports');
  });

  it.each([
    [1, 'تحليل واحد مرفوع'],
    [3, '3 تحاليل مرفوعة'],
    [11, '11 تحليلًا مرفوعًا'],
  ])('counts %i documents as "%s"', async (documents, meta) => {
    // Arabic changes the noun with the number: 1 is written in words, 3 takes the plural and 11
    // the singular with a digit. The dual for 2 is covered by the ready month above.
    await show([monthSummary({ documents })]);
    expect(screen.getByText(meta)).toBeTruthy();
  });

  it('opens a ready month on a press, and on a long press only when no clip plays', async () => {
    let view = await show([READY]);
    fireEvent.press(screen.getByRole('button', { name: /^تقرير ديسمبر 2026/ }));
    await act(async () => undefined);
    expect(view.getPathname()).toBe('/reports/2026-12');
    expect(screen.getByText('screen:report')).toBeTruthy();

    // Registering a clip for this key makes the long press explain the card instead of opening it.
    explainClips.add('report_item');
    // The first press has left the list, so it is opened again to start from its own path.
    view = await show([READY]);
    fireEvent(screen.getByRole('button', { name: /^تقرير ديسمبر 2026/ }), 'longPress');
    expect(explainedKeys).toEqual(['report_item']);
    expect(view.getPathname()).toBe('/reports');
  });
});

describe('read aloud', () => {
  it.each([
    [1, 'عندك تقرير شهريّ واحد. أحدثها ديسمبر 2026.'],
    [2, 'عندك تقريران شهريّان. أحدثها ديسمبر 2026.'],
    [3, 'عندك 3 تقارير شهرية. أحدثها ديسمبر 2026.'],
    [11, 'عندك 11 تقريرًا شهريًّا. أحدثها ديسمبر 2026.'],
  ])('reads %i months as "%s"', async (count, text) => {
    // The first month keeps the fixture's December 2026 and the rest fall in 2025, so the newest
    // stays the same for each count. With 11 months, indexes 1 to 10 give 2025-02 to 2025-11, with
    // no month repeated.
    const months = Array.from({ length: count }, (_, index) =>
      monthSummary(
        index === 0 ? {} : { month: `2025-${String((index % 12) + 1).padStart(2, '0')}`, label: `شهر ${index}` },
      ),
    );
    await show(months);
    expect(getActiveReadText()?.()).toBe(text);
    // Asks just that the clip of month 12 is among those played, since the clips for the count
    // differ from case to case.
    expect(getActiveReadClips()?.()).toEqual(expect.arrayContaining(['num/num__month_12']));
  });

  it('reads the empty list and a failure', async () => {
    await show([]);
    expect(screen.getByText('لا تقارير بعد')).toBeTruthy();
    expect(getActiveReadText()?.()).toBe('لا تقارير بعد. ارفع تحليلك من قسم «التحاليل» ويظهر تقرير شهره هنا.');
    answer = { status: 500, body: { message: 'عطل تجريبي في الخادم' } };
    // Opened directly and not through the helper, which would overwrite the failing answer with a
    // list.
    await openLabsRoute('/reports', { 'reports/index': ReportsScreen });
    expect(await screen.findByText('عطل تجريبي في الخادم')).toBeTruthy();
    // The spoken failure joins a fixed opening with the server's own message, so a listener hears
    // the same reason that is shown.
    expect(getActiveReadText()?.()).toBe('تعذّر التحميل. عطل تجريبي في الخادم');
  });
});
