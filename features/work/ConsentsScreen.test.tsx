/*
 * Drives the consents screen through its route against a fake API and a fake sign-in, and checks
 * what is shown, what is spoken and which requests go out. The fake server's answers live in
 * module variables that each test may change, and a successful DELETE updates the same list that
 * the next GET returns. The request log therefore tells a real reload apart from a change made
 * only on the screen.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { type ProjectConsentRecordBody } from '@/domain';
import { getActiveReadClips, getActiveReadText, sayConsents } from '@/voice';

import { type FakeApiRequest } from '@/test/fakeApi';
import { openWorkScreen, settle } from '@/test/workScreens';

jest.mock('@/core/auth', () => jest.requireActual('@/test/fakeAuth').fakeAuthModule());
const said: string[] = [];
// The rest of the voice module stays real, so the reading and its clips are tested as they are;
// only the guide's speech is replaced, by a recorder of the keys in the order they were asked for.
jest.mock('@/voice', () => ({
  ...jest.requireActual('@/voice'),
  useGuideSay: jest.fn(() => (key: string) => {
    said.push(key);
    return true;
  }),
}));

const VOICE = '3f6c1a52-8d4e-4b7a-9c21-5e0f7d2b9a41';
const TEXT = '8a2d4f90-1b3c-4e5d-a6f7-0c9b8e7d6a52';

const consent = (projectId: string, title: string, withdrawnAt: string | null): ProjectConsentRecordBody => ({
  projectId,
  project: {
    title,
    provider: { name: 'دار المعرفة الطبية' },
    containsVoiceData: projectId === VOICE,
    allowsInternationalTransfer: false,
  },
  consentText: 'أوافق على نشر ترجماتي من غير اسمي.',
  consentVersion: 'v1',
  agreedAt: '2026-01-10T10:00:00Z',
  withdrawnAt,
});

let consents: ProjectConsentRecordBody[] = [];
let deleteReply: { status: number; body: unknown } = { status: 200, body: {} };
let requests: FakeApiRequest[] = [];
let restore = () => undefined as void;

/**
 * The handler reads consents and deleteReply when a request arrives, not when the screen opens, so
 * later changes to them take effect.
 */
async function open() {
  ({ requests, restore } = await openWorkScreen('/consents', ({ method, path }) => {
    if (method === 'GET' && path === '/work/consents') return { body: consents };
    if (method === 'DELETE') {
      // Only a 200 marks the consent as withdrawn. After a failing reply the stored list stays as
      // it was.
      if (deleteReply.status === 200) {
        consents = consents.map((entry) =>
          path.endsWith(entry.projectId) ? { ...entry, withdrawnAt: '2026-01-20T10:00:00Z' } : entry,
        );
      }
      return deleteReply;
    }
    return { status: 404, body: { message: 'غير موجود' } };
  }));
}

const loads = () => requests.filter(({ method }) => method === 'GET');
/**
 * The async act lets promises started by the press run before the test goes on. Passing a
 * container as inside limits the search to it, which the dialog's confirm button needs, as its
 * name begins like the one on the card.
 */
const press = (name: string, inside: Pick<typeof screen, 'getByRole'> = screen) =>
  act(async () => fireEvent.press(inside.getByRole('button', { name })));

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mock keeps hold of this very array.
  said.length = 0;
  deleteReply = { status: 200, body: {} };
  // One withdrawn and one in force, so each test has both kinds of card at hand.
  consents = [consent(VOICE, 'أصوات عربية', '2026-01-15T10:00:00Z'), consent(TEXT, 'ترجمة نشرات التوعية', null)];
});
afterEach(() => restore());

