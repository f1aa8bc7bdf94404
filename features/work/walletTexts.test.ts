/*
 * Runs the wallet's text functions on plain records and compares the exact Arabic output,
 * including the no-break space in dates and the true minus sign in tags, so a changed wording or
 * number format fails here. The builders entry and withdrawal supply a complete record, and a case
 * overrides just the fields it is about. The amount and validity tables pass raw values straight
 * to the functions.
 */
import { type LedgerEntry, type Withdrawal } from '@/domain';

import {
  ledgerCard,
  ledgerTag,
  payoutStepOf,
  plainAmount,
  typedAmount,
  walletReadText,
  withdrawalCard,
  withdrawalValid,
} from './walletTexts';

describe('amounts', () => {
  // The same amount goes through both writings: the card keeps 12.3456 whole, while the read text
  // groups thousands and rounds to three decimals, giving 12.346.
  it.each([
    [1234.5, '1234.5', 'رصيدك المتاح للسحب 1,234.5 جنيه، وقيد المراجعة 0 جنيه.'],
    [12.3456, '12.3456', 'رصيدك المتاح للسحب 12.346 جنيه، وقيد المراجعة 0 جنيه.'],
  ])('writes %s plainly on the card and grouped when read', (amount, card, read) => {
    expect(plainAmount(amount)).toBe(card);
    expect(walletReadText(amount, 0, false)).toBe(read);
  });

  it('adds the open request to the read text', () => {
    expect(walletReadText(150, 35.5, true)).toBe(
      'رصيدك المتاح للسحب 150 جنيه، وقيد المراجعة 35.5 جنيه. وعندك طلب سحبٍ قائم دلوقتي.',
    );
  });
});

describe('the form validity with max 100', () => {
  // JavaScript's Number would read "0x10" as 16 and "1e2" as 100, both within the maximum, so
  // their refusal shows that only plain decimal writing counts. " 0101 " is six characters long
  // but four after trimming, one short of the five needed.
  it.each<[string, string, boolean]>([
    ['100', '01012345678', true],
    ['100.01', '01012345678', false],
    ['0', '01012345678', false],
    ['', '01012345678', false],
    ['-5', '01012345678', false],
    [' 50 ', '01012345678', true],
    ['٥٠', '01012345678', true],
    ['0x10', '01012345678', false],
    ['1e2', '01012345678', false],
    ['1,000', '01012345678', false],
    ['100', ' 0101 ', false],
    ['100', '01010', true],
  ])('%j to %j is %s', (amount, destination, valid) => {
    expect(withdrawalValid(amount, destination, 100)).toBe(valid);
  });

  it('reads an empty amount as 0 and Arabic digits as Latin', () => {
    expect(typedAmount('  ')).toBe(0);
    // The separator here is the Arabic decimal sign, which is accepted although a comma is
    // refused.
    expect(typedAmount('٥٠٫٥')).toBe(50.5);
  });
});

// ON_HOLD is in no table and must give null like the closed statuses, not fall back to step 0.
it.each([
  ['REQUESTED', 0],
  ['APPROVED', 1],
  ['PROCESSING', 1],
  ['PAID', 2],
  ['REJECTED', null],
  ['FAILED', null],
  ['ON_HOLD', null],
])('a request %s is at step %s', (status, step) => {
  expect(payoutStepOf(status)).toBe(step);
});

describe('ledger tags', () => {
  it.each([
    [-30, '\u221230', 'danger'],
    [0, '0', 'ok'],
    [12.5, '+12.5', 'ok'],
    [1500, '+1,500', 'ok'],
  ])('%s is tagged %s', (amount, tag, tone) => {
    expect(ledgerTag(amount)).toEqual({ tag, tone });
  });
});

/**
 * Ten in the morning UTC falls on 20 December both in Cairo and in the run's fixed Los Angeles
 * zone, so the expected day is the same in either.
 */
const entry = (change: Partial<LedgerEntry>): LedgerEntry => ({
  id: 'row-1',
  status: 'CLEARED',
  type: 'TASK_REWARD',
  amount: 3,
  taskTitle: null,
  createdAt: '2026-12-20T10:00:00.000Z',
  availableAt: null,
  note: null,
  ...change,
});

describe('ledger cards', () => {
  it('names a row without a task by its type, and a pending one by when it becomes withdrawable', () => {
    const card = ledgerCard(
      entry({ status: 'PENDING_REVIEW', availableAt: '2026-12-23T10:00:00.000Z', note: '٤ مهام' }),
    );
    expect(card).toMatchObject({ title: 'مقابل مهمة', tone: 'warn', footnote: 'يتاح 23\u00a0ديسمبر — ٤ مهام' });
    expect(card.meta).toBe('مقابل مهمة · 20\u00a0ديسمبر');
    expect(card.footnoteTone).toBe('warn');
  });

  it('gives a pending row without availableAt only its note, in the warn tone', () => {
    expect(ledgerCard(entry({ status: 'PENDING_REVIEW', note: 'قيد المراجعة' }))).toMatchObject({
      footnote: 'قيد المراجعة',
      footnoteTone: 'warn',
    });
  });

  it('gives a cleared row its note, untoned, and its task title', () => {
    expect(ledgerCard(entry({ taskTitle: 'تفريغ', note: 'تمام' }))).toMatchObject({
      title: 'تفريغ',
      tone: 'work',
      footnote: 'تمام',
      footnoteTone: undefined,
    });
  });
});

const withdrawal = (change: Partial<Withdrawal>): Withdrawal => ({
  id: 'w-1',
  status: 'PAID',
  amount: 1500,
  currency: 'EGP',
  destinationMasked: '••••••••678',
  requestedAt: '2026-12-20T10:00:00.000Z',
  rejectionReason: null,
  providerRef: null,
  ...change,
});

describe('request cards', () => {
  // The undefined values are compared too: an unknown status must bring no tag, tone or footnote,
  // while title and meta stay the same in all three cases.
  it.each<[string, Partial<Withdrawal>, object]>([
    ['paid', { providerRef: 'TRX-1' }, { tag: 'وصل', tone: 'ok', footnote: 'مرجع التحويل: TRX-1' }],
    [
      'rejected',
      { status: 'REJECTED', rejectionReason: 'الاسم مش مطابق' },
      { tag: 'مرفوض', tone: 'danger', footnote: 'الاسم مش مطابق', footnoteTone: 'danger' },
    ],
    ['unknown', { status: 'ON_HOLD' }, { tag: undefined, tone: undefined, footnote: undefined }],
  ])('a %s request', (_case, change, expected) => {
    const card = withdrawalCard(withdrawal(change));
    expect(card).toMatchObject(expected);
    expect(card.title).toBe('1,500 EGP — ••••••••678');
    expect(card.meta).toBe('20\u00a0ديسمبر');
  });
});
