import { CKD_PAUSED_MESSAGE, CKD_PAUSED_TITLE } from '@/domain';
import { usePathname } from 'expo-router';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type User, useAuth } from '@/core/auth';
import { useCkdPaused, useSectionStates, useSectionStatesKnown } from '@/data/sectionStates';
import { Text } from '@/core/text';
import { fontSize, radius, spacing, useTabBarHeight, useTheme } from '@/core/theme';
import { ScreenHeader } from '@/ui';
import { useCoverReadText } from '@/voice';

import { ComingSoonCard } from './components/ComingSoonCard';
import { COVER_TEXTS, coverReadText, coverTitle } from './coverTexts';
import { sectionCoverFor, type SectionCover } from './sectionCover';

/**
 * Covers the current screen when its route is not open to the signed-in user. A cover,
 * not a redirect: the screen under it stays current and the user leaves by going back.
 * The shell draws it from the start, over the routed screens (its children) and under its
 * other hosts. A cover over the whole of them takes them out of reach of assistive
 * technology and, in the browser, of the keyboard: only the cover is read.
 */
export function ClosedSectionCover({ children }: { children?: ReactNode }) {
  const { user } = useAuth();
  const [hides, setHides] = useState(false);
  const under = useInertWhile(hides);
  return (
    <>
      <View ref={under} style={styles.screens} aria-hidden={hides ? true : undefined}>
        {children}
      </View>
      {/* Nobody signed in is never covered, and nothing is asked before a session is there to ask for. */}
      {user === null ? null : <SignedInCover careTrack={user.careTrack} onHides={setHides} />}
    </>
  );
}

// aria-hidden leaves the covered controls in the browser's tab order: inert takes them out too.
function useInertWhile(hidden: boolean) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as { inert?: boolean } | null;
    if (Platform.OS === 'web' && node !== null) node.inert = hidden;
  }, [hidden]);
  return ref;
}

function SignedInCover({ careTrack, onHides }: { careTrack: User['careTrack']; onHides: (hides: boolean) => void }) {
  const path = usePathname();
  // Keyed by the path, so that each change of screen asks the shared cache again.
  const states = useSectionStates(path);
  const ckdPaused = useCkdPaused(path);
  const statesKnown = useSectionStatesKnown(path);
  const cover = sectionCoverFor({ signedIn: true, careTrack, path, states, ckdPaused, statesKnown });
  // A cover that leaves the tab bar free leaves it reachable: the screens stay in reach under it.
  const hides = cover !== null && !keepsTabBar(cover);
  useEffect(() => {
    onHides(hides);
    return () => onHides(false);
  }, [hides, onHides]);
  return cover === null ? null : <Cover cover={cover} />;
}

const keepsTabBar = (cover: SectionCover) =>
  (cover.kind === 'ckdPaused' || cover.kind === 'pausedUnknown') && cover.keepTabBar;

function Cover({ cover }: { cover: SectionCover }) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const tabBarHeight = useTabBarHeight();
  const keepTabBar = keepsTabBar(cover);
  const waiting = cover.kind === 'pausedUnknown' || cover.kind === 'sectionUnknown';
  // What is read aloud is what the cover shows, not the screen under it.
  useCoverReadText(() => coverReadText(cover));
  return (
    <View
      testID="section-cover"
      aria-busy={waiting}
      style={[styles.cover, { backgroundColor: theme.bg, bottom: keepTabBar ? tabBarHeight : 0 }]}
    >
      {/* Nothing but the way back: the section's help video is the screen's, not the cover's. */}
      <ScreenHeader title={coverTitle(cover)} helpVideo={false} />
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + spacing.xxl }]}>
        <CoverBody cover={cover} />
      </ScrollView>
    </View>
  );
}

function CoverBody({ cover }: { cover: SectionCover }) {
  const theme = useTheme();
  const lead = [styles.lead, { color: theme.textPrimary }];
  const hint = [styles.hint, { color: theme.textSecondary }];
  switch (cover.kind) {
    case 'dialysisOnly':
      return (
        <View style={styles.stack}>
          <Text style={lead}>{COVER_TEXTS.dialysisOnlyLead}</Text>
          <Text style={hint}>{COVER_TEXTS.dialysisOnlyHint}</Text>
        </View>
      );
    case 'ckdPaused':
      return (
        <View style={styles.stack}>
          <View style={[styles.pill, { backgroundColor: theme.warningSoft }]}>
            <Text style={[styles.pillText, { color: theme.warningOnSoft }]}>{COVER_TEXTS.pausedPill}</Text>
          </View>
          <Text style={lead}>{CKD_PAUSED_TITLE}</Text>
          <Text style={hint}>{CKD_PAUSED_MESSAGE}</Text>
        </View>
      );
    case 'soon':
      return <ComingSoonCard title={cover.section.title} art={cover.section.art} blurb={cover.section.blurb} />;
    case 'unavailable':
      return <Text style={[lead, { color: theme.textSecondary }]}>{COVER_TEXTS.unavailable}</Text>;
    case 'pausedUnknown':
    case 'sectionUnknown':
      return null;
  }
}

const styles = StyleSheet.create({
  screens: { flex: 1 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 40 },
  body: { margin: spacing.lg },
  stack: { gap: spacing.md, alignItems: 'center' },
  lead: { fontSize: fontSize.title, fontWeight: '800', textAlign: 'center' },
  hint: { fontSize: fontSize.body, textAlign: 'center' },
  pill: { paddingHorizontal: spacing.md, paddingVertical: spacing.xs, borderRadius: radius.pill },
  pillText: { fontSize: fontSize.caption, fontWeight: '800' },
});
