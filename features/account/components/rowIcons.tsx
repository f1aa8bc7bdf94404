import { Circle, Path, Rect } from 'react-native-svg';

import { LineIcon, type LineIconProps } from '@/ui';

/** A pencil pointing down to the left, with a short stroke across it near its upper end. */
export function EditIcon(props: LineIconProps) {
  return (
    <LineIcon {...props}>
      {(line) => (
        <>
          <Path d="M4 20l1.2-4.6L16.4 4.2a2 2 0 0 1 2.8 0l.6.6a2 2 0 0 1 0 2.8L8.6 18.8 4 20z" {...line} />
          <Path d="M14.2 6.4l3.4 3.4" {...line} />
        </>
      )}
    </LineIcon>
  );
}

/** A single drop. */
export function DropIcon(props: LineIconProps) {
  return (
    <LineIcon {...props}>
      {(line) => <Path d="M12 3.2c3.6 4.4 6 7.8 6 10.8a6 6 0 0 1-12 0c0-3 2.4-6.4 6-10.8z" {...line} />}
    </LineIcon>
  );
}

/** A heartbeat trace: a level line broken by sharp peaks up and down. */
export function PulseIcon(props: LineIconProps) {
  return <LineIcon {...props}>{(line) => <Path d="M3 12h4l2-5 3.5 11 2.5-7 1.5 1H21" {...line} />}</LineIcon>;
}

/** A calendar page: rounded rectangle, two rings on top, a header line. */
export function CalIcon(props: LineIconProps) {
  return (
    <LineIcon {...props}>
      {(line) => (
        <>
          <Rect x={4} y={5.5} width={16} height={14.5} rx={2.6} {...line} />
          <Path d="M8.5 3.5v4M15.5 3.5v4M4 10.5h16" {...line} />
        </>
      )}
    </LineIcon>
  );
}

/** A U shape open at the top with a small circle below it: the vascular access. */
export function AccessIcon(props: LineIconProps) {
  return (
    <LineIcon {...props}>
      {(line) => (
        <>
          <Path d="M7 3.5v6a5 5 0 0 0 10 0v-6" {...line} />
          <Circle cx={12} cy={19} r={1.8} {...line} />
        </>
      )}
    </LineIcon>
  );
}

/** A map pin with a small circle inside. */
export function PinIcon(props: LineIconProps) {
  return (
    <LineIcon {...props}>
      {(line) => (
        <>
          <Path d="M12 21s-6.5-5.6-6.5-11a6.5 6.5 0 0 1 13 0c0 5.4-6.5 11-6.5 11z" {...line} />
          <Circle cx={12} cy={10} r={2.4} {...line} />
        </>
      )}
    </LineIcon>
  );
}

/** A shield with a check mark, in finer strokes than the other row icons. */
export function ShieldCheckIcon(props: LineIconProps) {
  return (
    <LineIcon {...props} strokeWidth={1.7}>
      {(line) => (
        <>
          <Path d="M12 3l7 2.8v5.4c0 4.4-3 8-7 9.8-4-1.8-7-5.4-7-9.8V5.8L12 3z" {...line} />
          <Path d="M8.8 12.2l2.2 2.2 4.2-4.4" {...line} />
        </>
      )}
    </LineIcon>
  );
}

/** A loudspeaker with two sound arcs. */
export function SpeakerIcon(props: LineIconProps) {
  return (
    <LineIcon {...props}>
      {(line) => (
        <>
          <Path d="M4 9.5h3.2L12 5.5v13l-4.8-4H4z" {...line} />
          <Path d="M15.2 9.4a3.6 3.6 0 0 1 0 5.2M17.8 6.8a7.4 7.4 0 0 1 0 10.4" {...line} />
        </>
      )}
    </LineIcon>
  );
}

/** A bell on a base line with the clapper arc below. */
export function BellLineIcon(props: LineIconProps) {
  return (
    <LineIcon {...props}>
      {(line) => (
        <>
          <Path d="M6.5 16.5V11a5.5 5.5 0 0 1 11 0v5.5" {...line} />
          <Path d="M4.5 16.5h15" {...line} />
          <Path d="M10 19.2a2.2 2.2 0 0 0 4 0" {...line} />
        </>
      )}
    </LineIcon>
  );
}

/** A circle with four short rays up, down, left and right. */
export function PaletteIcon(props: LineIconProps) {
  return (
    <LineIcon {...props}>
      {(line) => (
        <>
          <Circle cx={12} cy={12} r={4.4} {...line} />
          <Path d="M12 2.8v2.6M12 18.6v2.6M2.8 12h2.6M18.6 12h2.6" {...line} />
        </>
      )}
    </LineIcon>
  );
}

/** Four rounded squares in two rows. */
export function GridIcon({ size = 24, ...props }: LineIconProps) {
  return (
    <LineIcon {...props} size={size}>
      {(line) => (
        <>
          <Rect x={4} y={4} width={6.5} height={6.5} rx={1.8} {...line} />
          <Rect x={13.5} y={4} width={6.5} height={6.5} rx={1.8} {...line} />
          <Rect x={4} y={13.5} width={6.5} height={6.5} rx={1.8} {...line} />
          <Rect x={13.5} y={13.5} width={6.5} height={6.5} rx={1.8} {...line} />
        </>
      )}
    </LineIcon>
  );
}

/** An arrow leaving an open door frame. */
export function ExitIcon(props: LineIconProps) {
  return (
    <LineIcon {...props}>
      {(line) => (
        <>
          <Path d="M13 4.5H7a2 2 0 0 0-2 2v11a2 2 0 0 0 2 2h6" {...line} />
          <Path d="M11 12h9M16.5 8.5L20 12l-3.5 3.5" {...line} />
        </>
      )}
    </LineIcon>
  );
}

/** A bin with its lid and two vertical lines on the body. */
export function TrashIcon(props: LineIconProps) {
  return (
    <LineIcon {...props}>
      {(line) => (
        <>
          <Path d="M4.5 6.5h15M9.5 6.5V4.5h5v2" {...line} />
          <Path d="M6.5 6.5l.9 12.2a1.8 1.8 0 0 0 1.8 1.8h5.6a1.8 1.8 0 0 0 1.8-1.8l.9-12.2" {...line} />
          <Path d="M10.2 10.5v6M13.8 10.5v6" {...line} />
        </>
      )}
    </LineIcon>
  );
}

/** A person: a circle for the head over a shoulder arc. */
export function PersonGlyph({ size = 22, ...props }: LineIconProps) {
  return (
    <LineIcon {...props} size={size}>
      {(line) => (
        <>
          <Circle cx={12} cy={8.2} r={3.8} {...line} />
          <Path d="M4.8 20.2c.8-4 3.6-6.2 7.2-6.2s6.4 2.2 7.2 6.2" {...line} />
        </>
      )}
    </LineIcon>
  );
}
