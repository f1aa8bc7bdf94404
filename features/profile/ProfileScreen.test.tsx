/*
 * Drives the profile screen in its two modes, onboarding and edit, and checks what is shown and
 * what reaches the server. A test first decides how the GET of the stored profile answers, then
 * renders through show(), works the form by its Arabic labels and reads the body given to PUT
 * (onboarding) or PATCH (edit). The fakes are shared by the whole file, so beforeEach clears their
 * calls and makes both saves succeed again. It sets no answer for the GET, which leaves that to
 * each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError, apiGet, apiPatch, apiPut } from '@/core/api';
import { type User } from '@/core/auth';
import { fakeRefresh, resetFakeSession, setFakeSession } from '@/test/fakeAuth';
import { makeUser } from '@/test/users';
import { renderScreen } from '@/test/renderScreen';

import { ProfileScreen } from './ProfileScreen';

jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  apiGet: jest.fn(),
  apiPut: jest.fn(),
  apiPatch: jest.fn(),
}));
jest.mock('@/core/auth', () => jest.requireActual('@/test/fakeAuth').fakeAuthModule());

const mockRouter = { back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => ({}),
  usePathname: () => '/profile-edit',
}));

/**
 * Replaces only the hook that plays a guide line and keeps the module's other exports real, so
 * tests can check which line was asked for, or that none was.
 */
const mockSay = jest.fn(() => true);
jest.mock('@/voice', () => ({ ...jest.requireActual('@/voice'), useGuideSay: () => mockSay }));

// The pickers and the doctors' editor have their own tests; here they stand for what they hand the form.
jest.mock('@/features/onboarding', () => {
  // React Native is loaded inside the factory because Jest runs the factory ahead of this file's
  // own imports.
  const { Pressable: Press, Text: Label, View } = jest.requireActual('react-native');
  return {
    ProofDocumentPicker: ({
      uploaded,
      onUploaded,
      error,
    }: {
      uploaded: boolean;
      onUploaded: () => void;
      error?: string;
    }) => (
      <View>
        <Label>{uploaded ? 'إثبات مرفوع' : 'لا إثبات'}</Label>
        {error ? <Label>{error}</Label> : null}
        <Press role="button" aria-label="ارفع إثباتًا" onPress={onUploaded} />
      </View>
    ),
    // Shows the label before the id, so a test can tell whether the form passed the centre's name
    // or only its id.
    UnitPicker: ({
      value,
      label,
      error,
      onChange,
    }: {
      /**
       * An empty value stands for no centre chosen. The "change" button below reports an empty id
       * and name, as when the patient reopens the choice without making a new one.
       */
      value: string;
      label: string;
      error?: string;
      onChange: (id: string, name: string) => void;
    }) => (
      <View>
        <Label>{`مركز: ${label || value || 'لا شيء'}`}</Label>
        {error ? <Label>{error}</Label> : null}
        <Press role="button" aria-label="اختر مركزًا" onPress={() => onChange(UNIT_B, 'مركز الأمل')} />
        <Press role="button" aria-label="تغيير المركز" onPress={() => onChange('', '')} />
      </View>
    ),
  };
});
jest.mock('@/features/doctors', () => ({ DoctorsEditor: () => null }));
jest.mock('@/data/notificationPrefs', () => ({ useSessionReminderSettings: () => null }));
jest.mock('@/features/account', () => ({
  reminderShown: () => true,
  // The two reminders need different names so that their switches can be found and checked
  // separately.
  reminderRowLabel: (_settings: unknown, which: string) => (which === 'first' ? 'التذكير الأوّل' : 'التذكير الثاني'),
}));

const UNIT_A = '3f2b8c1d-4e5a-4b6c-8d7e-9f0a1b2c3d4e';
const UNIT_B = '9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c6d';

/**
 * A complete dialysis record, as the edit form needs it. Tests build their variants by spreading
 * it or by dropping keys with without(), and never change this object. The dry weight is a number
 * here, while the form keeps it and sends it as text.
 */
