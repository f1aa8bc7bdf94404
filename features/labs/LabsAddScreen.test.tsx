/*
 * Drives the add-lab screen from picking a file to leaving it, with real navigation and a fake
 * API, while the camera, the document picker and file reading are mocked. Each test starts from
 * pickers that succeed and an upload that is accepted, then overrides the one step it is about.
 * The raw upload body, the spoken cues and the resulting route serve as evidence. The last group
 * varies what lies below the form in the stack, because the way out depends on it.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { buttonSurface } from '@/core/theme';
import { type LabUploadReply } from '@/domain';
import { pickDocument, requestCameraPermission, takePicture } from '@/platform/filePickers';
import { readFileAt } from '@/platform/fileReading';

import { installFakeApi, type FakeApiReply } from '@/test/fakeApi';
import { resetFakeSession, setFakeSession } from '@/test/fakeAuth';
import { LAB_ID } from '@/test/labRecords';
import { openLabsRoute } from '@/test/labScreens';
import { makeUser } from '@/test/users';
import { LabsAddScreen } from './LabsAddScreen';

jest.mock('@/core/auth', () => jest.requireActual('@/test/fakeAuth').fakeAuthModule());
// Bare mocks without results; beforeEach gives them their default answers.
jest.mock('@/platform/filePickers', () => ({
  requestCameraPermission: jest.fn(),
  takePicture: jest.fn(),
  pickDocument: jest.fn(),
}));
jest.mock('@/platform/fileReading', () => ({ readFileAt: jest.fn() }));

/**
 * The "mock" prefix matters: Jest refuses a lifted factory that uses an outer variable without it.
 * The array is touched when a cue is spoken, by which time it exists.
 */
const mockSaid: string[] = [];
// The rest of the voice module stays real; just the spoken cues are caught, as keys in the order
// they were asked for.
jest.mock('@/voice', () => ({
  ...jest.requireActual('@/voice'),
  useGuideSay: () => (key: string) => {
    mockSaid.push(key);
    return true;
  },
}));

/**
 * Short readable bytes, so the file's content can be found again as text inside the upload body.
 */
const PDF = new TextEncoder().encode('%PDF-1.4 lab');
/**
 * A fully read document: seven values, with the date and the kind taken from the file. Tests
 * spread their changes over it.
 */
const REPLY: LabUploadReply = {
  id: LAB_ID,
  extractedCount: 7,
  takenAt: '2025-03-15T12:00:00.000Z',
  takenAtSource: 'DOCUMENT',
  category: 'MONTHLY',
  categorySource: 'DOCUMENT',
};

let api: ReturnType<typeof installFakeApi>;
/**
 * The reply to the upload path, looked up at request time, so a test may assign it at any point
 * before it presses save.
 */
let upload: FakeApiReply;

beforeEach(() => {
  // Empties the array in place, because the voice mock keeps pushing to this same one.
  mockSaid.length = 0;
  resetFakeSession();
  setFakeSession({ user: makeUser() });
  upload = { status: 201, body: REPLY };
  // Anything other than the upload, such as the editor's PATCH, gets an empty object as its
  // answer.
  api = installFakeApi((request) => (request.path === '/labs/me/upload' ? upload : { body: {} }));
  jest.mocked(requestCameraPermission).mockResolvedValue(true);
  // The picture comes without a name or a type, so the "lab.jpg" and "image/jpeg" expected further
  // down must be supplied by the app.
  jest.mocked(takePicture).mockResolvedValue({ uri: 'file:///c.jpg', fileName: null, mimeType: null, base64: 'AAAA' });
  // The missing type is deliberate: it leads to the application/octet-stream expected in the
  // upload.
  jest.mocked(pickDocument).mockResolvedValue({ uri: 'file:///cache/lab.pdf', name: 'lab.pdf', mimeType: null });
  jest.mocked(readFileAt).mockResolvedValue(PDF);
});
afterEach(() => api.restore());

/**
 * A function, not a stored list, so it sees the requests made up to the moment of the call.
 */
const uploads = () => api.requests.filter((request) => request.path === '/labs/me/upload');
const saveButton = () => screen.getByRole('button', { name: 'حفظ التحليل' });
const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  // Picking and uploading finish in promises after the press; this lets them settle before the
  // test goes on.
  await act(async () => undefined);
};

