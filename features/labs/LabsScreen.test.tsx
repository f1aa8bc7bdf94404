/*
 * Drives the labs tab through a router and a fake API, checking what the patient sees, what is
 * sent and which spoken cues are played. Each test may replace the served list or the reply
 * function before or after opening the screen, because the fake API reads both at the moment a
 * request arrives. The helpers then look at the recorded requests: reloads are counted as GETs of
 * the list address, and edits and deletions are matched by method, path and body. The fake API is
 * restored after each test, and the session and the cue record are reset before the next.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { type ReactTestInstance } from 'react-test-renderer';

import { type LabDocument } from '@/domain';
import { getActiveReadClips, getActiveReadText } from '@/voice';

import { installFakeApi, type FakeApiRequest, type FakeApiReply } from '@/test/fakeApi';
import { resetFakeSession, setFakeSession } from '@/test/fakeAuth';
import { labDocument } from '@/test/labRecords';
import { openLabsRoute } from '@/test/labScreens';
import { makeUser } from '@/test/users';
import { LabsScreen } from './LabsScreen';

// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('@/core/auth', () => jest.requireActual('@/test/fakeAuth').fakeAuthModule());

// The spoken cues the tab plays, in order.
const mockSaid: string[] = [];
// The rest of the voice module stays real, which is why the read-aloud text and clips can still be
// checked here. The factory may refer to mockSaid because Jest lets a lifted factory use outside
// variables whose names begin with "mock".
jest.mock('@/voice', () => ({
  ...jest.requireActual('@/voice'),
  useGuideSay: () => (key: string) => {
    mockSaid.push(key);
    return true;
  },
}));

const A = (id: string, change: Partial<LabDocument> = {}) => labDocument({ id, ...change });
/**
 * The liver document stands between the monthly ones on purpose: the monthly category then appears
 * as two separate runs, a1 with a2 and later a3.
 */
const LIST = [
  A('a1', { panelName: 'شهري ١' }),
  A('a2', { panelName: 'شهري ٢', takenAt: '2026-11-08T12:00:00.000Z' }),
  A('b1', { panelName: 'كبد', category: 'LIVER' }),
  A('a3', { panelName: 'شهري ٣', takenAt: '2026-10-11T12:00:00.000Z' }),
];

let api: ReturnType<typeof installFakeApi>;
let list: LabDocument[];
/**
 * Returning undefined means "no special answer", and the request falls through to the default
 * reply.
 */
let reply: (request: FakeApiRequest) => FakeApiReply | undefined;

beforeEach(() => {
  // Emptied in place, since the mocked hook keeps pushing into this same array.
  mockSaid.length = 0;
  resetFakeSession();
  setFakeSession({ user: makeUser() });
  list = LIST;
  reply = () => undefined;
  // The call is wrapped in an arrow so that a reply assigned later in a test still takes effect.
  // Without an override, a GET gets the current list and the other methods get an empty object.
  api = installFakeApi((request) => reply(request) ?? (request.method === 'GET' ? { body: list } : { body: {} }));
});
afterEach(() => api.restore());

