/*
 * Checks the pure logic behind the home without rendering a screen or calling a server: names, the
 * bell, the picture cards, the next session, the day's follow-up, the read-aloud text and clips,
 * and the sizes. Most cases build a state of a summary plus a failure text, pass it to one
 * function and compare the exact Arabic wording. The next-session cases start a step earlier, from
 * raw reads and a fixed clock, so that the choice of session is tested through the summary that
 * carries it.
 */
import { formatDateTime } from '@/domain';
import { HOUR, iso, NOW, sessionOf } from '@/test/sessionFixtures';

import { accountBlock } from './homeAccount';
import { pictureCards } from './homeCards';
import { homeReadClips, homeReadText, nextSessionNarration } from './homeReading';
import { homeSizes } from './homeSizes';
import { type HomeSummary, homeSummaryOf } from './homeSummary';
import { bellBadge, bellLabel, firstName, homeName, initials, nextLines, todayLines } from './homeTexts';

/**
 * The three counts differ on purpose: 1, 2 and 3 land in different sentences, so a text that took
 * the wrong count would not match.
 */
const SUMMARY: HomeSummary = {
  nextSession: null,
  kidney: null,
  medications: 1,
  labs: 2,
  unreadNotifications: 3,
  flags: null,
};
/**
 * Spreads the change over a fresh copy, so no case alters the shared summary. The failure text
 * stays null, as it does after a load that succeeded.
 */
const loaded = (change: Partial<HomeSummary> = {}) => ({ summary: { ...SUMMARY, ...change }, detail: null });
const LOADING = { summary: null, detail: null };
/**
 * Differs from the loading state only by a non-null failure text. The home texts test whether it
 * is null and write their own wording, so this string never shows up in an expected value.
 */
const FAILED = { summary: null, detail: 'انتهت مهلة الاتصال بالخادم' };

describe('names', () => {
  it('takes the first word and the first letters of the first two, keeping inner blanks in the account name', () => {
    // Only the outer blanks go here. The later helpers split on runs of blanks, so the first two
    // words are محمود and عبد and the initials come out as مع, while the account label keeps the
    // inner blanks.
    const name = homeName('  محمود   عبد  الرحمن ');
    expect(name).toBe('محمود   عبد  الرحمن');
    expect(firstName(name)).toBe('محمود');
    expect(initials(name)).toBe('مع');
    expect(accountBlock(name, true).label).toBe('مرحبًا محمود مع، حساب محمود   عبد  الرحمن');
    expect(accountBlock(name, false)).toEqual({ first: null, letters: 'مع', label: 'مع، حساب محمود   عبد  الرحمن' });
  });

  it('stands in for a missing name', () => {
    // With no words to split, the name falls back to حسابي and the initials to the first letter of
    // the brand.
    expect([firstName(''), initials(''), accountBlock('', false).label]).toEqual(['حسابي', 'ك', 'ك، حسابي']);
    expect(initials('فاطمة')).toBe('ف');
  });
});

describe('the bell', () => {
  // 9 is the last count the badge writes in full; 10 becomes 9+. The spoken label has no such cap
  // and keeps the exact number.
  it.each([
    [0, null, 'الإشعارات'],
    [9, '9', 'الإشعارات، 9 غير مقروء'],
    [10, '9+', 'الإشعارات، 10 غير مقروء'],
  ])('%i unread: badge %s', (unread, badge, label) => {
    expect(bellBadge({ ...SUMMARY, unreadNotifications: unread })).toBe(badge);
    expect(bellLabel(unread)).toBe(label);
  });

  it('has no badge without a summary', () => {
    expect(bellBadge(null)).toBeNull();
  });
});

