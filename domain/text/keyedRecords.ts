/** A table of records under their own keys; any other text, "constructor" among them, finds nothing. */
export type KeyedRecords<K extends string, T> = Readonly<Record<K, T>> & { readonly [key: string]: T | undefined };

/**
 * Records keyed by their own key alone. The table has no prototype, so a key that an
 * ordinary object inherits ("toString", "__proto__") is not found in it.
 */
export function keyedBy<T, K extends string>(records: readonly T[], keyOf: (record: T) => K): KeyedRecords<K, T> {
  const table = Object.create(null) as Record<string, T>;
  for (const record of records) table[keyOf(record)] = record;
  return Object.freeze(table) as KeyedRecords<K, T>;
}
