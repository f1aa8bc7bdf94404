/**
 * The browser's form of the props that keep a drawing or picture away from assistive
 * technology: `aria-hidden` alone. The phone's props mean nothing to the browser, and a
 * drawing passes them on to its `<svg>` element, where React refuses them on the console.
 */
export const DECORATIVE = {
  'aria-hidden': true,
} as const;
