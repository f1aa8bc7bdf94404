/*
 * Drives the finish form through the whole session card: each test opens it with the card's
 * button, fills it by its visible labels, and judges it by the bodies sent to a fake API and the
 * dialogs raised. Dialogs and dictation are mocks set anew before each test, so answers must be
 * queued before the press that asks for them. The clock starts at `NOW` and moves only when
 * `settle` advances it, which also lets pending requests finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { themeFor } from '@/core/theme';
import { type DialysisSession, type DialysisSessionReply, type SpokenBpValue } from '@/domain';
import { type FakeApiReply, type FakeApiRequest, installFakeApi } from '@/test/fakeApi';
import { resetFakeRouter } from '@/test/fakeRouter';
import { renderScreen } from '@/test/renderScreen';
import { iso, MINUTE, NOW, sessionOf } from '@/test/sessionFixtures';
import { alertDialog, confirmDialog, type ConfirmDialogOptions } from '@/ui';

import { type BpDictationHandle } from '../useBpDictation';
import { createSessionCardStates, SessionCardStatesContext } from '../cardStates';
import { SessionCard } from './SessionCard';

// Jest lifts these mock calls above the imports, so the factories load what they need with
// `requireActual` instead of using imported names.
jest.mock('expo-router', () => ({
  ...jest.requireActual('@/test/fakeRouter').fakeRouterModule,
  usePathname: () => '/sessions',
}));
// The rest of the module stays real, so the chips and buttons under test are the ones the app
// draws.
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), alertDialog: jest.fn(), confirmDialog: jest.fn() }));
jest.mock('@/voice', () => ({
  ...jest.requireActual('@/voice'),
  useExplain: jest.requireActual('@/test/fakeExplain').useFakeExplain,
  useGuideSay: () => () => true,
}));
/**
 * The `mock` prefix is what lets a lifted factory refer to this variable. It is read at each draw,
 * not when the module loads, so a test can swap the handle before or after opening the form.
 */
let mockDictation: BpDictationHandle;
jest.mock('../useBpDictation', () => ({ useBpDictation: () => mockDictation }));

const alerts = jest.mocked(alertDialog);
const confirms = jest.mocked(confirmDialog);

let api: { requests: FakeApiRequest[]; restore: () => void };
/**
 * Called through an arrow in `beforeEach`, so a test may assign its own reply after the fake API
 * is installed.
 */
let answer: (request: FakeApiRequest) => FakeApiReply;
/** How each queued question is answered, in turn: true confirms, false cancels. */
let answers: boolean[];

beforeEach(() => {
  // Installed before the form is drawn, so the minutes since the start are counted from `NOW`.
  jest.useFakeTimers({ now: NOW });
  resetFakeRouter();
  alerts.mockReset();
  answers = [];
  // An empty queue gives undefined, which cancels, so a question the test did not expect is never
  // confirmed by accident.
  confirms.mockReset().mockImplementation((options: ConfirmDialogOptions) => {
    if (answers.shift() === true) options.onConfirm?.();
    else options.onCancel?.();
  });
  // Idle, with a new `toggle` each time, so its first recorded call belongs to the current test.
  mockDictation = { active: null, busy: false, note: null, noteIsProblem: false, toggle: jest.fn() };
  answer = () => ({ body: {} });
  api = installFakeApi((request) => answer(request));
});
// Real timers come back last, leaving neither the fake API nor the fake clock behind for the next
// test.
afterEach(() => {
  api.restore();
  jest.useRealTimers();
});

/**
 * Moves the fake clock 10 ms and runs the promises waiting on it; `act` has the resulting state
 * drawn before the test reads the screen.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));
/**
 * Fails if no button, or more than one, has this name, so a label shown by both blood-pressure
 * rows cannot be pressed this way.
 */
const press = async (label: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
};
/**
 * The choice chips are exposed as radios, which is why `press` does not find them.
 */
const chip = async (label: string) => {
  fireEvent.press(screen.getByRole('radio', { name: label }));
  await settle();
};
/**
 * Needs no settling, as the change is applied at once. The text still passes through the field's
 * own handler, including the digit filter of the pressure boxes.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Bodies in the order sent: `[{}]` means one finish without any values, while `[]` means none was
 * sent.
 */
