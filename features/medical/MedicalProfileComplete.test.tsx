/*
 * Drives the questionnaire screen through a real expo-router stack with a faked session, API and
 * storage. Each test sets the profile the server returns, opens the screen, presses and types as a
 * patient would, then checks the texts, the path and the bodies sent. Saves stay pending in a
 * shared list until the test answers or fails them, which lets it act while one is on its way.
 * Timers are fake, so each interaction goes through a helper that advances the clock and lets
 * promises finish before the next check.
 */
import { focusManager, onlineManager, QueryClientProvider } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { ApiError, apiGet, apiPost, apiPut } from '@/core/api';
import {
  type MedicalAnswer,
  type MedicalAnswers,
  medicalProgress,
  MEDICAL_QUESTIONS,
  type MedicalQuestion,
} from '@/domain';
import { resetFakeSession, setFakeSession } from '@/test/fakeAuth';
import { testQueryClient } from '@/test/renderScreen';
import { makeUser } from '@/test/users';

import { MedicalProfileComplete } from './MedicalProfileComplete';

// Jest hoists these mock calls above the imports, so the factory has to fetch the fake module
// itself instead of using an imported name.
jest.mock('@/core/auth', () => jest.requireActual('@/test/fakeAuth').fakeAuthModule());
// The real module is spread first, which keeps ApiError and the failure texts genuine; just the
// three request functions are replaced.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  apiGet: jest.fn(),
  apiPut: jest.fn(),
  apiPost: jest.fn(),
}));
jest.mock('@/core/storage/deviceStorage', () => ({
  prefStorage: { get: jest.fn(async () => null), set: jest.fn(async () => undefined), del: jest.fn() },
}));

// The year the questions' checks take as the current one.
jest.useFakeTimers({ now: Date.UTC(2026, 0, 10, 8, 0) });

/** A valid answer to every question that asks nothing else: what a patient would give to move on. */
function validAnswer(question: MedicalQuestion): MedicalAnswer {
  // A question without the flag counts as accepting "unknown"; only an explicit false goes on to
  // the switch, where the listed ids get a real value and the others get "confirmed_none".
  if (question.allowUnknown !== false) return { state: 'unknown' };
  switch (question.id) {
    case 'emergency_contact':
      return { state: 'present', value: { name: 'منى محمود', relation: 'daughter', phone: '01098765432' } };
    case 'birth_year':
      return { state: 'present', value: 1966 };
    case 'language':
      return { state: 'present', value: 'ar' };
    case 'residence':
      return { state: 'present', value: 'القاهرة - شبرا' };
    case 'consent':
      return { state: 'present', value: true };
    default:
      return { state: 'confirmed_none' };
  }
}

/**
 * Built from the question list itself, so a newly added question is answered here without touching
 * the tests, unless it refuses both "unknown" and "confirmed_none".
 */
const ALL_ANSWERED: Record<string, MedicalAnswer> = Object.fromEntries(
  MEDICAL_QUESTIONS.map((question) => [question.id, validAnswer(question)]),
);

/**
 * Deletes from a copy, because the full set is shared by the tests. For example, leaving out
 * 'transplant' and 'travel' gives a profile with exactly those two missing.
 */
function answersWithout(...ids: string[]): Record<string, MedicalAnswer> {
  const answers = { ...ALL_ANSWERED };
  for (const id of ids) delete answers[id];
  return answers;
}

/**
 * Must be spread after the full answers, since the later care_track replaces the one already
 * there.
 */
const CKD = { care_track: { state: 'present', value: 'CKD' } } as const;

/**
 * Builds the server's view of a profile, both for the first load and for replies to saves.
 * Progress is computed from the same answers by the domain function, so the two agree unless a
 * test overrides one.
 */
function viewOf(answers: MedicalAnswers, { completedAt = null as string | null, activeMedications = 2 } = {}) {
  return { answers, drafts: {}, progress: medicalProgress(answers), completedAt, activeMedications };
}

/**
 * What the profile request returns. It is read when the request is made, so it has to be set
 * before the screen is rendered.
 */