/** The words of a text and the texts inside it, as one line. */
function textOf(node: ReactTestInstance): string {
  // Nested texts are joined depth first, so a heading whose title and count are separate text
  // nodes still compares as one string.
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

const open = () => openLabsRoute('/labs', { '(tabs)/labs': LabsScreen });
const sent = (method: string) => api.requests.filter((request) => request.method === method);
/**
 * The path must match exactly, so requests to other addresses don't count as list loads.
 */
const loads = () => sent('GET').filter((request) => request.path === '/labs/me').length;
const cardOf = (title: string) => {
  let node = screen.getByText(title).parent;
  // Climbs from the title to the nearest ancestor that holds a delete button, which is the card.
  // Stopping at the nearest one matters: an ancestor of several cards holds several such buttons,
  // and queryByRole throws on more than one match.
  while (node && !within(node).queryByRole('button', { name: 'حذف التحليل' })) node = node.parent;
  return within(node!);
};

describe('the list', () => {
  it('heads each run of a category with its whole count, in the server’s order', async () => {
    await open();
    expect(await screen.findByText('شهري ١')).toBeTruthy();
    const headings = screen.getAllByRole('heading').map(textOf);
    // Both monthly headings say 3, the size of the whole category, although their runs hold 2 and
    // 1 documents. The filter keeps headings that end in a number in brackets, which leaves out
    // the other headings of the screen.
    expect(headings.filter((text) => /\(\d+\)$/.test(text))).toEqual([
      'تحاليل شهرية (3)',
      'وظائف كبد (1)',
      'تحاليل شهرية (3)',
    ]);
  });

  it('reads the documents aloud by the newest, with its clips', async () => {
    await open();
    await screen.findByText('شهري ١');
    // The date parts are joined by non-breaking spaces, so the same text typed with ordinary
    // spaces would not match.
    expect(getActiveReadText()?.()).toBe('عندك 4 تحاليل محفوظة. أحدثها شهري ١ بتاريخ 6\u00a0ديسمبر\u00a02026.');
    // The clips carry the day and the month of the newest document, 6 and 12; its name and year
    // appear in the text alone.
    expect(getActiveReadClips()?.()).toEqual(['say/say__last_lab_on', 'num/num__n6', 'num/num__month_12']);
  });

  it('keeps the overview above the failure, with the server’s text and a retry', async () => {
    reply = (request) =>
      request.method === 'GET' ? { status: 500, body: { message: 'عطل تجريبي في الخادم' } } : undefined;
    await open();
    expect(await screen.findByText('عطل تجريبي في الخادم')).toBeTruthy();
    expect(screen.getByText('ملفات تحاليلك في مكان واحد')).toBeTruthy();
    // The override must be lifted before the button is pressed, otherwise the retry would meet the
    // same 500.
    reply = () => undefined;
    fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    expect(await screen.findByText('شهري ١')).toBeTruthy();
  });

  it.each([
    ['the add screen', 'button', /^إضافة تحليل$/, 'labs add'],
    ['the imaging archive', 'link', /^الأشعّات/, 'imaging'],
    ['a document’s report from its values', 'button', /^البوتاسيوم/, 'lab result'],
  ] as const)('opens %s', async (_case, role, name, target) => {
    // The single potassium value gives the card a value row to press, which the report case needs;
    // the other two cases press links outside the card.
    list = [A('a1', { values: [{ analyteCode: 'K', analyteName: 'البوتاسيوم', value: 5.9, unit: 'mmol/L' }] })];
    await open();
    fireEvent.press(await screen.findByRole(role, { name }));
    expect(await screen.findByText(`screen:${target}`)).toBeTruthy();
  });

  it('shows a document with neither file nor values as a plain note, and no edit link on the team’s entry', async () => {
    list = [A('t1', { panelName: 'نتائج الوحدة', editable: false, takenAtSource: 'STAFF' })];
    await open();
    const card = cardOf('نتائج الوحدة');
    expect(card.getByText('لا مستند مرفق.')).toBeTruthy();
    // A document that isn't editable loses its edit button but keeps the delete button, so the two
    // are decided separately.
    expect(card.queryByRole('button', { name: /تعديل نوع التحليل وتاريخه/ })).toBeNull();
    expect(card.getByRole('button', { name: 'حذف التحليل' })).toBeTruthy();
  });
});

describe('the editor', () => {
  const edit = (title: string) =>
    fireEvent.press(cardOf(title).getByRole('button', { name: /تعديل نوع التحليل وتاريخه$/ }));

  it('moves to the card opened last and forgets the first one’s choices', async () => {
    await open();
    await screen.findByText('شهري ١');
    edit('شهري ١');
    fireEvent.press(cardOf('شهري ١').getByRole('radio', { name: 'مخزون الحديد' }));
    edit('كبد');
    // Opening the second editor closes the first, so one editor is left on the whole screen.
    expect(screen.getAllByTestId('lab-meta-editor')).toHaveLength(1);
    expect(cardOf('كبد').getByTestId('lab-meta-editor')).toBeTruthy();
    edit('شهري ١');
    // The iron choice made earlier was not saved; the reopened editor starts again from the
    // document's own category.
    expect(cardOf('شهري ١').getByRole('radio', { name: 'تحاليل شهرية' }).props.accessibilityState.checked).toBe(true);
  });

  it('closes without a request when nothing changed, and reloads the list', async () => {
    await open();
    await screen.findByText('شهري ١');
    // Counted after the first load, so the later comparison measures just the reloads that the
    // edit causes.
    const before = loads();
    edit('شهري ١');
    fireEvent.press(screen.getByRole('button', { name: 'احفظ' }));
    // Lets pending promises settle first; without it the check for no PATCH could pass simply
    // because it ran too early.
    await act(async () => undefined);
    expect(sent('PATCH')).toEqual([]);
    expect(screen.queryByTestId('lab-meta-editor')).toBeNull();
    expect(loads()).toBe(before + 1);
  });

  it('sends a cleared category as null, and nothing of the date it kept, then reloads the list once', async () => {
    await open();
    await screen.findByText('شهري ١');
    const before = loads();
    edit('شهري ١');
    // This category is already the document's own, so pressing it again clears the choice instead
    // of setting it.
    fireEvent.press(screen.getByRole('radio', { name: 'تحاليل شهرية' }));
    fireEvent.press(screen.getByRole('button', { name: 'احفظ' }));
    await act(async () => undefined);
    // The whole body is compared: the cleared category travels as an explicit null, and the
    // untouched date has no key at all.
    expect(sent('PATCH').map(({ path, body }) => [path, body])).toEqual([['/labs/me/a1', { category: null }]]);
    expect(loads()).toBe(before + 1);
  });

  it('asks for an unread date before sending anything', async () => {
    list = [A('u1', { panelName: 'بلا تاريخ', takenAtSource: 'UNKNOWN' })];
    await open();
    const card = cardOf('بلا تاريخ');
    expect(card.getByText('التاريخ غير معروف — حدّده')).toBeTruthy();
    fireEvent.press(card.getByRole('button', { name: 'حدّد التاريخ والنوع، تعديل نوع التحليل وتاريخه' }));
    expect(screen.getByRole('button', { name: 'تاريخ التحليل: اختار تاريخ التحليل' })).toBeTruthy();
    // The press is answered by a hint beside the form and not by a request, because the date is
    // still missing.
    fireEvent.press(screen.getByRole('button', { name: 'احفظ' }));
    expect(screen.getByText('اختار تاريخ التحليل — مكتوب عادةً أعلى الورقة جنب «Date» أو «تاريخ».')).toBeTruthy();
    expect(sent('PATCH')).toEqual([]);
  });

  it('keeps the choices and shows the server’s refusal when the save fails', async () => {
    // Just the PATCH is refused; the list itself still loads from the default reply.
    reply = (request) =>
      request.method === 'PATCH' ? { status: 400, body: { message: 'تاريخ التحليل في المستقبل' } } : undefined;
    await open();
    await screen.findByText('شهري ١');
    const before = loads();
    edit('شهري ١');
    fireEvent.press(screen.getByRole('radio', { name: 'تحاليل السكر' }));
    fireEvent.press(screen.getByRole('button', { name: 'احفظ' }));
    expect(await screen.findByText('تاريخ التحليل في المستقبل')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'تحاليل السكر' }).props.accessibilityState.checked).toBe(true);
    // A refused save must not reload the list, and the radio checked above shows that the editor
    // stays open with the patient's choice.
    expect(loads()).toBe(before);
  });
});

