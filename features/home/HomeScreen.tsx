/*
 * Composes the first tab from one load: useHomeSummary supplies the summary, an error detail, the
 * refreshing flag and the reload and pull callbacks, and the rest is derived from them on each
 * render. The header stays fixed above a scroll view, which holds the error, the picture cards, a
 * day card that differs by care track, the services and the advertisement. The spoken reading and
 * the day card draw on the same state object, so what is heard and what is shown start from the
 * same values.
 */
import { type Href, useRouter } from 'expo-router';
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/core/auth';
import { spacing, useTheme } from '@/core/theme';
import { AdSlot } from '@/features/ads';
import { ErrorState, useScreenEndPadding } from '@/ui';
import { ReadAloud } from '@/voice';

import { DayCard } from './components/DayCard';
import { HomeHeader } from './components/HomeHeader';
import { HomeServices } from './components/HomeServices';
import { PictureCards } from './components/PictureCards';
import { pictureCards } from './homeCards';
import { homeReadClips, homeReadText, nextSessionNarration } from './homeReading';
import { homeSizes } from './homeSizes';
import { isCkdPaused } from './homeSummary';
import { bellBadge, bellLabel, HOME_TEXTS, homeName, nextLines, todayLines } from './homeTexts';
import { useHomeSummary } from './useHomeSummary';

/** The first tab: the patient's day, the main areas of the care track and every service. */
export function HomeScreen() {
  const theme = useTheme();
  const router = useRouter();
  const { user } = useAuth();
  const { width, fontScale } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const endPadding = useScreenEndPadding(bottom + spacing.xxl);
  // Both values come from the window hook, so a rotation or a change of text size renders again
  // with new sizes for the header and the cards.
  const sizes = homeSizes(width, fontScale);
  const { summary, detail, refreshing, reload, pull } = useHomeSummary(user);

  const name = homeName(user?.fullName);
  // A null track and an absent user both become undefined, the form HomeServices accepts.
  const careTrack = user?.careTrack ?? undefined;
  // Whatever is not 'CKD', an unknown track included, gets the session cards and the next-session
  // day card.
  const ckd = careTrack === 'CKD';
  // The reading and the narration receive functions over this object, so their text is built when
  // they are called and not here.
  const state = { name, careTrack, summary, detail };
  const cards = pictureCards({ ckd, paused: isCkdPaused(summary), summary, detail });
  return (
    <View testID="home-screen" style={[styles.screen, { backgroundColor: theme.bg }]}>
      <ReadAloud text={() => homeReadText(state)} clips={() => homeReadClips(state)} />
      <HomeHeader
        name={name}
        bellLabel={bellLabel(summary?.unreadNotifications ?? 0)}
        badge={bellBadge(summary)}
        sizes={sizes}
      />
      <ScrollView
        testID="home-scroll"
        contentContainerStyle={[styles.content, { paddingBottom: endPadding }]}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={pull} tintColor={theme.accent} colors={[theme.accent]} />
        }
      >
        {detail === null ? null : <ErrorState message={HOME_TEXTS.loadFailed} detail={detail} onRetry={reload} />}
        <PictureCards cards={cards} sizes={sizes} />
        {ckd ? (
          <DayCard
            heading={HOME_TEXTS.todayTitle}
            lines={todayLines(state)}
            clip=""
            onPress={() => router.push('/(tabs)/kidney' as Href)}
            minHeight={sizes.dayCardMinHeight}
          />
        ) : (
          <DayCard
            heading={HOME_TEXTS.nextTitle}
            lines={nextLines(state)}
            clip="next_session"
            after={() => nextSessionNarration(state)}
            onPress={() => router.push('/(tabs)/sessions' as Href)}
            minHeight={sizes.dayCardMinHeight}
          />
        )}
        {summary === null ? null : <HomeServices flags={summary.flags} careTrack={careTrack} />}
        {/* After the services: drawn before them, it would be pushed down when they come. */}
        {summary === null && detail === null ? null : <AdSlot placement="HOME_FOOTER" />}
      </ScrollView>
    </View>
  );
}

/**
 * The flex lets the scroll view take the height left under the header. HomeServices cancels the
 * side padding with a negative margin of the same spacing, so the two must change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: spacing.lg, gap: spacing.md },
});
