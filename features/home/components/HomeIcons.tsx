/*
 * Holds the home's line drawings, built on LineIcon, which hands its stroke properties to a
 * function that spreads them on each path. A new path must spread them too, or it loses the shared
 * colour and width. Three are plain icons coloured by the caller; the round arrow takes its
 * colours from the theme and positions itself inside its parent.
 */
import { StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';

import { useTheme } from '@/core/theme';
import { DECORATIVE, LineIcon } from '@/ui';

/**
 * Shared by the bell, speaker and chevron, so they keep one size.
 */
const ICON = 22;

/** The header's bell. */
export function BellIcon({ color }: { color: string }) {
  return (
    <LineIcon color={color} size={ICON} strokeWidth={2}>
      {(line) => <Path d="M6 16V11a6 6 0 1 1 12 0v5l1.5 2h-15L6 16zM10 20.5a2 2 0 0 0 4 0" {...line} />}
    </LineIcon>
  );
}

/** The voice guide's speaker: sound waves while on, a cross while off. */
export function SpeakerIcon({ color, on }: { color: string; on: boolean }) {
  // The speaker's body is drawn in both states; only the second path changes.
  return (
    <LineIcon color={color} size={ICON} strokeWidth={2}>
      {(line) => (
        <>
          <Path d="M4 9.5h3.5L12 6v12l-4.5-3.5H4z" {...line} />
          {on ? (
            <Path d="M15.5 9.5a3.5 3.5 0 0 1 0 5M18 7a7 7 0 0 1 0 10" {...line} />
          ) : (
            <Path d="M16 9.5l5 5M21 9.5l-5 5" {...line} />
          )}
        </>
      )}
    </LineIcon>
  );
}

/** A chevron pointing left, the way forward in a right-to-left layout (down when asked). */
export function Chevron({ color, down = false }: { color: string; down?: boolean }) {
  return (
    <LineIcon color={color} size={ICON} strokeWidth={2.2}>
      {(line) => <Path d={down ? 'M6 9l6 6 6-6' : 'M15 5l-7 7 7 7'} {...line} />}
    </LineIcon>
  );
}

/** The round arrow in a picture card's lower corner. */
export function RoundArrow({ small = false, compact = false }: { small?: boolean; compact?: boolean }) {
  // Placed absolutely, so it takes no room in the card's layout and needs a parent that bounds it.
  const theme = useTheme();
  // The radius follows as half the side: a small disc of 34 gets 17, a regular one of 40 gets 20.
  const side = small ? 34 : 40;
  // Compact sizes move the disc closer to the card's edges, from 12 points to 6.
  const inset = compact ? 6 : 12;
  return (
    <View
      {...DECORATIVE}
      style={[
        styles.disc,
        {
          width: side,
          height: side,
          borderRadius: side / 2,
          left: inset,
          bottom: inset,
          backgroundColor: theme.accent,
        },
      ]}
    >
      <LineIcon color={theme.textOnPrimary} size={small ? 18 : 20} strokeWidth={2.4}>
        {(line) => <Path d="M19 12H5M11 6l-6 6 6 6" {...line} />}
      </LineIcon>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