let profile: unknown;
/**
 * One entry per save, in the order sent. Nothing resolves by itself: until a test calls answer or
 * fail on an entry, that save is still on its way.
 */
let puts: { body: unknown; answer: (view: unknown) => Promise<void>; fail: (error: Error) => Promise<void> }[];

/**
 * Runs a step inside act and moves the fake clock by 10 ms, letting promises and short timers
 * finish and React redraw. Without it, checks would see the screen as it was before the step.
 * Called with no step, it simply lets pending work finish.
 */
function settle(step: () => unknown = () => undefined): Promise<void> {
  return act(async () => {
    step();
    await jest.advanceTimersByTimeAsync(10);
  });
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps implementations, so the ones below are installed
  // afresh to undo what an earlier test replaced.
  jest.clearAllMocks();
  resetFakeSession();
  setFakeSession({ user: makeUser() });
  puts = [];
  jest.mocked(apiGet).mockImplementation(async (path: string) => {
    if (path === '/medical-profile/me') return profile;
    if (path === '/section-videos') return [];
    // A path not listed here is rejected instead of quietly returning undefined.
    throw new Error(`unexpected ${path}`);
  });
  // The promise's two ends are handed to the test. Both are wrapped in settle, so the screen has
  // already reacted to the reply when the awaited call returns.
  jest.mocked(apiPut).mockImplementation(
    (_path: string, body: unknown) =>
      new Promise((resolve, reject) => {
        puts.push({
          body,
          answer: (view) => settle(() => resolve(view)),
          fail: (error) => settle(() => reject(error)),
        });
      }),
  );
  jest.mocked(apiPost).mockResolvedValue({});
});

async function open(
  answers: MedicalAnswers,
  { all = false, completedAt = null as string | null, below = false, view = undefined as unknown } = {},
) {
  // A view given whole wins, and then completedAt is ignored; otherwise the view is built from the
  // answers.
  profile = view ?? viewOf(answers, { completedAt });
  // A new client for each opening keeps one test's cached profile out of the next. It is also
  // returned, for tests that trigger a refetch.
  const client = testQueryClient();
  const address = `/medical-profile/complete${all ? '?all=1' : ''}`;
  const shown = renderRouter(
    {
      _layout: () => (
        <QueryClientProvider client={client}>
          <Stack screenOptions={{ headerShown: false }} />
        </QueryClientProvider>
      ),
      index: () => <Text>screen:home</Text>,
      'medical-file': () => <Text>screen:file</Text>,
      'medical-profile/complete': MedicalProfileComplete,
    },
    { initialUrl: below ? '/' : address },
  );
  // With `below`, the app starts on the home page and the questionnaire is pushed over it, so
  // going back has somewhere to land. Otherwise the questionnaire is the first entry of the stack.
  if (below) await settle(() => router.push(address));
  await settle();
  return { ...shown, client };
}

// A button, or an answer chip (a radio or a checkbox of its row).
const press = (name: string | RegExp) =>
  settle(() => fireEvent.press(screen.getAllByRole(/^(button|radio|checkbox)$/, { name })[0]!));
const type = (label: string, text: string) => settle(() => fireEvent.changeText(screen.getByLabelText(label), text));
const labelOf = (id: string) => MEDICAL_QUESTIONS.find((question) => question.id === id)!.label;
/**
 * Finds the questions on screen by their headings. The ids come out in the order of the question
 * list, not in the order drawn.
 */
const shownQuestions = () =>
  MEDICAL_QUESTIONS.filter((question) => screen.queryByRole('heading', { name: question.label }) !== null).map(
    ({ id }) => id,
  );