describe('the picture cards', () => {
  // Spreads only the summary and failure text into a card list that is neither CKD nor paused. In
  // the result, index 1 is the labs card and index 2 the medicines card.
  const labels = (state: { summary: HomeSummary | null; detail: string | null }) =>
    pictureCards({ ckd: false, paused: false, ...state }).map((card) => card.label);

  // Zero has its own phrase, 1 takes the singular and everything above takes the plural, 2
  // included: there is no separate dual form.
  it.each([
    [0, 'التحاليل تابع نتائجك بدقة، التحاليل، لا توجد نتائج'],
    [1, 'التحاليل تابع نتائجك بدقة، التحاليل، 1 نتيجة'],
    [2, 'التحاليل تابع نتائجك بدقة، التحاليل، 2 نتائج'],
    [12, 'التحاليل تابع نتائجك بدقة، التحاليل، 12 نتائج'],
  ])('%i labs', (labs, label) => {
    expect(labels(loaded({ labs }))[1]).toBe(label);
  });

  it('counts medicines, and says when the counts are loading or failed', () => {
    expect(labels(loaded({ medications: 1 }))[2]).toBe('الأدوية نظّم أدويتك بسهولة، الأدوية، 1 دواء');
    expect(labels(LOADING)[1]).toBe('التحاليل تابع نتائجك بدقة، التحاليل، جارٍ التحميل');
    expect(labels(FAILED)[2]).toBe('الأدوية نظّم أدويتك بسهولة، الأدوية، تعذّر التحميل');
  });

  it('gives the CKD home its own cards, paused hints and no explanations', () => {
    // Pausing is handed in as its own argument here; the summary's flags are still null. The two
    // paused cards carry an empty clip, while labs and medicines keep theirs.
    const cards = pictureCards({ ckd: true, paused: true, ...loaded() });
    expect(cards.map((card) => [card.title, card.hint, card.route, card.clip])).toEqual([
      ['وظائف الكلى', 'متوقفة مؤقتًا', '/(tabs)/kidney', ''],
      ['التحاليل', 'تابع نتائجك بدقة', '/(tabs)/labs', 'card_labs'],
      ['الأدوية', 'نظّم أدويتك بسهولة', '/medications', 'card_meds'],
      ['الضغط والسكر', 'متوقف مؤقتًا', '/readings', ''],
    ]);
    expect(cards[0]?.label).toBe('وظائف الكلى متوقفة مؤقتًا، وظائف الكلى، تحاليلك والمياه والضغط والسكر');
  });
});

describe('the next session', () => {
  const reads = (sessions: ReturnType<typeof sessionOf>[]) => ({
    sessions,
    kidney: null,
    medications: 0,
    labs: 0,
    unreadNotifications: 0,
    flags: null,
  });

  it('is the earliest scheduled one at or after now, the first listed on a tie', () => {
    const first = sessionOf({ scheduledAt: iso(NOW + HOUR) });
    const tie = sessionOf({ scheduledAt: iso(NOW + HOUR) });
    // Reversing puts `first` ahead of `tie`. Both have the same time, so only list order can
    // decide, and toBe compares identity rather than equal fields.
    expect(homeSummaryOf(reads([tie, first].reverse()), NOW).nextSession).toBe(first);
    const now = sessionOf({ scheduledAt: iso(NOW) });
    // A session due exactly at `now` still counts, and wins over the later one although it is
    // listed second.
    expect(homeSummaryOf(reads([first, now]), NOW).nextSession).toBe(now);
  });

  it('counts one started early while its time is ahead, never a completed or cancelled one, nor a past one', () => {
    const started = sessionOf({ scheduledAt: iso(NOW + 5 * 60_000), startedAt: iso(NOW - 60_000) });
    const running = sessionOf({ scheduledAt: iso(NOW - HOUR), startedAt: iso(NOW - HOUR) });
    // Done and cancelled are due in one minute, ahead of `started` at five, so they would be
    // picked if status were ignored. `running` drops out because its time is an hour past.
    const done = sessionOf({ status: 'COMPLETED', scheduledAt: iso(NOW + 60_000) });
    const cancelled = sessionOf({ status: 'CANCELLED', scheduledAt: iso(NOW + 60_000) });
    expect(homeSummaryOf(reads([running, done, cancelled, started]), NOW).nextSession).toBe(started);
    expect(homeSummaryOf(reads([running, done]), NOW).nextSession).toBeNull();
  });

  it('writes the day and the time, and the unit only when it has a name', () => {
    const at = iso(NOW + 24 * HOUR);
    // The expected date and time come from the same formatter and options as the card, so the case
    // holds whatever zone the tests run in.
    const date = formatDateTime(at, { weekday: 'long', day: 'numeric', month: 'long' });
    const time = formatDateTime(at, { hour: '2-digit', minute: '2-digit' });
    const withUnit = sessionOf({ scheduledAt: at, unit: { name: 'وحدة الزهراء' } });
    expect(nextLines(loaded({ nextSession: withUnit }))).toEqual({
      title: `لديك جلسة غسيل ${date}`,
      hint: `${time} · وحدة الزهراء`,
    });
    expect(nextLines(loaded({ nextSession: sessionOf({ scheduledAt: at }) })).hint).toBe(time);
  });

  // A failure text is looked at before the summary, so the failed state never reads as loading
  // even though both have a null summary.
  it.each([
    [FAILED, 'تعذّر تحميل موعد الجلسة', 'اسحب للتحديث أو حاول مرة أخرى'],
    [LOADING, 'جارٍ تحميل موعدك', 'لحظة واحدة'],
    [loaded(), 'لا توجد جلسة قادمة مسجّلة', 'يمكنك فتح الجلسات لمراجعة سجلّك'],
  ])('%#: %s', (state, title, hint) => {
    expect(nextLines(state)).toEqual({ title, hint });
  });
});

