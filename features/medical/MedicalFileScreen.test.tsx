/*
 * Renders the medical file screen inside a small test router and checks what the patient sees,
 * hears and can send. The server, session, theme, storage, doctors and PDF functions are replaced
 * by fakes, which `beforeEach` puts back to a common start. A test first changes `reply`,
 * `mockDoctors` or a mocked function and then calls `open`, because the screen asks for its data
 * as soon as it is drawn. The neighbouring routes are stubs that print their own name, so
 * navigation is checked by the text on screen.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiError, apiGet } from '@/core/api';
import { themeFor } from '@/core/theme';
import { type TreatingDoctor } from '@/domain';
import { savePdf, shareReportPdf } from '@/features/sharing';
import { DialogHost } from '@/ui';
import { getActiveReadClips, getActiveReadText } from '@/voice';

import { contrastRatio } from '@/test/contrast';
import { resetFakeSession, setFakeSession } from '@/test/fakeAuth';
import { setFakeThemeMode } from '@/test/fakeTheme';
import { testQueryClient } from '@/test/renderScreen';
import { makeUser } from '@/test/users';

import { medicalFileName } from './medicalFileTexts';
import { MedicalFileScreen } from './MedicalFileScreen';

// Jest lifts these `jest.mock` calls above the imports, so a factory cannot use an imported name
// and fetches what it needs with `jest.requireActual`.
jest.mock('@/core/auth', () => jest.requireActual('@/test/fakeAuth').fakeAuthModule());
// Only `apiGet` is replaced. ApiError stays the real class, so the errors built in these tests are
// the kind the app's own code knows.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), apiGet: jest.fn() }));
jest.mock('@/core/theme', () => ({
  ...jest.requireActual('@/core/theme'),
  // The hook follows the mode set by `setFakeThemeMode`, while `themeFor` stays real and gives the
  // legibility test its expected colours.
  useTheme: () => jest.requireActual('@/test/fakeTheme').useFakeTheme(),
}));
// Each read finds nothing stored, so no preference carries over from one test to another.
jest.mock('@/core/storage/deviceStorage', () => ({
  prefStorage: { get: jest.fn(async () => null), set: jest.fn(async () => undefined), del: jest.fn() },
}));
/**
 * The `mock` prefix is required: Jest refuses a factory that refers to an outer variable without
 * it. The hook reads the variable on each call, so setting it before `open` is enough. Null stands
 * for doctors not yet known, an empty list for none.
 */
let mockDoctors: TreatingDoctor[] | null = null;
jest.mock('@/features/doctors', () => ({ useTreatingDoctors: () => ({ doctors: mockDoctors }) }));
// The doctors' buttons as the file places them: their props are what this screen decides.
jest.mock('@/features/sharing', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  // The real module is spread first so that the three entries after it win.
  return {
    ...jest.requireActual('@/features/sharing'),
    shareReportPdf: jest.fn(),
    savePdf: jest.fn(),
    // Prints its props as one line, such as "send A+B /path title", so a single text match checks
    // the doctors, their order, the PDF path and the title.
    DoctorSendButtons: (props: { doctors: TreatingDoctor[]; pdfPath: string; title: string }) => (
      <MockText>{`send ${props.doctors.map((doctor) => doctor.name).join('+')} ${props.pdfPath} ${props.title}`}</MockText>
    ),
  };
});

const PATIENT_ROW = 'من المريض — غير موثّق';

/**
 * Builds a complete unlocked answer of the server. `patient` and `history` overrides are spread
 * last and replace whole fields: `{ alerts: [] }` empties the alerts and leaves the rest.
 * `answers` is replaced as a whole.
 */
