/*
 * Runs the dispatcher on the domain's real commands while speech, reading, screen explanations and
 * answers are replaced by doubles. A case sets what the screen offers, dispatches, then compares
 * the returned boolean, the note, the recorded spoken lines and the router's moves. The variables
 * `router`, `note` and `alive` are shared by all cases and set afresh before each one. Answers and
 * clip playback finish through promises, so those cases must wait before they look at the outcome.
 */
import { VOICE_COMMANDS, VOICE_QA, type VoiceCommandRef } from '@/domain';
import { fakeRouter, fakeSaid, type FakeRouter } from '@/test/fakeVoiceCommand';

import { buildVoiceAnswer } from './answers';
import { dispatchVoiceCommand } from './commandDispatch';
import * as T from './commandTexts';
import { READ_NONE_TEXT } from './readPage';
import { getActiveReadClips, getActiveReadText } from './readRegistry';
import { continueFrom, nextPart, startReading } from './reading';
import { explainScreen } from './screenExplain';
import { playSequence } from './sequence';

// Jest lifts these calls above the imports, which is why the factories fetch what they need with
// `jest.requireActual` instead of using imported names. The twin records each spoken line in
// `fakeSaid`; the reading cases also rely on it running the `sayThen` callback before the dispatch
// returns.
jest.mock('./shortcuts', () => jest.requireActual('@/test/fakeVoiceCommand').shortcutsTwin());
// Only the builder is replaced; the rest of the module stays real, including the sentence spoken
// when an answer fails.
jest.mock('./answers', () => ({ ...jest.requireActual('./answers'), buildVoiceAnswer: jest.fn() }));
jest.mock('./readRegistry', () => ({ getActiveReadText: jest.fn(), getActiveReadClips: jest.fn() }));
jest.mock('./reading', () => ({ startReading: jest.fn(), nextPart: jest.fn(), continueFrom: jest.fn() }));
jest.mock('./screenExplain', () => ({ explainScreen: jest.fn() }));
jest.mock('./sequence', () => ({ playSequence: jest.fn() }));

const row = (id: string): VoiceCommandRef => VOICE_COMMANDS.find((command) => command.id === id)!;
/**
 * Takes the first command of a kind, so the cases don't depend on the ids the domain gives them.
 */
const idOf = (kind: string) => VOICE_COMMANDS.find((command) => command.action.kind === kind)!.id;

let router: FakeRouter;
let note: string | null;
let alive: boolean;

/**
 * `note` keeps only the last text written. `isAlive` reads the variable when it is called, so a
 * case can set `alive` to false after dispatching and so imitate an unmounted screen.
 */
function dispatch(command: VoiceCommandRef | null, route = '/sessions'): boolean {
  return dispatchVoiceCommand(command, { route, router, setNote: (text) => (note = text), isAlive: () => alive });
}

/**
 * Null stands for a screen with nothing to read; otherwise the registry hands out a function that
 * builds the text. The clips are reset as well, so a case that wants clips must set them after
 * this call.
 */
function readable(text: string | null): void {
  jest.mocked(getActiveReadText).mockReturnValue(text === null ? null : () => text);
  jest.mocked(getActiveReadClips).mockReturnValue(null);
}

const said = () => fakeSaid.lines.map(({ how, key, text }) => [how, key, text]);

beforeEach(() => {
  // This clears recorded calls but leaves mocked return values in place, so the defaults have to
  // be set again below.
  jest.clearAllMocks();
  fakeSaid.reset();
  router = fakeRouter();
  note = null;
  alive = true;
  readable(null);
  jest.mocked(nextPart).mockReturnValue('none');
  jest.mocked(explainScreen).mockReturnValue(false);
});

it('handles nothing without a command', () => {
  expect(dispatch(null)).toBe(false);
  expect(note).toBeNull();
});

// The command is built by hand to point at a chosen entry. An unknown entry id gives false, which
// lets the caller go on to its next transcript.
it('a question says its entry', () => {
  const entry = VOICE_QA[0]!;
  expect(dispatch({ id: 'x', label: 'x', action: { kind: 'qa', qa: entry.id } })).toBe(true);
  expect(note).toBe(entry.text);
  expect(said()).toEqual([['sayComposed', JSON.stringify(entry.clips), entry.text]]);
  expect(dispatch({ id: 'x', label: 'x', action: { kind: 'qa', qa: 'no-such' } })).toBe(false);
});

