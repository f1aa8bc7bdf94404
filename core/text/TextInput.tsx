import { type ComponentPropsWithRef } from 'react';
import { TextInput as PlatformTextInput } from 'react-native';

import { cairoStyle } from './cairoFace';

/** The app's text field, in the Cairo face of its weight. */
export function TextInput({ style, ...props }: ComponentPropsWithRef<typeof PlatformTextInput>) {
  return <PlatformTextInput {...props} style={cairoStyle(style)} />;
}
