import { Circle, Path } from 'react-native-svg';

import { LineIcon, type LineIconProps } from '@/ui';

/** A globe: its rim, the equator and a lens-shaped meridian. */
export function GlobeIcon(props: LineIconProps) {
  return (
    <LineIcon {...props}>
      {(line) => (
        <>
          <Circle cx={12} cy={12} r={8.8} {...line} />
          <Path d="M3.4 12h17.2" {...line} />
          <Path d="M12 3.4c4.8 4.6 4.8 12.6 0 17.2c-4.8-4.6-4.8-12.6 0-17.2z" {...line} />
        </>
      )}
    </LineIcon>
  );
}

/** A play triangle. */
export function PlayIcon(props: LineIconProps) {
  return <LineIcon {...props}>{(line) => <Path d="M8 5.6v12.8l10.4-6.4z" {...line} />}</LineIcon>;
}
