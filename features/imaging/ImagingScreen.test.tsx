/*
 * Renders the archive at its route with a fake session and a fake API, then checks it through what
 * the screen shows and which requests go out. Before each test the session, the study list, the
 * reply override and the file-opening mock are reset, so a test changes `studies` or `reply` first
 * and opens the screen afterwards. The first group covers the loaded and empty list and the
 * opening of tiles; the second follows a deletion from the card's button through the dialog to the
 * request and its outcome.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { openPatientFile } from '@/core/patientFiles';
import { type ImagingStudy } from '@/domain';
import { getActiveReadText } from '@/voice';

import { installFakeApi, type FakeApiReply, type FakeApiRequest } from '@/test/fakeApi';
import { resetFakeSession, setFakeSession } from '@/test/fakeAuth';
import { openLabsRoute } from '@/test/labScreens';
import { makeUser } from '@/test/users';
import { ImagingScreen } from './ImagingScreen';

// The fake is required inside the factory because Jest hoists this call above the imports, where
// an imported name would not be ready yet.
jest.mock('@/core/auth', () => jest.requireActual('@/test/fakeAuth').fakeAuthModule());
jest.mock('@/core/patientFiles', () => ({ openPatientFile: jest.fn() }));

const ULTRASOUND: ImagingStudy = {
  id: 's1',
  kindLabel: 'سونار',
  title: 'سونار على الكلى',
  studyDate: '2026-11-18',
  notes: 'نعيده بعد 6 شهور',
  files: [
    { id: 'f1', kind: 'image', role: 'REPORT', url: '/imaging/me/s1/files/f1' },
    { id: 'f2', kind: 'image', role: 'IMAGE', url: '/imaging/me/s1/files/f2' },
    { id: 'f3', kind: 'pdf', role: 'IMAGE', url: '/imaging/me/s1/files/f3' },
  ],
};
const ECHO: ImagingStudy = {
  id: 's2',
  kindLabel: 'إيكو على القلب',
  title: null,
  studyDate: '2026-10-19',
  notes: null,
  files: [],
};

/**
 * Installed anew before each test and restored after it, so the recorded requests start from none.
 */
let api: ReturnType<typeof installFakeApi>;
let studies: ImagingStudy[];
/**
 * Per-test override: returning undefined leaves the request to the default reply.
 */
let reply: (request: FakeApiRequest) => FakeApiReply | undefined;

beforeEach(() => {
  resetFakeSession();
  setFakeSession({ user: makeUser() });
  studies = [ULTRASOUND, ECHO];
  reply = () => undefined;
  // Both `reply` and `studies` are read when a request arrives, not when the fake is installed, so
  // a later reassignment takes effect. By default a GET answers with the studies and other methods
  // with an empty object.
  api = installFakeApi((request) => reply(request) ?? { body: request.method === 'GET' ? studies : {} });
  // The mock has to return a promise again after the reset, since the card chains `.catch` on the
  // result.
  jest.mocked(openPatientFile).mockReset().mockResolvedValue(undefined);
});
afterEach(() => api.restore());

const open = async () => {
  await openLabsRoute('/imaging', { imaging: ImagingScreen });
  // Lets promises still pending after the route opens settle inside act before the assertions.
  await act(async () => undefined);
};
const loads = () => api.requests.filter(({ method }) => method === 'GET').length;

describe('the archive', () => {
  it('shows each study with its title, date, notes and tiles, and reads the count and the newest', async () => {
    await open();
    expect(screen.getByText('سونار — سونار على الكلى')).toBeTruthy();
    expect(screen.getByText('18\u00a0نوفمبر\u00a02026')).toBeTruthy();
    expect(screen.getByText('نعيده بعد 6 شهور')).toBeTruthy();
    expect(screen.getByText('إيكو على القلب')).toBeTruthy();
    // One caption per file of the first study: f1 is the report, f2 a picture in place 2, f3 a PDF
    // with role IMAGE in place 3. The second study has no files and adds none.
    expect(['التقرير', 'صورة 2', 'ملف 3'].map((caption) => screen.getAllByText(caption).length)).toEqual([1, 1, 1]);
    // Two studies take the dual word, and the newest is simply the first of the list as it was
    // served.
    expect(getActiveReadText()?.()).toBe('عندك أشعتان. أحدثها سونار بتاريخ 18\u00a0نوفمبر\u00a02026.');
  });

  it('opens a tile’s file with the token', async () => {
    await open();
    // The accessible name is the visible caption followed by the action; for a PDF the visible
    // part also starts with the mark.
    fireEvent.press(screen.getByRole('button', { name: 'صورة 2، افتح صورة 2' }));
    fireEvent.press(screen.getByRole('button', { name: 'PDF ملف 3، افتح ملف 3' }));
    expect(jest.mocked(openPatientFile).mock.calls).toEqual([['/imaging/me/s1/files/f2'], ['/imaging/me/s1/files/f3']]);
  });

  it('shows the empty state under the header block and its add button', async () => {
    studies = [];
    await open();
    expect(screen.getByText('لا توجد أشعات محفوظة')).toBeTruthy();
    expect(screen.getByText('أرشيف أشعّاتك')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'إضافة أشعة +' })));
    expect(screen.getByText('screen:imaging add')).toBeTruthy();
  });
});

describe('deleting', () => {
  // Limits the search to the dialog, because the cards behind it have delete buttons with the same
  // label.
  const dialog = () => within(screen.getByTestId('dialog-backdrop'));
  const askDelete = async () => {
    await open();
    // Both cards offer deletion; index 0 is the first study, s1.
    fireEvent.press(screen.getAllByRole('button', { name: 'حذف' })[0]!);
    expect(screen.getByText('هيتشال «سونار» بكل ملفّاتها نهائيًّا. متأكّد؟')).toBeTruthy();
  };

  it('deletes after the confirmation and reloads', async () => {
    await askDelete();
    // Counted after the first load, so the final check measures just the reload that follows the
    // deletion.
    const before = loads();
    fireEvent.press(dialog().getByRole('button', { name: /^حذف$/ }));
    await act(async () => undefined);
    expect(api.requests.filter(({ method }) => method === 'DELETE').map(({ path }) => path)).toEqual([
      '/imaging/me/s1',
    ]);
    expect(loads()).toBe(before + 1);
  });

  it('tells a failure in an alert and keeps the study', async () => {
    // Fails the DELETE alone; the list's GET still gets the default reply, so the study can be
    // shown.
    reply = (request) =>
      request.method === 'DELETE' ? { throws: new TypeError('Network request failed') } : undefined;
    await askDelete();
    fireEvent.press(dialog().getByRole('button', { name: /^حذف$/ }));
    expect(await screen.findByText('تعذّر الحذف')).toBeTruthy();
    expect(screen.getByText('تعذّر الوصول إلى الخادم — تأكد من اتصالك بالإنترنت')).toBeTruthy();
    expect(screen.getByText('سونار — سونار على الكلى')).toBeTruthy();
  });
});