const finishes = () => api.requests.filter(({ path }) => path.endsWith('/finish')).map(({ body }) => body);

/** A session at its finish step, begun `minutes` ago. */
function running(minutes: number, fields: Partial<DialysisSessionReply> = {}): DialysisSession {
  // `running(240)` is scheduled 245 minutes and started 240 minutes before `NOW`. The given fields
  // are spread last, so they win over these.
  return sessionOf({
    scheduledAt: iso(NOW - (minutes + 5) * MINUTE),
    startedAt: iso(NOW - minutes * MINUTE),
    machinePhoto: 'm.jpg',
    ...fields,
  });
}

/**
 * Makes a new state store for each call, so nothing typed in one test reaches the next. `reload`
 * does nothing but record its calls, so the session passed to the card never changes.
 */
async function openForm(session: DialysisSession = running(240)) {
  const reload = jest.fn(async () => undefined);
  const states = createSessionCardStates();
  renderScreen(
    <SessionCardStatesContext.Provider value={states}>
      <SessionCard x={session} t={themeFor('light')} reload={reload} />
    </SessionCardStatesContext.Provider>,
  );
  await press('أنهِ الجلسة');
  return { reload, states, session };
}

/**
 * These are accessible names matched in full, so a changed label in the form has to be changed
 * here too.
 */
const FLUID = 'السوائل المسحوبة فعلًا (مل)';
const FLOW = 'سرعة البمب — سرعة مضخة الدم Qb (مل/دقيقة)';
const BLOOD = 'حجم الدم المعالج (لتر)';
const SAVE = 'احفظ وأنهِ الجلسة';
const DURATION_CHIPS = ['3 ساعات', '3:30', '4 ساعات', '4:30', '5 ساعات'];

describe('the body', () => {
  it('of an empty form holds nothing, and the session still ends', async () => {
    const { reload } = await openForm();
    await press(SAVE);
    expect(finishes()).toEqual([{}]);
    expect(reload).toHaveBeenCalled();
    // The session prop is still the unfinished one, so it is the card itself that takes the form
    // away after a successful finish.
    expect(screen.queryByRole('button', { name: SAVE })).toBeNull();
  });

  // Arabic-Indic '٧٤٫٥' with its own decimal mark reads as 74.5 and Persian '۷۲' as 72, while
  // 'abc' is not a number and leaves its key out instead of failing the form.
  it('holds what reads as a number, the choices made and the notes, trimmed', async () => {
    await openForm();
    type('الوزن قبل الجلسة (كجم)', ' ٧٤٫٥ ');
    type('الوزن المستهدف بعد الجلسة (كجم)', '۷۲');
    type('كمية الهيبارين (وحدة)', 'abc');
    type('تركيز الصوديوم (مللي مول/لتر) — لو اتضبط أو اتغيّر', '138');
    type('ضغط الدم قبل الجلسة — العالي', '140');
    type('ضغط الدم قبل الجلسة — الواطي', '85');
    // The name field is drawn only once this choice is made, so the chip has to come before the
    // typing.
    await chip('أخرى');
    type('اسم الماكينة', '  دوراميد ');
    type('بيانات إضافية عن إعدادات الماكينة أو الجلسة', ' بروفايل ثابت ');
    await chip('أيوه');
    type('إيه الأدوية؟ (الاسم والجرعة لو تعرفها)', 'إيبوتين');
    // Changing the answer to no drops the medicine note already typed: the body holds
    // `medsDuringSession: false` and no note.
    await chip('لا');
    await press(SAVE);
    expect(finishes()).toEqual([
      {
        preWeightKg: 74.5,
        targetWeightKg: 72,
        sodiumMmolL: 138,
        preSystolic: 140,
        preDiastolic: 85,
        machineBrand: 'دوراميد',
        machineSettingsNote: 'بروفايل ثابت',
        medsDuringSession: false,
      },
    ]);
  });

  // Under the other choice, a name of spaces alone counts as no name, and the key is left out
  // instead of being sent blank.
  it.each([
    ['a blank other name', 'أخرى', '   ', undefined],
    ['a maker chosen', 'نيبرو', '', 'نيبرو'],
  ])('names the machine with %s', async (_case, choice, name, brand) => {
    await openForm();
    await chip(choice);
    // A listed maker has no name field to type into, so its case carries an empty name.
    if (name !== '') type('اسم الماكينة', name);
    await press(SAVE);
    expect(finishes()[0]).toEqual(brand === undefined ? {} : { machineBrand: brand });
  });

  // The second press on a selected chip clears it, so the answer returns to not given, which
  // differs from no and adds nothing to the body.
  it('clears a maker or an answer pressed again', async () => {
    await openForm();
    await chip('نيبرو');
    await chip('نيبرو');
    await chip('أيوه');
    await chip('أيوه');
    await press(SAVE);
    expect(finishes()).toEqual([{}]);
  });
});

