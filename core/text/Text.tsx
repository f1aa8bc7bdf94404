import { type ComponentPropsWithRef, createContext, Fragment, useContext } from 'react';
import { Text as PlatformText } from 'react-native';

import { textDirectionProps } from './directionProps';
import { headingLevelOf } from './headingLevel';
import { primitiveStyle } from './primitiveStyle';
import { holdsRightToLeft } from './rightToLeftContent';

/** The platform text's properties, and the level of a heading, which the browser build writes to the page. */
export type TextProps = ComponentPropsWithRef<typeof PlatformText> & { 'aria-level'?: number };

// Whether a text stands inside another: it is then part of its parent's line.
const InsideText = createContext(false);

const readable = (type: unknown) => type === Text || type === PlatformText || type === Fragment;

/**
 * The app's text: the platform text drawn in the Cairo face of its weight and, when it holds
 * Arabic (or words drawn by a component), laid out right to left, so that a line beginning
 * with a Latin letter or a digit ("G4 — من الطبيب") still reads from the right. A text of
 * figures and Latin letters alone ("120 / 80") keeps the platform's own order; a style that
 * names a writing direction keeps it; a left-to-right run inside a line is isolated with
 * `isolateLtr`. A heading announces its level (`aria-level`): 1 for the screen's title, which
 * says so, 2 for every other.
 */
export function Text({ style, children, ...props }: TextProps) {
  const nested = useContext(InsideText);
  // A nested text shares its parent's direction.
  const base = !nested && holdsRightToLeft(children, readable) !== false ? 'rtl' : undefined;
  const text = primitiveStyle(style, base);
  const { mark, ...direction } = textDirectionProps(text.direction, text.named, nested);
  const level = headingLevelOf(props);
  const element = (
    <PlatformText
      {...props}
      {...(level === undefined ? null : { 'aria-level': level })}
      {...direction}
      style={text.style}
    >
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