describe('opening', () => {
  // The list of steps is fixed at opening: once transplant is saved, the header reads part 2 of 2
  // with one question left, not part 1 of 1. The first part has no back button, and the last one
  // has the button that opens the file.
  it('asks only what is missing, step by step: steps 2 and 6 of two', async () => {
    await open(answersWithout('transplant', 'travel'));
    expect(screen.getByText('الجزء 1 من 2 · باقي 2 سؤال')).toBeTruthy();
    expect(screen.getByText('تاريخ الكلى')).toBeTruthy();
    expect(screen.getByText('بنسألك بس عن اللي لسه ناقص — اللي جاوبته قبل كده متحفوظ.')).toBeTruthy();
    expect(shownQuestions()).toEqual(['transplant']);
    expect(screen.queryByRole('button', { name: 'رجوع' })).toBeNull();
    expect(screen.getByLabelText('الجزء 1 من 2')).toBeTruthy();

    await press('لأ');
    await press('التالي');
    expect(puts.map(({ body }) => body)).toEqual([{ transplant: { state: 'confirmed_none' } }]);
    await puts[0]!.answer(viewOf(answersWithout('travel')));
    expect(screen.getByText('الجزء 2 من 2 · باقي 1 سؤال')).toBeTruthy();
    expect(shownQuestions()).toEqual(['travel']);
    expect(screen.getByRole('button', { name: 'احفظ وافتح ملفي' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'رجوع' })).toBeTruthy();
  });

  // In this mode a step shows its answered questions too: only allergies is missing, yet all four
  // of step 5 appear.
  it('opens review-all mode on the first missing step, counting the seven steps', async () => {
    await open(answersWithout('allergies'), { all: true });
    expect(screen.getByText('الخطوة 5 من 7')).toBeTruthy();
    expect(shownQuestions()).toEqual(['meds_complete', 'anticoagulant', 'insulin', 'allergies']);
  });

  it('opens review-all mode on a complete profile at the review page, whose back goes to step 7', async () => {
    await open(ALL_ANSWERED, { all: true, completedAt: '2026-01-04T09:30:00.000Z' });
    expect(screen.getByText('المراجعة الأخيرة')).toBeTruthy();
    expect(screen.getByText('راجع إجاباتك قبل ما تأكّد')).toBeTruthy();
    await press('رجوع');
    expect(screen.getByText('الخطوة 7 من 7')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'راجع إجاباتك' })).toBeTruthy();
  });

  // Neither a save nor a second completion may be sent, as the profile already carries its
  // completion date.
  it('puts the medical file in its place for a completed profile with nothing missing, asking nothing more', async () => {
    const shown = await open(ALL_ANSWERED, { completedAt: '2026-01-04T09:30:00.000Z' });
    expect(shown.getPathname()).toBe('/medical-file');
    expect(apiPut).not.toHaveBeenCalled();
    expect(apiPost).not.toHaveBeenCalled();
  });

  it('completes at once a profile with nothing missing, and offers the completion again when it fails', async () => {
    // Only the first completion is refused. The second press falls back to the success set up
    // before each test, and that one leads to the file.
    jest.mocked(apiPost).mockRejectedValueOnce(new ApiError('لسه فيه أسئلة ناقصة — كمّلها وبعدين أكّد.', 409));
    const shown = await open(ALL_ANSWERED);
    expect(apiPost).toHaveBeenCalledWith('/medical-profile/me/complete', {});
    expect(screen.getByText('لسه فيه أسئلة ناقصة — كمّلها وبعدين أكّد.')).toBeTruthy();
    // The page waits on step 1's title with no question and an empty list of steps.
    expect(screen.getByText('أرقام الطوارئ')).toBeTruthy();
    expect(shownQuestions()).toEqual([]);
    await press('احفظ وافتح ملفي');
    expect(shown.getPathname()).toBe('/medical-file');
  });

  it('shows the error state when the load fails', async () => {
    // Section videos still load, so the failure shown can only come from the profile.
    jest.mocked(apiGet).mockImplementation(async (path: string) => {
      if (path === '/section-videos') return [];
      throw new ApiError('انتهت مهلة الاتصال بالخادم');
    });
    await open({});
    expect(screen.getByText('تعذّر التحميل')).toBeTruthy();
    expect(screen.getByText('انتهت مهلة الاتصال بالخادم')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'إعادة المحاولة' })).toBeNull();
  });
});

