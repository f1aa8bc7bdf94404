import { normalizeArabic } from '@/domain';

/** Up to this many plain options fit on the sheet without a search box. */
export const PLAIN_OPTION_LIMIT = 8;

/** Whether the sheet offers a search box: a long list, or options with a second line to search. */
export function showsSearch(optionCount: number, described: boolean): boolean {
  return described || optionCount > PLAIN_OPTION_LIMIT;
}

/**
 * The options whose text or second line holds the search text, both folded the same way, so
 * "احمد" finds "أحمد" and "٣" finds "3". A search of blanks keeps every option.
 */
export function filterOptions(
  options: readonly string[],
  search: string,
  describe?: (option: string) => string | null | undefined,
): readonly string[] {
  const query = normalizeArabic(search.trim());
  if (query === '') return options;
  return options.filter(
    (option) => normalizeArabic(option).includes(query) || normalizeArabic(describe?.(option) ?? '').includes(query),
  );
}

/** What the sheet says when nothing is left to choose, quoting the search as it was typed. */
export function noResultText(search: string): string {
  return `لا نتيجة لـ«${search.trim()}» — جرّب حروفًا أقل، أو اختر «أخرى».`;
}
