/*
 * Guards the colour tables against drifting apart: both modes must carry the same names, and the
 * values checked must be well-formed colours. The card style and the theme copies are compared
 * with exact results.
 */
import {
  authSkin,
  brand,
  cardSurface,
  darkTheme,
  historySheet,
  HISTORY_SHEET_ROLES,
  lightTheme,
  THEME_ROLES,
  themeFor,
} from '.';

/**
 * Accepts six upper-case hex digits, or rgba without spaces and with an alpha of 0, 1 or a
 * fraction.
 */
const COLOUR = /^(#[0-9A-F]{6}|rgba\((\d{1,3}),(\d{1,3}),(\d{1,3}),(0|1|0?\.\d+)\))$/;

function isColour(text: string): boolean {
  const match = COLOUR.exec(text);
  if (!match) return false;
  // Group 2 is undefined for a hex colour, which is then done. For rgba the pattern lets 300
  // through as three digits, so the range is checked here.
  return match[2] === undefined || [match[2], match[3], match[4]].every((part) => Number(part) <= 255);
}

describe('colour roles', () => {
  it('names 34 roles', () => {
    expect(THEME_ROLES).toHaveLength(34);
    // A set drops duplicates, so a name listed twice would make it smaller than the list.
    expect(new Set(THEME_ROLES).size).toBe(34);
  });

  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('the %s mode defines every role, and only those, as a colour', (_mode, colours) => {
    // Sorted on both sides, since only the names matter; the spread keeps `sort` from reordering
    // the shared list.
    expect(Object.keys(colours).sort()).toEqual([...THEME_ROLES].sort());
    // The role is paired with the result so that a failure names it.
    for (const role of THEME_ROLES) expect([role, isColour(colours[role])]).toEqual([role, true]);
  });

  it('takes the roles written as palette entries from the palette', () => {
    expect(lightTheme.accent).toBe(brand.primary600);
    expect(darkTheme.accent).toBe(brand.primary400);
    expect(lightTheme.fieldBorder).toBe(brand.neutral500);
  });

  it.each([
    ['light', false, lightTheme],
    ['dark', true, darkTheme],
  ] as const)('the %s theme is a copy of its colours with isDark %p', (mode, isDark, colours) => {
    const theme = themeFor(mode);
    expect(theme).toEqual({ ...colours, isDark });
    expect(theme).not.toBe(colours);
  });
});

describe('surfaces', () => {
  it.each(['light', 'dark'] as const)(
    'a card in the %s mode is the surface with a 1-point border, radius 22 and the navy shadow',
    (mode) => {
      const theme = themeFor(mode);
      expect(cardSurface(theme)).toEqual({
        backgroundColor: theme.surface,
        borderRadius: 22,
        borderWidth: 1,
        borderColor: theme.border,
        shadowColor: '#102D50',
        shadowOpacity: 0.1,
        shadowRadius: 14,
        shadowOffset: { width: 0, height: 8 },
        elevation: 2,
      });
    },
  );

  it('gives the sign-in palette and the history sheet the same entries in both modes', () => {
    expect(Object.keys(authSkin.dark).sort()).toEqual(Object.keys(authSkin.light).sort());
    expect(authSkin.dark.goldMid).toBe(authSkin.light.goldMid);
    for (const part of [historySheet.light, historySheet.dark]) {
      expect(Object.keys(part).sort()).toEqual([...HISTORY_SHEET_ROLES].sort());
      expect(Object.values(part).every(isColour)).toBe(true);
    }
    expect(HISTORY_SHEET_ROLES).toHaveLength(33);
  });
});
