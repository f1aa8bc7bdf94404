/*
 * Draws the not-found page as a centred, scrollable column: picture, heading, one line of text and
 * a button home. While it has focus it also reports itself through notFoundShown, which code
 * outside the screen can read, and it offers a fixed text for reading aloud. It takes no props, so
 * a route can use it directly and a record screen can return it in place of its own content.
 */
import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SCREEN_TITLE_LEVEL, Text } from '@/core/text';
import { spacing, useTheme } from '@/core/theme';
import { Button, DECORATIVE, typeScale, useScreenEndPadding } from '@/ui';
import { ReadAloud, useScreenFocused } from '@/voice';

import { NotFoundGlyph } from './NotFoundGlyph';
import { useMarkNotFoundShown } from './notFoundShown';
import { NOT_FOUND_READ_TEXT, NOT_FOUND_TEXTS } from './notFoundTexts';

const GLYPH_SIZE = 72;

/**
 * The page of an address that is no route of the app, and of a route whose record does not
 * exist or is another patient's: a screen that finds no such record draws this in its place.
 */
export function NotFoundScreen() {
  const theme = useTheme();
  // The button uses `replace`, not `push`, so this page is not left behind the home screen for a
  // step back to return to.
  const router = useRouter();
  const { top, bottom } = useSafeAreaInsets();
  const endPadding = useScreenEndPadding(bottom + spacing.xxl);
  // Focus is passed on, not mere mounting: a screen covered by another in the stack stays mounted
  // and must stop counting until it is in front again.
  useMarkNotFoundShown(useScreenFocused());
  return (
    <ScrollView
      testID="not-found"
      style={{ backgroundColor: theme.bg }}
      contentContainerStyle={[styles.page, { paddingTop: top + spacing.xxl, paddingBottom: endPadding }]}
    >
      <ReadAloud text={() => NOT_FOUND_READ_TEXT} />
      <View {...DECORATIVE} style={styles.glyph}>
        <NotFoundGlyph size={GLYPH_SIZE} />
      </View>
      <Text
        role="heading"
        aria-level={SCREEN_TITLE_LEVEL}
        style={[typeScale.screenTitle, styles.centred, { color: theme.textPrimary }]}
      >
        {NOT_FOUND_TEXTS.heading}
      </Text>
      <Text style={[typeScale.lede, styles.centred, styles.line, { color: theme.textSecondary }]}>
        {NOT_FOUND_TEXTS.line}
      </Text>
      <Button label={NOT_FOUND_TEXTS.home} onPress={() => router.replace('/')} />
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` lets the content fill the scroll view, which gives `justifyContent` room to centre
 * it; content taller than the screen still scrolls.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xl },
  glyph: { marginBottom: spacing.lg },
  centred: { textAlign: 'center' },
  line: { marginTop: spacing.sm, marginBottom: spacing.xl },
});
