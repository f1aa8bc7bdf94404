/*
 * Drives the readings screen through its chips, form, list and dialogs while the API calls are
 * mocked. Reads are answered from the shared lists object; a test that saves or deletes changes it
 * inside the mocked call, so the reload that follows finds the new state. open has to come before
 * type and save, which look up controls on the rendered screen. Tests about timing hold an answer
 * back with deferred and release it inside act.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError, apiDelete, apiGet, apiPost } from '@/core/api';
import { type HealthReading } from '@/domain';
import { alertDialog, confirmDialog } from '@/ui';
import { getActiveReadText } from '@/voice';

import { resetFakeRouter, routeParams } from '@/test/fakeRouter';
import { renderScreen } from '@/test/renderScreen';

import { ReadingsScreen } from './ReadingsScreen';

// ApiError and the error-text helper stay real, so the failure tests pass through the same message
// handling as the running screen.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  apiGet: jest.fn(),
  apiPost: jest.fn(),
  apiDelete: jest.fn(),
}));
jest.mock('@/core/helpVideos', () => ({ ...jest.requireActual('@/core/helpVideos'), useHelpVideoForPath: () => null }));
jest.mock('@/core/auth', () => ({ useAuth: () => ({ user: { id: 'u-ckd-fatma' } }) }));
// The mocked confirmDialog does nothing by itself, so a delete goes no further until the test
// calls the onConfirm it was given. Chips, header and the other parts stay real.
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), alertDialog: jest.fn(), confirmDialog: jest.fn() }));
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@/test/fakeRouter').fakeRouterModule,
    // Runs the focus effect without a navigator, and again when its callback changes, which is how
    // a newly chosen kind gets loaded here.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const AT = '2026-01-10T12:00:00Z';
const pressure = (id: string, systolic: number, diastolic: number): HealthReading => ({
  id,
  kind: 'BLOOD_PRESSURE',
  systolic,
  diastolic,
  takenAt: AT,
});
const glucose = (id: string, value: number): HealthReading => ({
  id,
  kind: 'GLUCOSE',
  glucoseMgDl: value,
  glucoseContext: 'FASTING',
  takenAt: AT,
});

/** A request whose answer the test gives when it wants. */
function deferred<T>() {
  // The promise runs its executor at once, so settle is assigned before deferred returns.
  // TypeScript cannot see that, which is why the declaration needs the exclamation mark.
  let settle!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

// Each kind's list as the server keeps it; a save or delete changes it.
let lists: Record<string, HealthReading[]>;

/**
 * Looks into lists when a request arrives and not when it is set up, so a list replaced in the
 * middle of a test shows in the next answer.
 */
function answerLists() {
  jest.mocked(apiGet).mockImplementation(async (path: string) => {
    // URL cannot parse a path without a host, so a dummy one is put in front:
    // "/kidney/me/readings?kind=GLUCOSE&days=60" then yields GLUCOSE. A kind without a list is
    // answered with an empty array.
    const kind = new URL(`http://x${path}`).searchParams.get('kind') ?? '';
    return lists[kind] ?? [];
  });
}

/**
 * Without a kind the route is left as it is, so the screen's own default applies.
 */
async function open(kind?: string) {
  if (kind !== undefined) routeParams.current = { kind };
  renderScreen(<ReadingsScreen />);
  // Waiting for the loading text to go means the first list has settled before a test types or
  // presses.
  await waitFor(() => expect(screen.queryByText('جارٍ التحميل…')).toBeNull());
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'سجّل القراءة' }));

// clearAllMocks forgets calls but keeps implementations, so a rejection set by one test would leak
// into the next without these defaults. The route is reset as well, because open leaves it alone
// when it gets no kind.
beforeEach(() => {
  jest.clearAllMocks();
  resetFakeRouter();
  lists = { BLOOD_PRESSURE: [pressure('p1', 128, 82)], GLUCOSE: [glucose('g1', 98)], FLUID_INTAKE: [] };
  answerLists();
  jest.mocked(apiPost).mockResolvedValue({});
  jest.mocked(apiDelete).mockResolvedValue({});
});