const storedProfile = {
  birthDate: '1960-05-01T00:00:00.000Z',
  gender: 'MALE',
  emergencyPhone: '+201098765432',
  assignedUnitId: UNIT_A,
  assignedUnit: { name: 'مركز النور', governorate: 'القاهرة' },
  bloodType: 'O_POS',
  vascularAccess: 'FISTULA',
  dryWeightKg: 72.5,
  chronicDiseases: ['ضغط'],
  allergies: [],
  weeklySessionCount: 3,
  dayPattern: 'SAT_MON_WED',
  usualShift: 'MORNING',
  usualShiftStartMinutes: 480,
  viralMarker: 'NEGATIVE',
  medicalNotes: 'لا شيء',
  remind12hBefore: false,
  remind1hBefore: true,
  companionChannel: 'NONE',
  hasProofDocument: true,
};

/**
 * The session has to be set before rendering: the screen fixes its mode and care track on the
 * first render and does not follow a later change.
 */
function show(user: User, editing: boolean) {
  setFakeSession({ user });
  renderScreen(<ProfileScreen editing={editing} />);
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const saveButton = (edit: boolean) => screen.getByRole('button', { name: edit ? 'حفظ التعديلات' : 'حفظ وفتح التطبيق' });
/**
 * Takes the second argument of the latest call, and gives undefined if there was none. The callers
 * first wait for the router to move, which proves the save has been sent.
 */
const sentBody = (call: jest.Mock) => call.mock.calls.at(-1)?.[1] as Record<string, unknown>;

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so a rejection set by one test would
  // live on into the next. That is why the successful answers are set again below, while the
  // router's canGoBack and the voice fake keep their built-in true.
  jest.clearAllMocks();
  resetFakeSession();
  fakeRefresh.mockResolvedValue(null);
  jest.mocked(apiPut).mockResolvedValue(null);
  jest.mocked(apiPatch).mockResolvedValue(null);
});

