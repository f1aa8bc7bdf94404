// The line glyphs of the services, each one open path on a 24-unit grid.
const DROP = 'M12 3.5C12 3.5 5.5 10.2 5.5 14.5a6.5 6.5 0 0 0 13 0C18.5 10.2 12 3.5 12 3.5Z';

/**
 * "as const" keeps the keys and paths literal, and ServiceGlyph is derived from the keys, so a new
 * entry here extends that type by itself. Circles are written as two half arcs, because an SVG arc
 * that ends where it starts draws nothing: radar's outer ring goes from (12,3) down to (12,21) and
 * back. The blood entry can append its cross to DROP because the cross starts with an absolute M,
 * which does not depend on where the drop ended.
 */
export const SERVICE_GLYPHS = {
  drop: DROP,
  flask: 'M9.5 3h5M10 3v5.5L4.8 18.2A1.9 1.9 0 0 0 6.5 21h11a1.9 1.9 0 0 0 1.7-2.8L14 8.5V3M7.2 14.5h9.6',
  pill: 'M4.58 14.48L14.48 4.58A3.5 3.5 0 0 1 19.42 9.52L9.52 19.42A3.5 3.5 0 0 1 4.58 14.48ZM9.53 9.53l4.94 4.94',
  clinic: 'M3 21h18M5 21V10l7-6 7 6v11M12 9v5M9.5 11.5h5M10 21v-4h4v4',
  map: 'M3 6.5l6-2.5 6 2.5 6-2.5v13.5l-6 2.5-6-2.5-6 2.5ZM9 4v13.5M15 6.5V20',
  alert: 'M12 3.5 2.5 20h19L12 3.5ZM12 10v4.5M12 17.5v.01',
  spark:
    'M10 3c.6 3.9 2.1 5.4 6 6-3.9.6-5.4 2.1-6 6-.6-3.9-2.1-5.4-6-6 3.9-.6 5.4-2.1 6-6ZM18 15c.3 1.8 1 2.5 2.8 2.8-1.8.3-2.5 1-2.8 2.8-.3-1.8-1-2.5-2.8-2.8 1.8-.3 2.5-1 2.8-2.8Z',
  bed: 'M3 6v13M3 16h18v3M21 16v-3a3 3 0 0 0-3-3h-7v6M5.2 11.5a1.8 1.8 0 1 0 3.6 0a1.8 1.8 0 1 0-3.6 0',
  blood: `${DROP}M12 11.5v6M9 14.5h6`,
  radar: 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18ZM12 7a5 5 0 1 0 0 10a5 5 0 1 0 0-10ZM12 11a1 1 0 1 0 0 2a1 1 0 1 0 0-2Z',
  plane: 'M21 3 3 10.5l7 2.5 2.5 7L21 3ZM10 13l5-5',
  chart: 'M4 4v16h16M7.5 15.5l3.5-4 3 2.5 5-6',
  clip: 'M9 4.5H7a2 2 0 0 0-2 2V19a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V6.5a2 2 0 0 0-2-2h-2M9 3h6v3H9ZM9 13.5l2 2 4-4.5',
  food: 'M6 3v6a2 2 0 0 0 4 0V3M8 3v18M17 21V3c-2 1.5-3 4-3 7v3h3',
  heart:
    'M12 20s-8-4.8-8-10.5A4.5 4.5 0 0 1 12 6.6 4.5 4.5 0 0 1 20 9.5C20 15.2 12 20 12 20ZM4.5 12.5H9l1.5-2.5 2 4.5 1.5-2h5',
  house: 'M3.5 11 12 4l8.5 7M5.5 9.5V20h13V9.5M12 11.5s-2.5 2.8-2.5 4.5a2.5 2.5 0 0 0 5 0c0-1.7-2.5-4.5-2.5-4.5Z',
  book: 'M12 6.5C10 5 7 4.5 3.5 5v13.5C7 18 10 18.5 12 20c2-1.5 5-2 8.5-1.5V5C17 4.5 14 5 12 6.5ZM12 6.5V20',
  calendar:
    'M4 6.5A1.5 1.5 0 0 1 5.5 5h13A1.5 1.5 0 0 1 20 6.5v13a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 19.5ZM8 3v4M16 3v4M4 10h16',
  doc: 'M6 3h8l5 5v12a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1ZM14 3v5h5M8.5 13h7M8.5 17h5',
  chat: 'M5 5h14a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2h-8l-5 4v-4H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2Z',
  bell: 'M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15ZM10 20.5a2 2 0 0 0 4 0',
  radio:
    'M12 11a1 1 0 1 0 0 2a1 1 0 1 0 0-2ZM8.5 8.5a5 5 0 0 0 0 7M15.5 8.5a5 5 0 0 1 0 7M5.5 5.5a9 9 0 0 0 0 13M18.5 5.5a9 9 0 0 1 0 13',
  bag: 'M4 8h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1ZM9 8V6a1.5 1.5 0 0 1 1.5-1.5h3A1.5 1.5 0 0 1 15 6v2M3 13h18',
} as const;

/** The name of a service line glyph. */
export type ServiceGlyph = keyof typeof SERVICE_GLYPHS;

/** The path of a glyph; nothing for a name outside the table. */
export function serviceGlyphPath(glyph: string): string | undefined {
  // Only the table's own keys count. A plain lookup of "toString" would find the function every
  // object inherits and return it as a path; here it gives undefined, while "drop" gives its path.
  // The cast holds only because this check comes first.
  return Object.prototype.hasOwnProperty.call(SERVICE_GLYPHS, glyph)
    ? SERVICE_GLYPHS[glyph as ServiceGlyph]
    : undefined;
}
