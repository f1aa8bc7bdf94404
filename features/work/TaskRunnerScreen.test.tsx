/*
 * Drives the task screen through the router against a fake server and fake draft files: reserving,
 * the countdown, the draft kept on the device, sending and skipping. Reservations form a queue
 * from which each assign request takes one entry, so a test lists its tasks in the order they are
 * handed out. Time starts at NOW and moves on through settle, which makes countdowns and draft
 * writes exact. Replies, queue and files are module state, so they are set anew before each test.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { type AssignmentBody } from '@/domain';
import { getActiveReadText, screenOrGlobalClipOf, screenStateClip } from '@/voice';

import { draftTexts, fakeDraftFiles, holdNextDraftWrite, resetFakeDraftFiles } from '@/test/fakeDraftFiles';
import { type FakeApiReply, type FakeApiRequest } from '@/test/fakeApi';
import { openWorkScreen, settle } from '@/test/workScreens';

jest.mock('@/core/auth', () => jest.requireActual('@/test/fakeAuth').fakeAuthModule());

const NOW = Date.parse('2026-01-10T10:00:00Z');
/**
 * The key ends in the fixture's assignment id. Changing one without the other would make the draft
 * checks look at the wrong entry.
 */
const DRAFT_KEY = 'kavrino.work.draft.a-1';

/**
 * The reservation ends 59 minutes and 7 seconds after NOW, so an untouched countdown reads 59:07;
 * the 7 also shows that seconds are padded to two digits.
 */
const assignment = (change: Partial<AssignmentBody> = {}): AssignmentBody => ({
  assignmentId: 'a-1',
  batchTitle: 'تفريغ مقاطع صوتية قصيرة',
  reward: 2.5,
  expiresAt: new Date(NOW + 59 * 60_000 + 7_000).toISOString(),
  instructions: ['اسمع المقطع للآخر', 'اكتب الكلام زي ما اتقال'],
  taskType: 'TRANSLATION',
  payload: { sourceText: 'Weigh yourself every morning.', sourceLang: 'en', targetLang: 'ar' },
  ...change,
});

let reservations: FakeApiReply[] = [];
let submitReply: FakeApiReply = { body: { accepted: true, message: 'تمام' } };
let skipReply: FakeApiReply = { body: {} };
let requests: FakeApiRequest[] = [];
let restore = () => undefined as void;

async function open(address = '/work/task?batchId=batch-0005') {
  ({ requests, restore } = await openWorkScreen(address, ({ method, path }) => {
    // shift removes the entry it returns. Once the queue is used up the 404 means that the batch
    // has no task left, so a test that reserves twice needs two entries unless it wants that
    // state.
    if (method === 'POST' && path.endsWith('/assign')) return reservations.shift() ?? { status: 404, body: {} };
    if (method === 'POST' && path.endsWith('/submit')) return submitReply;
    if (method === 'POST' && path.endsWith('/skip')) return skipReply;
    return { status: 404, body: { message: 'غير موجود' } };
  }));
}

/**
 * Matches on the end of the path alone, whatever the method or the assignment.
 */
const sent = (ending: string) => requests.filter(({ path }) => path.endsWith(ending));
const box = () => screen.getByLabelText('اكتب الترجمة');
const type = (text: string) => act(async () => fireEvent.changeText(box(), text));
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const sendButton = () => screen.getByRole('button', { name: 'إرسال الإجابة' });

beforeEach(() => {
  // The screen must run on the same clock from which expiresAt was built, or the expected
  // countdown texts would not hold.
  jest.useFakeTimers({ now: NOW });
  resetFakeDraftFiles();
  reservations = [{ body: assignment() }];
  submitReply = { body: { accepted: true, message: 'تمام' } };
  skipReply = { body: {} };
});
afterEach(() => restore());

