/*
 * Opens the monthly report by its address against a fake API and checks how the screen treats bad
 * links, failures, refusals and the loaded report. The answer variable is read when a request
 * arrives, so a test sets it before opening and may change it before a retry. The window size is
 * mocked as well, because the layout of one bar depends on the width. The share button is replaced
 * by a text that prints its props, which makes them easy to compare.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { type MonthlyLabReport } from '@/domain';
import { getActiveReadClips, getActiveReadText } from '@/voice';

import { installFakeApi, type FakeApiReply } from '@/test/fakeApi';
import { resetFakeSession, setFakeSession } from '@/test/fakeAuth';
import { analyte, monthlyReport, NO_READINGS } from '@/test/labRecords';
import { openLabsRoute } from '@/test/labScreens';
import { makeUser } from '@/test/users';
import { MonthlyReportScreen } from './MonthlyReportScreen';

jest.mock('@/core/auth', () => jest.requireActual('@/test/fakeAuth').fakeAuthModule());
// Replaces the module behind the hook that react-native exports, so tests can choose a width. The
// __esModule flag makes "default" count as the module's default export.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));
// The printed line ends in "true" when no fallback text was passed, so that absence is checked
// too.
jest.mock('@/features/sharing', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    ShareReportButton: (props: { pdfPath: string; title: string; fileName: string; fallbackText?: unknown }) => (
      <MockText>{`share ${props.pdfPath} ${props.fileName} ${props.title} ${props.fallbackText === undefined}`}</MockText>
    ),
  };
});

let api: ReturnType<typeof installFakeApi>;
let answer: FakeApiReply;

beforeEach(() => {
  resetFakeSession();
  setFakeSession({ user: makeUser() });
  // The mocked hook returns undefined until it is given a value, so a size is set before each
  // test.
  jest.mocked(useWindowDimensions).mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
  answer = { body: monthlyReport() };
  // An arrow and not a fixed value, so that an answer assigned later in a test is the one served.
  api = installFakeApi(() => answer);
});
afterEach(() => api.restore());

const open = async (month = '2026-12') => {
  // The month goes into the address as written, so the test also covers how the router hands it to
  // the screen.
  await openLabsRoute(`/reports/${month}`, { 'reports/[month]': MonthlyReportScreen });
  await act(async () => undefined);
};
const show = (change: Partial<MonthlyLabReport>) => {
  // The answer must be in place before the screen opens, since opening sends the request.
  answer = { body: monthlyReport(change) };
  return open();
};
/**
 * Narrowed to lab addresses, so requests for anything else can't disturb the counts.
 */
const reportRequests = () => api.requests.filter(({ path }) => path.startsWith('/labs'));

describe('loading', () => {
  // (A bare ".." never reaches the screen: the router resolves it to the parent address.)
  it.each(['2025-13', '2025-3', '2025-03%2Fx', '2025-00', '..2025-03'])(
    'sends nothing for the month "%s" and says why, without a retry or a share button',
    async (month) => {
      // Each case breaks the form "YYYY-MM" with a month from 01 to 12: 13 and 00 are out of
      // range, "2025-3" lacks a digit, and the other two carry extra characters around a good
      // month.
      await open(month);
      expect(screen.getByText('التقرير الشهريّ')).toBeTruthy();
      expect(screen.getByText('رابط التقرير غير صالح — افتحه من «التقارير».')).toBeTruthy();
      // A retry could not help, because the fault lies in the address and no request was made.
      expect(screen.queryByRole('button', { name: 'إعادة المحاولة' })).toBeNull();
      expect(screen.queryByText(/^share /)).toBeNull();
      expect(reportRequests()).toEqual([]);
    },
  );

  it('shows a failure with its retry, and nothing read aloud until loaded', async () => {
    answer = { status: 500, body: { message: 'عطل تجريبي في الخادم' } };
    await open();
    expect(await screen.findByText('عطل تجريبي في الخادم')).toBeTruthy();
    // Null means that nothing is registered for reading, which differs from a registered empty
    // text.
    expect(getActiveReadText()).toBeNull();
    answer = { body: monthlyReport() };
    fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    expect(await screen.findByText('تقرير التحاليل الشهرية')).toBeTruthy();
    // Two requests and no more: the one that failed and the one from the press, so the failure was
    // not repeated by itself.
    expect(reportRequests().map(({ path }) => path)).toEqual(['/labs/me/reports/2026-12', '/labs/me/reports/2026-12']);
  });

  it('shows the server’s refusal, and the not-found page for a month without documents', async () => {
    answer = { status: 400, body: { message: 'الشهر مكتوب غلط' } };
    await open();
    expect(await screen.findByText('الشهر مكتوب غلط')).toBeTruthy();
    answer = { status: 404, body: { message: 'مفيش تحاليل' } };
    // A 404 replaces the whole page, while the 400 above keeps the report's frame and shows the
    // server's message.
    await open('2025-03');
    expect(await screen.findByText('الصفحة دي مش موجودة')).toBeTruthy();
  });
});

