/*
 * Drives the doctors editor through its buttons and fields, with the HTTP calls, the confirm
 * dialog and the contact picker mocked, while the store, the form and the texts run for real. A
 * test sets the server's answer, renders through `showEditor`, presses buttons by their Arabic
 * labels, then checks both what is shown and what was sent. The doctors cache outlives a single
 * render, so it is cleared before each test. The last group calls the read-aloud text directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError, apiDelete, apiGet, apiPatch, apiPost } from '@/core/api';
import { presentContactPicker, requestContactsPermission } from '@/platform/contacts';
import { confirmDialog, type ConfirmDialogOptions } from '@/ui';

import { renderScreen } from '@/test/renderScreen';

import { DoctorsEditor } from './DoctorsEditor';
import { doctorsReadText } from './doctorsTexts';
import { clearTreatingDoctorsCache } from './treatingDoctorsStore';

// The rest of the module stays real, so the `ApiError` built here is the same class the app code
// imports, and its message can reach the screen.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  apiGet: jest.fn(),
  apiPost: jest.fn(),
  apiPatch: jest.fn(),
  apiDelete: jest.fn(),
}));
// The mock opens nothing and only records its options, so a removal goes no further until the test
// calls `onConfirm` itself.
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), confirmDialog: jest.fn() }));
jest.mock('@/platform/contacts', () => ({
  contactPickerAvailable: () => true,
  requestContactsPermission: jest.fn(async () => true),
  presentContactPicker: jest.fn(),
}));

/**
 * The two names cover both display rules: the first already carries a title, the second does not.
 * The phones cover a local number and one with a country code.
 */
const ahmed = { id: 'd-1', name: 'دكتور أحمد منصور', phone: '01001234567' };
const hala = { id: 'd-2', name: 'هالة شوقي', phone: '+966501234567' };
/**
 * Ids and names carry the same index, 0 to 9, so removing "طبيب 3" must call the path that ends in
 * `d-3`.
 */
const tenDoctors = Array.from({ length: 10 }, (_, i) => ({ id: `d-${i}`, name: `طبيب ${i}`, phone: '01001234567' }));

const EMPTY_TEXT = 'لسه ما أضفتش أي دكتور — ده اختياري.';
const LIMIT_TEXT = 'وصلت للحد (10 أطباء) — احذف واحد عشان تضيف غيره.';

function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
}

/**
 * The editor renders its intro only once a list is held, so finding that text means the load is
 * over and the buttons can be pressed.
 */
async function showEditor(list: unknown) {
  jest.mocked(apiGet).mockResolvedValue(list);
  renderScreen(<DoctorsEditor intro="مقدّمة" />);
  await screen.findByText('مقدّمة');
}

/** Confirms the dialog the editor asked for last. */
function confirmLast(): ConfirmDialogOptions {
  // Without a recorded dialog `at(-1)` is undefined and the helper throws, so a missing
  // confirmation fails the test here. The removal it starts is asynchronous, so callers still have
  // to wait for its result.
  const options = jest.mocked(confirmDialog).mock.calls.at(-1)![0];
  act(() => options.onConfirm?.());
  return options;
}

beforeEach(() => {
  // This empties the recorded calls, so counts such as "called twice" start at zero, but it keeps
  // the implementations. A test that depends on an answer therefore sets its own.
  jest.clearAllMocks();
  clearTreatingDoctorsCache();
});