describe('the kind', () => {
  // WEIGHT is not a kind this screen opens on, so it falls back to blood pressure just as a
  // missing kind does.
  it.each<[string | undefined, string]>([
    ['GLUCOSE', 'السكر'],
    [undefined, 'الضغط'],
    ['WEIGHT', 'الضغط'],
  ])('from the route’s %p opens on %p, and lists that kind of the last 60 days', async (kind, label) => {
    await open(kind);
    expect(screen.getByRole('tab', { name: label, selected: true })).toBeVisible();
    const asked = kind === 'GLUCOSE' ? 'GLUCOSE' : 'BLOOD_PRESSURE';
    expect(apiGet).toHaveBeenCalledWith(`/kidney/me/readings?kind=${asked}&days=60`);
  });

  it('changes through the chips, emptying the list and the form’s message but not what was typed', async () => {
    await open('BLOOD_PRESSURE');
    // One number of the two is refused, which puts a message under the form for the change of kind
    // to clear.
    type('العالي', '120');
    save();
    expect(screen.getByText('اكتب الرقمين: العالي والواطي.')).toBeVisible();
    const slow = deferred<HealthReading[]>();
    // Holds back the next read alone, so the moment between choosing a kind and its answer can be
    // checked: loading text shown, old rows and form message gone.
    jest.mocked(apiGet).mockReturnValueOnce(slow.promise);
    fireEvent.press(screen.getByRole('tab', { name: 'السكر' }));
    expect(screen.getByText('جارٍ التحميل…')).toBeVisible();
    expect(screen.queryByText('128/82')).toBeNull();
    expect(screen.queryByText('اكتب الرقمين: العالي والواطي.')).toBeNull();
    await act(async () => slow.settle([glucose('g1', 98)]));
    fireEvent.press(screen.getByRole('tab', { name: 'الضغط' }));
    expect(await screen.findByText('128/82')).toBeVisible();
    // The 120 has survived two changes of kind, as the typed texts are state apart from the kind.
    expect(screen.getByLabelText('العالي').props.value).toBe('120');
  });

  it('shows only the chosen kind’s list when an answer for another kind comes late', async () => {
    await open('BLOOD_PRESSURE');
    // The fluid request is sent first but answered last, after glucose has been chosen and listed.
    // Its 250 ml belongs to a kind no longer chosen, so it must not replace the glucose row.
    const late = deferred<HealthReading[]>();
    jest.mocked(apiGet).mockReturnValueOnce(late.promise);
    fireEvent.press(screen.getByRole('tab', { name: 'السوائل' }));
    fireEvent.press(screen.getByRole('tab', { name: 'السكر' }));
    expect(await screen.findByText('98 ملجم/دل · صايم')).toBeVisible();
    await act(async () => late.settle([{ id: 'f1', kind: 'FLUID_INTAKE', volumeMl: 250, takenAt: AT }]));
    expect(screen.queryByText('250 مل')).toBeNull();
    expect(screen.getByText('98 ملجم/دل · صايم')).toBeVisible();
  });
});

describe('the save', () => {
  // Each row gives the texts by field label and the exact body expected. The optional pulse is
  // sent when it is a whole number, so "72.0" becomes 72, while "72.5" leaves the body without a
  // pulse and the reading is still saved.
  it.each<[string, string, Record<string, string>, unknown]>([
    [
      'Arabic-Indic digits, a pulse of 72.0',
      'BLOOD_PRESSURE',
      { العالي: '١٢٠', الواطي: '٨٠', 'النبض (اختياري)': '72.0' },
      { kind: 'BLOOD_PRESSURE', systolic: 120, diastolic: 80, pulse: 72 },
    ],
    [
      'a pulse of 72.5, left out',
      'BLOOD_PRESSURE',
      { العالي: '120', الواطي: '80', 'النبض (اختياري)': '72.5' },
      { kind: 'BLOOD_PRESSURE', systolic: 120, diastolic: 80 },
    ],
    [
      'a glucose of 120.0',
      'GLUCOSE',
      { 'السكر (ملجم/دل)': '120.0' },
      { kind: 'GLUCOSE', glucoseMgDl: 120, glucoseContext: 'FASTING' },
    ],
  ])('sends %s', async (_case, kind, typed, body) => {
    await open(kind);
    for (const [label, text] of Object.entries(typed)) type(label, text);
    // The context starts unchosen, and a glucose reading without one is refused, so it has to be
    // pressed before the save.
    if (kind === 'GLUCOSE') fireEvent.press(screen.getByRole('radio', { name: 'صايم' }));
    save();
    await waitFor(() => expect(apiPost).toHaveBeenCalledWith('/kidney/me/readings', body));
  });

  // The 90 over 90 row shows that equal numbers are refused, not just reversed ones. The 36.6 row
  // has no context either, yet gets the message about the number, so the number is checked before
  // the context.
  it.each<[string, string, Record<string, string>, string]>([
    ['90 over 90', 'BLOOD_PRESSURE', { العالي: '90', الواطي: '90' }, 'العالي لازم يكون أكبر من الواطي — راجع الترتيب.'],
    ['a glucose of 36.6', 'GLUCOSE', { 'السكر (ملجم/دل)': '36.6' }, 'اكتب رقم السكر.'],
    [
      'a glucose without its context',
      'GLUCOSE',
      { 'السكر (ملجم/دل)': '110' },
      'اختار: صايم ولا بعد الأكل ولا في أي وقت.',
    ],
  ])('refuses %s under the form and sends nothing', async (_case, kind, typed, message) => {
    await open(kind);
    for (const [label, text] of Object.entries(typed)) type(label, text);
    save();
    expect(screen.getByText(message)).toBeVisible();
    expect(apiPost).not.toHaveBeenCalled();
  });

  it('empties the typed texts once saved, keeps the context, and lists the new reading', async () => {
    await open('GLUCOSE');
    type('السكر (ملجم/دل)', '104');
    fireEvent.press(screen.getByRole('radio', { name: 'صايم' }));
    // The post answers with an empty object, so the new row has to come from the reload. That is
    // why lists changes before the answer is given.
    jest.mocked(apiPost).mockImplementation(async () => {
      lists.GLUCOSE = [glucose('g2', 104), ...lists.GLUCOSE!];
      return {};
    });
    save();
    expect(await screen.findByText('104 ملجم/دل · صايم')).toBeVisible();
    expect(screen.getByLabelText('السكر (ملجم/دل)').props.value).toBe('');
    expect(screen.getByRole('radio', { name: 'صايم', checked: true })).toBeVisible();
    // The getter returns the registered function and not its text, hence the second call, which
    // reads the state of that moment. The first reading in the list counts as the latest.
    expect(getActiveReadText()?.()).toBe('آخر قراءة السكر: 104 ملجم/دل · صايم.');
  });

  // An ApiError's message is shown as it stands; another error gives the screen's own text, so
  // "boom" does not reach the patient.
  it.each<[string, unknown, string]>([
    ['the server’s message', new ApiError('الكمية بين 10 و5000 مل', 400), 'الكمية بين 10 و5000 مل'],
    ['its own text for any other failure', new Error('boom'), 'تعذّر الحفظ'],
  ])('that fails shows %s under the form and keeps what was typed', async (_case, failure, message) => {
    await open('FLUID_INTAKE');
    jest.mocked(apiPost).mockRejectedValue(failure);
    type('الكمية (مل)', '5');
    save();
    expect(await screen.findByText(message)).toBeVisible();
    expect(screen.getByLabelText('الكمية (مل)').props.value).toBe('5');
  });
});