describe('deleting', () => {
  // Searches are limited to the dialog, apart from the cards behind it that have delete buttons of
  // their own.
  const dialog = () => within(screen.getByTestId('dialog-backdrop'));
  const askDelete = async () => {
    await open();
    await screen.findByText('شهري ١');
    fireEvent.press(cardOf('شهري ١').getByRole('button', { name: 'حذف التحليل' }));
    expect(screen.getByText('هيتشال المستند نهائيًّا من تحاليلك. متأكّد؟')).toBeTruthy();
  };

  it('deletes after the confirmation, says so and reloads', async () => {
    await askDelete();
    // Taken once the dialog is open, so the one extra load counted below comes from the deletion.
    const before = loads();
    fireEvent.press(dialog().getByRole('button', { name: /^حذف$/ }));
    await act(async () => undefined);
    expect(sent('DELETE').map(({ path }) => path)).toEqual(['/labs/me/a1']);
    // The order matters here: the question is spoken as the dialog opens, and the second cue
    // follows the server's success.
    expect(mockSaid).toEqual(['confirm_delete', 'deleted']);
    expect(loads()).toBe(before + 1);
  });

  it('sends nothing when the patient goes back', async () => {
    await askDelete();
    fireEvent.press(dialog().getByRole('button', { name: /^رجوع$/ }));
    expect(sent('DELETE')).toEqual([]);
    expect(mockSaid).toEqual(['confirm_delete', 'cancel_delete']);
  });

  it('leaves the card and tells the failure', async () => {
    // Throwing stands for a request that got no answer at all, so the dialog shows the connection
    // message and not a server text.
    reply = (request) =>
      request.method === 'DELETE' ? { throws: new TypeError('Network request failed') } : undefined;
    await askDelete();
    fireEvent.press(dialog().getByRole('button', { name: /^حذف$/ }));
    expect(await screen.findByText('تعذّر الحذف')).toBeTruthy();
    expect(screen.getByText('تعذّر الوصول إلى الخادم — تأكد من اتصالك بالإنترنت')).toBeTruthy();
    expect(mockSaid).toEqual(['confirm_delete', 'delete_error']);
    expect(screen.getByText('شهري ١')).toBeTruthy();
  });
});
