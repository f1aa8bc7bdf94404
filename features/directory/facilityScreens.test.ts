/*
 * Checks the counted phrases of the three facility kinds and the sentence a facility screen reads
 * aloud. The second group builds on the first, because the spoken list sentence contains the
 * phrase `facilityCount` gives for the total.
 */
import { type Facility, type FacilityKind } from '@/domain';

import { facilityCount } from './facilityCount';
import { type DirectorySummary, facilityReadText } from './facilityScreens';

describe('facilityCount', () => {
  it.each<[FacilityKind, number, string]>([
    ['BLOOD_BANK', 0, 'لا بنك دم واحد'],
    ['BLOOD_BANK', 1, 'بنك دم واحد'],
    ['BLOOD_BANK', 2, 'بنكان'],
    ['BLOOD_BANK', 10, '10 بنوك'],
    ['BLOOD_BANK', 11, '11 بنكًا'],
    // The whole number counts, not its last two digits.
    ['BLOOD_BANK', 103, '103 بنكًا'],
    ['LAB', 7, '7 معامل'],
    ['LAB', 2, 'معملان'],
    ['AMBULANCE', 12, '12 مركز إسعاف'],
    ['AMBULANCE', 2, 'مركزا إسعاف'],
    ['AMBULANCE', 3, '3 مراكز إسعاف'],
  ])('%s and %i give %j', (kind, n, phrase) => {
    expect(facilityCount(kind, n)).toBe(phrase);
  });
});

describe('what a facility screen reads aloud', () => {
  // The cast lets two fields stand for a whole facility, which is enough while the spoken text
  // takes only the first item's name.
  const bank = { id: 'b1', name: 'بنك دم المعادي' } as Facility;
  // The defaults describe a loaded, unfiltered list in server order, so a case states only what
  // differs from that.
  const summary = (change: Partial<DirectorySummary>): DirectorySummary => ({
    items: [bank],
    total: 43,
    nearest: false,
    filtered: false,
    ...change,
  });

  it.each<[FacilityKind, DirectorySummary | null, string]>([
    ['BLOOD_BANK', null, 'دليل بنوك الدم لسه بيتحمّل.'],
    ['LAB', summary({ items: null }), 'دليل معامل التحاليل لسه بيتحمّل.'],
    ['AMBULANCE', summary({ items: null }), 'دليل الإسعاف لسه بيتحمّل.'],
    [
      'BLOOD_BANK',
      summary({}),
      'في الدليل 43 بنكًا، أوّلها بنك دم المعادي. إحنا منحتفظش بمخزون دم ولا نستقبل طلبات — اتصل بالبنك مباشرة.',
    ],
    [
      'LAB',
      summary({ total: 7, nearest: true }),
      'عندك 7 معامل، مرتّبة بالأقرب لموقعك. أوّلها بنك دم المعادي. اتصل بالمعمل قبل ما تروح.',
    ],
    ['AMBULANCE', summary({ total: 1 }), 'في دليل الإسعاف مركز إسعاف واحد، أوّلها بنك دم المعادي.'],
    ['BLOOD_BANK', summary({ items: [], total: 0, filtered: true }), 'مفيش بنك مطابق لبحثك.'],
    ['LAB', summary({ items: [], total: 0, filtered: true }), 'مفيش معمل مطابق لبحثك.'],
    ['AMBULANCE', summary({ items: [], total: 0, nearest: true }), 'دليل الإسعاف فاضي دلوقتي.'],
    ['BLOOD_BANK', summary({ items: [], total: 0 }), 'دليل البنوك فاضي دلوقتي.'],
    ['LAB', summary({ items: [], total: 0 }), 'دليل المعامل فاضي دلوقتي.'],
  ])('%s with %j', (kind, given, text) => {
    // One bank is held but the sentence says 43, so the count must come from `total` and not from
    // the length of `items`. For an empty list `filtered` picks the sentence, and `nearest`
    // changes nothing.
    expect(facilityReadText(kind, given)).toBe(text);
  });
});
