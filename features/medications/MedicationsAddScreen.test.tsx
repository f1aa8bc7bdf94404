/*
 * Drives the add-medicines screen through an in-memory router, with uploads, posts, file pickers,
 * sign-in and spoken explanations replaced by fakes. An upload stays open until the test answers
 * or fails it through `scans`, so a test decides when a reading arrives relative to typing,
 * confirming and removing. The helpers act inside `settle`, which lets the resulting work run
 * before the next assertion. The cases follow a draft from photo or typed name, through
 * confirmation and schedule, to the batch post and the list.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { ApiError, apiPost, apiUploadBytes } from '@/core/api';
import { type MedicationScanResult } from '@/domain';
import { pickLibraryPictures, requestCameraPermission, takePicture } from '@/platform/filePickers';
import { explainClips, explainedKeys, resetFakeExplain } from '@/test/fakeExplain';
import { resetFakeSession, setFakeSession } from '@/test/fakeAuth';
import { testQueryClient } from '@/test/renderScreen';
import { makeUser } from '@/test/users';

import { MedicationsAddScreen } from './MedicationsAddScreen';

// Jest lifts these calls above the imports, so each factory fetches what it needs with
// requireActual instead of using an imported name.
jest.mock('@/core/auth', () => jest.requireActual('@/test/fakeAuth').fakeAuthModule());
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), apiUploadBytes: jest.fn(), apiPost: jest.fn() }));
jest.mock('@/platform/filePickers', () => ({
  requestCameraPermission: jest.fn(),
  takePicture: jest.fn(),
  pickLibraryPictures: jest.fn(),
}));
jest.mock('@/voice', () => ({
  ...jest.requireActual('@/voice'),
  useExplain: jest.requireActual('@/test/fakeExplain').useFakeExplain,
}));

const NAME = 'اسم الدواء';
const NO_NAME = 'لم يُقرأ اسمٌ واضح — اكتبه أو اختر من السطور.';
const NOTHING_TO_SAVE = 'أكّد اسم دواءٍ واحدٍ على الأقل قبل الحفظ.';

/**
 * With no lines given, the suggested name is also the sole line read: reading('ثاني') gives the
 * lines ['ثاني'] and the key 'key-ثاني'.
 */
const reading = (suggestedName: string, lines: string[] = [suggestedName]): MedicationScanResult => ({
  fileKey: `key-${suggestedName}`,
  fileMime: 'image/jpeg',
  lines,
  ocrProvider: 'reader',
  ocrConfidence: 0.9,
  suggestedName,
});

// Each reading answers when the test says so, in any order.
let scans: { answer: (result: MedicationScanResult) => Promise<void>; fail: (error: Error) => Promise<void> }[] = [];

/**
 * Runs one step and the work it starts. The 10 ms pass on the fake clock inside act, so promise
 * callbacks and short timers have updated the screen by the time this resolves; without the await,
 * assertions would see the earlier render.
 */
function settle(step: () => void): Promise<void> {
  return act(async () => {
    step();
    await jest.advanceTimersByTimeAsync(10);
  });
}

/**
 * The file name and type are null, so the 'med.jpg' and 'image/jpeg' expected of the upload have
 * to be filled in by the app.
 */
const picture = (n: number) => ({ uri: `file:///box-${n}.jpg`, fileName: null, mimeType: null, base64: 'AAAA' });

let routed: ReturnType<typeof renderRouter> | null = null;

/**
 * Starting at the list when `below` is set leaves it in the stack under a pushed add screen;
 * otherwise the add screen is the first entry and there is nothing to go back to. A new query
 * client for each call keeps cached data from crossing between tests.
 */
function open(below = false) {
  const client = testQueryClient();
  routed = renderRouter(
    {
      _layout: () => (
        <QueryClientProvider client={client}>
          <Stack />
        </QueryClientProvider>
      ),
      medications: () => <Text>قائمة الأدوية</Text>,
      'medications-add': MedicationsAddScreen,
    },
    below ? { initialUrl: '/medications' } : { initialUrl: '/medications-add' },
  );
}

