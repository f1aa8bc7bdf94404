/*
 * Draws the work area's header and, for a signed-in user, one of four bodies: the closed picture,
 * a failed load, a loading line or the open home. The chosen pane lives in the outer component,
 * while the load, the refresh counter and the batch count live in the body and are passed down to
 * the open home. Pulling to refresh works in all four states and goes through the same function.
 */
import { useLocalSearchParams } from 'expo-router';
import { type ReactNode, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { spacing, useTheme } from '@/core/theme';
import { ErrorState, LoadingState, ScreenHeader, useScreenEndPadding, WorkIcon } from '@/ui';
import { ReadAloud } from '@/voice';

import { ComingSoon } from './components/ComingSoon';
import { OpenWorkHome } from './components/OpenWorkHome';
import { paneOfTab, WORK_COMING_SOON_TEXT, WORK_LOAD_FAILED, WORK_TITLE, type WorkPaneKey } from './homeTexts';
import { useWorkHomeLoad } from './useWorkHomeLoad';

/** The work area's entrance at "/work" ("?tab=platforms" or "?tab=wallet" opens on that pane). */
export function WorkHomeScreen() {
  const theme = useTheme();
  const { tab } = useLocalSearchParams<{ tab?: string | string[] }>();
  // Read once: the pane chosen later stays while the tab lives.
  const [pane, setPane] = useState<WorkPaneKey>(() => paneOfTab(tab));
  // Signed out, the stack is about to send the visitor away: nothing is asked meanwhile.
  const signedIn = useAuth().user !== null;
  return (
    <View style={[styles.screen, { backgroundColor: theme.bg }]}>
      <ScreenHeader title={WORK_TITLE} icon={<WorkIcon size={22} />} tone="work" />
      {signedIn ? <WorkHomeBody pane={pane} onPane={setPane} /> : null}
    </View>
  );
}

/**
 * Mounted only when signed in, because the load hook inside it runs as soon as the component
 * renders.
 */
function WorkHomeBody({ pane, onPane }: { pane: WorkPaneKey; onPane: (pane: WorkPaneKey) => void }) {
  const { closed, open, detail, reload } = useWorkHomeLoad();
  // A counter rather than a flag: each pull gives a new value, so two pulls in a row are still two
  // changes for whoever watches it.
  const [refreshKey, setRefreshKey] = useState(0);
  // Null until a count has been reported, which keeps "not known yet" apart from an empty market's
  // 0. Held above the open home, so it outlasts that component when another state replaces it.
  const [batchCount, setBatchCount] = useState<number | null>(null);
  const pull = () => {
    setRefreshKey((key) => key + 1);
    void reload();
  };
  // The order of these checks matters: closed wins over everything, and a failure is tested before
  // the missing data, so a failed first load doesn't look like endless loading.
  if (closed) {
    return (
      <HomeScroll onPull={pull}>
        <ReadAloud text={() => WORK_COMING_SOON_TEXT} clips={() => null} />
        <ComingSoon />
      </HomeScroll>
    );
  }
  // Compared with null, not by truthiness, so a failure with an empty detail still shows the error
  // and its retry button.
  if (detail !== null) {
    return (
      <HomeScroll onPull={pull}>
        <ErrorState message={WORK_LOAD_FAILED} detail={detail} onRetry={() => void reload()} />
      </HomeScroll>
    );
  }
  if (open === null) {
    return (
      <HomeScroll onPull={pull}>
        <LoadingState />
      </HomeScroll>
    );
  }
  return (
    <OpenWorkHome
      info={open.info}
      me={open.me}
      pane={pane}
      onPane={onPane}
      refreshKey={refreshKey}
      onPull={pull}
      batchCount={batchCount}
      onBatchCount={setBatchCount}
    />
  );
}

/** The body's scroll in the states without a pane: the picture, the failure, the loading line. */
function HomeScroll({ onPull, children }: { onPull: () => void; children: ReactNode }) {
  // The refresh control is never held spinning, since refreshing stays false; progress shows
  // through the state the body renders.
  const theme = useTheme();
  const endPadding = useScreenEndPadding(spacing.xxxl);
  return (
    <ScrollView
      contentContainerStyle={[styles.content, { paddingBottom: endPadding }]}
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={onPull} tintColor={theme.accent} colors={[theme.accent]} />
      }
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: spacing.lg, gap: spacing.lg },
});
