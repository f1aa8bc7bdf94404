import { findLabDate } from '@/domain';

// Noon UTC on 10 March 2025: "tomorrow" (11 March) is still within the one-day allowance.
const NOW = new Date('2025-03-10T12:00:00Z');

describe('findLabDate: reading one date', () => {
  it.each([
    ['05/03/2025', '2025-03-05'],
    ['11/03/2025', '2025-03-11'],
    ['03/15/2024', '2024-03-15'],
    ['15/03/24', '2024-03-15'],
    ['2025-03-05', '2025-03-05'],
    ['2025.3.5', '2025-03-05'],
    ['5-3-2025', '2025-03-05'],
    ['5 Mar 2025', '2025-03-05'],
    ['March 5, 2025', '2025-03-05'],
    ['Feb. 28 2025', '2025-02-28'],
    ['5-sept-2024', '2024-09-05'],
    ['5 مارس 2025', '2025-03-05'],
    ['٥ فبراير ٢٠٢٥', '2025-02-05'],
    ['٥/٣/٢٠٢٥', '2025-03-05'],
    ['۵/۳/۲۰۲۵', '2025-03-05'],
    ['29/02/2024', '2024-02-29'],
  ])('%s -> %s', (line, date) => {
    expect(findLabDate([line], NOW)).toEqual({ date, kind: 'UNLABELED', raw: line });
  });

  it.each([
    ['a day too far ahead', '12/03/2025'],
    ['a day that does not exist', '31/02/2025'],
    ['not a leap year', '29/02/2023'],
    ['before 2000', '1999-01-01'],
    ['a month name not in the table', '5 Foo 2025'],
    ['a date run into other digits', '105/03/2025'],
    ['a fourth part', '05/03/2025/1'],
    ['no date at all', 'Hb 11.2 g/dL'],
  ])('refuses %s', (_name, line) => {
    expect(findLabDate([line], NOW)).toBeNull();
  });

  it('keeps the trimmed line as it stands, cut to 120 characters', () => {
    const line = `  Collected 01/03/2025 ${'x'.repeat(200)}  `;
    expect(findLabDate([line], NOW)?.raw).toBe(line.trim().slice(0, 120));
  });

  it('reads the current time when none is given', () => {
    jest.useFakeTimers({ now: NOW });
    try {
      expect(findLabDate(['11/03/2025'])?.date).toBe('2025-03-11');
      expect(findLabDate(['12/03/2025'])).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('findLabDate: choosing the sample date', () => {
  it.each([
    [
      'collection beats report, birth date skipped',
      ['DOB: 01/01/1960', 'Collected: 01/03/2025', 'Reported: 02/03/2025'],
      { date: '2025-03-01', kind: 'COLLECTION', raw: 'Collected: 01/03/2025' },
    ],
    [
      'a heading above lends its label',
      ['Sample drawn', '03/03/2025'],
      { date: '2025-03-03', kind: 'COLLECTION', raw: '03/03/2025' },
    ],
    [
      'a line above with its own date lends nothing',
      ['Report 01/03/2025', '02/03/2025'],
      { date: '2025-03-01', kind: 'REPORT', raw: 'Report 01/03/2025' },
    ],
    [
      'the earliest date of the best line',
      ['Received 05/03/2025 Received 04/03/2025'],
      { date: '2025-03-04', kind: 'RECEIVED', raw: 'Received 05/03/2025 Received 04/03/2025' },
    ],
    [
      'equal unlabelled dates agree',
      ['01/03/2025', '01/03/2025'],
      { date: '2025-03-01', kind: 'UNLABELED', raw: '01/03/2025' },
    ],
    [
      'received beats a plain date',
      ['Date: 01/03/2025', 'Registration: 02/03/2025'],
      { date: '2025-03-02', kind: 'RECEIVED', raw: 'Registration: 02/03/2025' },
    ],
    [
      'an Arabic sheet',
      ['تاريخ الميلاد: 01/01/2001', 'تاريخ سحب العينة: 06/03/2025', 'تاريخ الطباعة 07/03/2025'],
      { date: '2025-03-06', kind: 'COLLECTION', raw: 'تاريخ سحب العينة: 06/03/2025' },
    ],
    [
      'age and expiry lines are skipped',
      ['Age: 45  10/03/2025', 'Exp. 02/03/2025', 'Expiry 09/03/2025', 'Print date 08/03/2025'],
      { date: '2025-03-08', kind: 'REPORT', raw: 'Print date 08/03/2025' },
    ],
    [
      'an empty line above lends nothing',
      ['Collected', '', '04/03/2025'],
      { date: '2025-03-04', kind: 'UNLABELED', raw: '04/03/2025' },
    ],
  ])('%s', (_name, lines, guess) => {
    expect(findLabDate(lines, NOW)).toEqual(guess);
  });

  it.each([
    ['different unlabelled dates', ['01/03/2025', '02/03/2025']],
    ['the only date sits under a birth-date heading', ['Date of birth', '01/01/2001']],
    ['an age line standing alone', ['السن 02/03/2025']],
    ['a dotted date of birth', ['D.O.B. 02/03/2025']],
    ['no lines', []],
  ])('gives null for %s', (_name, lines) => {
    expect(findLabDate(lines, NOW)).toBeNull();
  });

  it('does not take "السن" inside a longer word for an age', () => {
    expect(findLabDate(['السنة 02/03/2025'], NOW)?.date).toBe('2025-03-02');
  });
});
