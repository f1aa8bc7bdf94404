import { type DialysisUnit, sortCoverage, UNIT_COVERAGE_LABELS } from '@/domain';
import { arabicCount, type CountedNounForms, type UnitsSayInput } from '@/voice';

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

const UNIT_FORMS: CountedNounForms = { one: 'وحدة واحدة', two: 'وحدتان', few: 'وحدات', many: 'وحدة' };

/** What the units screen knows when it is read aloud. */
export interface UnitsReadState {
  /** The held units; none while loading or after a failed first page. */
  items: readonly DialysisUnit[] | null;
  total: number;
  nearest: boolean;
  anyFilter: boolean;
}

/** The screen's text read aloud: it counts the units held and names the total after them. */
export function unitsReadText({ items, total, nearest, anyFilter }: UnitsReadState): string {
  if (items === null) return 'دليل الوحدات لسه بيتحمّل.';
  const [first] = items;
  if (first === undefined) return anyFilter ? 'مفيش وحدة مطابقة لبحثك.' : 'الدليل فاضي دلوقتي.';
  const distance = first.distanceLabel ? ` — ${first.distanceLabel}` : '';
  return [
    `عندك ${arabicCount(items.length, UNIT_FORMS)} من إجمالي ${total}`,
    ...(nearest ? ['مرتّبة بالأقرب لموقعك'] : []),
    `${nearest ? 'أقربها' : 'أوّلها'} ${first.name}${distance}`,
  ].join('. ');
}

/** The narration's input; none while no list is held. */
export function unitsSayInput({ items, total, nearest, anyFilter }: UnitsReadState): UnitsSayInput | null {
  if (items === null) return null;
  return { shown: items.length, total, nearest, anyFilter, first: items[0]?.name ?? null };
}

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