function openFile(over: { patient?: object; history?: object; answers?: object; issuedAt?: string } = {}) {
  return {
    locked: false,
    issuedAt: over.issuedAt ?? '2026-01-10T08:00:00.000Z',
    patient: { fullName: 'فاطمة حسن إبراهيم', unit: { name: 'وحدة كلى سموحة' }, ...over.patient },
    questionnaire: { answers: over.answers ?? {} },
    history: {
      metrics: [
        { icon: 'machine', label: 'نوع الغسيل', value: 'غسيل دموي على الماكينة' },
        { icon: 'fistula', label: 'وصلة الغسيل', value: 'الفستولا / الشنت', value2: 'الدراع الشمال' },
      ],
      healthMap: [{ icon: 'allergy', label: 'الحساسية', body: 'البنسلين', sub: 'معلومة مهمة للطوارئ' }],
      alerts: ['إنسولين: قبل الأكل'],
      events: [
        {
          year: '2019',
          day: null,
          sortKey: '2019',
          title: 'بداية جلسات الغسيل',
          detail: 'غسيل',
          icon: 'calendar',
          source: 'patient',
        },
      ],
      documents: [{ icon: 'labs', label: 'تقارير التحاليل', body: '3 مستند', sub: 'محفوظة في قسم التحاليل بتواريخها' }],
      details: [
        { icon: 'pressure', label: 'الأمراض المسجّلة', body: 'ارتفاع ضغط الدم', sub: 'التشخيصات تحتاج تأكيد الطبيب' },
      ],
      surgeries: [],
      admissions: [['2025', 'هبوط في الضغط سنة 2025', '—', PATIENT_ROW]],
      medications: [],
      notes: [],
      documentCount: 3,
      ...over.history,
    },
  };
}

/**
 * Called anew for each request of the file, so a test can change it between the first load and a
 * retry.
 */
let reply: () => Promise<unknown>;

beforeEach(() => {
  // This clears the recorded calls but keeps implementations, so each PDF test sets the outcome it
  // needs for itself.
  jest.clearAllMocks();
  resetFakeSession();
  setFakeSession({ user: makeUser() });
  setFakeThemeMode('light');
  mockDoctors = null;
  reply = async () => openFile();
  // A request for a path other than the file's is rejected with that path in the message, instead
  // of quietly resolving to undefined.
  jest.mocked(apiGet).mockImplementation(async (path) => {
    if (path === '/medical-file/me') return reply();
    throw new Error(`unexpected ${path}`);
  });
});

/**
 * Returns a component for a route; the printed "screen:" prefix keeps its text distinct from the
 * words of the real screen.
 */
const stub = (name: string) =>
  function Stub() {
    return <Text>{`screen:${name}`}</Text>;
  };

/**
 * Starts the router on the file by default. A test that needs a screen beneath it passes '/' and
 * pushes the file itself.
 */
async function open(initialUrl = '/medical-file') {
  // A new client for each render, so a file cached by one test cannot answer the next.
  const client = testQueryClient();
  renderRouter(
    {
      // The safe area gets fixed measurements because no native layout reports them in a test, and
      // the provider holds its children back until it has some. DialogHost stands beside the
      // stack, so the dialogs are drawn and can be queried.
      _layout: () => (
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}
        >
          <QueryClientProvider client={client}>
            <Stack screenOptions={{ headerShown: false }} />
            <DialogHost />
          </QueryClientProvider>
        </SafeAreaProvider>
      ),
      index: stub('home'),
      'medical-file': MedicalFileScreen,
      'medical-profile/complete': stub('questionnaire'),
      doctors: stub('doctors'),
      imaging: stub('imaging'),
      'profile-edit': stub('profile edit'),
    },
    { initialUrl },
  );
  // An empty async act lets the mocked request and the state updates that follow it settle, so
  // callers find the loaded screen.
  await act(async () => undefined);
}

/**
 * `getByRole` throws unless exactly one button matches, so each press also proves that the button
 * is there and unique.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/** The dialogs queue across tests: each test closes what it opened. */
const closeDialog = () => fireEvent.press(screen.getByRole('button', { name: 'حسنًا' }));
const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

