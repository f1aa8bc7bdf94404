import { type ComponentPropsWithRef, createContext, useContext } from 'react';
import { Text as PlatformText } from 'react-native';

import { textDirectionProps } from './directionProps';
import { primitiveStyle } from './primitiveStyle';

// Whether a text stands inside another: it is then part of its parent's line.
const InsideText = createContext(false);

/**
 * The app's text: the platform text drawn in the Cairo face of its weight and laid out
 * right to left, so that a line beginning with a Latin letter or a digit ("G4 — من الطبيب")
 * still reads from the right. A style that names a writing direction keeps it; a
 * left-to-right run inside a line is isolated with `isolateLtr`.
 */
export function Text({ style, children, ...props }: ComponentPropsWithRef<typeof PlatformText>) {
  const nested = useContext(InsideText);
  const text = primitiveStyle(style, 'rtl');
  const { mark, ...direction } = textDirectionProps(text.direction, text.named, nested);
  const element = (
    <PlatformText {...props} {...direction} style={text.style}>
      {mark === undefined ? (
        children
      ) : (
        <>
          {mark}
          {children}
        </>
      )}
    </PlatformText>
  );
  return nested ? element : <InsideText.Provider value>{element}</InsideText.Provider>;
}