describe('the report', () => {
  it('shows the name, the month, the readings, the documents and the share button of the route’s month', async () => {
    await show({});
    expect(screen.getByText('محمود عبد الرحمن')).toBeTruthy();
    expect(screen.getByText('ديسمبر 2026')).toBeTruthy();
    expect(screen.getByText('قراءاتك في الشهر')).toBeTruthy();
    expect(screen.getByText('الضغط: متوسط 142/86 — من 128 إلى 160 (4 قراءة)')).toBeTruthy();
    expect(screen.getByText('مبنيّ على 2 تحليل')).toBeTruthy();
    expect(screen.getByText('1 ديسمبر — وظائف كبد')).toBeTruthy();
    expect(screen.getByText('6 ديسمبر — صورة دم (لم تُقرأ قيمه)')).toBeTruthy();
    // The path and the file name both carry 2026-12, the month of the route.
    expect(
      screen.getByText('share /labs/me/reports/2026-12/pdf Kavrino-Labs-2026-12 تقرير التحاليل الشهرية true'),
    ).toBeTruthy();
  });

  it.each([
    ['no readings', { readings: undefined }],
    ['readings all 0', { readings: NO_READINGS }],
  ])('shows no readings block with %s', async (_case, change) => {
    // Missing readings and readings that are all zero must look the same, so a month without
    // measurements shows no empty averages.
    await show(change);
    expect(screen.queryByText('قراءاتك في الشهر')).toBeNull();
  });

  it('shows the dash for no name, "1 تحليل", and no documents block without documents', async () => {
    // Keeping one document of the default two tests the count of 1, and the null name tests the
    // dash.
    await show({ patientName: null, documents: [monthlyReport().documents[0]!] });
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.getByText('مبنيّ على 1 تحليل')).toBeTruthy();
    await show({ documents: [] });
    expect(screen.queryByText(/^مبنيّ على/)).toBeNull();
  });

  it.each([
    [['د. هالة شوقي'], 'الحدود: اعتماد الفريق الطبي لتطبيق كافرينو — والتقرير للمتابعة ولا يغني عن مراجعة الطبيب.'],
    [['', null], 'لم يعتمد طبيبٌ حدود هذه التحاليل بعد — تُعرض أرقامك كما هي بلا تقييم.'],
  ])('with the doctors %j closes with its disclaimer', async (doctors, text) => {
    // An empty name and a null don't count as doctors, so the list ['', null] gives the text for
    // values no doctor has approved.
    await show({ doctors });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('with nothing measured shows no card but the line, the notes, the disclaimer and says so', async () => {
    // The analyte is present but not measured, and the summary agrees with 0, 0, 0 and 1; an empty
    // values list would be a different case.
    await show({
      values: [analyte('K', { measured: false, name: 'البوتاسيوم' })],
      summary: { good: 0, attention: 0, critical: 0, notMeasured: 1 },
    });
    expect(screen.queryByTestId('lab-card-grid')).toBeNull();
    expect(screen.getByText('لا حكم على هذه الأرقام بعد — يقرؤها طبيبك مع بقيّة حالتك.')).toBeTruthy();
    expect(screen.getByTestId('report-disclaimer')).toBeTruthy();
    expect(getActiveReadText()?.()).toBe('تقرير تحاليل ديسمبر 2026. لا توجد قيم مقروءة هذا الشهر.');
  });

  it('reads the report aloud with the month’s clips', async () => {
    await show({});
    // Anchored at the start and left open at the end, so the sentences about single analytes may
    // change freely.
    expect(getActiveReadText()?.()).toMatch(/^تقرير تحاليل ديسمبر 2026\. 0 ضمن المستهدف، 1 تحتاج انتباهًا/);
    // Compares the first two clips, the opening and month 12; those that follow depend on the
    // fixture's values.
    expect(getActiveReadClips()?.()?.slice(0, 2)).toEqual(['say/say__report_month_is', 'num/num__month_12']);
  });
});

describe('the information bar', () => {
  it.each([
    [359, 'column'],
    [360, 'row'],
  ])('at %i points stands as a %s', async (width, direction) => {
    // Overrides the default width before rendering. The two cases stand on either side of the
    // limit: 359 gives a column and 360 already gives a row.
    jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 844, scale: 2, fontScale: 1 });
    await show({});
    // The style may be an array of styles, so it is flattened before its direction is read.
    expect(StyleSheet.flatten(screen.getByTestId('month-info-bar').props.style).flexDirection).toBe(direction);
  });
});