describe('the three checks, in order', () => {
  // In the middle case the pair before is reversed, 80 over 90, and the pair after is incomplete;
  // just the first fault is reported.
  it.each([
    [
      'the pair before, one value',
      { 'ضغط الدم قبل الجلسة — العالي': '140' },
      'اكتب رقمَي الضغط قبل الجلسة معًا — العالي والواطي',
    ],
    [
      'both pairs wrong: the one before',
      {
        'ضغط الدم قبل الجلسة — العالي': '80',
        'ضغط الدم قبل الجلسة — الواطي': '90',
        'ضغط الدم بعد الجلسة — العالي': '120',
      },
      'الضغط العالي قبل الجلسة يجب أن يكون أكبر من الواطي',
    ],
    [
      'the pair after, one value',
      { 'ضغط الدم بعد الجلسة — الواطي': '80' },
      'اكتب رقمَي الضغط بعد الجلسة معًا — العالي والواطي',
    ],
  ])('stops at the blood pressure: %s', async (_case, typed, message) => {
    await openForm();
    for (const [label, text] of Object.entries(typed)) type(label, text);
    // On its own 2.5 would raise the litres question, so the absence of any confirmation shows
    // that blood pressure is checked first and stops the rest.
    type(FLUID, '2.5');
    await press(SAVE);
    expect(alerts).toHaveBeenCalledWith('راجع ضغط الدم', message);
    expect(confirms).not.toHaveBeenCalled();
    expect(finishes()).toEqual([]);
  });

  // A comma counts as a decimal mark, so '2,500' reads as 2.5 and not as 2500; the question then
  // offers 2.5 × 1000 = 2500 ml. The value sent must be a whole number, also for 19.99, which
  // gives 19990.
  it.each([
    ['2,5', '2.5', 2500],
    ['٢٫٥', '2.5', 2500],
    ['2,500', '2.5', 2500],
    ['0.75', '0.75', 750],
    ['19.99', '19.99', 19990],
  ])('asks whether %s is litres, and sends millilitres', async (typed, litres, ml) => {
    await openForm();
    type(FLUID, typed);
    answers = [true];
    await press(SAVE);
    expect(confirms.mock.calls[0]?.[0]).toMatchObject({
      title: 'السوائل المسحوبة بالمللي',
      message: `كتبت ${litres} — تقصد ${litres} لتر يعني ${ml.toLocaleString('en-US')} مل؟`,
      confirmLabel: `أيوه، ${ml.toLocaleString('en-US')} مل`,
      cancelLabel: 'لا، هعدّله',
    });
    expect(finishes()).toEqual([{ fluidRemovedMl: ml }]);
  });

  // The litres question takes small positive fractions, as the cases above show; 25.5 is too large
  // for it and -0.5 is negative, so both end in an alert.
  it.each([['25.5'], ['-0.5']])('refuses %s as neither millilitres nor litres', async (typed) => {
    await openForm();
    type(FLUID, typed);
    await press(SAVE);
    expect(alerts).toHaveBeenCalledWith('راجع السوائل المسحوبة', 'اكتبها بالمللي كرقمٍ صحيح — مثلًا 2500.');
    expect(finishes()).toEqual([]);
  });

  // Only fractions raise the question: a whole number is sent as it stands, however small, so 3
  // means 3 ml.
  it.each([['20'], ['3']])('takes the whole number %s as millilitres without asking', async (typed) => {
    await openForm();
    type(FLUID, typed);
    await press(SAVE);
    expect(confirms).not.toHaveBeenCalled();
    expect(finishes()).toEqual([{ fluidRemovedMl: Number(typed) }]);
  });

  // Declining must leave the typed text in place for the patient to correct, not clear it or
  // convert it.
  it('sends nothing when the litres are declined, and keeps the text', async () => {
    await openForm();
    type(FLUID, '2.5');
    answers = [false];
    await press(SAVE);
    expect(finishes()).toEqual([]);
    expect(screen.getByLabelText(FLUID).props.value).toBe('2.5');
  });

  // The estimate is 300 ml × 240 minutes = 72,000 ml, or 72 litres. The typed 5 is far below it,
  // but ten times 5 is 50, near enough to be offered as a slipped decimal; accepting sends 50 in
  // place of 5.
  it('takes the processed blood suggested, writes it in its field and sends it', async () => {
    await openForm(running(240));
    type(BLOOD, '5');
    type(FLOW, '300');
    answers = [true];
    await press(SAVE);
    expect(confirms.mock.calls[0]?.[0]).toMatchObject({
      title: 'راجع حجم الدم المعالج',
      message: 'كتبت 5 لتر، وتدفّق 300 مل في الدقيقة لمدّة 4 ساعات يعطي حوالي 72 لترًا. تقصد 50 لتر؟',
      confirmLabel: 'أيوه، 50 لتر',
      cancelLabel: 'هعدّله',
    });
    expect(finishes()).toEqual([{ bloodFlowMlMin: 300, processedBloodL: 50 }]);
  });

  // Here ten times 20 would be 200, far above the estimate of 72, so no correction is offered and
  // the patient is asked to check the machine's screen. The failed reply keeps the form open for a
  // second save, which must ask again because confirming is not remembered.
  it('keeps litres said to be right, and asks again next time', async () => {
    answer = () => ({ status: 500, body: { message: 'الخادم مشغول' } });
    await openForm(running(240));
    type(BLOOD, '20');
    type(FLOW, '300');
    answers = [true, true];
    await press(SAVE);
    expect(confirms.mock.calls[0]?.[0]).toMatchObject({
      message: 'كتبت 20 لتر، وتدفّق 300 مل في الدقيقة لمدّة 4 ساعات يعطي حوالي 72 لترًا. راجع الرقم على شاشة الماكينة.',
      confirmLabel: 'الرقم صحيح',
    });
    await press(SAVE);
    expect(confirms).toHaveBeenCalledTimes(2);
    expect(finishes()).toEqual([
      { bloodFlowMlMin: 300, processedBloodL: 20 },
      { bloodFlowMlMin: 300, processedBloodL: 20 },
    ]);
  });

  // Declining is remembered for the litres in question: the second save sends 20 unasked. Had it
  // asked again, the empty queue would have cancelled and nothing would have been sent.
  it('remembers litres the patient will fix, and sends the same litres next time without asking', async () => {
    await openForm(running(240));
    type(BLOOD, '20');
    type(FLOW, '300');
    answers = [false];
    await press(SAVE);
    expect(finishes()).toEqual([]);
    await press(SAVE);
    expect(confirms).toHaveBeenCalledTimes(1);
    expect(finishes()).toEqual([{ bloodFlowMlMin: 300, processedBloodL: 20 }]);
  });

  // Without a flow there is nothing to multiply, and 20 minutes is too short for an estimate. The
  // table builds its sessions before `beforeEach` has run, which works because `running` counts
  // from `NOW` and not from the clock.
  it.each([
    ['an empty flow', running(240), ''],
    ['a session under 30 minutes', running(20), '300'],
  ])('does not ask about processed blood with %s', async (_case, session, flow) => {
    await openForm(session);
    type(BLOOD, '5');
    if (flow !== '') type(FLOW, flow);
    await press(SAVE);
    expect(confirms).not.toHaveBeenCalled();
    expect(finishes()).toHaveLength(1);
  });
});