describe('loading', () => {
  // The home screen is opened first so that there is something to go back to.
  it('hands a locked file over to the questionnaire, which takes its place', async () => {
    reply = async () => ({ locked: true });
    await open('/');
    await act(async () => router.push('/medical-file'));
    // A further turn for the locked answer to arrive and the move to the questionnaire to finish.
    await act(async () => undefined);
    expect(screen.getByText('screen:questionnaire')).toBeTruthy();
    expect(screen.queryByText('الحالة الطبية في نظرة واحدة')).toBeNull();
    // One step back reaches home. Had the questionnaire been pushed on top, this would land on the
    // locked file again.
    await act(async () => router.back());
    expect(screen.getByText('screen:home')).toBeTruthy();
  });

  // The failures are functions, so a rejected promise comes into being only when the screen asks.
  // The second case resolves, but without `patient` or `issuedAt`, and must be shown as an error
  // too.
  it.each([
    ['a server failure', async () => Promise.reject(new ApiError('عطل تجريبي في الخادم', 500)), 'عطل تجريبي في الخادم'],
    ['an unreadable answer', async () => ({ locked: false, history: {} }), 'تعذّر فهم ردّ الخادم'],
  ])('shows %s under the header, and the retry loads again', async (_name, failing, detail) => {
    reply = failing;
    await open();
    expect(screen.getByText('ملفي الطبي')).toBeTruthy();
    expect(screen.getByText('تعذّر تحميل ملفك')).toBeTruthy();
    expect(screen.getByText(detail)).toBeTruthy();
    // Changed only after the first load has failed, so it is the retry that receives the good
    // file.
    reply = async () => openFile();
    await act(async () => press('إعادة المحاولة'));
    expect(await screen.findByText('الحالة الطبية في نظرة واحدة')).toBeTruthy();
    // The first load and the pressed retry make two; an automatic retry would raise the count.
    expect(jest.mocked(apiGet).mock.calls.filter(([path]) => path === '/medical-file/me')).toHaveLength(2);
  });
});

describe('the identity box', () => {
  // A name of three spaces counts as no name. In the last case 22:30 UTC on 28 February is 00:30
  // on 1 March in Cairo, at UTC+2, and the date shown follows Cairo. An undefined issue time falls
  // back to the one in `openFile`.
  it.each([
    ['a named patient of a unit', {}, undefined, ['فاطمة حسن إبراهيم', 'وحدة كلى سموحة', '10 يناير 2026']],
    [
      'a blank name and no unit',
      { fullName: '   ', unit: null },
      undefined,
      ['غير مسجّل', 'غير مسجّلة', '10 يناير 2026'],
    ],
    ['no name at all', { fullName: null, unit: null }, undefined, ['غير مسجّل', 'غير مسجّلة']],
    ['a late-UTC issue, already the next day in Cairo', {}, '2026-02-28T22:30:00.000Z', ['1 مارس 2026']],
  ])('shows %s', async (_name, patient, issuedAt, values) => {
    reply = async () => openFile({ patient, issuedAt });
    await open();
    for (const value of values) expect(screen.getByText(value)).toBeTruthy();
  });
});

