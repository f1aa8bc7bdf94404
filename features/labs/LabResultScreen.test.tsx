/*
 * Opens the lab result route with a fake session and a fake API and checks what the patient sees,
 * hears and can open. One shared variable holds the API's reply: a test sets it, opens the screen,
 * and may change it again before a retry. Opening files and the share button are mocked, so their
 * arguments can be checked without a device. The cases go from bad addresses and failed loads to
 * the report itself and its read-aloud text.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { ApiError } from '@/core/api';
import { openPatientFile } from '@/core/patientFiles';
import { type LabView } from '@/domain';
import { getActiveReadClips, getActiveReadText, screenStateClip } from '@/voice';

import { installFakeApi, type FakeApiReply } from '@/test/fakeApi';
import { resetFakeSession, setFakeSession } from '@/test/fakeAuth';
import { analyte, LAB_ID, labView } from '@/test/labRecords';
import { openLabsRoute } from '@/test/labScreens';
import { makeUser } from '@/test/users';
import { LabResultScreen } from './LabResultScreen';

// Jest lifts these calls above the imports, so the factory has to load the fake itself instead of
// using an imported name.
jest.mock('@/core/auth', () => jest.requireActual('@/test/fakeAuth').fakeAuthModule());
jest.mock('@/core/patientFiles', () => ({ openPatientFile: jest.fn() }));
// The share button as the report places it: its props are what this screen decides.
jest.mock('@/features/sharing', () => {
  // The button is reduced to one line of text holding its props. The last word is "true" when the
  // screen passes no fallbackText.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    ShareReportButton: (props: { pdfPath: string; title: string; fileName: string; fallbackText?: unknown }) => (
      <MockText>{`share ${props.pdfPath} ${props.fileName} ${props.title} ${props.fallbackText === undefined}`}</MockText>
    ),
  };
});

let api: ReturnType<typeof installFakeApi>;
/**
 * Read anew at each request through the closure below, so assigning it changes the next reply
 * without installing the API again.
 */
let answer: FakeApiReply;

beforeEach(() => {
  resetFakeSession();
  setFakeSession({ user: makeUser() });
  answer = { body: labView() };
  api = installFakeApi(() => answer);
  // The reset drops the rejection that an earlier test may have set, along with its recorded
  // calls.
  jest.mocked(openPatientFile).mockReset().mockResolvedValue(undefined);
});
afterEach(() => api.restore());

const open = async (id: string = LAB_ID) => {
  await openLabsRoute(`/lab-result/${id}`, { 'lab-result/[id]': LabResultScreen });
  // Lets the pending promises settle inside act, so the reply and the state it sets are in place
  // before the first check.
  await act(async () => undefined);
};
const show = (view: Partial<LabView>) => {
  // Has to be set before the screen opens, since opening is what sends the request.
  answer = { body: labView(view) };
  return open();
};

describe('loading', () => {
  // None of these is a whole UUID: a plain word, one cut short, a valid one with an extra letter,
  // and an encoded path. labIdOf turns them all into null, so the view is not asked for.
  it.each(['lab-1', '3F0C1A52-6B1E-4D2A-9C11', `${LAB_ID}x`, 'x%2F..'])(
    'sends nothing for the address "%s" and says why',
    async (id) => {
      await open(id);
      expect(screen.getByText('نتيجة التحليل')).toBeTruthy();
      expect(screen.getByText('رابط التحليل غير صالح — افتحه من «التحاليل».')).toBeTruthy();
      // A retry could not help, because the address itself is wrong; the error is shown without
      // onRetry.
      expect(screen.queryByRole('button', { name: 'إعادة المحاولة' })).toBeNull();
      // Narrowed to the lab paths, so a request made by something else in the app would not fail
      // the test.
      expect(api.requests.filter(({ path }) => path.startsWith('/labs'))).toEqual([]);
    },
  );

  // A 404 replaces the whole screen, while other failures stay under the header as in the next
  // test.
  it('shows the not-found page for a document that is not the patient’s', async () => {
    answer = { status: 404, body: { message: 'التحليل ده مش موجود' } };
    await open();
    expect(await screen.findByText('الصفحة دي مش موجودة')).toBeTruthy();
  });

  it('shows a failure under the header, and its retry loads again', async () => {
    answer = { status: 500, body: { message: 'عطل تجريبي في الخادم' } };
    await open();
    expect(await screen.findByText('عطل تجريبي في الخادم')).toBeTruthy();
    // The read-aloud text is registered by the loaded report, so a failed load leaves nothing to
    // read.
    expect(getActiveReadText()).toBeNull();
    answer = { body: labView() };
    fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    expect(await screen.findByText('6 ديسمبر 2026')).toBeTruthy();
    // Exactly two requests: the first load and the one from the press. An automatic retry of the
    // 500 would show up here as a third.
    expect(api.requests.map(({ path }) => path)).toEqual([`/labs/me/${LAB_ID}/view`, `/labs/me/${LAB_ID}/view`]);
  });
});