/** Presses the first button of the name: the one of the first card, where every card has one. */
// A button, a chip (a radio of its row) or the name's confirmation (a checkbox).
const press = (name: string) =>
  settle(() => fireEvent.press(screen.getAllByRole(/^(button|radio|checkbox)$/, { name })[0]!));
const names = () => screen.queryAllByLabelText(NAME).map((field) => field.props.value as string);
const draftIds = () => screen.queryAllByTestId(/^draft-/).map((card) => card.props.testID as string);

async function pick(count: number) {
  jest.mocked(pickLibraryPictures).mockResolvedValueOnce(Array.from({ length: count }, (_, n) => picture(n)));
  await press('ارفع صور');
}

async function typeName(index: number, name: string) {
  await settle(() => fireEvent.changeText(screen.getAllByLabelText(NAME)[index]!, name));
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the defaults below are set again;
  // otherwise the denied permission or the refused post of one test would reach the next.
  jest.clearAllMocks();
  resetFakeExplain();
  resetFakeSession();
  setFakeSession({ user: makeUser() });
  scans = [];
  // Each upload adds its own pair of handles, in the order of the calls, so scans[0] belongs to
  // the first photo sent. Both handles go through settle, so awaiting one also waits for the
  // screen to update.
  jest.mocked(apiUploadBytes).mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        scans.push({ answer: (result) => settle(() => resolve(result)), fail: (error) => settle(() => reject(error)) });
      }),
  );
  jest.mocked(apiPost).mockResolvedValue({ items: [] });
  jest.mocked(requestCameraPermission).mockResolvedValue(true);
});

describe('photos and their readings', () => {
  it('sends each photo at once, and merges the answers by draft whatever their order', async () => {
    open();
    await pick(3);
    expect(draftIds()).toEqual(['draft-d0', 'draft-d1', 'draft-d2']);
    expect(scans).toHaveLength(3);
    expect(jest.mocked(apiUploadBytes).mock.calls[0]!.slice(0, 4)).toEqual([
      '/medications/me/scan',
      expect.any(Uint8Array),
      'med.jpg',
      'image/jpeg',
    ]);
    expect(screen.getAllByText('نقرأ الاسم…')).toHaveLength(3);

    // Answered as third, first, second, yet the names come out in card order; the empty suggestion
    // leaves its field blank and brings the hint to type a name.
    await scans[2]!.answer(reading('ثالث'));
    await scans[0]!.answer(reading(''));
    await scans[1]!.answer(reading('ثاني'));
    expect(names()).toEqual(['', 'ثاني', 'ثالث']);
    expect(screen.getByText(NO_NAME)).toBeTruthy();
    expect(screen.queryByText('نقرأ الاسم…')).toBeNull();
  });

  it('keeps a name typed and confirmed while the photo was read, and drops the answer of a removed draft', async () => {
    open();
    await pick(2);
    await typeName(0, 'سيفيلامير');
    await press('تأكيد الاسم');
    // The draft that remains is d0, so the first button with this label belongs to the second
    // card; the first card already has a name by then.
    await press('حذف الدواء');
    expect(draftIds()).toEqual(['draft-d0']);

    await scans[1]!.answer(reading('لن يظهر'));
    await scans[0]!.answer(reading('سيفيلامير 800', ['Sevelamer']));
    expect(names()).toEqual(['سيفيلامير']);
    expect(screen.getByRole('checkbox', { name: '✓ الاسم مؤكَّد — اضغط للتعديل', checked: true })).toBeTruthy();
    // The suggestion, not among the lines, is offered first; choosing it clears the confirmation.
    await press('سيفيلامير 800، اختار السطر ده اسمًا للدواء');
    expect(names()).toEqual(['سيفيلامير 800']);
    expect(screen.getByRole('checkbox', { name: 'تأكيد الاسم', checked: false })).toBeTruthy();
  });

  // The rows differ in whose words are shown: the ApiError's own message reaches the patient,
  // while the plain Error's text is replaced by a fixed hint to type the name.
  it.each<[string, Error, string]>([
    ['a server refusal', new ApiError('الصورة أكبر من المسموح', 413), 'الصورة أكبر من المسموح'],
    ['a photo that cannot be read', new Error('الملفّ فارغ — اختر ملفًّا آخر.'), 'تعذّرت قراءة الصورة — اكتب الاسم يدويًّا.'],
  ])('hints at %s under the name, which can still be typed and saved', async (_case, error, hint) => {
    open();
    await pick(1);
    await scans[0]!.fail(error);
    expect(screen.getByText(hint)).toBeTruthy();
    await typeName(0, 'كالسيوم');
    await press('تأكيد الاسم');
    await press('حفظ المؤكَّد (1)');
    expect(apiPost).toHaveBeenCalledWith('/medications/me/batch', {
      items: [expect.objectContaining({ name: 'كالسيوم', fileMime: 'image/jpeg' })],
    });
    // The key comes with a reading, and this one failed, so the item carries the type of the photo
    // but no key to it.
    expect(jest.mocked(apiPost).mock.calls[0]![1]).not.toHaveProperty('items.0.fileKey');
  });
});

