/** The level of a screen's title: one per screen. */
export const SCREEN_TITLE_LEVEL = 1;
/** The level of every other heading: the title of a section of the screen. */
export const SECTION_TITLE_LEVEL = 2;

interface HeadingRoles {
  role?: string;
  'aria-level'?: number;
}

/**
 * The level a text announces when it is a heading: the one it names, else that of a section
 * title, so that only the screen's title (which names level 1) stands at the top. A text
 * that is no heading has none.
 */
export function headingLevelOf({ role, 'aria-level': level }: HeadingRoles): number | undefined {
  return role === 'heading' ? (level ?? SECTION_TITLE_LEVEL) : undefined;
}
