import { type ComponentProps } from 'react';
import { Text as PlatformText } from 'react-native';

import { cairoStyle } from './cairoFace';

/** The app's text: the platform text drawn in the Cairo face of its weight. */
export function Text({ style, ...props }: ComponentProps<typeof PlatformText>) {
  return <PlatformText {...props} style={cairoStyle(style)} />;
}