it('lists the consents, a withdrawn one with its pill and date and no button, and reads them aloud', async () => {
  await open();
  const withdrawn = within(screen.getByTestId(`consent-${VOICE}`));
  expect(withdrawn.getByText('مسحوبة')).toBeTruthy();
  expect(withdrawn.getByText('• يتضمّن تسجيل صوتك')).toBeTruthy();
  expect(withdrawn.getByText('• سحبتها في 15 يناير 2026')).toBeTruthy();
  expect(withdrawn.queryByRole('button')).toBeNull();
  const inForce = within(screen.getByTestId(`consent-${TEXT}`));
  expect(inForce.getByText('العميل: دار المعرفة الطبية')).toBeTruthy();
  expect(inForce.getByText('• وافقت في 10 يناير 2026 · نسخة v1')).toBeTruthy();
  expect(getActiveReadText()?.()).toBe('عندك موافقتان، 1 منها سارية.');
  // Two consents in all, one of them in force.
  expect(getActiveReadClips()?.()).toEqual(sayConsents(2, 1));
});

it('shows the empty list by design, and registers its reading once loaded', async () => {
  consents = [];
  await open();
  expect(screen.getByText('مفيش موافقات')).toBeTruthy();
  expect(getActiveReadText()?.()).toBe('مفيش موافقات مسجّلة على مشاريع dode zev.');
});

it('withdraws through the destructive dialog, said around it, and loads the list again', async () => {
  await open();
  await press('اسحب موافقتي، ترجمة نشرات التوعية');
  // The guide speaks when the dialog opens, before any answer is given.
  expect(said).toEqual(['confirm_generic']);
  expect(screen.getByText('سحب موافقتك — ترجمة نشرات التوعية')).toBeTruthy();
  expect(
    screen.getByText('هتوقف عن استلام مهامّ جديدة من المشروع ده. المهامّ اللي سلّمتها خلاص، وأجرها يفضل من حقّك.'),
  ).toBeTruthy();
  await press('رجوع');
  expect(said).toEqual(['confirm_generic', 'cancel_generic']);
  // Going back must leave the server untouched; the second round below is the one that sends the
  // DELETE.
  expect(requests.filter(({ method }) => method === 'DELETE')).toHaveLength(0);

  await press('اسحب موافقتي، ترجمة نشرات التوعية');
  await press('اسحب موافقتي', within(screen.getByTestId('dialog-backdrop')));
  await settle();
  expect(requests.filter(({ method }) => method === 'DELETE').map(({ path }) => path)).toEqual([
    `/work/consents/${TEXT}`,
  ]);
  // One load came from opening the screen and one from the withdrawal. The pill and the count of 0
  // in force below come from that second answer.
  expect(loads()).toHaveLength(2);
  expect(within(screen.getByTestId(`consent-${TEXT}`)).getByText('مسحوبة')).toBeTruthy();
  expect(getActiveReadText()?.()).toBe('عندك موافقتان، 0 منها سارية.');
});

it('says the failure of a withdrawal and opens its alert, without loading the list again', async () => {
  deleteReply = { status: 500, body: { message: 'عطل تجريبي في الخادم' } };
  await open();
  await press('اسحب موافقتي، ترجمة نشرات التوعية');
  await press('اسحب موافقتي', within(screen.getByTestId('dialog-backdrop')));
  await settle();
  // The failure follows the opening prompt directly, with no cancel line in between.
  expect(said).toEqual(['confirm_generic', 'withdraw_error']);
  expect(screen.getByText('تعذّر السحب')).toBeTruthy();
  expect(screen.getByText('عطل تجريبي في الخادم')).toBeTruthy();
  expect(loads()).toHaveLength(1);
  await press('حسنًا');
});

it('shows a failed load with its text and loads again on retry, not on its own', async () => {
  // Opens the screen with its own handler because here the GET must fail. The retry fails as well,
  // so the count of 2 is the first load plus the one press, with no automatic attempt added.
  ({ requests, restore } = await openWorkScreen('/consents', () => ({
    status: 503,
    body: { message: 'الخدمة متوقفة' },
  })));
  expect(screen.getByText('تعذّر التحميل')).toBeTruthy();
  expect(screen.getByText('الخدمة متوقفة')).toBeTruthy();
  await press('إعادة المحاولة');
  await settle();
  expect(loads()).toHaveLength(2);
});