describe('a refused finish', () => {
  it('offers the length after a message naming "ساعة", sends it next, and checks with it', async () => {
    // Every finish in this test is refused with the same message, so the form stays open
    // throughout.
    answer = () => ({ status: 422, body: { message: 'اختر كم ساعة استغرقت الجلسة' } });
    await openForm(running(10));
    await press(SAVE);
    expect(alerts).toHaveBeenCalledWith('تعذّر إنهاء الجلسة', 'اختر كم ساعة استغرقت الجلسة');
    expect(screen.getByText('كم استغرقت جلستك فعلًا؟')).toBeTruthy();
    expect(DURATION_CHIPS.map((label) => screen.getByText(label))).toHaveLength(5);
    // Four hours is preselected as soon as the question appears, without a press.
    expect(screen.getByRole('radio', { name: '4 ساعات' })).toBeChecked();
    type(BLOOD, '5');
    type(FLOW, '300');
    answers = [false];
    await press(SAVE);
    // Only 10 minutes have passed, too few to raise this question, so the check must be using the
    // chosen length instead of the clock.
    expect(confirms.mock.calls[0]?.[0].message).toContain('لمدّة 4 ساعات');
    await chip('5 ساعات');
    await press(SAVE);
    // The declined 5 litres are not questioned again although the length has changed, so this save
    // goes through with 5 × 60 = 300 minutes.
    expect(finishes().at(-1)).toMatchObject({ durationMin: 300 });
    // The renewed refusal sets the length back to four hours, replacing the five just chosen.
    expect(screen.getByRole('radio', { name: '4 ساعات' })).toBeChecked();
  });

  // Field messages, when the reply has them, take the place of the general one, which is shown
  // only in their absence. Neither reply names an hour, so the length question must stay hidden.
  it.each([
    [
      'its field messages, one per line',
      {
        status: 400,
        body: {
          message: 'راجع البيانات',
          errors: [
            { field: 'a', message: 'س' },
            { field: 'b', message: 'ص' },
          ],
        },
      },
      'س\nص',
    ],
    ['its message', { status: 500, body: { message: 'الخادم مشغول' } }, 'الخادم مشغول'],
  ])('shows %s and keeps every value', async (_case, reply, body) => {
    answer = () => reply;
    await openForm();
    type(FLOW, '300');
    await press(SAVE);
    expect(alerts).toHaveBeenCalledWith('تعذّر إنهاء الجلسة', body);
    expect(screen.getByLabelText(FLOW).props.value).toBe('300');
    expect(screen.queryByText('كم استغرقت جلستك فعلًا؟')).toBeNull();
  });
});