describe('the pages', () => {
  it('shows the summary first, and each tab its page, hero title and page number', async () => {
    await open();
    expect(screen.getByRole('tab', { name: 'ملخص الطبيب', selected: true })).toBeTruthy();
    // The label joins `value` and `value2` with an Arabic comma, so a screen reader gets the row
    // as one phrase.
    expect(screen.getByLabelText('وصلة الغسيل: الفستولا / الشنت، الدراع الشمال')).toBeTruthy();
    expect(screen.getByText('• إنسولين: قبل الأكل')).toBeTruthy();
    expect(screen.getByText('صفحة 1 من 3')).toBeTruthy();

    tab('الخط الزمني');
    expect(screen.getByRole('heading', { name: 'الخط الزمني الطبي' })).toBeTruthy();
    expect(screen.getByText('بداية جلسات الغسيل')).toBeTruthy();
    expect(screen.getByLabelText('تقارير التحاليل: 3 مستند')).toBeTruthy();
    expect(screen.getByText('صفحة 2 من 3')).toBeTruthy();

    tab('التفاصيل الطبية');
    expect(screen.getByRole('heading', { name: 'التاريخ المرضي التفصيلي' })).toBeTruthy();
    expect(screen.getByText('صفحة 3 من 3')).toBeTruthy();
    // The number is the fixture's `documentCount`.
    expect(screen.getByText('عدد المستندات المرفقة: 3')).toBeTruthy();
    expect(screen.getByText('لا توجد ملاحظات إضافية مسجلة.')).toBeTruthy();
  });

  it.each(['light', 'dark'] as const)(
    'draws the page tabs in the roles of the %s mode, every label legible on what it stands on',
    async (mode) => {
      setFakeThemeMode(mode);
      const theme = themeFor(mode);
      await open();
      // Flattens the style first, since it may be an array or nested; undefined means that the
      // element has no fill of its own.
      const fill = (element: { props: { style?: unknown } }) =>
        (StyleSheet.flatten(element.props.style as never) as { backgroundColor?: string } | undefined)?.backgroundColor;
      const list = screen.UNSAFE_getByProps({ role: 'tablist' });
      expect(fill(list)).toBe(theme.surfaceAlt);
      for (const tab of screen.getAllByRole('tab')) {
        const label = within(tab).getByText(tab.props.accessibilityLabel);
        // A tab without a fill is judged against the list's background, which is what shows
        // through behind its label.
        const ground = fill(tab) ?? theme.surfaceAlt;
        const ink = (StyleSheet.flatten(label.props.style as never) as { color: string }).color;
        // 4.5 is the WCAG AA minimum for normal text. The label is compared along with the result
        // so that a failure names the tab.
        expect([tab.props.accessibilityLabel, contrastRatio(ink, ground) >= 4.5]).toEqual([
          tab.props.accessibilityLabel,
          true,
        ]);
        // An unchosen tab stands on the list itself, never on a fill of its own.
        if (tab.props.accessibilityState?.selected !== true) expect(fill(tab)).toBeUndefined();
      }
    },
  );

  it("stands the patient's words of a stay under the reason, the hospital unknown", async () => {
    await open();
    tab('التفاصيل الطبية');
    // The children of every non-empty text in drawing order, which lets the test check neighbours
    // and not just presence.
    const texts = screen.getAllByText(/./).map((text) => text.props.children);
    const at = texts.indexOf('المستشفى');
    // From two places before the hospital heading to five after it: four pairs of heading and
    // value. The fixture's row holds the patient's words second and the dash third, and the table
    // must put the dash under the hospital and the words under the reason.
    expect(texts.slice(at - 2, at + 6)).toEqual([
      'التاريخ',
      '2025',
      'المستشفى',
      '—',
      'السبب',
      'هبوط في الضغط سنة 2025',
      'التوثيق',
      PATIENT_ROW,
    ]);
  });

  // Surgeries and medicines were confirmed as none, so their texts say that the patient declared
  // it. Admissions are empty with no such answer and get the general text, which `getByText`
  // requires to appear exactly once.
  it('gives the empty tables the texts of what the patient said', async () => {
    reply = async () =>
      openFile({
        answers: { surgeries: { state: 'confirmed_none' }, meds_complete: { state: 'confirmed_none' } },
        history: { admissions: [] },
      });
    await open();
    tab('التفاصيل الطبية');
    expect(screen.getByText('لا عمليات سابقة (بإقرار المريض)')).toBeTruthy();
    expect(screen.getByText('لا توجد بيانات مسجّلة')).toBeTruthy();
    expect(screen.getByText('لا توجد أدوية حالية (بإقرار المريض)')).toBeTruthy();
  });

  it('opens the linked screens', async () => {
    await open();
    press('تعديل بياناتي');
    expect(screen.getByText('screen:profile edit')).toBeTruthy();
  });
});