describe('a delete', () => {
  it('asks first, then removes the reading; the last one gone leaves the empty state', async () => {
    await open('BLOOD_PRESSURE');
    fireEvent.press(screen.getByRole('button', { name: 'حذف، احذف القراءة' }));
    // The options given to the mocked dialog are read back from its first call; calling their
    // onConfirm plays the patient's yes.
    const asked = jest.mocked(confirmDialog).mock.calls[0]![0];
    expect(asked).toMatchObject({
      title: 'حذف القراءة؟',
      message: 'الضغط: 128/82',
      confirmLabel: 'احذف',
      destructive: true,
    });
    // Has to be set before onConfirm runs, so that the reload after the delete finds the list
    // empty.
    jest.mocked(apiDelete).mockImplementation(async () => {
      lists.BLOOD_PRESSURE = [];
      return {};
    });
    await act(async () => asked.onConfirm?.());
    expect(apiDelete).toHaveBeenCalledWith('/kidney/me/readings/p1');
    expect(await screen.findByText('لسه مفيش قراءات')).toBeVisible();
    expect(getActiveReadText()?.()).toBe('لسه مفيش قراءات الضغط.');
  });

  it('that fails alerts and leaves the reading', async () => {
    await open('BLOOD_PRESSURE');
    jest.mocked(apiDelete).mockRejectedValue(new ApiError('القراءة دي مش موجودة', 404));
    fireEvent.press(screen.getByRole('button', { name: 'حذف، احذف القراءة' }));
    await act(async () => jest.mocked(confirmDialog).mock.calls[0]![0].onConfirm?.());
    // The failure goes to an alert and not under the form. lists is unchanged, so the row stays.
    await waitFor(() => expect(alertDialog).toHaveBeenCalledWith('تعذّر الحذف', 'القراءة دي مش موجودة'));
    expect(screen.getByText('128/82')).toBeVisible();
  });
});

it('shows a failed list with its retry, the chips and the form still usable', async () => {
  // The single rejection is used before the standing answer from beforeEach, so the opening load
  // fails and the retry gets p1. With no list loaded, the read-aloud text is the same as for an
  // empty one.
  jest.mocked(apiGet).mockRejectedValueOnce(new ApiError('عطل تجريبي في الخادم', 500));
  renderScreen(<ReadingsScreen />);
  expect(await screen.findByText('عطل تجريبي في الخادم')).toBeVisible();
  expect(getActiveReadText()?.()).toBe('لسه مفيش قراءات الضغط.');
  expect(screen.getByRole('button', { name: 'سجّل القراءة' })).toBeEnabled();
  fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
  expect(await screen.findByText('128/82')).toBeVisible();
});