/** The add screen opened from the labs tab, so that there is a screen below it. */
async function openFromTab() {
  // Waiting for the tab before the push makes sure it is really in the stack, so that leaving the
  // form has somewhere to return to.
  const view = await openLabsRoute('/labs', { 'labs-add': LabsAddScreen });
  await screen.findByText('screen:labs');
  act(() => router.push('/labs-add'));
  await screen.findByText('احفظ تحليلك بوضوح');
  return view;
}

async function uploadPdf(reply: Partial<LabUploadReply> = {}) {
  // Assigned before the save. A field given as undefined overrides the default, which is how a
  // test drops the count or the kind's source.
  upload = { status: 201, body: { ...REPLY, ...reply } };
  const view = await openFromTab();
  await press('ارفع من الجهاز');
  await press('حفظ التحليل');
  return view;
}

describe('the form', () => {
  it('cannot be saved without a file, again after "تغيير"', async () => {
    await openFromTab();
    expect(saveButton().props.accessibilityState.disabled).toBe(true);
    await press('ارفع من الجهاز');
    expect(screen.getByTestId('picked-file')).toBeTruthy();
    expect(saveButton().props.accessibilityState.disabled).toBe(false);
    // Changing the file discards the current one at once, so the save button must lock again until
    // another is picked.
    await press('تغيير');
    expect(saveButton().props.accessibilityState.disabled).toBe(true);
  });

  it.each([
    [
      'a refused camera',
      () => jest.mocked(requestCameraPermission).mockResolvedValue(false),
      'محتاج إذن الكاميرا لتصوير التحليل.',
    ],
    [
      'a camera that fails',
      () => jest.mocked(takePicture).mockRejectedValue(new Error('no camera')),
      'تعذّر فتح الكاميرا — جرّب «ارفع من الجهاز».',
    ],
  ])('says %s and keeps no file', async (_case, arrange, message) => {
    // Runs after beforeEach and before the press, so it replaces the working camera for this case.
    arrange();
    await openFromTab();
    await press('صوّر التحليل');
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('picked-file')).toBeNull();
  });

  it('says nothing when the camera or the picker is cancelled', async () => {
    // The pickers report a cancel as null rather than as an error, so neither an alert nor a file
    // may appear.
    jest.mocked(takePicture).mockResolvedValue(null);
    jest.mocked(pickDocument).mockResolvedValue(null);
    await openFromTab();
    await press('صوّر التحليل');
    await press('ارفع من الجهاز');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByTestId('picked-file')).toBeNull();
  });

  it('says when the picker fails', async () => {
    jest.mocked(pickDocument).mockRejectedValue(new Error('picker'));
    await openFromTab();
    await press('ارفع من الجهاز');
    expect(screen.getByText('تعذّر اختيار الملفّ.')).toBeTruthy();
  });

  // No timing is chosen here, yet the field must still be sent with its default and not be left
  // out.
  it('sends the timing, also "UNSPECIFIED", and a PDF without a type as plain bytes', async () => {
    await uploadPdf();
    const body = new TextDecoder().decode(uploads()[0]!.body as Uint8Array);
    // In a multipart body an empty line parts a field's headers from its value, hence the doubled
    // line break. Matching the breaks as well proves that the value is exactly UNSPECIFIED.
    expect(body).toContain('name="sampleTiming"\r\n\r\nUNSPECIFIED\r\n');
    expect(body).toContain(
      'name="file"; filename="lab.pdf"\r\nContent-Type: application/octet-stream\r\n\r\n%PDF-1.4 lab',
    );
    // Compares the whole list, so a second cue or an error cue beside it would fail.
    expect(mockSaid).toEqual(['saved']);
  });

  it('sends the camera’s copy with the chosen timing', async () => {
    await openFromTab();
    // The timing is chosen before the picture is taken, so this also shows that picking a file
    // does not reset it.
    fireEvent.press(screen.getByRole('radio', { name: 'بعد الغسيل' }));
    await press('صوّر التحليل');
    await press('حفظ التحليل');
    const body = new TextDecoder().decode(uploads()[0]!.body as Uint8Array);
    expect(body).toContain('POST_DIALYSIS');
    expect(body).toContain('filename="lab.jpg"\r\nContent-Type: image/jpeg');
  });

  // The last column counts the uploads that reach the API. An empty or oversized file is stopped
  // on the device, giving 0; a refusal or an unreadable answer comes after sending, giving 1. The
  // large file is 17 × 1,048,576 bytes, which reads as 17.0 against the limit of 16. The broken
  // answer has a success status but holds just the id, so it must still count as a failure.
  it.each([
    [
      'a file that reads as nothing',
      () => jest.mocked(readFileAt).mockResolvedValue(new Uint8Array(0)),
      'تعذّرت قراءة الملفّ من الجهاز.',
      0,
    ],
    [
      'a file over 16 MiB',
      () => jest.mocked(readFileAt).mockResolvedValue(new Uint8Array(17 * 1_048_576)),
      'الملفّ 17.0 م.ب والحدّ 16 م.ب — اختر ملفًّا أصغر.',
      0,
    ],
    [
      'a refused upload',
      () => (upload = { status: 415, body: { message: 'نوع الملف غير مدعوم — ارفع صورة أو ملف PDF.' } }),
      'نوع الملف غير مدعوم — ارفع صورة أو ملف PDF.',
      1,
    ],
    ['a broken answer', () => (upload = { status: 201, body: { id: LAB_ID } }), 'تعذّر فهم ردّ الخادم', 1],
  ])('keeps the file and the timing after %s', async (_case, arrange, message, sentCount) => {
    arrange();
    await openFromTab();
    fireEvent.press(screen.getByRole('radio', { name: 'قبل الغسيل' }));
    await press('ارفع من الجهاز');
    await press('حفظ التحليل');
    expect(screen.getByText(message)).toBeTruthy();
    expect(uploads()).toHaveLength(sentCount);
    // The file and the timing both survive, so the patient can press save again without filling in
    // the form anew.
    expect(screen.getByTestId('picked-file')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'قبل الغسيل' }).props.accessibilityState.checked).toBe(true);
    expect(mockSaid).toEqual(['save_error']);
  });
});

