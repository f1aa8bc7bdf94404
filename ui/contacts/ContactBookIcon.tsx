import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** An address book with a person on its page. */
export function ContactBookIcon({ color, size = 22 }: { color: string; size?: number }) {
  const line = {
    stroke: color,
    strokeWidth: 1.9,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Rect x={5} y={3} width={14} height={18} rx={2.5} {...line} />
      <Circle cx={12} cy={10} r={2.6} {...line} />
      <Path d="M8 17c0-2.4 1.8-3.8 4-3.8s4 1.4 4 3.8" {...line} />
      <Path d="M4 7.5h2M4 12h2M4 16.5h2" {...line} />
    </Svg>
  );
}
