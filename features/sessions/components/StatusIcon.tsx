/*
 * Draws a different set of shapes for each session status, in the colour the caller gives, with a
 * thinner stroke for a scheduled session than for the others.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { type SessionStatus } from '@/domain';
import { LineIcon } from '@/ui';

/** A session's status as a 22-point line drawing: calendar, check, alert or cross. */
export function StatusIcon({ status, color }: { status: SessionStatus; color: string }) {
  // The cross is the final else: a status added to SessionStatus later would be drawn as a cross
  // until it gets its own branch here.
  return (
    <LineIcon color={color} size={22} strokeWidth={status === 'SCHEDULED' ? 1.9 : 2.6}>
      {(line) =>
        status === 'SCHEDULED' ? (
          <>
            <Rect x={3.5} y={5} width={17} height={15.5} rx={3} {...line} />
            <Path d="M3.5 10h17M8 3v4M16 3v4" {...line} />
          </>
        ) : status === 'COMPLETED' ? (
          <Path d="M5 12.5l4.5 4.5L19 7.5" {...line} />
        ) : status === 'MISSED' ? (
          <>
            <Circle cx={12} cy={12} r={9} {...line} />
            <Path d="M12 7.5v5.5M12 16.6v.1" {...line} />
          </>
        ) : (
          <Path d="M6.5 6.5l11 11M17.5 6.5l-11 11" {...line} />
        )
      }
    </LineIcon>
  );
}
