/*
 * Fixes what the kidney tab says aloud, from nothing loaded to a full overview. Every overview is
 * built from a bare one and passed through the domain schema, so kidneyReadText receives data of
 * the shape the app parses. The cases pin the order of the sentences as well as what is left out.
 */
import { type KidneyOverview, kidneyOverviewSchema } from '@/domain';

import { kidneyReadText } from './kidneyReadText';

/**
 * The least an overview can hold here: no labs, no computed values, no readings and zero fluid.
 */
const BARE = {
  settings: null,
  labs: [],
  computed: null,
  fluid: { todayMl: 0, targetMl: null, last7: [] },
  bloodPressure: { latest: null, systolic30d: { count: 0, avg: null }, diastolic30d: { avg: null }, targetText: null },
  glucose: { latest: null, targetText: null },
};
/**
 * Overrides replace whole top-level sections, not single fields inside them. A fixture the schema
 * rejects throws here, before any assertion runs.
 */
const overview = (fields: Record<string, unknown>): KidneyOverview =>
  kidneyOverviewSchema.parse({ ...BARE, ...fields });
const AT = '2026-01-10T12:00:00Z';
/**
 * Builds a lab entry with a latest result; an entry without one is written out by hand where it is
 * needed.
 */
const lab = (code: string, value: number, unit: string) => ({
  code,
  latest: { value, unit, takenAt: AT, labResultId: `doc-${code}` },
  history: [],
});

describe('the kidney tab read aloud', () => {
  it('is empty before anything has loaded', () => {
    expect(kidneyReadText(null)).toBe('');
  });

  // Fluid is the one sentence said for every loaded overview, even at 0 ml.
  it('says only today’s fluid when nothing else is there', () => {
    expect(kidneyReadText(overview({}))).toBe('شربت النهارده 0 مل.');
  });

  // The input mixes what is read with what is skipped. CYSC has no latest result and egfrCrCys is
  // not ok, so neither is heard, and both pressure targets stay silent. KAPPA has no title in the
  // table, so its code is spoken instead.
  it('reads the fluid, the latest pressure and glucose, the labs and the guideline values, but not the pressure target', () => {
    const text = kidneyReadText(
      overview({
        fluid: { todayMl: 1250, targetMl: 1500, last7: [] },
        bloodPressure: { latest: { systolic: 132, diastolic: 84, takenAt: AT }, targetText: 'أقل من 130' },
        glucose: { latest: { glucoseMgDl: 104, glucoseContext: 'FASTING', takenAt: AT } },
        labs: [lab('CREA', 2.1, 'mg/dL'), { code: 'CYSC', latest: null, history: [] }, lab('KAPPA', 12.5, 'mg/L')],
        computed: {
          bpTarget: { targetSystolic: 130, total: 5, atOrAbove: 3 },
          hba1cTarget: {
            targetPercent: 7,
            status: 'WITHIN',
            latest: { value: 6.8, takenAt: AT },
            reliabilityNote: null,
          },
          protein: { minG: 37, maxG: 41, stage: 'G4' },
          sodium: { sodiumMgPerDay: 2000, hypertensionFrom: null },
          egfr: { ok: true, value: 28.7, takenAt: AT },
          egfrCrCys: { ok: false, reason: 'محتاجين تحليل' },
          gfrCategory: { category: 'G4', label: 'انخفاض شديد', range: '15–29', source: 'LAB' },
          albuminuria: { classified: true, category: 'A2', label: 'ارتفاع متوسط' },
        },
      }),
    );
    // The list keeps one sentence per entry; joining adds the stops between them and the single
    // closing one. The eGFR of 28.7 is heard as 29, while lab values such as 2.1 keep their
    // decimals.
    expect(text).toBe(
      [
        'شربت النهارده 1,250 مل',
        'آخر ضغط 132 على 84',
        'آخر سكر 104',
        'الكرياتينين 2.1 mg/dL',
        'KAPPA 12.5 mg/L',
        'السكر التراكمي 6.8 في المية، ضمن هدف طبيبك',
        'البروتين في اليوم من 37 إلى 41 جرام',
        'حدّ الصوديوم في اليوم أقل من 2 جرام، يعني أقل من 5 جرام ملح',
        'معدّل الترشيح المحسوب 29',
        'فئة معدّل الترشيح G4، انخفاض شديد',
        'فئة زلال البول A2، ارتفاع متوسط',
      ].join('. ') + '.',
    );
  });

  // Two shapes of "no value" are covered: protein and sodium carry a reason, while albuminuria is
  // marked as not classified. All three drop out, which leaves the fluid sentence alone.
  it('leaves out the values given as reasons', () => {
    const text = kidneyReadText(
      overview({
        computed: {
          protein: { reason: 'لا وزن' },
          sodium: { reason: 'لا ضغط' },
          albuminuria: { classified: false, unit: 'mg/L' },
        },
      }),
    );
    expect(text).toBe('شربت النهارده 0 مل.');
  });
});