describe('once loaded', () => {
  const profileReads = () => jest.mocked(apiGet).mock.calls.filter(([path]) => path === '/medical-profile/me').length;

  it('asks nothing more when the connection comes back or the app returns to the front', async () => {
    await open(answersWithout('transplant', 'travel'));
    // Each manager is switched off and then on because listeners are told only of a change;
    // setting true on its own could pass without testing anything.
    await settle(() => {
      onlineManager.setOnline(false);
      onlineManager.setOnline(true);
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });
    // The single read is the one made at opening.
    expect(profileReads()).toBe(1);
  });

  it('keeps the step and the answers not yet saved when a later read of the profile fails', async () => {
    const { client } = await open(answersWithout('access_problems', 'dry_weight'));
    await type(labelOf('dry_weight'), '٧٢٫٥');
    jest.mocked(apiGet).mockRejectedValue(new ApiError('تعذّر الاتصال بالخادم'));
    await settle(() => void client.refetchQueries());
    // Proves that the second read really happened; otherwise the checks below would hold without
    // any failure behind them.
    expect(profileReads()).toBe(2);
    expect(screen.queryByText('تعذّر التحميل')).toBeNull();
    expect(shownQuestions()).toEqual(['access_problems', 'dry_weight']);
    // The field keeps the text as typed, in Arabic digits; conversion to a number shows up only in
    // what is sent.
    expect(screen.getByLabelText(labelOf('dry_weight')).props.value).toBe('٧٢٫٥');
  });
});

// Where one step is missing, its main button saves and opens the file.
describe('a step', () => {
  // Three unanswered questions give a count of 3 and three notes. After two are answered, the year
  // 1850 is filled in but refused, so the message turns to its singular form and the year gets a
  // note of its own. Neither press sends a request.
  it('names what is missing before anything is sent', async () => {
    await open(answersWithout('emergency_contact_2', 'birth_year', 'residence'));
    await press('احفظ وافتح ملفي');
    expect(screen.getByText('فيه 3 أسئلة محتاجة إجابة في الخطوة دي.')).toBeTruthy();
    expect(screen.getAllByText('جاوب على السؤال ده')).toHaveLength(3);
    await press('مفيش رقم تاني');
    await type(labelOf('residence'), 'الجيزة');
    await type(labelOf('birth_year'), '١٨٥٠');
    await press('احفظ وافتح ملفي');
    expect(screen.getByText('فيه سؤال محتاج إجابة في الخطوة دي.')).toBeTruthy();
    expect(screen.getByText('اكتب السنة بالأرقام (زي 2021)')).toBeTruthy();
    expect(apiPut).not.toHaveBeenCalled();
  });

  it('points to «مش عارف» where a question takes it', async () => {
    await open(answersWithout('dialysis_start'));
    await press('احفظ وافتح ملفي');
    expect(screen.getByText('جاوب على السؤال ده — ولو مش عارف اختار «مش عارف»')).toBeTruthy();
  });

  it('sends "unknown" without a value, and a number as typed in Arabic digits', async () => {
    await open(answersWithout('access_problems', 'dry_weight'));
    expect(shownQuestions()).toEqual(['access_problems', 'dry_weight']);
    // The press helper takes the first match on the page, which here belongs to access_problems,
    // the upper of the two questions.
    await press('مش عارف');
    await type(labelOf('dry_weight'), '٧٢٫٥');
    await press('احفظ وافتح ملفي');
    expect(puts[0]!.body).toEqual({
      access_problems: { state: 'unknown' },
      dry_weight: { state: 'present', value: 72.5 },
    });
  });

  it('sends a cleared answer as null when the patient goes back', async () => {
    await open(ALL_ANSWERED, { all: true, completedAt: '2026-01-04T09:30:00.000Z' });
    await press('تعديل احتياجاتك وموافقتك');
    // Consent is already given, so pressing its chip again clears it.
    await press(/^موافق إن البيانات/);
    await press('رجوع');
    // The null tells the server to remove the stored answer; leaving the key out would say nothing
    // about it.
    expect(puts.map(({ body }) => body)).toEqual([{ consent: null }]);
    await puts[0]!.answer(viewOf(answersWithout('consent')));
    expect(screen.getByText('الخطوة 6 من 7')).toBeTruthy();
  });

  // Severity depends on allergies being present. Once that answer turns to no, severity is hidden
  // and also left out of the body, though it was missing at the start.
  it('shows the allergy severity on the same step once allergies are present, and hides it again', async () => {
    await open(answersWithout('allergies', 'allergy_severity'));
    await press('أيوه');
    expect(shownQuestions()).toEqual(['allergies', 'allergy_severity']);
    await press('لأ');
    expect(shownQuestions()).toEqual(['allergies']);
    await press('احفظ وافتح ملفي');
    expect(puts.map(({ body }) => body)).toEqual([{ allergies: { state: 'confirmed_none' } }]);
  });
});