describe('reserving', () => {
  it('asks for nothing without a batch and keeps the loading line with its clip', async () => {
    await open('/work/task');
    // Narrowed to /work paths, so requests made elsewhere in the app do not disturb the check.
    expect(requests.filter(({ path }) => path.startsWith('/work'))).toEqual([]);
    expect(screen.getByText('جارٍ حجز مهمة لك…')).toBeTruthy();
    expect(screenStateClip('/work/task')).toBe(screenOrGlobalClipOf('/work/task', 'loading'));
    expect(getActiveReadText()).toBeNull();
  });

  it('sends nothing for a batch id of another form and shows the error panel', async () => {
    // Put into the path as it is, this id would turn /work/batches/../consents/assign into
    // /work/consents/assign, a different endpoint. The encoding here only carries it whole through
    // the query string.
    await open(`/work/task?batchId=${encodeURIComponent('../consents')}`);
    expect(requests.filter(({ path }) => path.startsWith('/work'))).toEqual([]);
    expect(screen.getByText('حدث خطأ')).toBeTruthy();
    expect(screen.getByText('تعذّر استلام المهمة')).toBeTruthy();
  });

  it('shows the task: heading, reward, countdown, numbered steps and the body', async () => {
    await open();
    expect(sent('/assign').map(({ path }) => path)).toEqual(['/work/batches/batch-0005/assign']);
    expect(screen.getByText('تفريغ مقاطع صوتية قصيرة')).toBeTruthy();
    expect(screen.getByText('2.5 جنيه')).toBeTruthy();
    expect(screen.getByTestId('deadline').props.children).toBe('المتبقّي 59:07');
    expect(screen.getByText('1. اسمع المقطع للآخر')).toBeTruthy();
    expect(screen.getByText('2. اكتب الكلام زي ما اتقال')).toBeTruthy();
    expect(screen.getByText('النص الأصلي (en ← ar)')).toBeTruthy();
    // Nothing has been typed yet, and an empty answer cannot be sent.
    expect(sendButton()).toBeDisabled();
  });

  // Minutes do not roll over into hours: 75 minutes reads 75:00, not 1:15:00. A moment 5 seconds
  // in the past is held at 0:00 instead of going negative.
  it.each<[string, number, string]>([
    ['a reservation longer than an hour', 75 * 60_000, 'المتبقّي 75:00'],
    ['one that has run out', -5_000, 'المتبقّي 0:00'],
  ])('counts %s in minutes', async (_case, left, text) => {
    reservations = [{ body: assignment({ expiresAt: new Date(NOW + left).toISOString() }) }];
    await open();
    expect(screen.getByTestId('deadline').props.children).toBe(text);
  });

  it('counts down every second, stays at 0:00, and still sends', async () => {
    reservations = [{ body: assignment({ expiresAt: new Date(NOW + 2_000).toISOString() }) }];
    await open();
    // Five seconds against a two-second reservation takes the clock three seconds past the end,
    // where the text must not move below zero.
    await settle(5_000);
    expect(screen.getByTestId('deadline').props.children).toBe('المتبقّي 0:00');
    await type('اوزن نفسك');
    expect(sendButton()).toBeEnabled();
  });

  it('shows no countdown for an end that does not read as a time', async () => {
    // This text gives an invalid date, so the countdown is left out instead of showing NaN.
    reservations = [{ body: assignment({ expiresAt: 'قريبًا' }) }];
    await open();
    expect(screen.queryByTestId('deadline')).toBeNull();
  });

  it('gives the none-left state for a 404, with no server text', async () => {
    reservations = [{ status: 404, body: { message: 'مفيش مهام متاحة لك في الدفعة دي' } }];
    await open();
    expect(screen.getByText('لا مهام متاحة لك في هذه الدفعة')).toBeTruthy();
    expect(screen.queryByText('مفيش مهام متاحة لك في الدفعة دي')).toBeNull();
  });

  it('shows another failure in the error panel above the loading line, and reserves again on retry', async () => {
    // The first assign request takes the 403 and the retry takes the task.
    reservations = [
      { status: 403, body: { message: 'المشروع ده محتاج موافقتك قبل أول مهمة' } },
      { body: assignment() },
    ];
    await open();
    expect(screen.getByText('المشروع ده محتاج موافقتك قبل أول مهمة')).toBeTruthy();
    expect(screen.getByText('جارٍ حجز مهمة لك…')).toBeTruthy();
    await press('إعادة المحاولة');
    await settle();
    expect(screen.queryByText('حدث خطأ')).toBeNull();
    expect(screen.getByText('تفريغ مقاطع صوتية قصيرة')).toBeTruthy();
  });

  it('keeps the countdown out of dialysis mode', async () => {
    await open('/work/task?batchId=batch-0005&dialysisMode=true');
    expect(screen.getByText('بلا مؤقّت — خذ وقتك')).toBeTruthy();
    expect(screen.queryByTestId('deadline')).toBeNull();
  });
});

