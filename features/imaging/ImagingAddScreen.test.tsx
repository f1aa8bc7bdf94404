/*
 * Drives the new-study form as a patient would, with the file pickers mocked and a fake server
 * recording the requests. Each case opens the route, presses buttons by their accessible names,
 * then checks the screen's messages or the uploads in the order they were sent. The server's
 * answer sits in a variable that a case may replace halfway, which is how a failed upload and its
 * retry are played out.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import * as filePickers from '@/platform/filePickers';

import { installFakeApi, type FakeApiReply, type FakeApiRequest } from '@/test/fakeApi';
import { resetFakeSession, setFakeSession } from '@/test/fakeAuth';
import { picture } from '@/test/fakeImagingPickers';
import { openLabsRoute } from '@/test/labScreens';
import { makeUser } from '@/test/users';
import { ImagingAddScreen } from './ImagingAddScreen';

// Jest lifts these mocks above the imports, so the factory loads its helper itself instead of
// using an imported name.
jest.mock('@/core/auth', () => jest.requireActual('@/test/fakeAuth').fakeAuthModule());
jest.mock('@/platform/filePickers', () => ({
  requestCameraPermission: jest.fn(),
  takePicture: jest.fn(),
  requestLibraryPermission: jest.fn(),
  pickLibraryPicture: jest.fn(),
  pickLibraryPictures: jest.fn(),
  pickDocument: jest.fn(),
}));

const STUDY = '5f0d7c1e-8a2b-4c3d-9e4f-1a2b3c4d5e6f';
let api: ReturnType<typeof installFakeApi>;
let reply: (request: FakeApiRequest) => FakeApiReply;

/**
 * The body is multipart bytes. Latin-1 turns each byte into one character, so picture data can't
 * break the search for the file name.
 */
const fileOf = (request: FakeApiRequest) =>
  /filename="([^"]+)"/.exec(Buffer.from(request.body as Uint8Array).toString('latin1'))?.[1];
const uploads = () =>
  api.requests.filter(({ method }) => method === 'POST').map((request) => [request.path, fileOf(request)]);

beforeEach(() => {
  resetFakeSession();
  setFakeSession({ user: makeUser() });
  // Creating the study must answer with an id, because the files after the first are posted under
  // it.
  reply = (request) =>
    request.path === '/imaging/me' ? { status: 201, body: { id: STUDY } } : { status: 201, body: {} };
  // The wrapper reads `reply` at each request; passing `reply` itself would fix the first answer
  // and ignore later replacements.
  api = installFakeApi((request) => reply(request));
  jest.mocked(filePickers.requestLibraryPermission).mockResolvedValue(true);
  jest.mocked(filePickers.requestCameraPermission).mockResolvedValue(true);
  jest
    .mocked(filePickers.pickLibraryPictures)
    .mockResolvedValue([picture('a.jpg'), picture('b.jpg'), picture('c.jpg')]);
});
afterEach(() => api.restore());

const open = () => openLabsRoute('/imaging-add', { 'imaging-add': ImagingAddScreen });
/**
 * The empty async act lets the promises started by the press settle before the next check.
 */
const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => undefined);
};

async function fillAndPick() {
  fireEvent.press(screen.getByRole('radio', { name: 'سونار' }));
  await press(/^تاريخ الأشعة: اختار تاريخ الأشعة/);
  // The blank after the 1 keeps days 10 to 19 from matching.
  const first = screen.getAllByRole('radio').find((node) => /^1 /.test(String(node.props.accessibilityLabel)));
  fireEvent.press(first!);
  await press('صور من الجهاز');
}

describe('the form', () => {
  it('checks before sending, and a refused library says so', async () => {
    await open();
    await press('حفظ الأشعة');
    expect(screen.getByText('اختار نوع الأشعة.')).toBeTruthy();
    jest.mocked(filePickers.requestLibraryPermission).mockResolvedValue(false);
    await press('صور من الجهاز');
    expect(screen.getByText('محتاج إذن الوصول للصور.')).toBeTruthy();
    // Neither the save without a kind nor the refused library may have posted anything.
    expect(uploads()).toEqual([]);
  });

  it('after the second file fails keeps the study: sent files stay sent, fields locked, and the retry sends only the rest to it', async () => {
    await open();
    await fillAndPick();
    // The first file travels with the request that creates the study, so it succeeds; the next
    // one, b.jpg, fails and c.jpg is not tried.
    reply = (request) =>
      request.path === '/imaging/me'
        ? { status: 201, body: { id: STUDY } }
        : { status: 500, body: { message: 'عطل تجريبي في الخادم' } };
    await press('حفظ الأشعة');
    expect(screen.getByText('عطل تجريبي في الخادم — ما اترفع قبل كده اتحفظ، وتقدر تكمّل من صفحة الأشعّات.')).toBeTruthy();
    expect(screen.getAllByText('اترفع ✓')).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: /^شيل الملف/ })).toHaveLength(2);
    // The form is no longer busy here: the fields stay locked because the study already exists.
    expect(screen.getByRole('radio', { name: 'سونار' }).props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByLabelText('وصف قصير للأشعة').props.editable).toBe(false);

    // No id is returned this time, since the retry must go on with the one it already holds.
    reply = () => ({ status: 201, body: {} });
    await press('حفظ الأشعة');
    // One creation in all. b.jpg appears twice, once failed and once retried, and a.jpg is never
    // sent again.
    expect(uploads()).toEqual([
      ['/imaging/me', 'a.jpg'],
      [`/imaging/me/${STUDY}/files`, 'b.jpg'],
      [`/imaging/me/${STUDY}/files`, 'b.jpg'],
      [`/imaging/me/${STUDY}/files`, 'c.jpg'],
    ]);
  });

  it('with nothing below it returns to the archive once saved', async () => {
    const view = await open();
    await fillAndPick();
    await press('حفظ الأشعة');
    // The route was opened directly, so there is no screen to go back to and the archive replaces
    // the form.
    expect(view.getPathname()).toBe('/imaging');
    expect(screen.getByText('screen:imaging')).toBeTruthy();
  });

  it('drops a picked file, and a failing picker says so', async () => {
    await open();
    await press('صور من الجهاز');
    fireEvent.press(screen.getAllByRole('button', { name: /^شيل الملف/ })[0]!);
    expect(screen.getAllByRole('button', { name: /^شيل الملف/ })).toHaveLength(2);
    // The picker rejects instead of returning nothing, and the form must turn that into a message.
    jest.mocked(filePickers.pickDocument).mockRejectedValue(new Error('boom'));
    await press('ملف PDF');
    expect(screen.getByText('تعذّر اختيار الملف.')).toBeTruthy();
  });
});