describe('read', () => {
  it('nothing to read', () => {
    // Having nothing to read still counts as handled: the user hears why, and the caller doesn't
    // report the command as not understood.
    expect(dispatch(row(idOf('read')))).toBe(true);
    expect(note).toBe(READ_NONE_TEXT);
    expect(said()).toEqual([['say', 'read_none', READ_NONE_TEXT]]);
  });

  it('plays the clips taken at dispatch and reads the text when they cannot play', async () => {
    readable('ملخّص الصفحة');
    jest.mocked(getActiveReadClips).mockReturnValue(() => ['say/say__kilo']);
    // False means the clips did not play, which makes the dispatcher fall back to reading the page
    // text.
    jest.mocked(playSequence).mockResolvedValue(false);
    expect(dispatch(row(idOf('read')))).toBe(true);
    expect(note).toBe(T.understoodNote(row(idOf('read')).label));
    // The fallback runs in a callback on the playback promise, so pending promise callbacks must
    // get their turn before the reading can be observed.
    await Promise.resolve();
    await Promise.resolve();
    expect(playSequence).toHaveBeenCalledWith(['say/say__kilo'], expect.anything());
    expect(startReading).toHaveBeenCalledWith('ملخّص الصفحة', '/sessions');
    expect(said()).toEqual([['sayThen', 'read_start', '']]);
  });

  // "labs" normally navigates. On a lab result page with something to read, the domain resolves it
  // to the "read-result" command instead, which selects the "read_result" clip and a different
  // label. The empty router history shows that no screen was opened.
  it('"labs" on a lab result page reads the result after its own clip', () => {
    readable('نتيجة التحليل');
    expect(dispatch(row('labs'), '/lab-result/7')).toBe(true);
    expect(note).toBe('فُهم: اقرأ النتيجة');
    expect(said()).toEqual([['sayThen', 'read_result', '']]);
    expect(startReading).toHaveBeenCalledWith('نتيجة التحليل', '/lab-result/7');
    expect(router.history).toEqual([]);
  });
});

describe('next', () => {
  // The third column is the page text and matters only when `nextPart` answers "none": without
  // text there is nothing to read, with text the page is read from its start.
  it.each<[string, number | 'end' | 'none', string | null, string, string]>([
    ['after the last part', 'end', null, T.READ_LAST_NOTE, 'read_last'],
    ['a part to go on with', 2, null, T.READ_NEXT_NOTE, 'read_next'],
    ['no reading here, nothing to read', 'none', null, READ_NONE_TEXT, 'read_none'],
    ['no reading here, a page to read', 'none', 'نص', T.READ_FROM_START_NOTE, 'read_start'],
  ])('%s', (_case, next, text, expected, clip) => {
    readable(text);
    jest.mocked(nextPart).mockReturnValue(next);
    expect(dispatch(row(idOf('next')))).toBe(true);
    expect(note).toBe(expected);
    expect(fakeSaid.lines.map((line) => line.key)).toEqual([clip]);
    // The number from `nextPart` is passed on unchanged as the part to continue from.
    if (typeof next === 'number') expect(continueFrom).toHaveBeenCalledWith(2);
    if (text !== null) expect(startReading).toHaveBeenCalledWith('نص', '/sessions');
  });
});

describe('explain', () => {
  // When the screen explains itself the dispatcher only writes the note, so no spoken line is
  // expected from it. Otherwise the page text decides between a plain refusal and a refusal
  // followed by reading.
  it.each<[string, boolean, string | null, string, string[]]>([
    ['the screen explains itself', true, null, T.EXPLAINING_NOTE, []],
    ['no explanation, nothing to read', false, null, T.EXPLAIN_NONE_NOTE, ['explain_none']],
    ['no explanation, a page to read', false, 'نص', T.EXPLAIN_NONE_READING_NOTE, ['explain_none_reading']],
  ])('%s', (_case, explains, text, expected, clips) => {
    readable(text);
    jest.mocked(explainScreen).mockReturnValue(explains);
    expect(dispatch(row(idOf('explain')))).toBe(true);
    expect(note).toBe(expected);
    expect(fakeSaid.lines.map((line) => line.key)).toEqual(clips);
  });
});

it('stop', () => {
  expect(dispatch(row(idOf('stop')))).toBe(true);
  expect(note).toBe(T.STOPPED_NOTE);
  // The note and the spoken sentence are separate texts for this command.
  expect(said()).toEqual([['say', 'read_stop', T.STOPPED_SPOKEN]]);
});

