/*
 * Shows a signed-in patient's health summary under a fixed banner, with cards for sessions,
 * medical file and labs, a box for unavailable parts, and tiles leading onward. One load supplies
 * the cards, the spoken text and the pending count on the tiles, and also drives pull-to-refresh
 * and retry.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { spacing, useTheme } from '@/core/theme';
import { CareBanner, ErrorState, HealthIcon, LoadingState, ScreenHeader, useScreenEndPadding } from '@/ui';
import { ReadAloud } from '@/voice';

import { useHubLoad } from './api';
import { LabsCard, MedicalFileCard, SessionsCard, UnavailableBox } from './components/HubCards';
import { HubTiles } from './components/HubTiles';
import { hubReadClips, hubReadText } from './hubLines';
import { HUB_TEXTS } from './hubTexts';

function HubBody() {
  const theme = useTheme();
  const hub = useHubLoad(true);
  const endPadding = useScreenEndPadding(spacing.xxxl);
  const overview = hub.record;
  // The banner stays in place whatever the load does. Below it a failure is checked first, so it
  // hides even a record loaded earlier; then null means still loading. ReadAloud sits in the last
  // branch, where overview is known to be non-null.
  return (
    <ScrollView
      contentContainerStyle={[styles.body, { paddingBottom: endPadding }]}
      refreshControl={<RefreshControl refreshing={hub.refreshing} onRefresh={hub.pull} tintColor={theme.accent} />}
    >
      <CareBanner
        eyebrow={HUB_TEXTS.bannerEyebrow}
        title={HUB_TEXTS.bannerTitle}
        detail={HUB_TEXTS.bannerDetail}
        icon={<HealthIcon size={30} />}
      />
      {hub.detail !== null ? (
        <ErrorState message={HUB_TEXTS.loadFailed} detail={hub.detail} onRetry={() => void hub.load()} />
      ) : overview === null ? (
        <LoadingState />
      ) : (
        <>
          <ReadAloud text={() => hubReadText(overview)} clips={() => hubReadClips(overview)} />
          <SessionsCard overview={overview} />
          <MedicalFileCard overview={overview} />
          <LabsCard overview={overview} />
          <UnavailableBox items={overview.unavailable} />
          <HubTiles pending={overview.carePlan.pending} />
        </>
      )}
    </ScrollView>
  );
}

/** The health hub: a summary of the patient's own records and the way to the hub's screens. */
export function HealthHomeScreen() {
  const theme = useTheme();
  // HubBody starts the load when it mounts, so it is left out until there is a user.
  const signedIn = useAuth().user !== null;
  return (
    <View style={[styles.screen, { backgroundColor: theme.bg }]}>
      <ScreenHeader title={HUB_TEXTS.title} />
      {signedIn ? <HubBody /> : null}
    </View>
  );
}

/**
 * gap also spaces the cards, since the fragment around them adds no view and leaves them direct
 * children of the scroll content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: spacing.lg, gap: spacing.md },
});
