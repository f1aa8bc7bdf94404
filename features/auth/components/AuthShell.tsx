import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SCREEN_TITLE_LEVEL, Text } from '@/core/text';
import { fontSize, spacing, useAuthSkin } from '@/core/theme';

import { Aurora } from './Aurora';
import { Medallion } from './Medallion';
import { ThemeModeButton } from './ThemeModeButton';

export const APP_NAME = 'كافرينو';

export interface AuthShellProps {
  heading?: string;
  /** Shown after the heading in gold. */
  headingAccent?: string;
  /** As a rule an AuthSubtitle. */
  subtitle?: ReactNode;
  children?: ReactNode;
  /** Shown below the card, at the bottom of the page. */
  footer?: ReactNode;
  /** The medallion stands still. */
  still?: boolean;
  /**
   * What the card holds is not known yet (the ways in the server offers): only the page is
   * drawn, since a card drawn without it would grow, and move everything, when it came.
   */
  waiting?: boolean;
}

const BRAND_TITLE = { role: 'heading', 'aria-level': SCREEN_TITLE_LEVEL } as const;

/** The frame of every sign-in screen: the aurora, the floating brand, one raised card and the mode button. */
export function AuthShell({
  heading,
  headingAccent,
  subtitle,
  children,
  footer,
  still = false,
  waiting = false,
}: AuthShellProps) {
  const skin = useAuthSkin();
  const titled = heading !== undefined || headingAccent !== undefined;
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { backgroundColor: skin.bgOuter }]}>
      <Aurora />
      {waiting ? null : (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          bounces={false}
          contentContainerStyle={[
            styles.column,
            { paddingTop: insets.top + spacing.xxxl, paddingBottom: insets.bottom + spacing.xl },
          ]}
        >
          <View style={styles.middle}>
            <Medallion still={still} />
            {/* Without a heading of its own, the screen is titled by the app's name. */}
            <Text {...(titled ? null : BRAND_TITLE)} style={[styles.brand, { color: skin.ink }]}>
              {APP_NAME}
            </Text>
            <View
              testID="auth-card"
              style={[styles.card, { backgroundColor: skin.card, borderColor: skin.cardEdge, shadowColor: skin.ink }]}
            >
              <View style={[styles.gleam, { backgroundColor: skin.gleam }]} />
              {titled ? (
                <Text role="heading" aria-level={SCREEN_TITLE_LEVEL} style={[styles.heading, { color: skin.ink }]}>
                  {heading}
                  {headingAccent !== undefined ? (
                    <Text
                      style={{ color: skin.goldLine }}
                    >{`${heading !== undefined ? ' ' : ''}${headingAccent}`}</Text>
                  ) : null}
                </Text>
              ) : null}
              {subtitle}
              {children}
            </View>
          </View>
          {footer !== undefined ? <View style={styles.footer}>{footer}</View> : null}
        </ScrollView>
      )}
      <ThemeModeButton top={insets.top + spacing.lg} />
    </View>
  );
}

/** The line under a sign-in heading. */
export function AuthSubtitle({ children }: { children: ReactNode }) {
  const skin = useAuthSkin();
  return <Text style={[styles.subtitle, { color: skin.inkSoft }]}>{children}</Text>;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flexGrow: 1, paddingHorizontal: spacing.lg },
  middle: { flexGrow: 1, justifyContent: 'center', width: '100%', maxWidth: 520, alignSelf: 'center' },
  brand: {
    fontSize: fontSize.heading,
    fontWeight: '900',
    textAlign: 'center',
    marginTop: spacing.md,
    marginBottom: spacing.lg,
  },
  card: {
    borderRadius: 30,
    borderWidth: 1,
    padding: spacing.xl,
    gap: spacing.md,
    shadowOpacity: 0.18,
    shadowRadius: 28,
    shadowOffset: { width: 0, height: 14 },
    elevation: 10,
  },
  gleam: { position: 'absolute', top: 0, left: '18%', right: '18%', height: 1 },
  heading: { fontSize: fontSize.title, fontWeight: '900', lineHeight: fontSize.title * 1.5 },
  subtitle: { fontSize: fontSize.small, lineHeight: fontSize.small * 1.7 },
  footer: { width: '100%', maxWidth: 520, alignSelf: 'center', marginTop: spacing.xl },
});
