import { type ComponentPropsWithRef } from 'react';
import { Text as PlatformText } from 'react-native';

import { cairoStyle } from './cairoFace';

/** The app's text: the platform text drawn in the Cairo face of its weight. */
export function Text({ style, ...props }: ComponentPropsWithRef<typeof PlatformText>) {
  return <PlatformText {...props} style={cairoStyle(style)} />;
}