describe('the camera', () => {
  it.each<[string, () => void, string | null]>([
    [
      'refused',
      () => jest.mocked(requestCameraPermission).mockResolvedValue(false),
      'محتاج إذن الكاميرا لتصوير العلبة.',
    ],
    [
      'failing',
      () => jest.mocked(takePicture).mockRejectedValue(new Error('x')),
      'تعذّر فتح الكاميرا — جرّب «ارفع صور».',
    ],
    ['cancelled', () => jest.mocked(takePicture).mockResolvedValue(null), null],
  ])('%s adds nothing', async (_case, arrange, message) => {
    // Arranged before the screen opens, so the press already meets the refusal, failure or
    // cancellation. The cancelled row has no message to look for.
    arrange();
    open();
    await press('صوّر علبة');
    expect(draftIds()).toEqual([]);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(scans).toHaveLength(0);
  });

  it('takes one photo at full quality and reads it; a long press only explains', async () => {
    jest.mocked(takePicture).mockResolvedValue(picture(7));
    open();
    await press('صوّر علبة');
    expect(takePicture).toHaveBeenCalledWith(1);
    expect(scans).toHaveLength(1);

    explainClips.add('btn_upload');
    await settle(() => fireEvent(screen.getByRole('button', { name: 'ارفع صور' }), 'longPress'));
    expect(explainedKeys).toEqual(['btn_upload']);
    expect(pickLibraryPictures).not.toHaveBeenCalled();
  });
});

