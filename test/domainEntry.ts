import { z } from 'zod';

/**
 * The records a module namespace exports: its schemas, and what its factories without
 * arguments make (`instantField()`), so that a record added later is covered unasked.
 */
export function exportedSchemas(namespace: Readonly<Record<string, unknown>>): [string, z.ZodType][] {
  const found: [string, z.ZodType][] = [];
  for (const [name, value] of Object.entries(namespace)) {
    if (value instanceof z.ZodType) found.push([name, value]);
    else if (typeof value === 'function' && value.length === 0 && /(Field|Date|Schema)$/.test(name)) {
      const made: unknown = (value as () => unknown)();
      if (made instanceof z.ZodType) found.push([`${name}()`, made]);
    }
  }
  return found;
}

type Def = {
  type: string;
  shape?: Record<string, z.ZodType>;
  in?: z.ZodType;
  out?: z.ZodType;
  innerType?: z.ZodType;
  options?: readonly z.ZodType[];
  left?: z.ZodType;
  right?: z.ZodType;
};

/** The field names of a record schema, looked for through wrappers, pipes, unions and intersections. */
export function keysOf(schema: z.ZodType, depth = 0): string[] {
  if (depth > 6) return [];
  const def = schema._zod.def as unknown as Def;
  const inner = [def.in, def.innerType, def.left, def.right, ...(def.options ?? [])].filter(
    (part): part is z.ZodType => part instanceof z.ZodType,
  );
  const own = def.type === 'object' && def.shape ? Object.keys(def.shape) : [];
  return [...new Set([...own, ...inner.flatMap((part) => keysOf(part, depth + 1))])];
}

/** A function as the package exports it, called with whatever a test hands it. */
export type Exported = (...args: unknown[]) => unknown;

/** Every text inside a value: the value itself, and what lists and records hold, a few levels deep. */
export function textsIn(value: unknown, depth = 0): string[] {
  if (typeof value === 'string') return [value];
  if (depth > 4 || value === null || typeof value !== 'object' || value instanceof Date) return [];
  return Object.values(value).flatMap((item) => textsIn(item, depth + 1));
}