describe('the fill from the photos', () => {
  // Fills in what these tests do not vary: the same confidence for each value, its text taken from
  // the number, and one name the reading could not make out.
  const machineReading = (values: { field: string; screenLabel: string; value: number; unit: string }[]) => ({
    layoutId: 'uf-profile-en',
    values: values.map((value) => ({ ...value, confidence: 0.9, raw: String(value.value) })),
    unread: ['Cum. Blood Vol'],
    confidence: 0.9,
    needsManualCheck: false,
  });

  it('writes the machine’s values but not a declined guess of the weight', async () => {
    await openForm(
      running(240, {
        scaleBefore: { photo: 's.jpg', reading: { value: 70.1, confidence: 0.8, raw: '701', decimalGuess: true } },
        machineReading: machineReading([
          { field: 'fluidRemovedMl', screenLabel: 'UF Volume', value: 2400, unit: 'ml' },
          { field: 'ufRateMlH', screenLabel: 'UF Rate', value: 600, unit: 'ml/h' },
          { field: 'bloodFlowMlMin', screenLabel: 'Eff. Blood Flow', value: 300, unit: 'ml/min' },
        ]),
      }),
    );
    expect(screen.getByText('• الميزان قبل الجلسة: قرأنا 701 بدون فاصلة — غالبًا 70.1 كجم')).toBeTruthy();
    expect(screen.getByText('• UF Rate: 600 ml/h')).toBeTruthy();
    expect(screen.getByText('ولم نقرأ: Cum. Blood Vol')).toBeTruthy();
    // The one question is about the weight, whose decimal point was guessed from 701. Declining it
    // leaves that field empty but does not stop the others from being filled.
    answers = [false];
    await press('املأ الحقول بهذه الأرقام');
    expect(screen.getByLabelText('الوزن قبل الجلسة (كجم)').props.value).toBe('');
    expect(screen.getByLabelText(FLUID).props.value).toBe('2400');
    expect(screen.getByLabelText(FLOW).props.value).toBe('300');
    // The rate of 600 is listed among the readings but missing here, because the form has no field
    // for it.
    expect(screen.getByText('امتلأ: السوائل 2,400 · سرعة البمب 300. وضغطُ الدم تكتبه أنت — ليس في الصور.')).toBeTruthy();
  });

  it('says nothing fitted when only the rate was read', async () => {
    await openForm(
      running(240, {
        machineReading: machineReading([{ field: 'ufRateMlH', screenLabel: 'UF Rate', value: 600, unit: 'ml/h' }]),
      }),
    );
    await press('املأ الحقول بهذه الأرقام');
    expect(screen.getByText('لم نقرأ من الصور رقمًا يناسب هذه الحقول.')).toBeTruthy();
  });
});