describe('the draft', () => {
  // A stored value of null stands for a read that rejects, unlike the string 'null', which is
  // valid JSON without an answer in it. In each false case the task still opens, with an empty box
  // and no notice of a restored answer.
  it.each<[string, string | null, boolean]>([
    ['an answer', '{"text":"اوزن نفسك"}', true],
    ['the empty record', '{}', false],
    ['text that is no JSON', 'garbage', false],
    ['null', 'null', false],
    ['a failed read', null, false],
  ])('restores %s: %s', async (_case, stored, restored) => {
    if (stored === null) fakeDraftFiles.readDraftFile.mockRejectedValue(new Error('locked'));
    else draftTexts.set(DRAFT_KEY, stored);
    await open();
    expect(screen.queryByText('استُعيدت إجابتك المحفوظة على هذا الجهاز.') !== null).toBe(restored);
    expect(box().props.value).toBe(restored ? 'اوزن نفسك' : '');
  });

  it('drops a draft read that ends after the patient began answering', async () => {
    // The read stays pending until release is called, which makes sure the typing comes first. The
    // real release is assigned when the screen starts reading, so it can only be used after open.
    let release = () => undefined as void;
    fakeDraftFiles.readDraftFile.mockImplementationOnce(
      () => new Promise((resolve) => (release = () => resolve('{"text":"قديم"}'))),
    );
    await open();
    await type('جديد');
    await act(async () => release());
    expect(box().props.value).toBe('جديد');
    expect(screen.queryByText('استُعيدت إجابتك المحفوظة على هذا الجهاز.')).toBeNull();
  });

  it('is written 10 s after the last change and every 10 s after, not on every key', async () => {
    await open();
    // The first change comes at 0 s and the second at 5 s, which starts the wait again. At 14 s
    // nothing is written yet, at 15 s the first write comes, and at 25 s another follows although
    // the text has not changed.
    await type('اوزن');
    await settle(5_000);
    await type('اوزن نفسك');
    await settle(9_000);
    expect(fakeDraftFiles.writeDraftFile).not.toHaveBeenCalled();
    await settle(1_000);
    expect(fakeDraftFiles.writeDraftFile).toHaveBeenCalledTimes(1);
    expect(draftTexts.get(DRAFT_KEY)).toBe('{"text":"اوزن نفسك"}');
    await settle(10_000);
    expect(fakeDraftFiles.writeDraftFile).toHaveBeenCalledTimes(2);
  });

  it('writes nothing for an emptied answer and keeps the last draft', async () => {
    await open();
    await type('اوزن');
    await settle(10_000);
    // Spaces count as an empty answer. The ticks over the next 30 seconds write nothing, so the
    // draft saved at 10 seconds stays in place and the count of writes stays at one.
    await type('  ');
    expect(sendButton()).toBeDisabled();
    await settle(30_000);
    expect(fakeDraftFiles.writeDraftFile).toHaveBeenCalledTimes(1);
    expect(draftTexts.get(DRAFT_KEY)).toBe('{"text":"اوزن"}');
  });
});

