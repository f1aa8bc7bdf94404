/*
 * Draws the band at the top of the home over a gradient that fills it from behind. One row holds
 * the account button, the brand and the tools, and each button opens its own route or changes the
 * voice guide. The narrow flag in the sizes decides what gives way: the greeting is dropped, and
 * the brand's words go too if a help video needs the space. Badge and bell label arrive ready-made
 * from the screen, so no counting happens here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type Href, useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHelpVideoForPath } from '@/core/helpVideos';
import { SCREEN_TITLE_LEVEL, Text } from '@/core/text';
import { brand, inkNavy, radius, spacing, useTheme } from '@/core/theme';
import { BrandMark, DECORATIVE, HelpVideoButton } from '@/ui';

import { accountBlock } from '../homeAccount';
import { type HomeSizes } from '../homeSizes';
import { HOME_TEXTS } from '../homeTexts';
import { HeaderButton } from './HeaderButton';
import { BellIcon } from './HomeIcons';
import { VoiceGuideSwitch } from './VoiceGuideSwitch';

/**
 * Fixed in both themes, because the text and icons here stand on the band's gradient and not on
 * the theme's background.
 */
const WHITE = '#FFFFFF';
// The brand is the home's title: its one heading at the top level.
const TITLE_HEADING = { role: 'heading', 'aria-level': SCREEN_TITLE_LEVEL } as const;

export interface HomeHeaderProps {
  name: string;
  bellLabel: string;
  /**
   * Null draws no badge; the bell's spoken label is passed separately and stays in either case.
   */
  badge: string | null;
  sizes: HomeSizes;
}

/**
 * The badge is placed absolutely against the wrapping view, so it changes neither the button's
 * size nor the row's. It ignores pointer events, which lets a tap on the figure reach the bell
 * underneath.
 */
function Bell({ label, badge }: { label: string; badge: string | null }) {
  const router = useRouter();
  return (
    <View>
      <HeaderButton clip="notifications_bell" label={label} onPress={() => router.push('/notifications' as Href)}>
        <BellIcon color={WHITE} />
      </HeaderButton>
      {/* Outside the button, so that its name is not held to the badge's figure. */}
      {badge === null ? null : (
        <View {...DECORATIVE} pointerEvents="none" testID="bell-badge" style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      )}
    </View>
  );
}

/** The home's band: bell, voice guide, help video, brand and the patient's account. */
export function HomeHeader({ name, bellLabel, badge, sizes }: HomeHeaderProps) {
  const theme = useTheme();
  const router = useRouter();
  const { top } = useSafeAreaInsets();
  // Looks up the help video for the home's own path. Null removes the video button and leaves room
  // for the brand's words even on a narrow window.
  const video = useHelpVideoForPath('/');
  // On a narrow window accountBlock returns a null first name, so only the initials are drawn and
  // the greeting is left out of the label's shown part.
  const account = accountBlock(name, !sizes.narrow);
  // The const assertions keep each pair a two-item tuple rather than a string array of unknown
  // length, which is the shape the gradient's colour list is typed for.
  const colours = theme.isDark
    ? ([inkNavy, theme.accentSoft] as const)
    : ([brand.primary900, brand.primary600] as const);
  // The top inset counts in both the padding and the minimum height, since a minimum height
  // includes padding. With a header minimum of 100 and an inset of 40, the band is at least 140
  // plus the small spacing, which leaves 100 for the row and the bottom padding. Without the
  // second addition, a tall status bar would eat into the row's space.
  return (
    <View style={[styles.band, { paddingTop: top + spacing.sm, minHeight: sizes.headerMinHeight + top + spacing.sm }]}>
      <LinearGradient
        {...DECORATIVE}
        colors={colours}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      {/* The row runs from the start, the right: account, brand, then the tools, the bell last. */}
      <View style={styles.row}>
        <HeaderButton
          clip="account_badge"
          label={account.label}
          onPress={() => router.push('/(tabs)/account' as Href)}
          style={{ maxWidth: sizes.accountWidth }}
        >
          {/* The greeting first, then the avatar: the order they are read in; the row puts the avatar at the start. */}
          <View style={styles.account}>
            {account.first === null ? null : (
              <View style={styles.greeting}>
                <Text style={styles.hello}>{`${HOME_TEXTS.hello} `}</Text>
                <Text numberOfLines={1} style={styles.firstName}>
                  {`${account.first} `}
                </Text>
              </View>
            )}
            <View style={styles.avatar}>
              <Text style={styles.avatarText}>{account.letters}</Text>
            </View>
          </View>
        </HeaderButton>
        <View accessible aria-label={HOME_TEXTS.brand} {...TITLE_HEADING} style={styles.brand}>
          <BrandMark size={sizes.brandMark} onDark />
          {sizes.narrow && video !== null ? null : (
            <Text numberOfLines={1} style={styles.brandText}>
              {HOME_TEXTS.brand}
            </Text>
          )}
        </View>
        <View style={styles.tools}>
          {video === null ? null : <HelpVideoButton video={video} onDark />}
          <VoiceGuideSwitch />
          <Bell label={bellLabel} badge={badge} />
        </View>
      </View>
    </View>
  );
}

/**
 * The band hides its overflow so that the gradient follows the rounded lower corners. The avatar's
 * radius is half its 44-point side, which makes it a circle. The badge has a minimum width equal
 * to its height of 20 and a radius of 10: a single digit sits in a circle, and longer text widens
 * it into a pill.
 */
const styles = StyleSheet.create({
  band: {
    overflow: 'hidden',
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.md,
    borderBottomLeftRadius: radius.xl,
    borderBottomRightRadius: radius.xl,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  account: { flexDirection: 'row-reverse', alignItems: 'center', gap: spacing.sm },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.22)',
    borderWidth: 1.5,
    borderColor: 'rgba(255,255,255,0.6)',
  },
  avatarText: { color: WHITE, fontSize: 16, fontWeight: '800' },
  greeting: { flexShrink: 1 },
  hello: { color: WHITE, fontSize: 12, fontWeight: '600', opacity: 0.9 },
  firstName: { color: WHITE, fontSize: 15, fontWeight: '800' },
  // The brand gives way first when the row is full: its title is cut short, never drawn under the tools.
  brand: {
    flex: 1,
    minWidth: 0,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
  },
  brandText: { flexShrink: 1, color: WHITE, fontSize: 17, fontWeight: '900' },
  tools: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: 2,
    right: 2,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brand.danger,
  },
  badgeText: { color: WHITE, fontSize: 11, fontWeight: '900', lineHeight: 16 },
});