describe('the blood-pressure rows', () => {
  // Plays the part of the dictation hook by calling the callback given to the latest `toggle`, so
  // a microphone has to be pressed first; without a press it does nothing.
  const deliverTo = (value: SpokenBpValue) => {
    const toggle = jest.mocked(mockDictation.toggle);
    const deliver = toggle.mock.calls.at(-1)?.[1];
    act(() => deliver?.(value));
  };

  // The low box is filled beforehand to show that a lone number leaves it alone.
  it('write a dictated single number into the high box of its row only', async () => {
    await openForm();
    type('ضغط الدم بعد الجلسة — الواطي', '80');
    await press('قول ضغط الدم بعد الجلسة بصوتك — العالي والواطي مع بعض');
    expect(jest.mocked(mockDictation.toggle).mock.calls[0]?.[0]).toBe('post');
    deliverTo({ kind: 'single', value: 130 });
    await settle();
    expect(screen.getByLabelText('ضغط الدم بعد الجلسة — العالي').props.value).toBe('130');
    expect(screen.getByLabelText('ضغط الدم بعد الجلسة — الواطي').props.value).toBe('80');
  });

  it('write a dictated pair into both boxes', async () => {
    await openForm();
    await press('قول ضغط الدم قبل الجلسة بصوتك — العالي والواطي مع بعض');
    deliverTo({ kind: 'pair', systolic: 120, diastolic: 80 });
    await press(SAVE);
    expect(finishes()).toEqual([{ preSystolic: 120, preDiastolic: 80 }]);
  });

  it('open the lists of the row that dictated last on a problem, and only the link closes them', async () => {
    await openForm();
    await press('قول ضغط الدم بعد الجلسة بصوتك — العالي والواطي مع بعض');
    // Replacing the handle draws nothing by itself; the typing that follows makes the form draw
    // again and read the new note. The spread keeps the same `toggle`.
    mockDictation = { ...mockDictation, note: 'مسمعتش رقم واضح', noteIsProblem: true };
    type(FLOW, '300');
    await settle();
    expect(screen.getAllByRole('button', { name: 'اختار من القائمة' })).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'إخفاء القائمة' })).toBeTruthy();
    // Another draw with the same problem still present, after which the link closes the lists;
    // they must not be opened again by the old note.
    type(FLOW, '310');
    await press('إخفاء القائمة');
    expect(screen.getAllByRole('button', { name: 'اختار من القائمة' })).toHaveLength(2);
  });

  // The note is there before any row has dictated, so it is shown with its ending although there
  // is no row whose lists it could open.
  it('take the hint, and the note with its ending when it is a problem', async () => {
    mockDictation = { ...mockDictation, note: 'مسمعتش رقم واضح', noteIsProblem: true };
    await openForm();
    expect(screen.getByText('مسمعتش رقم واضح — أو اختار الرقمين من القائمة.')).toBeTruthy();
    expect(
      screen.getByText('اكتب الرقم، أو اضغط المايك وقول العالي والواطي مع بعض — زي «مية وعشرين على تمانين».'),
    ).toBeTruthy();
  });
});

// A typed figure and a chosen maker are both checked, since each has to outlast the form being
// taken off the screen.
it('keeps every value when closed with «رجوع» and opened again', async () => {
  await openForm();
  type(FLOW, '300');
  await chip('نيبرو');
  await press('رجوع');
  await press('أنهِ الجلسة');
  expect(screen.getByLabelText(FLOW).props.value).toBe('300');
  expect(screen.getByRole('radio', { name: 'نيبرو' })).toBeChecked();
});
