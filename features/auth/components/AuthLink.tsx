import { type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/core/text';
import { fontSize, useAuthSkin } from '@/core/theme';

export interface AuthLinkProps {
  children: string;
  onPress: () => void;
  /** The accessible name when it differs from the text. */
  'aria-label'?: string;
  disabled?: boolean;
  /** "button" for a row that acts on this screen rather than leading elsewhere. */
  role?: 'link' | 'button';
  /** The text size; small unless told. */
  size?: 'small' | 'body';
}

/** A link of the sign-in screens, standing in a line of text with a fingertip's room around it. */
export function AuthLink({
  children,
  onPress,
  'aria-label': ariaLabel,
  disabled = false,
  role = 'link',
  size = 'small',
}: AuthLinkProps) {
  const skin = useAuthSkin();
  return (
    <Pressable
      role={role}
      aria-label={ariaLabel ?? children}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={styles.target}
    >
      <Text style={[styles.link, { color: disabled ? skin.inkSoft : skin.goldLine, fontSize: fontSize[size] }]}>
        {children}
      </Text>
    </Pressable>
  );
}

/** A piece of plain text in a line that holds links. */
export function AuthInlineText({ children, bold = false }: { children: ReactNode; bold?: boolean }) {
  const skin = useAuthSkin();
  return (
    <Text style={[styles.plain, { color: bold ? skin.ink : skin.inkSoft }, bold ? styles.bold : null]}>{children}</Text>
  );
}

const styles = StyleSheet.create({
  target: { minHeight: 48, minWidth: 48, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 2 },
  link: { fontSize: fontSize.small, fontWeight: '800', textDecorationLine: 'underline' },
  plain: { fontSize: fontSize.small },
  bold: { fontWeight: '800' },
});