describe('the list', () => {
  it('an empty list offers the first doctor, and the open form hides the empty text', async () => {
    await showEditor([]);
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
    press('أضف دكتورك المعالج');
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
    // The add button and the new-doctor form exclude each other, so a second form cannot be
    // started from here.
    expect(screen.queryByRole('button', { name: 'أضف دكتورك المعالج' })).toBeNull();
    expect(screen.getByLabelText('اسم الدكتور')).toBeTruthy();
  });

  it('shows a titled name unchanged and puts "د. " before any other; the buttons name the doctor as typed', async () => {
    await showEditor([ahmed, hala]);
    expect(screen.getByText('دكتور أحمد منصور')).toBeTruthy();
    expect(screen.getByText('د. هالة شوقي')).toBeTruthy();
    // Only the card's text gets the "د. " prefix; the button labels use the stored name.
    expect(screen.getByRole('button', { name: 'تعديل هالة شوقي' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'حذف هالة شوقي' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'أضف دكتور تاني' })).toBeTruthy();
  });

  it('a failed first load says why and loads again on request', async () => {
    // The two one-time answers are used in order: the first load takes the failure and the retry
    // takes the list.
    jest.mocked(apiGet).mockRejectedValueOnce(new ApiError('الخادم مشغول')).mockResolvedValueOnce([hala]);
    renderScreen(<DoctorsEditor />);
    expect(await screen.findByText('تعذّر تحميل أطبّائك — الخادم مشغول')).toBeTruthy();
    press('جرّب تاني');
    expect(await screen.findByText('د. هالة شوقي')).toBeTruthy();
  });

  it('at ten doctors the add button gives way to the limit; removing one brings it back', async () => {
    await showEditor(tenDoctors);
    expect(screen.getByText(LIMIT_TEXT)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'أضف دكتور تاني' })).toBeNull();

    jest.mocked(apiDelete).mockResolvedValue({});
    press('حذف طبيب 3');
    expect(confirmLast()).toMatchObject({ title: 'تحذف د. طبيب 3؟', confirmLabel: 'احذف', destructive: true });
    // Nine doctors remain after the removal, one below the limit, so the button returns and the
    // limit text goes.
    expect(await screen.findByRole('button', { name: 'أضف دكتور تاني' })).toBeTruthy();
    expect(screen.queryByText(LIMIT_TEXT)).toBeNull();
    expect(apiDelete).toHaveBeenCalledWith('/treating-doctors/me/d-3');
  });

  it('a failed removal shows nothing and reads the list again', async () => {
    await showEditor([ahmed, hala]);
    jest.mocked(apiDelete).mockRejectedValue(new ApiError('تعذّر'));
    press('حذف هالة شوقي');
    confirmLast();
    // The first call is the initial load and the second is the reload after the refused removal.
    // That reload still returns both doctors, so the card is there afterwards.
    await waitFor(() => expect(apiGet).toHaveBeenCalledTimes(2));
    expect(screen.getByText('د. هالة شوقي')).toBeTruthy();
    expect(screen.queryByText('تعذّر')).toBeNull();
  });
});

describe('one form at a time', () => {
  it('editing another doctor moves the form there and drops the unsaved edits', async () => {
    await showEditor([ahmed, hala]);
    press('تعديل دكتور أحمد منصور');
    // This edit is never saved. It must not turn up in the other doctor's form, nor on this
    // doctor's card once the form has moved away.
    fireEvent.changeText(screen.getByLabelText('اسم الدكتور'), 'اسم لم يُحفظ');
    expect(screen.queryByRole('button', { name: 'أضف دكتور تاني' })).toBeNull();

    press('تعديل هالة شوقي');
    expect(screen.getAllByLabelText('اسم الدكتور')).toHaveLength(1);
    expect(screen.getByLabelText('اسم الدكتور').props.value).toBe('هالة شوقي');
    expect(screen.getByText('دكتور أحمد منصور')).toBeTruthy();
    expect(screen.queryByDisplayValue('اسم لم يُحفظ')).toBeNull();
  });

  it('saves a change through the doctor id and closes the form', async () => {
    await showEditor([ahmed, hala]);
    jest.mocked(apiPatch).mockResolvedValue({ ...hala, name: 'هالة شوقي عزت' });
    press('تعديل هالة شوقي');
    // The spaces around the name are typed on purpose: the request checked below must carry it
    // trimmed.
    fireEvent.changeText(screen.getByLabelText('اسم الدكتور'), '  هالة شوقي عزت ');
    press('احفظ');
    expect(await screen.findByText('د. هالة شوقي عزت')).toBeTruthy();
    expect(apiPatch).toHaveBeenCalledWith('/treating-doctors/me/d-2', {
      name: 'هالة شوقي عزت',
      phone: '+966501234567',
    });
    // The form closes only after the server's answer, so this check comes after the wait for the
    // new name.
    expect(screen.queryByLabelText('اسم الدكتور')).toBeNull();
  });
});

