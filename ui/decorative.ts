/** Props that keep a drawing or picture away from assistive technology on the phone and the web. */
export const DECORATIVE = {
  accessible: false,
  // A drawing's root is react-native-svg's own view, which does not turn `aria-hidden` into
  // the phone's props as React Native's View does: it is given them itself.
  // eslint-disable-next-line kavrino/aria-props
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;
