import { Path, Rect } from 'react-native-svg';

import { LineIcon } from '@/ui';

import type { TabName } from './tabTable';

const ICON_SIZE = 22;

// Outlines on a 24-unit grid, stroked in the tab's colour.
const OUTLINES: Readonly<Record<TabName, readonly string[]>> = {
  // a house
  index: ['M3 10.5 12 3l9 7.5', 'M5 9.5V20a1 1 0 0 0 1 1h4v-6h4v6h4a1 1 0 0 0 1-1V9.5'],
  // a drop
  sessions: ['M12 3c-3.6 4.6-6 8-6 11a6 6 0 0 0 12 0c0-3-2.4-6.4-6-11z'],
  // a kidney with its ureter
  kidney: [
    'M9 3.5c-3.3 0-5.5 3.4-5.5 8.2S5.9 20.5 9 20.5c2.4 0 3.4-1.9 3.4-3.8 0-1.5-1-2.4-1-4.7s1-3.2 1-4.7c0-1.9-1-3.8-3.4-3.8z',
    'M12 12h3.5a3 3 0 0 1 3 3v5.5',
  ],
  // a laboratory flask
  labs: ['M9 3h6', 'M10 3v6.2L4.6 18.4A1.7 1.7 0 0 0 6.1 21h11.8a1.7 1.7 0 0 0 1.5-2.6L14 9.2V3', 'M7.2 15h9.6'],
  // a briefcase (its body is the rectangle below)
  work: ['M9 7V5.5A1.5 1.5 0 0 1 10.5 4h3A1.5 1.5 0 0 1 15 5.5V7', 'M3 12.5h18'],
  // three lines of a "more" menu
  account: ['M4 7h16', 'M4 12h16', 'M4 17h16'],
};

/** The outline icon of a tab. */
export function TabIcon({ name, color }: { name: TabName; color: string }) {
  return (
    <LineIcon color={color} size={ICON_SIZE}>
      {(line) => (
        <>
          {name === 'work' ? <Rect x={3} y={7} width={18} height={13} rx={2} {...line} /> : null}
          {OUTLINES[name].map((d) => (
            <Path key={d} d={d} {...line} />
          ))}
        </>
      )}
    </LineIcon>
  );
}
