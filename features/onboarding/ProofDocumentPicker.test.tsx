/*
 * Drives the picker through its buttons, with the native pickers and file reading mocked and a
 * fake API recording what is sent. A typical test sets what a picker returns, presses a button by
 * its visible name, then checks the card or message shown and the requests made. Form plays the
 * parent that keeps the uploaded flag.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { MAX_UPLOAD_BYTES } from '@/core/upload';
import * as pickers from '@/platform/filePickers';
import { readFileAt } from '@/platform/fileReading';
import { installFakeApi, type FakeApiReply } from '@/test/fakeApi';
import { renderScreen } from '@/test/renderScreen';

import { ProofDocumentPicker } from './ProofDocumentPicker';

jest.mock('@/platform/filePickers', () => ({
  requestCameraPermission: jest.fn(),
  takePicture: jest.fn(),
  requestLibraryPermission: jest.fn(),
  pickLibraryPicture: jest.fn(),
  pickDocument: jest.fn(),
}));
jest.mock('@/platform/fileReading', () => ({ readFileAt: jest.fn(), readFileBlob: jest.fn() }));

const mocked = jest.mocked(pickers);
const readFileAtMock = jest.mocked(readFileAt);

let api: ReturnType<typeof installFakeApi>;
function serve(reply: FakeApiReply = { body: { received: true } }) {
  api = installFakeApi(() => reply);
}

/** The file part of each upload: its name, its type and its size. */
function uploads() {
  return api.requests.map((request) => {
    // latin1 maps each byte to one character, so the multipart headers can be matched even when
    // the file bytes around them are not valid text.
    const text = Buffer.from(request.body as Uint8Array).toString('latin1');
    const head = /filename="([^"]*)"\r\nContent-Type: ([^\r]*)\r\n\r\n/.exec(text)!;
    expect(request.path).toBe('/patients/me/proof-document');
    return { name: head[1], type: head[2] };
  });
}

/**
 * The picker shows its done card only when the parent says uploaded, so onUploaded has to feed
 * back into the prop here.
 */
function Form({ initially = false, error }: { initially?: boolean; error?: string }) {
  const [uploaded, setUploaded] = useState(initially);
  return <ProofDocumentPicker uploaded={uploaded} onUploaded={() => setUploaded(true)} error={error} />;
}

const CAMERA = 'صوّر المستند';
const LIBRARY = 'صورة من المعرض';
const FILES = 'ملفّ أو PDF';
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};

beforeEach(() => {
  // resetAllMocks also drops mocked results, so the two permission defaults must be set after it;
  // a test that says nothing about permission gets it granted.
  jest.resetAllMocks();
  mocked.requestCameraPermission.mockResolvedValue(true);
  mocked.requestLibraryPermission.mockResolvedValue(true);
  serve();
});
// The arrow reads api when it runs, so a test that installs its own fake gets that one restored.
afterEach(() => api.restore());

it.each([
  [
    'a camera picture without name or type',
    CAMERA,
    () =>
      mocked.takePicture.mockResolvedValue({ uri: 'file:///c/1', fileName: null, mimeType: null, base64: 'aGVsbG8=' }),
    { name: 'proof.jpg', type: 'image/jpeg' },
  ],
  [
    'a library picture with its own name and type',
    LIBRARY,
    () =>
      mocked.pickLibraryPicture.mockResolvedValue({
        uri: 'file:///c/2',
        fileName: 'card.png',
        mimeType: 'image/png',
        base64: 'aGVsbG8=',
      }),
    { name: 'card.png', type: 'image/png' },
  ],
  [
    'a PDF with the picker’s type',
    FILES,
    () =>
      mocked.pickDocument.mockResolvedValue({ uri: 'file:///c/3', name: 'decision.pdf', mimeType: 'application/pdf' }),
    { name: 'decision.pdf', type: 'application/pdf' },
  ],
  [
    'a file without a type',
    FILES,
    () => mocked.pickDocument.mockResolvedValue({ uri: 'file:///c/4', name: 'scan', mimeType: null }),
    { name: 'scan', type: 'application/octet-stream' },
  ],
])('uploads %s under its name and type, then shows the done card', async (_case, button, pick, sent) => {
  readFileAtMock.mockResolvedValue(new Uint8Array([1, 2, 3]));
  // The picker mock is set inside the test, since one set while the table is built would be wiped
  // by beforeEach.
  pick();
  renderScreen(<Form />);
  await press(button);
  expect(await screen.findByText('تمّ الرفع ✓')).toBeTruthy();
  // sent is what the row expects after fallbacks: a picture with neither name nor type goes as
  // proof.jpg, image/jpeg, and a file with no type as application/octet-stream.
  expect(uploads()).toEqual([sent]);
  expect(screen.getByText(sent.name)).toBeTruthy();
});

