import { Circle, Path } from 'react-native-svg';

import { LineIcon, type LineIconProps } from '@/ui';

/** A person, head over shoulders, with a small plus on the chest: the treating doctor. */
export function DoctorGlyph({ size = 22, ...props }: LineIconProps) {
  return (
    <LineIcon {...props} size={size}>
      {(line) => (
        <>
          <Circle cx={12} cy={7.2} r={3.6} {...line} />
          <Path d="M4.4 20.6c.6-4.2 3.7-6.6 7.6-6.6s7 2.4 7.6 6.6" {...line} />
          <Path d="M12 15.8v3.4M10.3 17.5h3.4" {...line} />
        </>
      )}
    </LineIcon>
  );
}