describe('the result', () => {
  // Flattens the style list into one object and returns the background, which tells the main
  // button from a plain one: transparent means it is not the main one.
  const fillOf = (name: string) =>
    StyleSheet.flatten(screen.getByRole('button', { name }).props.style).backgroundColor as string | undefined;

  it('offers the month’s report, which takes the form’s place', async () => {
    const view = await uploadPdf();
    expect(screen.getByText('وقرينا منه 7 قيم — افتح التقرير وراجعها جنب صورة تحليلك.')).toBeTruthy();
    expect(screen.getByText('التاريخ: 15 مارس 2025 (من الملف)')).toBeTruthy();
    // While a report is on offer, it is the main action and the way to the list steps back.
    expect(fillOf('عرض تحاليلي')).toBe('transparent');
    await press('عرض التقرير');
    // The month in the address comes from the date in the reply: 15 March 2025 gives 2025-03.
    expect(view.getPathname()).toBe('/reports/2025-03');
    // Going back from the report lands on the tab, which shows that the report replaced the form
    // instead of being stacked on it.
    act(() => router.back());
    await act(async () => undefined);
    expect(screen.getByText('screen:labs')).toBeTruthy();
  });

  it('without values read offers no report and makes "عرض تحاليلي" the main button', async () => {
    // The count is absent here, not zero, and the document is still reported as saved.
    await uploadPdf({ extractedCount: undefined });
    expect(screen.getByText(/^اتحفظ في تحاليلك/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'عرض التقرير' })).toBeNull();
    expect(fillOf('عرض تحاليلي')).toBe(buttonSurface.primary);
  });

  it('opens the editor at once on an unread date, without "رجوع", and offers no report', async () => {
    // Neither the date nor the kind is known. The unknown date is what opens the editor unasked;
    // the later test with just the kind missing has to press for it.
    await uploadPdf({ takenAtSource: 'UNKNOWN', category: null, categorySource: undefined });
    expect(screen.getByText('التاريخ: ما قدرناش نقراه من الملف')).toBeTruthy();
    expect(screen.getByText('النوع: لم نحدّده — اختاره')).toBeTruthy();
    expect(screen.getByTestId('lab-meta-editor')).toBeTruthy();
    // The pattern is anchored and the search stays inside the editor, so the screen's other
    // controls cannot match by accident.
    expect(within(screen.getByTestId('lab-meta-editor')).queryByRole('button', { name: /^رجوع$/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'عرض التقرير' })).toBeNull();
    // Saving with no date chosen must answer with a prompt, since the editor was opened to obtain
    // one.
    await press('احفظ');
    expect(screen.getByText(/^اختار تاريخ التحليل — /)).toBeTruthy();
  });

  it('goes back to the tab below after the editor’s save', async () => {
    // The date was read, so the editor stays closed until the button for the kind is pressed.
    await uploadPdf({ category: null, categorySource: undefined });
    await press('حدّد النوع');
    fireEvent.press(screen.getByRole('radio', { name: 'تحاليل شهرية' }));
    await press('احفظ');
    // The body carries the kind alone: the date was not touched, so it must not be sent along.
    expect(api.requests.filter((request) => request.method === 'PATCH').map(({ body }) => body)).toEqual([
      { category: 'MONTHLY' },
    ]);
    expect(screen.getByText('screen:labs')).toBeTruthy();
  });

  it('brings back the empty form for another document', async () => {
    await openFromTab();
    fireEvent.press(screen.getByRole('radio', { name: 'قبل الغسيل' }));
    await press('ارفع من الجهاز');
    await press('حفظ التحليل');
    await press('إضافة تحليل آخر');
    // The timing is back at "not sure" although "before dialysis" was chosen for the last
    // document, so one document's answer does not leak into the next.
    expect(screen.getByRole('radio', { name: 'مش متأكّد' }).props.accessibilityState.checked).toBe(true);
    expect(screen.queryByTestId('picked-file')).toBeNull();
  });
});

