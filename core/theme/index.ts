// The theme accessors, with the token tables that components read beside them;
// the remaining palettes are read from './tokens'.
export * from './ThemeProvider';
export { a11y, fontSize, radius, spacing } from './scales';
export { buttonSurface, iconFamily, inkNavy } from './palettes';
export { shadow } from './extraSets';
export { cardShadow, cardSurface } from './cardSurface';
export { defaultThemeMode, type Theme, type ThemeColors, type ThemeMode, type ThemeRole } from './colorRoles';
export type { AuthSkin } from './authSkin';
