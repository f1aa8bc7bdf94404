import { type ComponentPropsWithRef } from 'react';
import { TextInput as PlatformTextInput, type TextInputProps } from 'react-native';

import type { TextDirection } from './direction';
import { inputDirectionProps } from './directionProps';
import { DIRECTION_STYLES, primitiveStyle } from './primitiveStyle';
import { holdsRightToLeft } from './rightToLeftContent';

// Fields for numbers, phone numbers, e-mail addresses and links hold text that reads left to
// right: a phone typed with spaces ("010 1234 5678") would have its groups reordered in a
// right-to-left field.
const LEFT_TO_RIGHT_KEYBOARDS = new Set<TextInputProps['keyboardType']>([
  'number-pad',
  'decimal-pad',
  'numeric',
  'phone-pad',
  'email-address',
  'url',
  'visible-password',
]);
const LEFT_TO_RIGHT_INPUT_MODES = new Set<TextInputProps['inputMode']>(['numeric', 'decimal', 'tel', 'email', 'url']);

/** The direction of a field whose style names none: right to left but for left-to-right content. */
export function fieldDirection({
  keyboardType,
  inputMode,
  secureTextEntry,
}: Pick<TextInputProps, 'keyboardType' | 'inputMode' | 'secureTextEntry'>): TextDirection {
  const leftToRight =
    secureTextEntry === true || LEFT_TO_RIGHT_KEYBOARDS.has(keyboardType) || LEFT_TO_RIGHT_INPUT_MODES.has(inputMode);
  return leftToRight ? 'ltr' : 'rtl';
}

/**
 * The app's text field, in the Cairo face of its weight and in its direction (`fieldDirection`,
 * unless the style names one).
 */
export function TextInput({ style, ...props }: ComponentPropsWithRef<typeof PlatformTextInput>) {
  const field = primitiveStyle(style, fieldDirection(props));
  // An empty left-to-right field shows its placeholder, which may be Arabic ("كلمة المرور",
  // "8 محارف على الأقلّ"): it reads right to left until something is typed. Only a field whose
  // value is given can tell that it is empty.
  const placeholderShown =
    field.direction === 'ltr' && props.value === '' && holdsRightToLeft(props.placeholder, () => false) === true;
  return (
    <PlatformTextInput
      {...props}
      {...inputDirectionProps(placeholderShown ? 'rtl' : field.direction)}
      style={placeholderShown ? [field.style, DIRECTION_STYLES.rtl] : field.style}
    />
  );
}
