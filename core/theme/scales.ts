/** Spacing steps in points. */
export const spacing = { xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 32, xxxl: 48 } as const;

/** Type sizes in points. */
export const fontSize = {
  caption: 13,
  small: 15,
  body: 17,
  bodyLarge: 19,
  title: 22,
  heading: 27,
  display: 34,
} as const;

/** Corner radii in points; `pill` rounds the ends fully. */
export const radius = { sm: 8, md: 13, lg: 18, card: 22, xl: 24, xxl: 30, pill: 999 } as const;

/** Accessibility minima: touch targets in points, contrast as ratios. */
export const a11y = {
  /** Least width and height of anything pressable. */
  minTouchTarget: 48,
  /** The larger target of buttons and fields in the dialysis mode. */
  dialysisModeTouchTarget: 64,
  minContrastNormal: 4.5,
  minContrastLarge: 3,
} as const;
