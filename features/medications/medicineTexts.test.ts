/*
 * Pins the wording built from medicines and from the official phone lines: card details, the
 * removal question, spoken texts, audio clips and dial addresses. Most cases take one base
 * medicine, change a few fields and compare the whole result. Expected texts are written out in
 * full, so a change of wording has to be made here too.
 */
import { formatDate, type Medication, MEDICINE_OFFICIAL_LINES } from '@/domain';

import {
  medicineDetails,
  medicinesReadClips,
  medicinesReadText,
  medicineSpokenText,
  removeQuestion,
} from './medicineTexts';
import { dialAddress, lineCallLabel, radarReadText } from './radarTexts';

/**
 * The base is active, daily and has no kind, so it yields no card details until a case adds some.
 */
const medicine = (change: Partial<Medication> = {}): Medication => ({
  id: 'm1',
  name: 'سيفيلامير',
  dose: '800 مجم',
  timesOfDay: ['08:00', '20:00'],
  scheduleType: 'DAILY',
  source: 'PATIENT',
  status: 'ACTIVE',
  remindersEnabled: true,
  ...change,
});

describe('card details', () => {
  // A restart plan shows only on a paused medicine, and the date only as an addition to a plan: a
  // date alone gives nothing. Prescription, like a missing kind, adds no row.
  it.each<[string, Partial<Medication>, [string, string][]]>([
    ['none for a plain prescription', { kind: 'PRESCRIPTION' }, []],
    ['none without a kind', { kind: undefined }, []],
    [
      'the frequency and a kind bought without prescription',
      { frequency: 'يوميًّا', kind: 'OTC' },
      [
        ['التكرار', 'يوميًّا'],
        ['النوع', 'من غير روشتة'],
      ],
    ],
    ['a herbal kind', { kind: 'HERBAL' }, [['النوع', 'أعشاب أو مكمّلات']]],
    [
      'a paused medicine with its plan and date',
      { status: 'PAUSED', restartPlan: 'بعد الجلسة', restartOn: '2027-01-12' },
      [['خطة الرجوع للدواء', `بعد الجلسة — الموعد ${formatDate('2027-01-12')}`]],
    ],
    [
      'a paused medicine with a plan only',
      { status: 'PAUSED', restartPlan: 'بعد الجلسة' },
      [['خطة الرجوع للدواء', 'بعد الجلسة']],
    ],
    ['a paused medicine with a date but no plan', { status: 'PAUSED', restartOn: '2027-01-12' }, []],
    ['a plan on an active medicine', { restartPlan: 'بعد الجلسة' }, []],
  ])('%s', (_case, change, details) => {
    // Reduced to label and value pairs, which checks their order as well.
    expect(medicineDetails(medicine(change)).map(({ label, value }) => [label, value])).toEqual(details);
  });

  it('asks before a removal by name', () => {
    expect(removeQuestion('كركم')).toBe('حذف «كركم» وإيقاف تذكيره. لا رجعة.');
  });
});