describe('saves while the patient goes on', () => {
  // The first save carries "no" for transplant while the screen already says yes with a text. The
  // reply must not overwrite that newer answer, which stays marked as unsent and travels with the
  // travel answer in the second save.
  it('keeps an answer changed while its save was on the way, and sends it with the next save', async () => {
    await open(answersWithout('transplant', 'travel'));
    await press('لأ');
    await press('التالي');
    expect(screen.getByRole('button', { name: 'جاري الحفظ…', busy: true })).toBeDisabled();
    await press('أيوه');
    await type('إمتى؟ وهي لسه شغالة ولا لأ؟', 'سنة 2010 ووقفت');
    await puts[0]!.answer(viewOf(answersWithout('travel')));
    expect(shownQuestions()).toEqual(['travel']);
    await press('لأ');
    await press('احفظ وافتح ملفي');
    expect(puts[1]!.body).toEqual({
      transplant: { state: 'present', value: 'سنة 2010 ووقفت' },
      travel: { state: 'confirmed_none' },
    });
  });

  // The second press on back comes while the travel save is still pending, so the count stays at
  // two. When that save lands, the newer travel answer goes out as a third request, with an empty
  // text because none was typed.
  it('sends one save at a time, the later one with what is still changed once the first has landed', async () => {
    await open(answersWithout('transplant', 'travel'));
    await press('لأ');
    await press('التالي');
    await puts[0]!.answer(viewOf(answersWithout('travel')));
    await press('لأ');
    await press('رجوع');
    await press('أيوه');
    await press('رجوع');
    expect(puts).toHaveLength(1 + 1);
    await puts[1]!.answer(viewOf(ALL_ANSWERED));
    expect(puts.map(({ body }) => body).slice(1)).toEqual([
      { travel: { state: 'confirmed_none' } },
      { travel: { state: 'present', value: '' } },
    ]);
  });

  // Going back is allowed despite the failure, unlike moving on. The travel answer stays unsent,
  // and the next save takes it along even though the screen is then on the transplant step.
  it('goes back after a failed save and keeps saying it failed, with the answer still to send', async () => {
    await open(answersWithout('transplant', 'travel'));
    await press('لأ');
    await press('التالي');
    await puts[0]!.answer(viewOf(answersWithout('travel')));
    await press('لأ');
    await press('رجوع');
    await puts[1]!.fail(new ApiError('حدث خطأ في الخادم', 500));
    expect(screen.getByText('تاريخ الكلى')).toBeTruthy();
    expect(screen.getByText('حدث خطأ في الخادم')).toBeTruthy();
    await press('التالي');
    expect(puts[2]!.body).toEqual({ travel: { state: 'confirmed_none' } });
  });

  it('stays on the step with the message when a save fails', async () => {
    await open(answersWithout('transplant', 'travel'));
    await press('لأ');
    await press('التالي');
    // This is not an ApiError, so its own message is not shown and the general save failure text
    // takes its place.
    await puts[0]!.fail(new TypeError('offline'));
    expect(screen.getByText('تعذّر الحفظ — تأكّد من الإنترنت وجرّب تاني')).toBeTruthy();
    expect(shownQuestions()).toEqual(['transplant']);
  });
});