/** Sends a PDF from the open form and leaves by «عرض تحاليلي». */
async function saveAndShowLabs() {
  // Needs the form to be open already, and relies on the accepted upload that beforeEach sets.
  await press('ارفع من الجهاز');
  await press('حفظ التحليل');
  await press('عرض تحاليلي');
}

describe('the way out', () => {
  it('goes back to the labs tab when it lies below', async () => {
    await uploadPdf();
    await press('عرض تحاليلي');
    expect(screen.getByText('screen:labs')).toBeTruthy();
    // Gone back, not replaced: nothing lies below the tab.
    expect(router.canGoBack()).toBe(false);
  });

  it('goes back to the labs tab that an earlier «عرض تحاليلي» put in its place', async () => {
    // Opened directly, so there is no tab below and the first way out has to put one in the form's
    // place.
    const view = await openLabsRoute('/labs-add', { 'labs-add': LabsAddScreen });
    await saveAndShowLabs();
    expect(view.getPathname()).toBe('/labs');

    // Second round: the tab now lies below the form, so leaving must go back to it. Stacking
    // another would leave something to go back to, and the last check would fail.
    act(() => router.push('/labs-add'));
    await screen.findByText('احفظ تحليلك بوضوح');
    await saveAndShowLabs();
    expect(screen.getByText('screen:labs')).toBeTruthy();
    expect(router.canGoBack()).toBe(false);
  });

  it('takes the place of a screen opened from the home tab of the tab group a replace left', async () => {
    const view = await openLabsRoute('/labs-add', { 'labs-add': LabsAddScreen });
    await saveAndShowLabs();
    // Moves to home within the same tab group. The group still lies below the form but now shows
    // home, so simply going back would end on the wrong tab; the path must be the labs one.
    act(() => router.navigate('/'));
    await screen.findByText('screen:home');

    act(() => router.push('/labs-add'));
    await screen.findByText('احفظ تحليلك بوضوح');
    await saveAndShowLabs();
    expect(view.getPathname()).toBe('/labs');
  });

  it('takes the place of a screen opened from elsewhere', async () => {
    // Another screen lies below, so going back would return to it instead of showing the saved
    // document's list.
    const view = await openLabsRoute('/kidney', { 'labs-add': LabsAddScreen });
    await screen.findByText('screen:kidney');
    act(() => router.push('/labs-add'));
    await screen.findByText('احفظ تحليلك بوضوح');
    await saveAndShowLabs();
    expect(view.getPathname()).toBe('/labs');
  });

  it('goes to the tab after the editor’s save when nothing lies below', async () => {
    // Set by hand because this test opens the form directly, without uploadPdf and the tab it
    // starts from.
    upload = { status: 201, body: { ...REPLY, category: null, categorySource: undefined } };
    const view = await openLabsRoute('/labs-add', { 'labs-add': LabsAddScreen });
    await press('ارفع من الجهاز');
    await press('حفظ التحليل');
    await press('حدّد النوع');
    // No kind is picked before saving, and the screen must still leave. With nothing to go back
    // to, it ends on the labs tab by its path.
    await press('احفظ');
    expect(view.getPathname()).toBe('/labs');
  });
});