describe('what is said aloud', () => {
  // An empty dose and an undefined one are treated alike: the part is dropped together with its
  // comma.
  it.each<[Partial<Medication>, string]>([
    [{}, 'سيفيلامير، 800 مجم، مواعيده: 08:00 و20:00.'],
    [{ dose: '', timesOfDay: [] }, 'سيفيلامير.'],
    [{ dose: undefined, timesOfDay: ['09:00'] }, 'سيفيلامير، مواعيده: 09:00.'],
  ])('a card %#', (change, text) => {
    expect(medicineSpokenText(medicine(change))).toBe(text);
  });

  // Medicines that are not active are mentioned only when none is active. In the third row the
  // paused one is neither counted nor named, so three medicines are read as two.
  it.each<[string, Medication[], string]>([
    [
      'two stopped medicines',
      [medicine({ status: 'STOPPED' }), medicine({ status: 'STOPPED' })],
      'لا يوجد دواء فعّال الآن. عندك دواءان مسجّلان غير فعّال.',
    ],
    ['one paused', [medicine({ status: 'PAUSED' })], 'لا يوجد دواء فعّال الآن. عندك دواء واحد مسجّل غير فعّال.'],
    [
      'active ones among others',
      [
        medicine(),
        medicine({ status: 'PAUSED', name: 'أملوديبين' }),
        medicine({ name: 'كركم', dose: '', timesOfDay: [] }),
      ],
      'عندك دواءان فعّالان. سيفيلامير 800 مجم في 08:00 و20:00. كركم.',
    ],
    [
      'three active',
      [medicine(), medicine({ name: 'ب', dose: '', timesOfDay: ['10:00'] }), medicine({ name: 'ج' })],
      'عندك 3 أدوية فعّالة. سيفيلامير 800 مجم في 08:00 و20:00. ب في 10:00. ج 800 مجم في 08:00 و20:00.',
    ],
  ])('the list with %s', (_case, medicines, text) => {
    expect(medicinesReadText(medicines)).toBe(text);
  });

  // 10:00 in Cairo on 12 January 2026 (winter time, two hours ahead of UTC).
  const JAN_12 = Date.parse('2026-01-12T08:00:00Z');
  // One day in milliseconds; adding it once or twice to the base time gives the same hour on 13
  // and 14 January.
  const DAY = 86_400_000;
  // Starting on 12 January with an interval of 2, it is due on the 12th and 14th but not on the
  // 13th.
  const everyTwoDays = medicine({ scheduleType: 'EVERY_N_DAYS', intervalDays: 2, startDate: '2026-01-12' });

  // The last column holds just the first clips expected, or null when no clips are given and the
  // text must be read instead.
  it.each<[string, Medication[], number, readonly unknown[] | null]>([
    [
      'every two days, due on its start day',
      [everyTwoDays],
      JAN_12,
      ['say/say__meds_today_count', 'num/num__n1', 'say/say__next_dose_at'],
    ],
    ['every two days, off the next day: the text is read', [everyTwoDays], JAN_12 + DAY, null],
    ['every two days, due again the day after', [everyTwoDays], JAN_12 + 2 * DAY, ['say/say__meds_today_count']],
    ['nothing active: "no medicines"', [medicine({ status: 'STOPPED' })], JAN_12, ['say/say__no_meds']],
  ])('clips: %s', (_case, medicines, now, start) => {
    const clips = medicinesReadClips(medicines, now);
    // Compares only as many clips as the row lists, so later ones may vary without failing the
    // case.
    if (start === null) expect(clips).toBeNull();
    else expect(clips?.slice(0, start.length)).toEqual(start);
  });
});

describe('the official lines', () => {
  it('reads each line, then what the app does not do', () => {
    // Names, numbers and order come from MEDICINE_OFFICIAL_LINES, so editing that list changes
    // this text.
    expect(radarReadText(MEDICINE_OFFICIAL_LINES)).toBe(
      'هيئة الدواء المصرية، رقم 15301، الاستفسار عن نواقص الأدوية وأماكن توافرها، والإبلاغ عن آثارٍ جانبية. ' +
        'وزارة الصحة — الخطّ الموحّد، رقم 105، استفسارات وشكاوى صحية عامّة، والتوجيه إلى الجهة المختصّة. ' +
        'إحنا مش بنتابع توفّر الأدوية ولا نستقبل بلاغات نقص — دورنا نوصّلك بالجهة الرسمية.',
    );
  });

  it('names a row by whom it calls, and dials digits only', () => {
    // Relies on the list's first entry being the line with number 15301.
    expect(lineCallLabel(MEDICINE_OFFICIAL_LINES[0]!)).toBe('اتصال بـهيئة الدواء المصرية على الرقم 15301');
    expect(dialAddress('15301')).toBe('tel:15301');
    // An empty text, a blank inside, trailing characters and a leading plus each give null instead
    // of an address.
    expect(['', '153 01', '105;x', '+20105'].map(dialAddress)).toEqual([null, null, null, null]);
  });
});