describe('leaving for later', () => {
  // Leaving does not insist on a complete step: the refused year is dropped from the body and the
  // residence is sent alone. The page changes only after the reply has arrived.
  it('sends the answers that can be stored, forgets a birth year of 1850, and goes back', async () => {
    const shown = await open(answersWithout('birth_year', 'residence'), { below: true });
    await type(labelOf('birth_year'), '1850');
    await type(labelOf('residence'), 'الجيزة - الهرم');
    await press('احفظ وكمّل بعدين');
    expect(puts.map(({ body }) => body)).toEqual([{ residence: { state: 'present', value: 'الجيزة - الهرم' } }]);
    // A save made for leaving does not put the main button into its busy state.
    expect(screen.getByRole('button', { name: 'احفظ وافتح ملفي' })).toBeEnabled();
    await puts[0]!.answer(viewOf({}));
    expect(shown.getPathname()).toBe('/');
  });

  it('stays with the message when the save fails', async () => {
    const shown = await open(answersWithout('residence'), { below: true });
    await type(labelOf('residence'), 'الجيزة');
    await press('احفظ وكمّل بعدين');
    await puts[0]!.fail(new ApiError('حدث خطأ في الخادم', 500));
    expect(screen.getByText('حدث خطأ في الخادم')).toBeTruthy();
    expect(shown.getPathname()).toBe('/medical-profile/complete');
  });
});

describe('the review page and the completion', () => {
  it('lists every answer, a missing one as not entered, and completes into the medical file', async () => {
    const answers = answersWithout('travel');
    // The answers lack travel while the progress is that of a full profile. This opens the review
    // page with a gap in it; with progress computed from these answers, the missing step would
    // open instead.
    const shown = await open(answers, {
      all: true,
      view: { ...viewOf(answers), progress: { ...medicalProgress(ALL_ANSWERED) } },
    });
    expect(screen.getByText('منى محمود · بنت · 01098765432')).toBeTruthy();
    expect(screen.getByText(labelOf('travel'))).toBeTruthy();
    expect(screen.getAllByText('لم يُدخَل')).toHaveLength(1);
    await press('تأكيد وإكمال ملفي الطبي');
    expect(apiPost).toHaveBeenCalledWith('/medical-profile/me/complete', {});
    expect(shown.getPathname()).toBe('/medical-file');
    // The questionnaire was replaced: going back does not return to it.
    expect(router.canGoBack()).toBe(false);
  });

  it('shows a refused completion and stays', async () => {
    jest.mocked(apiPost).mockRejectedValueOnce(new ApiError('لسه فيه أسئلة ناقصة — كمّلها وبعدين أكّد.', 409));
    // A complete profile in review-all mode opens directly on the review page, where the confirm
    // button is.
    const shown = await open(ALL_ANSWERED, { all: true, completedAt: '2026-01-04T09:30:00.000Z' });
    await press('تأكيد وإكمال ملفي الطبي');
    expect(screen.getByText('لسه فيه أسئلة ناقصة — كمّلها وبعدين أكّد.')).toBeTruthy();
    expect(shown.getPathname()).toBe('/medical-profile/complete');
  });
});

describe('the CKD track', () => {
  it('leaves the dialysis step out of the list', async () => {
    await open({ ...answersWithout('transplant', 'doc_infection_labs'), ...CKD });
    expect(screen.getByText('الجزء 1 من 2 · باقي 2 سؤال')).toBeTruthy();
  });

  // A step whose questions do not apply is still walked through here, with its title and no cards.
  // Moving on from it has nothing to save, so the count of saves stays at one.
  it('walks through a step without questions in review-all mode, whose review card is its title alone', async () => {
    await open({ ...answersWithout('transplant'), ...CKD }, { all: true });
    await press('لأ');
    await press('التالي');
    await puts[0]!.answer(viewOf({ ...ALL_ANSWERED, ...CKD }));
    expect(screen.getByText('الغسيل والوصلة')).toBeTruthy();
    expect(shownQuestions()).toEqual([]);
    await press('التالي');
    expect(screen.getByText('الأمراض والعمليات')).toBeTruthy();
    expect(puts).toHaveLength(1);
  });
});