describe('the form', () => {
  async function openNew() {
    await showEditor([]);
    press('أضف دكتورك المعالج');
  }

  // In the second case the name is valid, so its `nameError` is undefined and only the phone
  // message is looked for. Text that is long enough but holds no number gets the format message,
  // not the one for a phone that is too short.
  it.each([
    ['a one-letter name and a 4-character phone', 'م', '0101', 'اكتب اسم الطبيب', 'اكتب رقم الطبيب'],
    [
      'a long text that is no number',
      'منى رشاد',
      'ليس رقمًا أبدًا',
      undefined,
      'رقمٌ غير صحيح — اكتبه مصريًّا (01012345678) أو بمفتاح بلده (+966…)',
    ],
  ])('refuses %s under the fields and sends nothing', async (_case, name, phone, nameError, phoneError) => {
    await openNew();
    fireEvent.changeText(screen.getByLabelText('اسم الدكتور'), name);
    fireEvent.changeText(screen.getByLabelText('رقم الدكتور (واتساب)'), phone);
    press('احفظ');
    if (nameError) expect(screen.getByText(nameError)).toBeTruthy();
    expect(screen.getByText(phoneError)).toBeTruthy();
    expect(apiPost).not.toHaveBeenCalled();
  });

  it('keeps the form and its values when the server refuses, with the server text', async () => {
    await openNew();
    jest.mocked(apiPost).mockRejectedValueOnce(new ApiError('ممكن تضيف 10 أطبّاء بالكتير'));
    fireEvent.changeText(screen.getByLabelText('اسم الدكتور'), 'منى رشاد');
    // Only the outer spaces are dropped; the ones between the digit groups are sent as typed.
    fireEvent.changeText(screen.getByLabelText('رقم الدكتور (واتساب)'), ' 0100 123 4567 ');
    press('احفظ');
    expect(await screen.findByText('ممكن تضيف 10 أطبّاء بالكتير')).toBeTruthy();
    expect(apiPost).toHaveBeenCalledWith('/treating-doctors/me', { name: 'منى رشاد', phone: '0100 123 4567' });
    // A refused save must not cost the user the typed values, so the field still holds the name
    // beside the server's message.
    expect(screen.getByLabelText('اسم الدكتور').props.value).toBe('منى رشاد');
  });

  it('adds the answered doctor and closes the form', async () => {
    await openNew();
    jest.mocked(apiPost).mockResolvedValueOnce({ id: 'd-9', name: 'منى رشاد', phone: '01001234567' });
    fireEvent.changeText(screen.getByLabelText('اسم الدكتور'), 'منى رشاد');
    fireEvent.changeText(screen.getByLabelText('رقم الدكتور (واتساب)'), '01001234567');
    press('احفظ');
    expect(await screen.findByText('د. منى رشاد')).toBeTruthy();
    // This button shows only when no form is open and the list is not empty, so finding it proves
    // that the form closed and the doctor was added.
    expect(screen.getByRole('button', { name: 'أضف دكتور تاني' })).toBeTruthy();
  });

  it.each([
    ['a blank name takes the contact name', '  ', 'سعاد فؤاد'],
    ['a typed name stays', 'منى رشاد', 'منى رشاد'],
  ])('a picked contact: %s', async (_case, typed, expected) => {
    await openNew();
    jest.mocked(requestContactsPermission).mockResolvedValue(true);
    jest.mocked(presentContactPicker).mockResolvedValue({ name: 'سعاد فؤاد', phones: [{ number: '01001234567' }] });
    fireEvent.changeText(screen.getByLabelText('اسم الدكتور'), typed);
    press('اختار الرقم من جهات الاتصال');
    // The picker answers asynchronously. The phone is filled in both cases, so waiting for it
    // tells when the name can be checked.
    await waitFor(() => expect(screen.getByLabelText('رقم الدكتور (واتساب)').props.value).toBe('01001234567'));
    expect(screen.getByLabelText('اسم الدكتور').props.value).toBe(expected);
  });
});

describe('what the screen reads aloud', () => {
  it.each([
    [null, 'بحمّل أطباءك.'],
    [[], 'لسه ما أضفتش أي دكتور. تقدر تضيف اسم دكتورك ورقمه عشان تبعتله تقاريرك بضغطة.'],
    [[hala], 'عندك دكتور واحد: د. هالة شوقي.'],
    [[ahmed, hala], 'عندك 2 أطباء: دكتور أحمد منصور، د. هالة شوقي.'],
  ])('%j', (list, text) => {
    // `null` stands for a list not loaded yet and is worded differently from an empty one. A
    // single doctor is counted in words, two with the digit.
    expect(doctorsReadText(list)).toBe(text);
  });
});