describe('confirming and saving', () => {
  // One letter leaves the toggle disabled, while two letters with spaces around them enable it.
  it.each([
    ['A', true],
    [' AB ', false],
  ])('the confirm toggle at %p is disabled: %p', async (name, disabled) => {
    open();
    await press('+ أضف دواءً بلا صورة (أكتب اسمه)');
    await typeName(0, name);
    expect(screen.getByRole('checkbox', { name: 'تأكيد الاسم' }).props.accessibilityState).toMatchObject({ disabled });
  });

  it('counts a confirmed draft still being read, but saves it only once read', async () => {
    open();
    await pick(1);
    await typeName(0, 'كالسيوم');
    await press('تأكيد الاسم');
    // The upload is not answered here, so the draft stays in its reading state. The label counts
    // it as confirmed, but saving skips it and, with nothing else to send, shows the message
    // instead of posting.
    expect(screen.getByRole('button', { name: 'حفظ المؤكَّد (1)' })).toBeTruthy();
    await press('حفظ المؤكَّد (1)');
    expect(screen.getByText(NOTHING_TO_SAVE)).toBeTruthy();
    expect(apiPost).not.toHaveBeenCalled();
  });

  it('sends the confirmed drafts, trimmed, with the schedule chosen; the done view offers more', async () => {
    open();
    await press('+ أضف دواءً بلا صورة (أكتب اسمه)');
    await press('+ أضف دواءً بلا صورة (أكتب اسمه)');
    await typeName(0, ' ألفا ');
    await typeName(1, 'غير مؤكد');
    await press('تأكيد الاسم');
    expect(screen.getByText('أكّد اسم كل دواءٍ (الزرّ بجوار الاسم) ليُحفظ.')).toBeTruthy();
    await press('يوميًّا · مرّة 08:00 تعديل، تعديل جدول الجرعات');
    await press('كل عدّة أيام');
    await press('أسبوع');
    await press('مرّتين');
    await press('22:00، أوّل جرعة الساعة');
    // Two doses a day are 12 hours apart, so a first dose at 22:00 puts the second at 10:00.
    expect(screen.getByText('22:00  ·  10:00')).toBeTruthy();
    await press('تمّ');
    await press('حفظ المؤكَّد (1)');
    // The second draft has a name but no confirmation, so one item is sent. The week chosen became
    // intervalDays 7, and the spaces around the name are gone.
    expect(apiPost).toHaveBeenCalledWith('/medications/me/batch', {
      items: [
        {
          name: 'ألفا',
          scheduleType: 'EVERY_N_DAYS',
          intervalDays: 7,
          timesPerDay: 2,
          firstDoseAt: '22:00',
          remindersEnabled: true,
          kind: 'PRESCRIPTION',
        },
      ],
    });
    expect(screen.getByText('تم حفظ الدواء ✓')).toBeTruthy();

    await press('إضافة المزيد');
    expect(draftIds()).toEqual([]);
    await press('+ أضف دواءً بلا صورة (أكتب اسمه)');
    // Keys are not reused after starting over: d0 and d1 were taken, so the next draft is d2.
    expect(draftIds()).toEqual(['draft-d2']);
  });

  it('keeps every draft and shows the server text when the save is refused', async () => {
    jest.mocked(apiPost).mockRejectedValue(new ApiError('الحدّ ٢٠ دواءً في المرّة', 400));
    open();
    await press('+ أضف دواءً بلا صورة (أكتب اسمه)');
    await typeName(0, 'كالسيوم');
    await press('تأكيد الاسم');
    await press('حفظ المؤكَّد (1)');
    expect(screen.getByText('الحدّ ٢٠ دواءً في المرّة')).toBeTruthy();
    expect(names()).toEqual(['كالسيوم']);
    expect(screen.getByRole('checkbox', { name: '✓ الاسم مؤكَّد — اضغط للتعديل' })).toBeTruthy();
  });
});

describe('"عرض أدويتي"', () => {
  async function saveOne() {
    await press('+ أضف دواءً بلا صورة (أكتب اسمه)');
    await typeName(0, 'كالسيوم');
    await press('تأكيد الاسم');
    await press('حفظ المؤكَّد (1)');
    await press('عرض أدويتي');
  }

  it('goes back to the list below', async () => {
    open(true);
    // The push is what leaves the list underneath, so that going back has a target.
    await settle(() => jest.requireActual('expo-router').router.push('/medications-add'));
    await saveOne();
    expect(routed!.getPathname()).toBe('/medications');
    expect(screen.getByText('قائمة الأدوية')).toBeTruthy();
  });

  it('puts the list in its place with nothing below', async () => {
    open();
    // With no entry below, going back is impossible, so the same press has to replace the add
    // screen with the list.
    await saveOne();
    expect(routed!.getPathname()).toBe('/medications');
    expect(screen.getByText('قائمة الأدوية')).toBeTruthy();
  });
});