// On the first page the command is still handled, but it says so instead of moving: `backs` stays
// 0.
it.each<[boolean, string, string, number]>([
  [true, T.BACK_DONE_NOTE, 'nav_back_done', 1],
  [false, T.BACK_FIRST_PAGE_NOTE, 'back_first_page', 0],
])('back when the router can go back: %p', (canGoBack, expected, clip, backs) => {
  router.canGoBackNow = canGoBack;
  expect(dispatch(row(idOf('back')))).toBe(true);
  expect(note).toBe(expected);
  expect(said()).toEqual([['say', clip, expected]]);
  expect(router.backs).toBe(backs);
});

it('navigate confirms with the command and opens its route', () => {
  expect(dispatch(row('home'))).toBe(true);
  expect(note).toBe('فتحت الرئيسية');
  expect(said()).toEqual([['sayCommand', 'home', 'فتحت الرئيسية']]);
  expect(router.history).toEqual(['/']);
  // A navigate action with an empty route is refused before anything is said or opened.
  expect(dispatch({ id: 'x', label: 'x', action: { kind: 'navigate', route: '' } })).toBe(false);
});

describe('answer', () => {
  const answerRow = () => VOICE_COMMANDS.find((command) => command.action.kind === 'answer')!;

  // Gives a promise that the test settles by hand, so it can choose the order in which answers
  // arrive. The promise constructor runs its callback at once, so `settle` is filled in before the
  // return.
  function deferred() {
    let settle: { resolve: (value: unknown) => void; reject: (error: Error) => void } = null!;
    const promise = new Promise((resolve, reject) => (settle = { resolve, reject }));
    return { promise, ...settle };
  }

  it('handled at once; the answer then writes the note and speaks', async () => {
    const pending = deferred();
    jest.mocked(buildVoiceAnswer).mockReturnValue(pending.promise as ReturnType<typeof buildVoiceAnswer>);
    expect(dispatch(answerRow())).toBe(true);
    expect(note).toBe(T.understoodNote(answerRow().label));
    pending.resolve({ keys: null, text: 'جلستك الجاية يوم السبت.' });
    // The dispatcher attached its callback to this promise first, so it has already run when the
    // test resumes.
    await pending.promise;
    expect(note).toBe('جلستك الجاية يوم السبت.');
    expect(said()).toEqual([['sayComposed', 'null', 'جلستك الجاية يوم السبت.']]);
  });

  // A rejected promise and a null answer take separate branches in the dispatcher but must end in
  // the same note and the same clip.
  it.each<[string, () => Promise<unknown>]>([
    ['fails', () => Promise.reject(new Error('x'))],
    ['gives nothing for the topic', () => Promise.resolve(null)],
  ])('when the answer %s: the network sentence', async (_case, outcome) => {
    // The outcome is created when the builder is called, so a rejection never exists before the
    // dispatcher has attached its handler.
    jest.mocked(buildVoiceAnswer).mockImplementation(outcome as typeof buildVoiceAnswer);
    dispatch(answerRow());
    await new Promise(process.nextTick);
    expect(note).toBe('معرفتش أجيب بياناتك دلوقتي. جرب تاني بعد شوية.');
    expect(said()).toEqual([['say', 'net_error', 'معرفتش أجيب بياناتك دلوقتي. جرب تاني بعد شوية.']]);
  });

  // Each question raises a counter and remembers its own number; an answer may speak only while
  // its number is the latest. Here the second question is answered first and speaks, then the
  // first answer arrives, finds a newer number and is dropped.
  it('a late answer to an earlier question stays silent; so does one after unmounting', async () => {
    const first = deferred();
    const second = deferred();
    jest
      .mocked(buildVoiceAnswer)
      .mockReturnValueOnce(first.promise as ReturnType<typeof buildVoiceAnswer>)
      .mockReturnValueOnce(second.promise as ReturnType<typeof buildVoiceAnswer>);
    dispatch(answerRow());
    dispatch(answerRow());
    second.resolve({ keys: null, text: 'الثاني' });
    await second.promise;
    first.resolve({ keys: null, text: 'الأول' });
    await first.promise;
    await new Promise(process.nextTick);
    expect(note).toBe('الثاني');
    expect(said()).toEqual([['sayComposed', 'null', 'الثاني']]);

    // The third question is the latest, so the counter would let its answer through; only
    // `isAlive` keeps it silent.
    const third = deferred();
    jest.mocked(buildVoiceAnswer).mockReturnValueOnce(third.promise as ReturnType<typeof buildVoiceAnswer>);
    dispatch(answerRow());
    alive = false;
    third.resolve({ keys: null, text: 'الثالث' });
    await new Promise(process.nextTick);
    // The one line is still that of the second answer.
    expect(said()).toHaveLength(1);
  });
});