describe('sending and skipping', () => {
  it('sends the answer, shows the verdict and leaves no draft, even one being written', async () => {
    await open();
    await type('اوزن نفسك كل صباح');
    // Holds the write that starts at the 10-second mark open across the whole send. Released after
    // the verdict, it would bring the draft back if the deletion did not have the last word.
    const release = holdNextDraftWrite();
    await settle(10_000);
    await press('إرسال الإجابة');
    await settle();
    expect(sent('/submit')).toEqual([
      { method: 'POST', path: '/work/assignments/a-1/submit', body: { answer: { text: 'اوزن نفسك كل صباح' } } },
    ]);
    expect(screen.getByText('قُبلت مهمتك')).toBeTruthy();
    expect(screen.getByText('تمام')).toBeTruthy();
    await act(async () => release());
    await settle();
    expect(draftTexts.has(DRAFT_KEY)).toBe(false);
  });

  // An accepted of false is a refusal, while a message without accepted means that the answer was
  // received and awaits review. The two must not share a title.
  it.each<[string, object, string]>([
    ['a refused answer', { accepted: false, message: 'مش مطابقة' }, 'إجابتك لم تطابق المتوقَّع'],
    ['one waiting for review', { message: 'هيتراجع' }, 'وصل تسليمك'],
  ])('titles %s', async (_case, body, title) => {
    submitReply = { body };
    await open();
    await type('اوزن نفسك');
    await press('إرسال الإجابة');
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
  });

  // A 200 with an empty body carries neither accepted nor a message, so it is handled as a failure
  // and not as an answer received.
  it.each<[string, FakeApiReply, string]>([
    ['the send fails', { status: 500, body: { message: 'عطل تجريبي في الخادم' } }, 'عطل تجريبي في الخادم'],
    ['a 200 says nothing of the answer', { body: {} }, 'تعذّر فهم ردّ الخادم'],
  ])('keeps the task, its answer and its draft when %s', async (_case, reply, shown) => {
    submitReply = reply;
    await open();
    await type('اوزن نفسك');
    await settle(10_000);
    await press('إرسال الإجابة');
    await settle();
    expect(screen.getByText('حدث خطأ')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('وصل تسليمك')).toBeNull();
    expect(box().props.value).toBe('اوزن نفسك');
    expect(sendButton()).toBeEnabled();
    // The draft may go only after a verdict: if it were deleted when the send starts, a failed
    // send followed by closing the app would lose the answer.
    expect(draftTexts.get(DRAFT_KEY)).toBe('{"text":"اوزن نفسك"}');
  });

  it('skips, deletes the draft, and ends in the none-left state when nothing follows', async () => {
    await open();
    await type('اوزن');
    await settle(10_000);
    await press('تخطّي هذه المهمة');
    await settle();
    expect(sent('/skip').map(({ path }) => path)).toEqual(['/work/assignments/a-1/skip']);
    // One assign came from opening and one follows the skip. The queue held a single task, so the
    // second request gets the 404 that leads to the none-left state.
    expect(sent('/assign')).toHaveLength(2);
    expect(screen.getByText('لا مهام متاحة لك في هذه الدفعة')).toBeTruthy();
    expect(draftTexts.has(DRAFT_KEY)).toBe(false);
  });

  it('moves on to the next task of the batch after a verdict', async () => {
    // The second task has a type the app cannot draw. It proves that the screen moved on, and that
    // such a task can be skipped but not sent, so the patient is not stuck on it.
    reservations = [{ body: assignment() }, { body: assignment({ assignmentId: 'a-2', taskType: 'SOMETHING_NEW' }) }];
    await open();
    await type('اوزن نفسك');
    await press('إرسال الإجابة');
    await settle();
    await press('مهمة أخرى');
    await settle();
    expect(screen.getByText('نوعُ مهمّةٍ لا يدعمه إصدار تطبيقك')).toBeTruthy();
    expect(sendButton()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'تخطّي هذه المهمة' })).toBeEnabled();
  });
});
