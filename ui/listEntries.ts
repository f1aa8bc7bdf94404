import { joinSentences } from '@/domain';

/** One line of a list screen: a section header or one of the server's items. */
export type ListEntry<T> =
  | { kind: 'section'; key: string; title: string; count: number }
  | { kind: 'item'; key: string; item: T; index: number };

/**
 * The server's items in their own order, each section header just before an item whose
 * section differs from the item above it. A header counts its section over the whole list,
 * so a section that comes back further down gets a second header with the same total.
 * Each line is keyed by its record (a header by the record it heads), so that a row's
 * state follows its record when the list changes.
 */
export function listEntries<T>(
  items: readonly T[],
  itemKey: (item: T) => string,
  sectionOf?: (item: T) => string | null | undefined,
): ListEntry<T>[] {
  const sections = sectionOf ? items.map((item) => sectionOf(item) ?? null) : items.map(() => null);
  const totals = new Map<string, number>();
  for (const section of sections) if (section !== null) totals.set(section, (totals.get(section) ?? 0) + 1);
  const entries: ListEntry<T>[] = [];
  items.forEach((item, index) => {
    const section = sections[index];
    const key = itemKey(item);
    if (section !== null && (index === 0 || sections[index - 1] !== section)) {
      entries.push({ kind: 'section', key: `section-${key}`, title: section, count: totals.get(section) ?? 0 });
    }
    entries.push({ kind: 'item', key: `item-${key}`, item, index });
  });
  return entries;
}

export const LOAD_FAILED_TITLE = 'تعذّر التحميل';

/** What an empty list reads aloud: its title and hint, the empty ones left out. */
export function emptyListReadText(title: string, hint?: string): string {
  return joinSentences([title, hint]);
}

/** What a failed load reads aloud. */
export function failedListReadText(detail: string): string {
  return `${LOAD_FAILED_TITLE}. ${detail}`;
}
