/*
 * Draws the Google sign-in button and hands a fixed start address to openLink when it is pressed.
 * The only state is the error text: a press clears it, and a rejected openLink sets it, which
 * draws the message under the button. Nothing is reported to the parent, so a press that opens the
 * browser leaves this component as it was.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { API_BASE } from '@/core/api';
import { Text } from '@/core/text';
import { fontSize, radius, spacing, useAuthSkin, useTheme } from '@/core/theme';
import { openLink } from '@/platform/links';

import { authErrorTone } from '../authTones';
import { GoogleMark } from './signInMarks';

/**
 * Stays the accessible name in both states; disabledLabel changes only the drawn text.
 */
export const GOOGLE_LABEL = 'الدخول بحساب جوجل';
export const BROWSER_FAILED_MESSAGE = 'تعذّر فتح المتصفّح على هذا الجهاز.';

/** The server's Google start page, opened in the browser; it comes back through the sign-in link. */
const GOOGLE_START_ADDRESS = `${API_BASE}/auth/google/start?client=app`;

export interface GoogleButtonProps {
  disabled?: boolean;
  /** Shown while disabled; the button's own text when none is given. */
  disabledLabel?: string;
}

/** Opens the server's Google page in the browser; the patient comes back through the sign-in link. */
export function GoogleButton({ disabled = false, disabledLabel }: GoogleButtonProps) {
  const skin = useAuthSkin();
  const { isDark } = useTheme();
  // Null means no message is drawn.
  const [error, setError] = useState<string | null>(null);

  const press = () => {
    // Cleared before the new try, so an old failure does not stay on screen while the browser
    // opens. If this try fails too, the catch below sets the message again.
    setError(null);
    // The promise is not awaited. The catch turns a rejection, whatever its reason, into the one
    // message, and keeps it from becoming an unhandled rejection.
    openLink(GOOGLE_START_ADDRESS).catch(() => setError(BROWSER_FAILED_MESSAGE));
  };

  return (
    <View style={styles.stack}>
      <Pressable
        role="button"
        aria-label={GOOGLE_LABEL}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={press}
        style={({ pressed }) => [
          styles.shape,
          disabled
            ? { borderColor: skin.cardEdge, backgroundColor: skin.sunken }
            : { borderColor: skin.goldLine, backgroundColor: skin.card },
          { transform: [{ scale: pressed && !disabled ? 0.985 : 1 }] },
        ]}
      >
        <View style={styles.chip}>
          <GoogleMark />
        </View>
        <Text style={[styles.text, { color: disabled ? skin.inkSoft : skin.ink }]}>
          {disabled ? (disabledLabel ?? GOOGLE_LABEL) : GOOGLE_LABEL}
        </Text>
      </Pressable>
      {error !== null ? <Text style={[styles.error, { color: authErrorTone(isDark).text }]}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { gap: spacing.xs },
  shape: {
    height: 56,
    borderRadius: radius.md,
    borderWidth: 1.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
  },
  chip: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: fontSize.body, fontWeight: '800' },
  error: { fontSize: fontSize.caption, fontWeight: '700', textAlign: 'center' },
});