describe('reading aloud', () => {
  // With metrics and health map empty, their sentences drop out entirely, while missing alerts are
  // replaced by a sentence that says so. The closing offer to send or download the file stays in
  // both.
  it.each([
    [
      'with alerts',
      {},
      'ملفك الطبي — ملخص الطبيب. نوع الغسيل: غسيل دموي على الماكينة. وصلة الغسيل: الفستولا / الشنت، الدراع الشمال. الحساسية: البنسلين. تنبيهات: إنسولين: قبل الأكل. وتقدر تبعت ملفك لطبيبك على واتساب أو تحمّله',
    ],
    [
      'without alerts',
      { metrics: [], healthMap: [], alerts: [] },
      'ملفك الطبي — ملخص الطبيب. لا توجد تنبيهات مسجّلة. وتقدر تبعت ملفك لطبيبك على واتساب أو تحمّله',
    ],
  ])('reads the file %s, without clips', async (_name, history, text) => {
    reply = async () => openFile({ history });
    await open();
    // The optional call gives undefined when no reader is registered, so the comparison fails
    // instead of throwing.
    expect(getActiveReadText()?.()).toBe(text);
    // No registered clips and clips that come back null both pass.
    expect(getActiveReadClips()?.() ?? null).toBeNull();
  });

  it('names the tab shown', async () => {
    await open();
    tab('الخط الزمني');
    // Only the opening is matched, since this test is about the tab's name and not the page's
    // content.
    expect(getActiveReadText()?.()).toMatch(/^ملفك الطبي — الخط الزمني\. /);
  });
});

describe('the doctors', () => {
  const two: TreatingDoctor[] = [
    { id: 'd1', name: 'د. أحمد منصور', phone: '01001234567' },
    { id: 'd2', name: 'هالة شوقي', phone: '+966501234567' },
  ];
  // Null and an empty list must look the same to the patient: no send buttons, and a button that
  // invites adding a doctor. With two doctors the same button changes its words, and it opens the
  // doctors screen in all three cases.
  it.each([
    ['not yet known', null, null, 'أضف دكتورك المعالج'],
    ['none', [], null, 'أضف دكتورك المعالج'],
    ['two', two, 'send د. أحمد منصور+هالة شوقي /medical-file/me/pdf الملف الطبي', 'أطبائي — إضافة وتعديل'],
  ])('with doctors %s', async (_name, doctors, sends, ghost) => {
    mockDoctors = doctors;
    await open();
    if (sends === null) expect(screen.queryByText(/^send /)).toBeNull();
    else expect(screen.getByText(sends)).toBeTruthy();
    press(ghost);
    expect(screen.getByText('screen:doctors')).toBeTruthy();
  });
});

