/*
 * Draws the emergency landing page: an urgent banner for everyone and, unless the user is on the
 * CKD track, a card leading to the urgent-session request. One flag decides both the card and the
 * spoken text, so what is heard matches what is shown.
 */
import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { Text } from '@/core/text';
import { spacing, useTheme } from '@/core/theme';
import { CareBanner, ScreenHeader, typeScale, useScreenEndPadding } from '@/ui';
import { GuideHold, ReadAloud, useExplain } from '@/voice';

import { BoltIcon } from './components/BoltIcon';
import { HubCard } from './components/HubCard';
import { HUB_TEXTS as T, hubReadText } from './emergencyTexts';

/** The emergency hub: the ambulance first, then, for a dialysis patient, the urgent-session request. */
export function EmergencyScreen() {
  const theme = useTheme();
  const router = useRouter();
  const explain = useExplain();
  const endPadding = useScreenEndPadding(spacing.xxxl);
  // A user without a track counts as a dialysis patient.
  const ckd = useAuth().user?.careTrack === 'CKD';
  // Shared by the card's press and its long-press explanation, so both are tied to the same
  // destination.
  const open = () => router.push('/emergency-session');
  return (
    <View style={[styles.screen, { backgroundColor: theme.bg }]}>
      <ScreenHeader title={T.title} />
      <ReadAloud text={() => hubReadText(ckd)} />
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: endPadding }]}>
        <GuideHold id="note">
          <CareBanner
            tone="urgent"
            eyebrow={T.eyebrow}
            title={T.bannerTitle}
            detail={T.bannerDetail}
            icon={<BoltIcon color={theme.dangerOnSoft} />}
          />
        </GuideHold>
        {ckd ? null : (
          <View style={styles.links}>
            <Text role="heading" style={[typeScale.sectionTitle, { color: theme.textPrimary }]}>
              {T.heading}
            </Text>
            <HubCard
              theme={theme}
              tone="danger"
              title={T.sessionTitle}
              subtitle={T.sessionSubtitle}
              icon={<BoltIcon color={theme.danger} />}
              onPress={open}
              onLongPress={explain('btn_emergency_session', open)}
            />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The gap in body separates the banner from the links block; for a CKD patient that block is null
 * and adds no space.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: spacing.lg, gap: spacing.lg },
  links: { gap: spacing.md },
});
