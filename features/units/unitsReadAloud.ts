import { type DialysisUnit, joinSentences } from '@/domain';
import { arabicCount, type CountedNounForms, type UnitsSayInput } from '@/voice';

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
  return joinSentences([
    `عندك ${arabicCount(items.length, UNIT_FORMS)} من إجمالي ${total}`,
    ...(nearest ? ['مرتّبة بالأقرب لموقعك'] : []),
    `${nearest ? 'أقربها' : 'أوّلها'} ${first.name}${distance}`,
  ]);
}

/** The narration's input; none while no list is held. */
export function unitsSayInput({ items, total, nearest, anyFilter }: UnitsReadState): UnitsSayInput | null {
  if (items === null) return null;
  return { shown: items.length, total, nearest, anyFilter, first: items[0]?.name ?? null };
}
