/*
 * Pins the texts and choices of the work home: which pane a tab parameter opens, the notes on
 * standing and identity, the balance chip, and the summary as text or as clips. The account cases
 * start from `me`, an active, verified worker, so each case names just what differs.
 */
import { type WorkMe } from '@/domain';
import { sayWorkRest } from '@/voice';

import {
  balanceChipLabel,
  balanceChipText,
  homeReadClips,
  homeReadText,
  kycNoteOf,
  paneOfTab,
  statusNoteOf,
} from './homeTexts';

const POLICY = { countryName: 'مصر', currencyAr: 'جنيه مصري', currencyShort: 'ج.م', minRatePerHour: 25 };

/**
 * The balance has its own parameter and is merged field by field; a `balance` inside `change`
 * would replace it whole.
 */
const me = (change: Partial<WorkMe> = {}, balance: Partial<WorkMe['balance']> = {}): WorkMe => ({
  status: 'ACTIVE',
  kycStatus: 'VERIFIED',
  balance: { available: 150, pendingReview: 35.5, ...balance },
  tasksSubmitted: 4,
  tasksAccepted: 3,
  ...change,
});

// An unknown or absent tab falls back to the tasks, and a repeated parameter, which arrives as an
// array, counts by its first value.
it.each([
  ['wallet', 'wallet'],
  ['platforms', 'platforms'],
  ['tasks', 'tasks'],
  ['market', 'tasks'],
  [undefined, 'tasks'],
  [['wallet', 'platforms'], 'wallet'],
])('the tab %j opens the %s pane', (tab, pane) => {
  expect(paneOfTab(tab)).toBe(pane);
});

describe('the notes', () => {
  // 'toString' guards the own-property lookup: a plain `table[key]` would find the method
  // inherited from `Object.prototype` and return it as a note. Unknown standings such as 'RETIRED'
  // give null.
  it.each([
    ['ACTIVE', null],
    ['PROBATION', 'أنت في فترة تجربة. أنجز مهامك بدقّة ليرتفع مستواك.'],
    ['SUSPENDED', 'حسابك موقوف مؤقتًا للمراجعة. لا يمكنك استلام مهام جديدة.'],
    ['BANNED', 'حسابك محظور عن العمل. تواصل مع الدعم.'],
    ['RETIRED', null],
    ['toString', null],
  ])('of the standing %s', (status, note) => {
    expect(statusNoteOf(status)).toBe(note);
  });

  it.each([
    ['NOT_STARTED', 'وثّق هويتك قبل أول طلب صرف.'],
    ['PENDING', 'مستنداتك قيد المراجعة.'],
    ['VERIFIED', null],
    ['REJECTED', 'رُفض توثيق هويتك. راجع الدعم.'],
    ['EXPIRED', null],
  ])('of the identity check %s', (kycStatus, note) => {
    expect(kycNoteOf(kycStatus)).toBe(note);
  });
});

describe('the balance chip', () => {
  // 12.3456 becomes 12.346, so amounts are rounded to three decimals at most. A null
  // `currencyShort` falls back to 'ج.م', while the label uses `currencyAr` throughout.
  it.each([
    [150, POLICY, '150 ج.م', 'رصيدك المتاح 150 جنيه مصري — افتح محفظتي'],
    [1234.5, POLICY, '1,234.5 ج.م', 'رصيدك المتاح 1,234.5 جنيه مصري — افتح محفظتي'],
    [12.3456, { ...POLICY, currencyShort: null }, '12.346 ج.م', 'رصيدك المتاح 12.346 جنيه مصري — افتح محفظتي'],
    [0, { ...POLICY, currencyShort: 'EGP' }, '0 EGP', 'رصيدك المتاح 0 جنيه مصري — افتح محفظتي'],
  ])('%p shows %p', (available, policy, text, label) => {
    expect(balanceChipText(available, policy)).toBe(text);
    expect(balanceChipLabel(available, policy)).toBe(label);
  });
});

describe('the summary read aloud', () => {
  it('reads the line, the balance and the notes that exist', () => {
    // An active, verified account has two null notes, and these leave no stray separator behind.
    expect(homeReadText(me())).toBe('dode zev: شغل مرن يمشي مع مواعيد غسيلك. رصيدك المتاح 150 جنيه');
    expect(homeReadText(me({ status: 'SUSPENDED', kycStatus: 'NOT_STARTED' }))).toBe(
      'dode zev: شغل مرن يمشي مع مواعيد غسيلك. رصيدك المتاح 150 جنيه. حسابك موقوف مؤقتًا للمراجعة. لا يمكنك استلام مهام جديدة. وثّق هويتك قبل أول طلب صرف.',
    );
  });

  it('says the balance and then the rest of the account', () => {
    const clips = homeReadClips(me());
    const rest = sayWorkRest({ pendingReview: 35.5, status: 'ACTIVE', kyc: 'VERIFIED', submitted: 4, accepted: 3 })!;
    // Compares the tail of the clips with the rest of the account. `rest` must not be empty for
    // this to work, as `slice(-0)` would take the whole sequence.
    expect(clips?.slice(-rest.length)).toEqual(rest);
    // More clips than `rest` holds means the balance was put in front of it.
    expect(clips!.length).toBeGreaterThan(rest.length);
  });

  // One missing half is enough for null: the first two cases have no spoken balance, the last two
  // no spoken standing or identity check. A partial sequence would leave out part of the account
  // without a sign.
  it.each([
    ['a balance with piasters', me({}, { available: 12.5 })],
    ['a balance of 300 or more', me({}, { available: 300 })],
    ['a standing it does not know', me({ status: 'RETIRED' })],
    ['an identity check it does not know', me({ kycStatus: 'EXPIRED' })],
  ])('has no clips for %s, so the text is read', (_, account) => {
    expect(homeReadClips(account)).toBeNull();
  });
});
