import { type ComponentPropsWithRef } from 'react';
import { TextInput as PlatformTextInput } from 'react-native';

import { cairoStyle } from './cairoFace';

/**
 * The app's text field, in the Cairo face of its weight. The accessibility label
 * also becomes the ARIA label, which the web reads, unless the caller gives one.
 */
export function TextInput({
  style,
  accessibilityLabel,
  'aria-label': ariaLabel,
  ...props
}: ComponentPropsWithRef<typeof PlatformTextInput>) {
  return (
    <PlatformTextInput
      {...props}
      accessibilityLabel={accessibilityLabel}
      aria-label={ariaLabel ?? accessibilityLabel}
      style={cairoStyle(style)}
    />
  );
}
