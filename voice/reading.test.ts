/*
 * Runs the part-by-part reading against a fake player that records each speech request and
 * completes it when the test says so. Finishing a text triggers the completion callback, which
 * moves the cursor and requests the next part. The cursor is observed only through nextPart, and
 * the spoken parts through the recorded requests.
 */
import type * as FakePlayerModule from '@/test/fakeGuidePlayer';

import type * as ReadingModule from './reading';

jest.mock('@/voice/playback', () => jest.requireActual('@/test/fakeGuidePlayer').playbackTwin);
jest.mock('@/voice/sequence', () => jest.requireActual('@/test/fakeGuidePlayer').sequenceTwin);

// The reading state lives as long as the app: every test starts from a fresh module.
let reading: typeof ReadingModule;
let player: typeof FakePlayerModule;
beforeEach(() => {
  // The player and the reading module are loaded in the same isolated registry, so the mocked
  // playback that reading imports is the very instance the test controls.
  jest.isolateModules(() => {
    player = jest.requireActual<typeof FakePlayerModule>('@/test/fakeGuidePlayer');
    reading = jest.requireActual<typeof ReadingModule>('./reading');
  });
  player.fakePlayer.reset();
});

/**
 * Each sentence is longer than the 25-unit minimum (the first has 29), so splitting the joined
 * page gives back exactly these five parts.
 */
const PARTS = [
  'الجزء الأول من صفحة التحاليل.',
  'الجزء الثاني من صفحة التحاليل.',
  'الجزء الثالث من صفحة التحاليل.',
  'الجزء الرابع من صفحة التحاليل.',
  'الجزء الخامس من صفحة التحاليل.',
];
const PAGE = PARTS.join(' ');
const spoken = () => player.fakePlayer.texts.map((request) => request.text);

describe('reading in parts', () => {
  it('speaks each part after the one before has been spoken, and counts them', () => {
    reading.startReading(PAGE, '/labs');
    expect(spoken()).toEqual([PARTS[0]]);
    expect(reading.nextPart('/labs')).toBe(1);
    player.fakePlayer.finishText();
    player.fakePlayer.finishText();
    expect(spoken()).toEqual(PARTS.slice(0, 3));
    expect(reading.nextPart('/labs')).toBe(3);
    player.fakePlayer.finishText();
    player.fakePlayer.finishText();
    // Four finished parts put the cursor at 4 while the fifth is still being spoken; 4 + 1 reaches
    // the count of five, so there is already no next part.
    expect(reading.nextPart('/labs')).toBe('end');
    player.fakePlayer.finishText();
    expect(spoken()).toEqual(PARTS);
    expect(reading.nextPart('/labs')).toBe('end');
  });

  it('keeps the cursor on the part a stop interrupted, so that next goes on after it', () => {
    reading.startReading(PAGE, '/labs');
    player.fakePlayer.finishText();
    player.playbackTwin.stopGuide();
    // Stopping does not change the run number, so a completion that arrived here would start the
    // third part. None may come from a stopped text.
    player.fakePlayer.finishText();
    expect(spoken()).toEqual(PARTS.slice(0, 2));
    expect(reading.nextPart('/labs')).toBe(2);
    reading.continueFrom(2);
    player.fakePlayer.finishText();
    expect(spoken()).toEqual([...PARTS.slice(0, 2), PARTS[2], PARTS[3]]);
  });

  // The cursor is set before speech is requested, so a refused first part still counts as current
  // and the next one is 1.
  it('ends at a part the suspended guide does not speak, keeping its number', () => {
    player.fakePlayer.suspended = true;
    reading.startReading(PAGE, '/labs');
    expect(spoken()).toEqual([]);
    expect(reading.nextPart('/labs')).toBe(1);
  });

  it.each([
    ['before any reading', () => undefined, '/labs'],
    ['on another route', () => reading.startReading(PAGE, '/labs'), '/reports'],
    ['after an empty text', () => reading.startReading('  ', '/labs'), '/labs'],
  ])('has no next part %s', (_case, given, route) => {
    given();
    expect(reading.nextPart(route)).toBe('none');
  });

  it('speaks nothing for an empty text', () => {
    reading.startReading('', '/labs');
    expect(spoken()).toEqual([]);
  });

  it('a new reading replaces the old one: the old part completes nothing', () => {
    reading.startReading(PAGE, '/labs');
    const first = player.fakePlayer.texts[0]!;
    reading.startReading('صفحة التقارير فيها تقرير واحد بس.', '/reports');
    // This callback belongs to run 1 while the second reading is run 2, so it returns before
    // touching a cursor that now counts the reports page.
    first.options.onComplete?.();
    expect(spoken()).toEqual([PARTS[0], 'صفحة التقارير فيها تقرير واحد بس.']);
    expect(reading.nextPart('/labs')).toBe('none');
    expect(reading.nextPart('/reports')).toBe('end');
  });

  // Both numbers put the cursor at 5, the number of parts, so a too large request cannot leave it
  // further out.
  it.each([
    ['past the last part', 7],
    ['at the number of parts', 5],
  ])('continuing %s finishes the reading and says nothing', (_case, part) => {
    reading.startReading(PAGE, '/labs');
    reading.continueFrom(part);
    expect(spoken()).toEqual([PARTS[0]]);
    expect(reading.nextPart('/labs')).toBe('end');
  });

  // Such numbers are rejected before the run changes, so the part being spoken stays current and
  // its completion still counts.
  it.each([-1, 1.5])('ignores the part number %p', (part) => {
    reading.startReading(PAGE, '/labs');
    reading.continueFrom(part);
    expect(spoken()).toEqual([PARTS[0]]);
    expect(reading.nextPart('/labs')).toBe(1);
  });
});