it('asks the pickers for compressed pictures and for images or PDF files', async () => {
  // null is what a picker gives on a cancel, so no upload starts and the three buttons can be
  // pressed in turn.
  mocked.takePicture.mockResolvedValue(null);
  mocked.pickLibraryPicture.mockResolvedValue(null);
  mocked.pickDocument.mockResolvedValue(null);
  renderScreen(<Form />);
  await press(CAMERA);
  await press(LIBRARY);
  await press(FILES);
  expect(mocked.takePicture).toHaveBeenCalledWith(0.7);
  expect(mocked.pickLibraryPicture).toHaveBeenCalledWith(0.7);
  expect(mocked.pickDocument).toHaveBeenCalledWith(['image/*', 'application/pdf']);
});

it.each([
  ['an empty copy from the library', '====', 0, 'الملفّ فارغ — اختر ملفًّا آخر.'],
  ['a file that reads as nothing', null, 0, 'تعذّرت قراءة الملفّ من الجهاز.'],
  ['a file a byte over 16 MiB', null, MAX_UPLOAD_BYTES + 1, 'الملفّ 16.0 م.ب والحدّ 16 م.ب — اختر ملفًّا أصغر.'],
])('refuses %s before sending anything', async (_case, base64, size, message) => {
  mocked.pickLibraryPicture.mockResolvedValue({
    uri: 'file:///c/5',
    fileName: 'x.jpg',
    mimeType: 'image/jpeg',
    base64,
  });
  // The first two rows both read 0 bytes here; the base64 value alone decides between the empty
  // and the unreadable message. In the last row, 16 MiB and one byte still rounds to 16.0 in the
  // text.
  readFileAtMock.mockResolvedValue(new Uint8Array(size));
  renderScreen(<Form />);
  await press(LIBRARY);
  expect(await screen.findByText(message)).toBeTruthy();
  expect(api.requests).toHaveLength(0);
  expect(screen.getByRole('button', { name: LIBRARY })).toBeEnabled();
});

it('sends a file of exactly 16 MiB', async () => {
  mocked.pickDocument.mockResolvedValue({ uri: 'file:///c/6', name: 'big.pdf', mimeType: 'application/pdf' });
  // The limit is inclusive: this size passes, while one byte more is refused.
  readFileAtMock.mockResolvedValue(new Uint8Array(MAX_UPLOAD_BYTES));
  renderScreen(<Form />);
  await press(FILES);
  expect(await screen.findByText('تمّ الرفع ✓')).toBeTruthy();
  expect(uploads()).toEqual([{ name: 'big.pdf', type: 'application/pdf' }]);
});

it('says a file the phone cannot read is unreadable, not in the file system’s words', async () => {
  mocked.pickDocument.mockResolvedValue({ uri: 'file:///c/7', name: 'gone.pdf', mimeType: 'application/pdf' });
  // The picker shows the text of its ReadFailure, so the words of this error must not reach the
  // screen.
  readFileAtMock.mockRejectedValue(new Error('File does not exist'));
  renderScreen(<Form />);
  await press(FILES);
  expect(await screen.findByText('تعذّرت قراءة الملفّ من الجهاز.')).toBeTruthy();
});

