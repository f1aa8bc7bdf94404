/*
 * Pins the exact Arabic sentences of the spoken lab report and of the report's small text helpers.
 * Whole strings are compared, so even a changed comma or space fails.
 */
import { type AnalyteResult } from '@/domain';
import { analyte } from '@/test/labRecords';

import { labPdfFileName, reportDisclaimer, sampleTimingLine } from './components/labResultTexts';
import { speakLabReport } from './speakLabReport';

/**
 * A potassium row of 5.9; each test overrides only what it is about. The mmol/L expected below is
 * not set here, so it comes from `analyte`.
 */
const row = (change: Partial<AnalyteResult>) =>
  analyte('K', { name: 'البوتاسيوم', value: 5.9, tone: 'warn', statusLabel: 'مرتفع', ...change });

describe('speakLabReport', () => {
  it('reads the counts, each measured value as the plain number, and what was not measured', () => {
    // The summary is written by hand: the speech repeats its counts and does not derive them from
    // the rows.
    const text = speakLabReport({
      label: '6 ديسمبر 2026',
      values: [
        row({}),
        row({ code: 'PTH', name: 'هرمون الجار درقية', value: 1250.25, unit: 'pg/mL', statusLabel: 'مرتفع جدًا' }),
        row({ code: 'NA', name: 'الصوديوم', measured: false }),
      ],
      summary: { good: 0, attention: 1, critical: 1, notMeasured: 1 },
    });
    // Sodium is not named, only counted among the unmeasured.
    expect(text).toBe(
      'تقرير تحاليل 6 ديسمبر 2026. 0 ضمن المستهدف، 1 تحتاج انتباهًا، 1 تحتاج متابعة. ' +
        'البوتاسيوم 5.9 mmol/L، مرتفع. هرمون الجار درقية 1250.25 pg/mL، مرتفع جدًا. ' +
        '1 لم تُقس هذا الشهر. تابع نتائجك مع طبيبك.',
    );
  });

  it('goes from the last value to the close when everything was measured', () => {
    const text = speakLabReport({
      label: 'مارس 2025',
      values: [row({ tone: 'good', statusLabel: 'ضمن المستهدف', value: 4.5 })],
      summary: { good: 1, attention: 0, critical: 0, notMeasured: 0 },
    });
    // Zero counts are still spoken here, but a `notMeasured` of 0 drops its whole sentence.
    expect(text).toBe(
      'تقرير تحاليل مارس 2025. 1 ضمن المستهدف، 0 تحتاج انتباهًا، 0 تحتاج متابعة. البوتاسيوم 4.5 mmol/L، ضمن المستهدف. تابع نتائجك مع طبيبك.',
    );
  });

  it('says only that nothing was read when no value was measured', () => {
    const text = speakLabReport({
      label: 'مارس 2025',
      values: [row({ measured: false })],
      summary: { good: 0, attention: 0, critical: 0, notMeasured: 1 },
    });
    // Neither the count of unmeasured values nor the closing advice follows.
    expect(text).toBe('تقرير تحاليل مارس 2025. لا توجد قيم مقروءة هذا الشهر.');
  });
});

describe('the report’s lines', () => {
  // 'constructor' is inherited by plain objects, so a bare table lookup would find a function
  // instead of falling back to the unspecified line.
  it.each([
    ['PRE_DIALYSIS', 'عيّنة قبل الغسيل'],
    ['POST_DIALYSIS', 'عيّنة بعد الغسيل'],
    ['UNSPECIFIED', 'التوقيت غير محدَّد'],
    ['LATER', 'التوقيت غير محدَّد'],
    ['constructor', 'التوقيت غير محدَّد'],
    [null, 'التوقيت غير محدَّد'],
  ])('says the sample timing %s as "%s"', (timing, line) => {
    expect(sampleTimingLine(timing)).toBe(line);
  });

  it('names the PDF by the date part of the time as received, and the approver by the constant', () => {
    // 23:30 UTC is already 6 December in Cairo, yet the name keeps the 5th.
    expect(labPdfFileName('2026-12-05T23:30:00.000Z')).toBe('Kavrino-Lab-2026-12-05');
    expect(reportDisclaimer(true)).toBe(
      'الحدود: اعتماد الفريق الطبي لتطبيق كافرينو — والتقرير للمتابعة ولا يغني عن مراجعة الطبيب.',
    );
    expect(reportDisclaimer(false)).toBe('لم يعتمد طبيبٌ حدود هذه التحاليل بعد — تُعرض أرقامك كما هي بلا تقييم.');
  });
});