describe('onboarding', () => {
  const newPatient = makeUser({ nextStep: 'PROFILE', email: undefined });

  it('without a proof, sends nothing and asks for it in two places', async () => {
    jest.mocked(apiGet).mockResolvedValue({ hasProofDocument: false });
    show(newPatient, false);
    // Waits for the request itself, since an answer without a proof changes nothing on the screen
    // to wait for. The 8000 is the time limit the profile read passes along.
    await waitFor(() => expect(apiGet).toHaveBeenCalledWith('/patients/me', 8000));
    press('حفظ وفتح التطبيق');
    expect(screen.getByText('ارفع صورة إثبات الأحقّية ليكتمل ملفّك')).toBeTruthy();
    expect(
      screen.getByText('ينقصك صورة إثبات الأحقّية — ارفعها من قسم «إثبات المريض» في أعلى الصفحة، ثمّ اضغط حفظ.'),
    ).toBeTruthy();
    // The refusal is decided inside the press: both messages are already on the screen without
    // waiting, so a PUT would have been recorded by now.
    expect(apiPut).not.toHaveBeenCalled();
  });

  it('with a proof from before, saves the whole profile, re-reads the user and opens home', async () => {
    jest.mocked(apiGet).mockResolvedValue({ hasProofDocument: true });
    show(newPatient, false);
    // This text appears once the stored flag has arrived. Pressing save earlier would meet the
    // missing-proof refusal instead.
    expect(await screen.findByText('إثبات مرفوع')).toBeTruthy();
    press('اختر مركزًا');
    press('حفظ وفتح التطبيق');
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/'));
    expect(apiPut).toHaveBeenCalledWith('/patients/me', expect.objectContaining({ assignedUnitId: UNIT_B }));
    // The onboarding body carries untouched fields too: gender goes out as an empty string and the
    // shift as null. The GET answered with the proof flag alone, so the name did not come from the
    // stored profile.
    expect(sentBody(jest.mocked(apiPut))).toMatchObject({
      fullName: 'محمود عبد الرحمن السيد',
      gender: '',
      usualShift: null,
    });
    expect(sentBody(jest.mocked(apiPut))).not.toHaveProperty('phone');
    expect(fakeRefresh).toHaveBeenCalled();
  });

  it('an upload in this visit lets the save through', async () => {
    // Onboarding does not wait for the stored profile, so a failed read still leaves a usable
    // form. The upload alone then sets the flag that the save looks at.
    jest.mocked(apiGet).mockRejectedValue(new ApiError('تعذّر'));
    show(newPatient, false);
    press('ارفع إثباتًا');
    press('حفظ وفتح التطبيق');
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/'));
    expect(apiPut).toHaveBeenCalled();
  });

  it.each([
    ['a WhatsApp account (phone, no e-mail)', makeUser({ email: undefined })],
    ['an e-mail account', makeUser({ email: 'm@example.com' })],
  ])('%s sees the phone it signed in with, read-only', async (_name, user) => {
    // The empty answer holds no phone, so the number must come from the account and must still be
    // there after the answer has been merged.
    jest.mocked(apiGet).mockResolvedValue({});
    show({ ...user, nextStep: 'PROFILE' }, false);
    const phone = await screen.findByLabelText('رقم الموبايل');
    await act(async () => undefined); // the stored profile's answer
    expect(phone.props.editable).toBe(false);
    expect(phone.props.value).toBe('+201012345678');
    expect(screen.getByText('رقم حسابك — لا يُعدَّل هنا.')).toBeTruthy();
  });

  it('an account without a phone is shown no phone field', async () => {
    jest.mocked(apiGet).mockResolvedValue({});
    show(makeUser({ phone: undefined, email: 'm@example.com', nextStep: 'PROFILE' }), false);
    await screen.findByLabelText('الاسم رباعي');
    await act(async () => undefined); // the stored profile's answer
    // Checked only after the answer has settled, because a check for something absent would pass
    // too early if the field were added late.
    expect(screen.queryByLabelText('رقم الموبايل')).toBeNull();
  });

  it('shows the CKD form without the dialysis parts and sends only its fields', async () => {
    // The answer has no proof flag, and the save below still goes through: the proof is asked of
    // dialysis patients only.
    jest.mocked(apiGet).mockResolvedValue({});
    show(makeUser({ careTrack: 'CKD', nextStep: 'PROFILE' }), false);
    await screen.findByText('بياناتك الطبية');
    for (const gone of [
      'إثبات المريض للاستفادة بخدمات كافرينو',
      'مركز الغسيل',
      'جدول غسيلك',
      'نوع الوصلة',
      'الوزن الجاف (كجم)',
    ]) {
      expect(screen.queryByText(gone)).toBeNull();
    }
    press('حفظ وفتح التطبيق');
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/'));
    // Compares the full set of keys, so a single extra dialysis field fails the test, which
    // toMatchObject would let pass. Both sides are sorted because key order does not matter.
    expect(Object.keys(sentBody(jest.mocked(apiPut))).sort()).toEqual(
      ['allergies', 'birthDate', 'bloodType', 'chronicDiseases', 'fullName', 'gender'].sort(),
    );
  });

  it('names the refused fields, shows each message under its control and a list item under its list', async () => {
    jest.mocked(apiGet).mockResolvedValue({ hasProofDocument: true });
    // The third refusal names one item of a list: "allergies.1" is the second entry, counted from
    // zero. The form has one control for the whole list, so the message has to be found under
    // "allergies".
    jest.mocked(apiPut).mockRejectedValue(
      new ApiError('البيانات المرسلة غير صحيحة', 400, [
        { field: 'fullName', message: 'الاسم قصير جدًا' },
        { field: 'dayPattern', message: 'أيام الغسيل لا تطابق عدد الجلسات' },
        { field: 'allergies.1', message: 'البند طويل جدًا' },
      ]),
    );
    show(newPatient, false);
    await screen.findByText('إثبات مرفوع');
    press('حفظ وفتح التطبيق');
    // The summary replaces the server's general message and names the fields by their labels, with
    // "allergies.1" given as the list's name.
    expect(await screen.findByText('راجع: الاسم · أيام الغسيل · الحساسية — الملاحظة مكتوبة تحت كلّ خانة.')).toBeTruthy();
    expect(screen.getByText('الاسم قصير جدًا')).toBeTruthy();
    expect(screen.getByText('أيام الغسيل لا تطابق عدد الجلسات')).toBeTruthy();
    expect(screen.getByText('البند طويل جدًا')).toBeTruthy();
    // The onboarding save stays silent on a refusal, unlike the edit, which plays the save error.
    expect(mockSay).not.toHaveBeenCalled();
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('a server word about the proof brings the pick buttons back', async () => {
    jest.mocked(apiGet).mockResolvedValue({ hasProofDocument: true });
    // This refusal comes without a field list, so the form can tell that it concerns the proof
    // only from the rest of the error. The flag read from the server was true and has to fall back
    // to false, or the pick buttons would stay hidden.
    jest.mocked(apiPut).mockRejectedValue(new ApiError('ينقص ملفك صورة إثبات الأحقّية', 400));
    show(newPatient, false);
    await screen.findByText('إثبات مرفوع');
    press('حفظ وفتح التطبيق');
    expect(await screen.findByText('لا إثبات')).toBeTruthy();
    expect(screen.getByText('ينقص ملفك صورة إثبات الأحقّية')).toBeTruthy();
  });

  it('a failure that is not the server says the file was not saved', async () => {
    jest.mocked(apiGet).mockResolvedValue({ hasProofDocument: true });
    // The error is not an ApiError, so its own text, "boom", must not reach the patient; the plain
    // message takes its place.
    jest.mocked(apiPut).mockRejectedValue(new TypeError('boom'));
    show(newPatient, false);
    await screen.findByText('إثبات مرفوع');
    press('حفظ وفتح التطبيق');
    expect(await screen.findByText('تعذّر حفظ الملف')).toBeTruthy();
  });
});

describe('edit', () => {
  const patient = makeUser();

  it('keeps the save disabled until the stored profile has answered, then shows it', async () => {
    // Holds the promise's resolve so the test can look at the waiting state first and deliver the
    // answer when it chooses. The executor runs at once, so the variable is set before the screen
    // renders.
    let answer: (value: unknown) => void = () => undefined;
    jest.mocked(apiGet).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    show(patient, true);
    expect(saveButton(true)).toBeDisabled();
    expect(screen.queryByLabelText('رقم للطوارئ (اختياري)')).toBeNull();
    answer(storedProfile);
    expect(await screen.findByDisplayValue('+201098765432')).toBeTruthy();
    expect(saveButton(true)).toBeEnabled();
    expect(screen.getByText('مركز: مركز النور')).toBeTruthy();
    expect(screen.getByDisplayValue('ضغط')).toBeTruthy();
    // The record has the 12-hour reminder off and the 1-hour one on. Two different values catch
    // both swapped switches and switches left at a common default.
    expect(screen.getByRole('switch', { name: 'التذكير الأوّل' })).not.toBeChecked();
    expect(screen.getByRole('switch', { name: 'التذكير الثاني' })).toBeChecked();
    expect(screen.queryByLabelText('الاسم رباعي')).toBeNull();
  });

  it('a failed load shows the error with a retry in place of the form, and the retry brings the form', async () => {
    // The first read uses up the rejection and the retry press gets the record. A read repeated
    // automatically would take the good answer, and the error would never be seen.
    jest.mocked(apiGet).mockRejectedValueOnce(new ApiError('الخادم مشغول', 500)).mockResolvedValueOnce(storedProfile);
    show(patient, true);
    expect(await screen.findByText('تعذّر تحميل ملفك')).toBeTruthy();
    expect(saveButton(true)).toBeDisabled();
    expect(screen.queryByText('بياناتك')).toBeNull();
    press('إعادة المحاولة');
    expect(await screen.findByDisplayValue('+201098765432')).toBeTruthy();
    expect(saveButton(true)).toBeEnabled();
  });

  const without = (...fields: string[]) =>
    Object.fromEntries(Object.entries(storedProfile).filter(([field]) => !fields.includes(field)));

  // Any of these answers would have the save write the form's first values over what is stored.
  it.each([
    ['an empty record', {}, patient],
    [
      'a record without the medical fields',
      without('bloodType', 'vascularAccess', 'chronicDiseases', 'allergies'),
      patient,
    ],
    ['a dialysis record missing one field the save sends', without('dayPattern'), patient],
    ['a CKD record without its lists', { bloodType: 'O_POS' }, makeUser({ careTrack: 'CKD' })],
    ['a list that is no list', { ...storedProfile, allergies: 'بنسلين' }, patient],
  ])('%s is a failed load: the error with its retry, and nothing can be sent', async (_name, answer, user) => {
    // The request itself succeeds here. The failure comes from reading the answer: an unusable
    // record is turned into a thrown error, which shows the same state as a failed request.
    jest.mocked(apiGet).mockResolvedValue(answer);
    show(user, true);
    expect(await screen.findByText('تعذّر تحميل ملفك')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'إعادة المحاولة' })).toBeTruthy();
    expect(screen.queryByText('بياناتك الطبية')).toBeNull();
    expect(saveButton(true)).toBeDisabled();
    // Presses the disabled button as well, so the test covers the sending and not just the look of
    // the button.
    press('حفظ التعديلات');
    expect(apiPatch).not.toHaveBeenCalled();
  });

  it.each([
    ["a CKD patient's record", { bloodType: 'O_POS', chronicDiseases: [], allergies: ['بنسلين'] }, 'CKD' as const],
    [
      'the CKD record of a patient who moved to dialysis',
      { bloodType: 'O_POS', chronicDiseases: [], allergies: ['بنسلين'], emergencyPhone: null },
      'DIALYSIS' as const,
    ],
    [
      'a record whose unset values are null',
      { ...storedProfile, bloodType: null, remind1hBefore: null },
      'DIALYSIS' as const,
    ],
  ])('%s loads', async (_name, answer, careTrack) => {
    // A null counts as an answer, where a missing key may not. The record of the patient who moved
    // has no dayPattern and still loads, although the full dialysis record above is refused for
    // lacking just that field.
    jest.mocked(apiGet).mockResolvedValue(answer);
    show(makeUser({ careTrack }), true);
    expect(await screen.findByText('بياناتك الطبية')).toBeTruthy();
    expect(saveButton(true)).toBeEnabled();
  });

  it('sends a cleared field as null, keeps the unit after "change", says "saved" and goes back', async () => {
    jest.mocked(apiGet).mockResolvedValue(storedProfile);
    show(patient, true);
    // A lone space counts as cleared, so the body below must hold null and not the space.
    fireEvent.changeText(await screen.findByLabelText('رقم للطوارئ (اختياري)'), ' ');
    // Typed in Arabic digits with the Arabic decimal mark, the weight must leave as the text
    // "68.5".
    fireEvent.changeText(screen.getByLabelText('الوزن الجاف (كجم)'), '٦٨٫٥');
    press('تغيير المركز');
    press('حفظ التعديلات');
    await waitFor(() => expect(mockRouter.back).toHaveBeenCalled());
    const body = sentBody(jest.mocked(apiPatch));
    expect(apiPatch).toHaveBeenCalledWith('/patients/me/profile', expect.anything());
    expect(body).toMatchObject({
      emergencyPhone: null,
      dryWeightKg: '68.5',
      remind12hBefore: false,
      remind1hBefore: true,
    });
    // The key must be absent, not null or empty: pressing "change" without choosing again must not
    // touch the stored centre.
    expect(body).not.toHaveProperty('assignedUnitId');
    expect(body).not.toHaveProperty('fullName');
    expect(mockSay).toHaveBeenCalledWith('saved');
  });

  it('a refused edit plays the save error and stays', async () => {
    jest.mocked(apiGet).mockResolvedValue(storedProfile);
    // The server refuses a reminder field, and the screen is expected to show the general message
    // rather than a list of field names.
    jest.mocked(apiPatch).mockRejectedValue(new ApiError('مرفوض', 400, [{ field: 'remind12hBefore', message: 'لا' }]));
    show(patient, true);
    await screen.findByLabelText('رقم للطوارئ (اختياري)');
    press('حفظ التعديلات');
    expect(await screen.findByText('مرفوض')).toBeTruthy();
    expect(mockSay).toHaveBeenCalledWith('save_error');
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  it('choosing the count again clears the days, and "no reminder" empties and hides the companion phone', async () => {
    jest
      .mocked(apiGet)
      .mockResolvedValue({ ...storedProfile, companionChannel: 'WHATSAPP', companionPhone: '01222333444' });
    show(patient, true);
    expect(await screen.findByDisplayValue('01222333444')).toBeTruthy();
    // The stored count is already 3, so this presses the selected choice again. The days still go
    // from SAT_MON_WED to UNKNOWN.
    fireEvent.press(screen.getByRole('radio', { name: '3 جلسات' }));
    fireEvent.press(screen.getByRole('radio', { name: 'بلا تذكير' }));
    expect(screen.queryByLabelText('رقم موبايل المرافق')).toBeNull();
    press('حفظ التعديلات');
    await waitFor(() => expect(mockRouter.back).toHaveBeenCalled());
    // The number is sent as null and not left out, so the stored companion phone is emptied along
    // with the hidden field.
    expect(sentBody(jest.mocked(apiPatch))).toMatchObject({
      dayPattern: 'UNKNOWN',
      companionChannel: 'NONE',
      companionPhone: null,
    });
  });
});