it.each([
  [CAMERA, () => mocked.requestCameraPermission.mockResolvedValue(false), 'محتاج إذن الكاميرا لتصوير المستند.'],
  [
    CAMERA,
    () => mocked.takePicture.mockRejectedValue(new Error('no camera')),
    'تعذّر فتح الكاميرا — جرّب «صورة من المعرض».',
  ],
  [
    CAMERA,
    () => mocked.requestCameraPermission.mockRejectedValue(new Error('x')),
    'تعذّر فتح الكاميرا — جرّب «صورة من المعرض».',
  ],
  [LIBRARY, () => mocked.requestLibraryPermission.mockResolvedValue(false), 'محتاج إذن الوصول للصور لاختيار المستند.'],
  [LIBRARY, () => mocked.pickLibraryPicture.mockRejectedValue(new Error('x')), 'تعذّر فتح معرض الصور.'],
  [FILES, () => mocked.pickDocument.mockRejectedValue(new Error('x')), 'تعذّر اختيار الملفّ.'],
])(
  '%s, %#: a refusal or failure says so and uploads nothing; a cancel then clears it',
  async (button, fail, message) => {
    // Runs after beforeEach, so it overrides the granted permission or sets the failing picker for
    // this row.
    fail();
    renderScreen(<Form />);
    await press(button);
    expect(screen.getByText(message)).toBeTruthy();
    // Now permission is granted and the pickers return null, a cancel. The second press clears the
    // message because the picker empties its own error before asking.
    mocked.requestCameraPermission.mockResolvedValue(true);
    mocked.requestLibraryPermission.mockResolvedValue(true);
    mocked.takePicture.mockResolvedValue(null);
    mocked.pickLibraryPicture.mockResolvedValue(null);
    mocked.pickDocument.mockResolvedValue(null);
    await press(button);
    expect(screen.queryByText(message)).toBeNull();
    expect(api.requests).toHaveLength(0);
  },
);

it('disables the three buttons while an upload runs, and ends on the pick row with the server’s message', async () => {
  // Assigned only when the request reaches the fake, so answer can be called only after the press
  // has started an upload.
  let answer!: (reply: FakeApiReply) => void;
  // The fake from beforeEach has to be undone before another is installed, as afterEach restores
  // just the last one.
  api.restore();
  api = installFakeApi(() => new Promise((resolve) => (answer = resolve)));
  mocked.takePicture.mockResolvedValue({
    uri: 'file:///c/8',
    fileName: 'a.jpg',
    mimeType: 'image/jpeg',
    base64: 'aGVsbG8=',
  });
  renderScreen(<Form error="ارفع صورة إثبات الأحقّية ليكتمل ملفّك" />);
  await press(CAMERA);
  // The camera button is the one whose label changes while busy, so it is looked up by the new
  // name.
  expect(screen.getByRole('button', { name: 'جارٍ الرفع…' })).toBeDisabled();
  expect(screen.getByRole('button', { name: LIBRARY })).toBeDisabled();
  expect(screen.getByRole('button', { name: FILES })).toBeDisabled();
  await act(async () => answer({ status: 500, body: { message: 'حدث خطأ في الخادم' } }));
  expect(screen.getByText('حدث خطأ في الخادم')).toBeTruthy();
  // The picker's own error takes the place of the one from the form; the two share a single line.
  expect(screen.queryByText('ارفع صورة إثبات الأحقّية ليكتمل ملفّك')).toBeNull();
  expect(screen.getByRole('button', { name: CAMERA })).toBeEnabled();
});

it('shows a proof from before, and replaces it only once the new upload has succeeded', async () => {
  let answer!: (reply: FakeApiReply) => void;
  api.restore();
  api = installFakeApi(() => new Promise((resolve) => (answer = resolve)));
  mocked.pickDocument.mockResolvedValue({ uri: 'file:///c/9', name: 'new.pdf', mimeType: 'application/pdf' });
  readFileAtMock.mockResolvedValue(new Uint8Array([1]));
  renderScreen(<Form initially />);
  expect(screen.getByText('صورتك مرفوعة ✓')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'تغيير' }));
  await press(FILES);
  // The parent's flag was already true, so it is the pending upload that keeps the done card away.
  expect(screen.queryByText('تمّ الرفع ✓')).toBeNull();
  expect(screen.getByRole('button', { name: 'جارٍ الرفع…' })).toBeDisabled();
  await act(async () => answer({ body: {} }));
  expect(screen.getByText('تمّ الرفع ✓')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'تغيير' }));
  // Changing clears the picked file, and replacing is still true from the first change, so the
  // pick row returns instead of the earlier card.
  await waitFor(() => expect(screen.getByRole('button', { name: CAMERA })).toBeTruthy());
});