describe('the PDF', () => {
  // A promise that the test settles by hand, so the screen can be examined while a share or save
  // is still running.
  function held<T>() {
    // The `!` tells TypeScript that `settle` is assigned before use: a Promise runs its executor
    // at once, so both functions are set by the time of the return.
    let settle!: { resolve: (value: T) => void; reject: (error: unknown) => void };
    const promise = new Promise<T>((resolve, reject) => {
      settle = { resolve, reject };
    });
    return { promise, ...settle };
  }

  it('is named by the date of the moment in UTC', () => {
    // 01:00 in Cairo on 1 March is still the last day of February in UTC.
    expect(medicalFileName(new Date('2026-02-28T23:00:00.000Z'))).toBe('kavrino-medical-file-2026-02-28');
  });

  it('shares the file by its path and name, with the busy button meanwhile', async () => {
    const share = held<'shared'>();
    jest.mocked(shareReportPdf).mockReturnValue(share.promise);
    await open();
    // The accessible name holds the visible words and then a longer description; the pattern is
    // anchored at both ends to pin the two parts.
    await act(async () => press(/^أرسل ملفي على واتساب \(PDF\)، أرسل ملفي الطبي على واتساب ملف PDF$/));
    expect(shareReportPdf).toHaveBeenCalledWith('/medical-file/me/pdf', 'ملفي الطبي', medicalFileName());
    expect(screen.getByRole('button', { name: /^بجهّز ملفك…/, busy: true })).toBeTruthy();
    // The download button is blocked too, although only the share is running.
    expect(screen.getByRole('button', { name: 'تحميل الملف (PDF)', disabled: true })).toBeTruthy();
    // Settled inside act so that the buttons are drawn again before the next check.
    await act(async () => share.resolve('shared'));
    expect(screen.getByRole('button', { name: /^أرسل ملفي على واتساب/, disabled: false })).toBeTruthy();
  });

  // Closing the share sheet arrives as an error, but the patient chose it, so no dialog may
  // appear. Other failures show their own message under a fixed title.
  it.each([
    ['an AbortError', Object.assign(new Error('Share canceled'), { name: 'AbortError' }), null],
    ['a "cancel" in any case', new Error('User did CANCEL the share'), null],
    ['another failure', new Error('المشاركة غير متاحة على هذا الجهاز.'), 'المشاركة غير متاحة على هذا الجهاز.'],
  ])('after %s of the share says %s', async (_name, failure, message) => {
    jest.mocked(shareReportPdf).mockRejectedValue(failure);
    await open();
    await act(async () => press(/^أرسل ملفي على واتساب/));
    if (message === null) expect(screen.queryByText('تعذّر تجهيز ملفك')).toBeNull();
    else {
      expect(screen.getByText('تعذّر تجهيز ملفك')).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      // Closed only where a dialog was opened, as `closeDialog` throws when it finds no button.
      closeDialog();
    }
  });

  // An empty list of texts means silence: a cancelled save shows neither the success nor the
  // failure title.
  it.each([
    [
      'saved',
      async () => 'saved' as const,
      ['اتحفظ ملفك', 'ملف PDF في المكان اللي اخترته — تقدر تفتحه أو تبعته في أي وقت.'],
    ],
    ['cancelled', async () => 'cancelled' as const, []],
    [
      'failed',
      async () => Promise.reject(new ApiError('تعذّر الوصول إلى الخادم')),
      ['تعذّر حفظ الملف', 'تعذّر الوصول إلى الخادم'],
    ],
  ])('a save %s tells so', async (_name, outcome, texts) => {
    // The outcome is passed as a function, so the rejection is created when the button is pressed
    // and already has a handler, not while the table is being built.
    jest.mocked(savePdf).mockImplementation(outcome);
    await open();
    await act(async () => press('تحميل الملف (PDF)'));
    expect(savePdf).toHaveBeenCalledWith('/medical-file/me/pdf', medicalFileName());
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    if (texts.length === 0) expect(screen.queryByText(/اتحفظ ملفك|تعذّر حفظ الملف/)).toBeNull();
    else closeDialog();
  });

  // The screen must allow one PDF action at a time, even for presses that come faster than it can
  // redraw.
  it('ignores a share pressed at once after a save, until the save ends', async () => {
    const save = held<'saved'>();
    jest.mocked(savePdf).mockReturnValue(save.promise);
    jest.mocked(shareReportPdf).mockResolvedValue('shared');
    await open();
    const shareButton = screen.getByRole('button', { name: /^أرسل ملفي على واتساب/ });
    // Inside one act no render happens between the two presses, so the disabled prop cannot be
    // what stops the second; the screen has to remember the running action in some other way.
    act(() => {
      press('تحميل الملف (PDF)');
      // The same turn: the share button is not yet drawn as disabled.
      fireEvent.press(shareButton);
    });
    expect(screen.getByRole('button', { name: /^بحفظ الملف…|^تحميل/ })).toBeTruthy();
    // The words stay beside the spinner.
    expect(screen.getByText('بحفظ الملف…')).toBeTruthy();
    expect(shareReportPdf).not.toHaveBeenCalled();
    await act(async () => save.resolve('saved'));
    closeDialog();
    await act(async () => press(/^أرسل ملفي على واتساب/));
    // Exactly one call shows that the early press was dropped, not queued, and that sharing works
    // again once the save has ended.
    expect(shareReportPdf).toHaveBeenCalledTimes(1);
  });
});