describe('the report', () => {
  it('shows the date, the timing, the measured cards, the file and the approved disclaimer', async () => {
    // One measured and one unmeasured value, to show that potassium gets a card while sodium is
    // not listed as missing.
    await show({
      values: [analyte('K', { name: 'البوتاسيوم' }), analyte('NA', { name: 'الصوديوم', measured: false })],
    });
    expect(await screen.findByText('عيّنة قبل الغسيل')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^البوتاسيوم/ })).toBeTruthy();
    expect(screen.queryByText(/لم يُقس هذا الشهر/)).toBeNull();
    expect(screen.getByRole('button', { name: 'افتح صورة التحليل الأصليّة' })).toBeTruthy();
    expect(
      screen.getByText('الحدود: اعتماد الفريق الطبي لتطبيق كافرينو — والتقرير للمتابعة ولا يغني عن مراجعة الطبيب.'),
    ).toBeTruthy();
    expect(screenStateClip(`/lab-result/${LAB_ID}`)).toBeNull();
    // The file name takes its date from the sample, and the title is the panel's name.
    expect(screen.getByText(`share /labs/me/${LAB_ID}/view/pdf Kavrino-Lab-2026-12-06 تحاليل شهرية true`)).toBeTruthy();
  });

  it('announces that nothing is rated when only empty entries approved it', async () => {
    // The list has two entries but names nobody, so counting its length would wrongly pass for an
    // approval.
    await show({ doctors: ['', null] });
    expect(await screen.findByText('لم يعتمد طبيبٌ حدود هذه التحاليل بعد — تُعرض أرقامك كما هي بلا تقييم.')).toBeTruthy();
    expect(screenStateClip(`/lab-result/${LAB_ID}`)).toBe('lab_result/lab_result__no_rating');
  });

  it('says nothing was read, still offering the file and the share, with no disclaimer', async () => {
    // With no number read there is nothing to rate, so both the disclaimer and the "not approved"
    // line must be absent, even though the doctors list is empty.
    await show({ values: [analyte('K', { measured: false })], doctors: [] });
    expect(await screen.findByText('لم نقرأ أرقام هذا التحليل')).toBeTruthy();
    expect(screen.queryByText(/^الحدود|^لم يعتمد/)).toBeNull();
    expect(screenStateClip(`/lab-result/${LAB_ID}`)).toBeNull();
    expect(screen.getByRole('button', { name: 'افتح صورة التحليل الأصليّة' })).toBeTruthy();
    expect(screen.getByText(/^share /)).toBeTruthy();
  });

  // A full web address is treated like no file at all: the open button is meant for paths on the
  // app's own server.
  it.each([
    ['no file', null],
    ['a file that is not a server path', { url: 'https://files.example/lab.jpg' }],
  ])('offers no file for %s', async (_case, file) => {
    await show({ file });
    await screen.findByText('6 ديسمبر 2026');
    expect(screen.queryByRole('button', { name: 'افتح صورة التحليل الأصليّة' })).toBeNull();
  });

  it('says an unknown timing as unspecified', async () => {
    await show({ sampleTiming: 'LATER' });
    expect(await screen.findByText('التوقيت غير محدَّد')).toBeTruthy();
  });

  it('opens the file by its path, and tells a failure in an alert', async () => {
    // Replaces the resolved default from beforeEach, before the press that calls it.
    jest.mocked(openPatientFile).mockRejectedValue(new ApiError('انتهت مهلة الاتصال بالخادم'));
    await show({});
    fireEvent.press(await screen.findByRole('button', { name: 'افتح صورة التحليل الأصليّة' }));
    await act(async () => undefined);
    expect(openPatientFile).toHaveBeenCalledWith(`/labs/me/${LAB_ID}/file`);
    // Searching inside the backdrop proves that the texts are in the dialog and not on the page
    // behind it.
    const dialog = within(screen.getByTestId('dialog-backdrop'));
    expect(dialog.getByText('تعذّر فتح الملف')).toBeTruthy();
    expect(dialog.getByText('انتهت مهلة الاتصال بالخادم')).toBeTruthy();
  });

  it('reads the report aloud once loaded, its clips from the measured values', async () => {
    await show({});
    await screen.findByText('6 ديسمبر 2026');
    // The active text is a function, called here to build the sentence. The three counts add up to
    // the measured values: 0 + 1 + 0 for the single potassium reading of 5.9.
    expect(getActiveReadText()?.()).toBe(
      'تقرير تحاليل 6 ديسمبر 2026. 0 ضمن المستهدف، 1 تحتاج انتباهًا، 0 تحتاج متابعة. البوتاسيوم 5.9 mmol/L، مرتفع. تابع نتائجك مع طبيبك.',
    );
    expect(getActiveReadClips()?.()?.[0]).toBe('say/say__lab_result_on');
  });
});
