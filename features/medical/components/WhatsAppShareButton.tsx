import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { Text } from '@/core/text';
import { a11y, buttonSurface, fontSize, platformBrand, radius, spacing } from '@/core/theme';
import { WhatsAppGlyph } from '@/features/sharing';
import { withSpokenLabel } from '@/ui';

import { FILE_TEXTS } from '../medicalFileTexts';

export interface WhatsAppShareButtonProps {
  sharing: boolean;
  disabled: boolean;
  onPress: () => void;
}

/** The file's PDF through the share sheet, in the chat app's colour. */
export function WhatsAppShareButton({ sharing, disabled, onPress }: WhatsAppShareButtonProps) {
  const label = sharing ? FILE_TEXTS.sharing : FILE_TEXTS.share;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={withSpokenLabel(label, FILE_TEXTS.shareSpoken)}
      accessibilityState={{ busy: sharing, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { opacity: pressed || sharing ? 0.85 : 1 }]}
    >
      {sharing ? <ActivityIndicator testID="share-spinner" color={buttonSurface.ink} /> : <WhatsAppGlyph />}
      <Text numberOfLines={2} style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    minHeight: a11y.dialysisModeTouchTarget,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: radius.md,
    backgroundColor: platformBrand.whatsapp,
  },
  label: {
    flexShrink: 1,
    color: buttonSurface.ink,
    fontSize: fontSize.bodyLarge,
    fontWeight: '800',
    textAlign: 'center',
  },
});
