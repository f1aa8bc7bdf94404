/*
 * Gives every colour role a light and a dark value and builds the theme object that the provider
 * hands down. The role list is the source: the role type derives from it and both tables are typed
 * by that, so a new role needs a colour in each. `isThemeMode` admits a stored value as a mode,
 * and `themeFor` turns the mode into colours. Entries taken from the palettes change along with
 * them.
 */
import { brand, iconFamily, serviceBrand, workBrand } from './palettes';

export type ThemeMode = 'light' | 'dark';

/**
 * Also the mode shown until the stored one has been read, and kept when that value is not a valid
 * mode.
 */
export const defaultThemeMode: ThemeMode = 'light';

/** Every named colour role; both modes define each one. */
export const THEME_ROLES = [
  'bg',
  'surface',
  'surfaceAlt',
  'border',
  'borderStrong',
  'fieldBorder',
  'textPrimary',
  'textMuted',
  'textBody',
  'textSecondary',
  'textOnPrimary',
  'accent',
  'accentStrong',
  'accentSoft',
  'success',
  'successSoft',
  'warning',
  'warningSoft',
  'danger',
  'dangerStrong',
  'dangerSoft',
  'dangerLine',
  'service',
  'serviceSoft',
  'work',
  'workSoft',
  'accentOnSoft',
  'serviceOnSoft',
  'workOnSoft',
  'successOnSoft',
  'warningOnSoft',
  'dangerOnSoft',
  'mutedOnSoft',
  'overlay',
] as const;

/**
 * `as const` on the list keeps the literal names; without it this would be plain `string` and the
 * tables could miss a role unnoticed.
 */
export type ThemeRole = (typeof THEME_ROLES)[number];

/** The colours of one mode, role by role. */
export type ThemeColors = Readonly<Record<ThemeRole, string>>;

/** The colours of the current mode and whether it is the dark one. */
export type Theme = ThemeColors & { readonly isDark: boolean };

export const lightTheme: ThemeColors = {
  bg: '#FFFFFF',
  surface: '#FFFFFF',
  surfaceAlt: '#F6FBFF',
  border: '#D9EBF8',
  borderStrong: '#B6D8EE',
  fieldBorder: brand.neutral500,
  textPrimary: '#17365F',
  textMuted: '#315982',
  textBody: '#526F8B',
  textSecondary: '#56717E',
  textOnPrimary: '#FFFFFF',
  accent: brand.primary600,
  accentStrong: brand.primary900,
  accentSoft: brand.primary50,
  success: '#2E7D32',
  successSoft: '#E6F4EA',
  warning: '#B26A00',
  warningSoft: '#FFF3E0',
  danger: '#D32F2F',
  dangerStrong: '#D32F2F',
  dangerSoft: '#FFE9E8',
  dangerLine: '#F3CDD2',
  service: '#00796B',
  serviceSoft: serviceBrand.teal50,
  work: workBrand.work600,
  workSoft: workBrand.work50,
  accentOnSoft: iconFamily.care.deep,
  serviceOnSoft: iconFamily.life.deep,
  workOnSoft: iconFamily.work.deep,
  successOnSoft: '#1B5E20',
  warningOnSoft: '#7A4300',
  dangerOnSoft: iconFamily.urgent.deep,
  mutedOnSoft: '#315982',
  overlay: 'rgba(255,255,255,0.88)',
};

/**
 * The on-soft inks repeat their plain roles here (`accentOnSoft` equals `accent`), except
 * `mutedOnSoft`, which has the value of `textSecondary`. In light, `accentOnSoft` is a deeper blue
 * than `accent`.
 */
export const darkTheme: ThemeColors = {
  bg: '#0B141A',
  surface: '#111C24',
  surfaceAlt: '#16232D',
  border: '#22333F',
  borderStrong: '#35505F',
  fieldBorder: '#5A7E96',
  textPrimary: '#EAF3FA',
  textMuted: '#B9D2E6',
  textBody: '#9FB8CB',
  textSecondary: '#8CA5B8',
  textOnPrimary: '#06131F',
  accent: brand.primary400,
  accentStrong: brand.primary200,
  accentSoft: '#0C2A3D',
  success: '#66BB6A',
  successSoft: '#14301B',
  warning: '#E0A955',
  warningSoft: '#33260F',
  danger: '#FF6B68',
  dangerStrong: '#FF6B68',
  dangerSoft: '#3A1B1B',
  dangerLine: '#5C2B2B',
  service: serviceBrand.teal400,
  serviceSoft: '#10322D',
  work: '#A98BF0',
  workSoft: '#241A38',
  accentOnSoft: brand.primary400,
  serviceOnSoft: serviceBrand.teal400,
  workOnSoft: '#A98BF0',
  successOnSoft: '#66BB6A',
  warningOnSoft: '#E0A955',
  dangerOnSoft: '#FF6B68',
  mutedOnSoft: '#8CA5B8',
  overlay: 'rgba(11,20,26,0.88)',
};

/** A copy of the mode's colours with `isDark` added. */
export function themeFor(mode: ThemeMode): Theme {
  // The spread makes a new object on each call, so the shared tables stay without `isDark`;
  // callers that need a stable identity must memoise the result, as the provider does.
  return mode === 'dark' ? { ...darkTheme, isDark: true } : { ...lightTheme, isDark: false };
}

/**
 * The match is exact: 'dark' passes, while 'Dark', an empty text and null do not.
 */
export function isThemeMode(value: unknown): value is ThemeMode {
  return value === 'light' || value === 'dark';
}
