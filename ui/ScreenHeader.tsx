import { usePathname, useRouter } from 'expo-router';
import { type ReactElement, type ReactNode } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHelpVideoForPath } from '@/core/helpVideos';
import { SCREEN_TITLE_LEVEL, Text } from '@/core/text';
import { a11y, spacing, useTheme } from '@/core/theme';

import { BrandMark } from './BrandMark';
import { DECORATIVE } from './decorative';
import { HeaderBackButton } from './HeaderBackButton';
import { HelpVideoButton } from './helpVideos';
import { serviceIconForRoute } from './serviceArt';
import { type Tone } from './tones';
import { typeScale } from './typeScale';

/** Windows narrower than this leave the end of the header empty, so the title has the room. */
export const HEADER_ART_MIN_WIDTH = 360;

const ART_DISC_FILL = '#FFFFFF';
const TITLE_MIN_SCALE = 0.7;

export interface ScreenHeaderProps {
  title: string;
  /** Stands for the screen at the end of the header, before its route's section picture. */
  icon?: ReactElement;
  /** "life" fills the icon's disc with the service tint; anything else with the care tint. */
  tone?: Tone;
  /** In place of the router's back. */
  onBack?: () => void;
  /** Takes the whole end of the header. */
  right?: ReactNode;
  /**
   * Whether the route's help video may stand at the end (the default); false leaves it out,
   * for a header whose only control is the way back.
   */
  helpVideo?: boolean;
}

/** The header at the top of a screen: back, the logo beside the title, and the section's video, the screen's icon or the section's picture. */
export function ScreenHeader({ title, icon, tone = 'care', onBack, right, helpVideo = true }: ScreenHeaderProps) {
  const theme = useTheme();
  const router = useRouter();
  const path = usePathname();
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const listed = useHelpVideoForPath(path);
  const video = helpVideo ? listed : null;

  const back = onBack ?? (router.canGoBack() ? () => router.back() : undefined);

  let end: ReactNode = null;
  if (right !== undefined) end = right;
  else if (video) end = <HelpVideoButton video={video} />;
  else if (width >= HEADER_ART_MIN_WIDTH) {
    // The screen's own drawing says more than its section's picture, which many screens share.
    const picture = icon === undefined ? serviceIconForRoute(path, theme.isDark) : undefined;
    if (icon !== undefined) {
      end = (
        <View
          {...DECORATIVE}
          testID="header-icon"
          style={[styles.disc, { backgroundColor: tone === 'life' ? theme.serviceSoft : theme.accentSoft }]}
        >
          {icon}
        </View>
      );
    } else if (picture !== undefined) {
      end = (
        <View {...DECORATIVE} testID="header-art" style={[styles.disc, styles.artDisc, { borderColor: theme.border }]}>
          <Image source={picture} resizeMode="contain" accessibilityIgnoresInvertColors style={styles.art} />
        </View>
      );
    } else end = <View testID="header-end-room" style={styles.room} />;
  }

  return (
    <View testID="screen-header" style={[styles.row, { backgroundColor: theme.bg, paddingTop: top + spacing.sm }]}>
      {back ? <HeaderBackButton onPress={back} /> : <View testID="header-back-room" style={styles.room} />}
      <View style={styles.middle}>
        <BrandMark size={28} />
        <Text
          role="heading"
          aria-level={SCREEN_TITLE_LEVEL}
          numberOfLines={2}
          adjustsFontSizeToFit
          minimumFontScale={TITLE_MIN_SCALE}
          style={[typeScale.screenTitle, styles.title, { color: theme.textPrimary }]}
        >
          {title}
        </Text>
      </View>
      {end}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.md,
  },
  middle: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
  },
  title: { flexShrink: 1, textAlign: 'center' },
  room: { width: a11y.minTouchTarget, height: a11y.minTouchTarget },
  disc: {
    width: a11y.minTouchTarget,
    height: a11y.minTouchTarget,
    borderRadius: a11y.minTouchTarget / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  artDisc: { backgroundColor: ART_DISC_FILL, borderWidth: 1 },
  art: { width: '82%', height: '82%' },
});