describe("today's follow-up", () => {
  const paused = { flags: { ckdTrack: false } };
  const digest = (todayMl: number, targetMl: number | null, bp: { systolic: number; diastolic: number } | null) => ({
    todayMl,
    targetMl,
    bp,
  });

  // The order of checks matters: the paused row has a digest of 900 of 1500, yet the pause text
  // wins. A null summary doesn't count as paused and so reaches the loading text. With 0 logged
  // and no target both lines turn into prompts, and a blood pressure is still appended after the
  // hint.
  it.each([
    [FAILED, 'تعذّر تحميل متابعتك', 'اسحب للتحديث أو حاول مرة أخرى'],
    [
      loaded({ ...paused, kidney: digest(900, 1500, null) }),
      'متابعة وظائف الكلى متوقفة مؤقتًا',
      'بياناتك محفوظة، وهترجع أول ما القسم يرجع',
    ],
    [loaded({ kidney: digest(1250, 1500, null) }), 'شربت النهارده 1,250 مل', 'هدفك من طبيبك 1,500 مل'],
    [
      loaded({ kidney: digest(0, null, { systolic: 130, diastolic: 80 }) }),
      'لسه ما سجّلتش مياه النهارده',
      'سجّل اللي بتشربه · آخر ضغط 130/80',
    ],
    // Refused while the track runs: nothing logged yet rather than loading for good.
    [loaded({ kidney: null }), 'لسه ما سجّلتش مياه النهارده', 'سجّل اللي بتشربه'],
    [LOADING, 'جارٍ التحميل', 'لحظة واحدة'],
  ])('%#: %s', (state, title, hint) => {
    expect(todayLines(state)).toEqual({ title, hint });
  });
});

