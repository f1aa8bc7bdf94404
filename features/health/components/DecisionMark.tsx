/*
 * Maps a food decision to its colours and to its drawn mark, so that a decision is told apart by
 * shape as well as by colour. The two switches cover the same four decisions and each ends in a
 * default, so null or an unfamiliar value still gets a quiet pair and a question mark. The mark
 * does not pick its own colour: the caller passes it in, usually the ink from decisionColours.
 */
import { Circle, Line, Path } from 'react-native-svg';

import { type Theme } from '@/core/theme';
import { LineIcon } from '@/ui';

/** The fill and ink of a decision; REVIEW and any decision the app does not know take the quiet pair. */
export function decisionColours(decision: string | null, theme: Theme): { fill: string; ink: string } {
  // Each pair takes a soft fill and the ink meant to be read on it, so the two should be changed
  // together. A new decision needs a case here and another in DecisionMark, otherwise it falls to
  // the default in one of them.
  switch (decision) {
    case 'OK':
      return { fill: theme.successSoft, ink: theme.successOnSoft };
    case 'MEASURED':
      return { fill: theme.accentSoft, ink: theme.accentOnSoft };
    case 'LIMIT':
      return { fill: theme.warningSoft, ink: theme.warningOnSoft };
    case 'AVOID':
      return { fill: theme.dangerSoft, ink: theme.dangerOnSoft };
    default:
      return { fill: theme.surfaceAlt, ink: theme.textSecondary };
  }
}

/** The mark of a food decision: a check, a balance, a warning, a no-entry sign or a question. */
export function DecisionMark({
  decision,
  color,
  size = 20,
}: {
  decision: string | null;
  color: string;
  size?: number;
}) {
  // LineIcon hands its child function the shared stroke properties, which are spread onto every
  // shape; a shape added without them would not follow the colour and width set here.
  return (
    <LineIcon color={color} size={size} strokeWidth={2.2}>
      {(line) => {
        switch (decision) {
          case 'OK':
            return (
              <>
                <Circle cx={12} cy={12} r={9} {...line} />
                <Path d="M8 12.5l2.7 2.7L16 9.5" {...line} />
              </>
            );
          case 'MEASURED':
            // The first path is the post, foot and beam of the balance; the second hangs a pan
            // from each end of the beam.
            return (
              <>
                <Path d="M12 5v14M8 19h8M5 8h14" {...line} />
                <Path d="M5 8l-2.5 5a2.5 2.5 0 005 0L5 8M19 8l-2.5 5a2.5 2.5 0 005 0L19 8" {...line} />
              </>
            );
          case 'LIMIT':
            return (
              <>
                <Path d="M12 3.5L21.5 20h-19L12 3.5z" {...line} />
                <Path d="M12 10v4.5M12 17.5v.01" {...line} />
              </>
            );
          case 'AVOID':
            // The bar runs corner to corner inside the ring: at 45 degrees a radius of 9 reaches 9
            // × 0.707 ≈ 6.4 from the centre, hence 12 − 6.4 = 5.6 and 12 + 6.4 = 18.4.
            return (
              <>
                <Circle cx={12} cy={12} r={9} {...line} />
                <Line x1={5.6} y1={5.6} x2={18.4} y2={18.4} {...line} />
              </>
            );
          default:
            return (
              <>
                <Circle cx={12} cy={12} r={9} {...line} />
                <Path d="M9.5 9.5a2.5 2.5 0 114 2c-.9.6-1.5 1.1-1.5 2.3M12 17v.01" {...line} />
              </>
            );
        }
      }}
    </LineIcon>
  );
}
