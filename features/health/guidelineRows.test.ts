/*
 * Pins how a computed kidney reply becomes the guideline cards a patient reads. The main table
 * feeds one key at a time and compares the card's exact wording, then separate tests cover card
 * order, replies that give no cards and the closing note. The texts are matched character for
 * character, including the non-breaking space inside dates, so any change of wording in the rows
 * needs the same change here.
 */
import { type CkdComputedReply, MEDICAL_TEAM_APPROVER } from '@/domain';

import { GUIDELINE_NOTE, guidelineRows } from './guidelineRows';

// Noon in UTC is the same day on the test device (Los Angeles).
const DAY = '2026-01-10T12:00:00Z';

/**
 * Keeps only the three fields a patient sees, so the table needn't state each row's key. The order
 * test reads the keys directly.
 */
const rowsOf = (computed: CkdComputedReply) =>
  guidelineRows(computed).map(({ label, value, hints }) => ({ label, value, hints }));

describe('the guideline rows', () => {
  // The cases cover both forms a key can take: a computed result gives a value, while a reason
  // gives a null value with the reason as its hint. Missing data has its own wording: a pressure
  // target with a total of 0 asks for readings instead of printing "0 of 0", and an HbA1c target
  // with no latest result says so even though its status is WITHIN. Numbers are converted or
  // rounded on the way: 2000 mg of sodium reads as 2 g, or 5 g of salt, 28.5 becomes 29 and 61.6
  // becomes 62, but 7.4% keeps its decimal.
  it.each<[string, CkdComputedReply, { label: string; value: string | null; hints: string[] }]>([
    [
      'a pressure target with readings',
      { bpTarget: { targetSystolic: 130, total: 12, atOrAbove: 5 } },
      {
        label: 'هدف الضغط من طبيبك',
        value: 'العالي أقل من 130',
        hints: ['من قراءاتك في 30 يوم: 5 من 12 عند الهدف أو فوقه — طبيبك بيراجعها مع قياس العيادة.'],
      },
    ],
    [
      'a pressure target without readings',
      { bpTarget: { targetSystolic: 130, total: 0, atOrAbove: 0 } },
      {
        label: 'هدف الضغط من طبيبك',
        value: 'العالي أقل من 130',
        hints: ['سجّل ضغطك في البيت — طبيبك بيراجعه مع قياس العيادة.'],
      },
    ],
    [
      'an HbA1c above the target, with its note',
      {
        hba1cTarget: {
          targetPercent: 7,
          status: 'ABOVE',
          latest: { value: 7.4, takenAt: DAY },
          reliabilityNote: 'أقل دقة في المرحلة دي',
        },
      },
      {
        label: 'السكر التراكمي',
        value: '7.4% · أعلى من هدف طبيبك',
        hints: ['هدفك من طبيبك: أقل من 7% — آخر تحليل 10\u00a0يناير', 'أقل دقة في المرحلة دي'],
      },
    ],
    [
      'an HbA1c target without a result',
      { hba1cTarget: { targetPercent: 6.5, status: 'WITHIN', latest: null, reliabilityNote: null } },
      { label: 'السكر التراكمي', value: 'لسه مفيش تحليل سكر تراكمي', hints: ['هدفك من طبيبك: أقل من 6.5%'] },
    ],
    [
      'protein',
      { protein: { minG: 37, maxG: 41, stage: 'G4' } },
      {
        label: 'البروتين في اليوم حسب مرحلتك',
        value: 'من 37 إلى 41 جرام',
        hints: ['المرحلة G4 — حسب إرشادات KDOQI 2020 على الوزن اللي حدّده طبيبك'],
      },
    ],
    [
      'sodium with hypertension on file',
      { sodium: { sodiumMgPerDay: 2000, hypertensionFrom: 'ضغط عالي' } },
      {
        label: 'حدّ الصوديوم في اليوم',
        value: 'أقل من 2 جرام — يعني أقل من 5 جرام ملح',
        hints: [
          'حسب إرشادات KDIGO 2021 لمرضى الضغط — ملفك فيه «ضغط عالي». وبدائل الملح غالبًا فيها بوتاسيوم — اسأل طبيبك قبل ما تستعملها.',
        ],
      },
    ],
    [
      'an eGFR, rounded halves up',
      { egfr: { ok: true, value: 28.5, takenAt: DAY } },
      { label: 'معدّل الترشيح المحسوب', value: '29', hints: ['من آخر كرياتينين (10\u00a0يناير) بمعادلة CKD-EPI 2021'] },
    ],
    [
      'the combined eGFR',
      { egfrCrCys: { ok: true, value: 61.6, takenAt: DAY } },
      {
        label: 'معدّل الترشيح بالكرياتينين والسيستاتين',
        value: '62',
        hints: ['من تحليلَي يوم 10\u00a0يناير بمعادلة CKD-EPI 2021 المشتركة — طبيبك هو اللي يقارنه بالرقم التاني'],
      },
    ],
    [
      'a category from the combined equation',
      { gfrCategory: { category: 'G2', label: 'انخفاض خفيف', range: '60–89', source: 'COMPUTED_CR_CYS' } },
      {
        label: 'فئة معدّل الترشيح',
        value: 'G2 · انخفاض خفيف',
        hints: ['مدى الفئة 60–89 — من حساب الكرياتينين والسيستاتين'],
      },
    ],
    [
      'a category of another source, shown as the computation',
      { gfrCategory: { category: 'G4', label: 'انخفاض شديد', range: '15–29', source: 'COMPUTED_CR' } },
      { label: 'فئة معدّل الترشيح', value: 'G4 · انخفاض شديد', hints: ['مدى الفئة 15–29 — من الحساب'] },
    ],
    [
      'albuminuria classified',
      { albuminuria: { classified: true, category: 'A2', label: 'ارتفاع متوسط' } },
      { label: 'فئة زلال البول', value: 'A2 · ارتفاع متوسط', hints: [] },
    ],
    [
      'albuminuria in a unit without bounds',
      { albuminuria: { classified: false, unit: 'mg/L' } },
      { label: 'فئة زلال البول', value: null, hints: ['وحدة التحليل «mg/L» لا تُصنَّف'] },
    ],
    [
      'an eGFR not computed',
      { egfr: { ok: false, reason: 'محتاجين تاريخ ميلادك' } },
      { label: 'معدّل الترشيح المحسوب', value: null, hints: ['محتاجين تاريخ ميلادك'] },
    ],
    [
      'a reason in place of the protein range',
      { protein: { reason: 'طبيبك لسه ما حدّدش الوزن' } },
      { label: 'البروتين في اليوم حسب مرحلتك', value: null, hints: ['طبيبك لسه ما حدّدش الوزن'] },
    ],
  ])('%s', (_case, computed, row) => {
    // The expected value is a list of exactly one row, so this also proves that the keys left out
    // of the reply add no card.
    expect(rowsOf(computed)).toEqual([row]);
  });

  // The reply deliberately lists its keys in another order, with albuminuria first and the
  // pressure target third. The pressure target must still lead and albuminuria close. Two of the
  // four hold only a reason, which shows that such a card keeps its place among the computed ones.
  it('stand in their fixed order, whatever order the keys come in', () => {
    const rows = guidelineRows({
      albuminuria: { classified: true, category: 'A1', label: 'طبيعي' },
      sodium: { reason: 'مش للضغط' },
      bpTarget: { reason: 'لا هدف' },
      gfrCategory: { category: 'G4', label: 'انخفاض شديد', range: '15–29', source: 'LAB' },
    });
    expect(rows.map(({ key }) => key)).toEqual(['bpTarget', 'sodium', 'gfrCategory', 'albuminuria']);
  });

  // A null or undefined key is not the same as a reason: it gives no card at all, while a reason
  // gives a card without a value. A reply whose keys are all empty must therefore end up like no
  // reply, as an empty list and not as null, so a caller can map over it or test its length
  // without a guard.
  it.each<[string, CkdComputedReply | null | undefined]>([
    ['nothing computed', null],
    ['no record of it', undefined],
    ['every key empty', { bpTarget: null, egfr: null, protein: undefined }],
  ])('give no card for %s', (_case, computed) => {
    expect(guidelineRows(computed)).toEqual([]);
  });

  // The approver is read from the domain constant, so a new name there passes here as long as the
  // note uses the same constant. The rest of the sentence is fixed, including the statement that
  // diagnosis and stage are for the doctor to decide.
  it('close with the note naming the medical team', () => {
    expect(GUIDELINE_NOTE).toBe(
      `حسب الإرشادات الطبية (KDIGO · KDOQI)، اعتمدها ${MEDICAL_TEAM_APPROVER}. التشخيص والمرحلة يحدّدهما طبيبك.`,
    );
  });
});