describe('reading aloud', () => {
  const base = { name: 'محمود عبد الرحمن', careTrack: 'DIALYSIS' as const };

  it('greets, says the card, the counts and the number of services', () => {
    // The 17 is the length of the service list for a dialysis patient with null flags, so adding
    // or removing a service for that case changes this number.
    expect(homeReadText({ ...base, ...loaded() })).toBe(
      'مرحبًا محمود عبد الرحمن. لا توجد جلسة قادمة مسجّلة. يمكنك فتح الجلسات لمراجعة سجلّك. ' +
        'لديك 2 من نتائج التحاليل المحفوظة ولديك 1 من الأدوية المسجّلة. وكل خدمات كافرينو بالأسفل: 17 خدمة',
    );
    // Without a summary the sentences about counts and services are left out altogether, and an
    // empty name gives the general greeting.
    expect(homeReadText({ ...base, name: '', ...FAILED })).toBe(
      'مرحبًا بك في كافرينو. تعذّر تحميل موعد الجلسة. اسحب للتحديث أو حاول مرة أخرى',
    );
  });

  it('puts no second full stop after a part that ends with one', () => {
    // Both the patient's name and the unit's name end in a full stop, which puts one at the end of
    // two different joined parts.
    const next = sessionOf({ scheduledAt: iso(NOW + 24 * HOUR), unit: { name: 'مركز النور ش.م.' } });
    const text = homeReadText({ ...base, name: 'محمود ع.', ...loaded({ nextSession: next }) });
    expect(text).toMatch(/^مرحبًا محمود ع\. لديك جلسة غسيل /);
    expect(text).toContain('مركز النور ش.م. لديك 2 من نتائج التحاليل');
    expect(text).not.toMatch(/\.\s*\./);
  });

  it('says in clips the next session, its unit and the unread count', () => {
    const next = sessionOf({ scheduledAt: iso(NOW + 24 * HOUR), unit: { name: 'وحدة الزهراء' } });
    const clips = homeReadClips({ ...base, ...loaded({ nextSession: next }) });
    expect(clips?.[0]).toBe('say/say__next_session_is');
    expect(clips).toContainEqual({ say: 'في وحدة الزهراء.' });
    // The unread count takes the last two clips, its phrase and the number 3. What is left after
    // cutting them must equal the clips said after the card's explanation, which speak of the
    // session alone.
    expect(clips?.slice(-2)).toEqual(['say/say__notifs_count', 'num/num__n3']);
    expect(nextSessionNarration({ ...base, ...loaded({ nextSession: next }) })?.clips).toEqual(clips?.slice(0, -2));
  });

  // A count that can't be said in clips, such as 300, drops the whole sequence instead of reading
  // half of it. The first row overrides the base care track, since the change is spread last.
  it.each([
    ['a CKD patient', { careTrack: 'CKD' as const, ...loaded() }],
    ['no summary', LOADING],
    ['300 unread', loaded({ unreadNotifications: 300 })],
  ])('has no clips for %s', (_case, change) => {
    expect(homeReadClips({ ...base, ...change })).toBeNull();
  });

  it('follows the next-session explanation only with a summary', () => {
    expect(nextSessionNarration({ ...base, ...LOADING })).toBeUndefined();
    // A loaded summary with no session still has something to say: one clip, with no unit after
    // it.
    expect(nextSessionNarration({ ...base, ...loaded() })).toEqual({
      clips: ['say/say__no_next_session'],
      text: 'لا توجد جلسة قادمة مسجّلة. يمكنك فتح الجلسات لمراجعة سجلّك',
    });
  });
});

describe('sizes', () => {
  // At 350 wide and scale 1.5 the extra scale is 0.5, so the header is 102 + 20 = 122, the first
  // row 226 + 40 = 266 and the day card 112 + 50 = 162. 350 is also the widest compact window. At
  // scale 1 nothing is added.
  it.each([
    [350, 1.5, { compact: true, narrow: true, headerMinHeight: 122, firstRowHeight: 266, dayCardMinHeight: 162 }],
    [390, 1, { compact: false, narrow: false, headerMinHeight: 112, firstRowHeight: 252, dayCardMinHeight: 86 }],
  ])('a window %i wide at font scale %d', (width, scale, expected) => {
    const sizes = homeSizes(width, scale);
    expect(sizes).toMatchObject(expected);
    // The cards and their gap fill the window less two margins of 16. At 350 the main card is
    // floor(310 × 0.54) = 167 and the stack 143, and 167 + 8 + 143 = 318. The stack takes the
    // remainder, so rounding loses no point.
    expect(sizes.mainCardWidth + sizes.stackGap + sizes.stackWidth).toBe(width - 32);
  });
});
