import { type DialysisUnit, sortCoverage, UNIT_COVERAGE_LABELS } from '@/domain';

export const UNITS_TEXTS = {
  header: 'وحدات الغسيل',
  title: 'ابحث عن وحدة غسيل تناسبك',
  sub: 'الوحدات المتحقَّق منها فقط — افتح التفاصيل قبل الذهاب.',
  searchLabel: 'ابحث عن وحدة غسيل بالاسم',
  searchPlaceholder: 'ابحث بالاسم إن كنت تعرف الوحدة',
  noCountries: 'لا دول بعد — تظهر فور اعتماد أول وحدة.',
  noMatchTitle: 'لا وحدة مطابقة لبحثك',
  emptyHint: 'لا تظهر وحدة قبل أن يراجعها إنسان ويعتمدها.',
  countNoun: 'وحدة',
  details: 'عرض التفاصيل',
  close: 'إغلاق',
  closeMark: '✕',
  address: 'العنوان التفصيلي',
  sector: 'القطاع',
  phone: 'الهاتف',
  noPhone: 'غير مسجَّل',
  noAddress: '—',
} as const;

export const detailsSpokenLabel = (name: string) => `تفاصيل ${name}`;

/** The machines of a unit as a screen reader says them. */
export function chairsSpoken(count: number): string {
  return count === 1 ? 'ماكينة غسيل واحدة' : `${count} ماكينة غسيل`;
}

/** The facts chips of a unit: its machines when above 0, then its known coverage in display order. */
export function unitFacts(unit: Pick<DialysisUnit, 'chairCount' | 'coverage'>): {
  chairs: number | null;
  coverage: string[];
} {
  const chairs = unit.chairCount !== null && unit.chairCount > 0 ? unit.chairCount : null;
  return { chairs, coverage: sortCoverage(unit.coverage).map((key) => UNIT_COVERAGE_LABELS[key]) };
}
