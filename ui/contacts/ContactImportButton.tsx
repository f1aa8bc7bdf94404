import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { Text } from '@/core/text';
import { a11y, fontSize, radius, spacing, useTheme } from '@/core/theme';

import { ContactBookIcon } from './ContactBookIcon';
import { CONTACT_TEXTS } from './contactTexts';

/** Windows narrower than this show the button's icon alone, unless told otherwise. */
export const CONTACT_BUTTON_TEXT_MIN_WIDTH = 380;

export interface ContactImportButtonProps {
  onPress: () => void;
  /** The field's own height, so that the button stands as tall. */
  height?: number;
  /** Icon only (true) or with its text (false); by the window's width when not given. */
  compact?: boolean;
}

/** The button beside a phone field that opens the contacts. */
export function ContactImportButton({ onPress, height = 52, compact }: ContactImportButtonProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const side = Math.max(height, a11y.minTouchTarget);
  const showText = compact === undefined ? width >= CONTACT_BUTTON_TEXT_MIN_WIDTH : !compact;
  return (
    <Pressable
      role="button"
      aria-label={CONTACT_TEXTS.buttonSpoken}
      onPress={onPress}
      style={({ pressed }) => [
        styles.box,
        {
          minHeight: side,
          minWidth: side,
          borderColor: theme.service,
          backgroundColor: theme.serviceSoft,
          opacity: pressed ? 0.8 : 1,
        },
      ]}
    >
      <ContactBookIcon color={theme.serviceOnSoft} />
      {showText ? <Text style={[styles.text, { color: theme.serviceOnSoft }]}>{CONTACT_TEXTS.button}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    borderWidth: 1.5,
    borderRadius: radius.md,
  },
  text: { fontSize: fontSize.small, fontWeight: '800' },
});
