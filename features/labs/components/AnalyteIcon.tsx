/*
 * Draws a small SVG icon for an analyte code. AnalyteIcon takes a colour pair from the service
 * palette by the code's hue, and Glyph turns the code into shapes on a 24-unit canvas that the
 * viewBox scales to the requested size. Some codes share a drawing, and a code without a case gets
 * a plain disc, so a new analyte still renders before it has a glyph.
 */
import Svg, { Circle, Ellipse, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { cairoFont } from '@/core/text';
import { servicePalette, useTheme } from '@/core/theme';

import { analyteHue, ICON_LETTERS } from './analyteLook';

// Every glyph is drawn in a 24-unit box. A drop stands with its point up.
const DROP = 'M12 2.6 C12 2.6 5 10.3 5 14.7 A7 7 0 0 0 19 14.7 C19 10.3 12 2.6 12 2.6 Z';
/**
 * The left half of DROP: the same curve down to the lowest point, 14.7 + 7 = 21.7, closed by a
 * straight line up x = 12. A change to DROP's outline has to be repeated here, or the shading
 * slips off the edge.
 */
const DROP_LEFT = 'M12 2.6 C12 2.6 5 10.3 5 14.7 A7 7 0 0 0 12 21.7 Z';
/**
 * One kidney, on the left of the box; its partner is this same path mirrored.
 */
const KIDNEY =
  'M9.6 4.2 C6.1 4.2 3.6 7.7 3.6 12 C3.6 16.4 6.1 19.8 9.2 19.8 C10.8 19.8 11.1 18.5 10.4 17.1 ' +
  'C9.5 15.4 9.5 13.7 10.5 12.5 C11.3 11.5 11.3 10 10.7 8.8 C11.5 7.1 11.4 4.2 9.6 4.2 Z';
/**
 * Shoulders that start at y = 13.6. The head that goes with them ends at 8 + 3.7 = 11.7, which
 * leaves a gap of 1.9 units.
 */
const SHOULDERS = 'M4.6 20.6 C4.6 15.9 7.9 13.6 12 13.6 C16.1 13.6 19.4 15.9 19.4 20.6 Z';
/**
 * The SVG text elements do not go through the app's own Text, so the bold family is named for them
 * explicitly.
 */
const BOLD = cairoFont(700).fontFamily;
const WHITE = '#FFFFFF';

/**
 * Codes are compared exactly, including letter case. Later shapes paint over earlier ones, so the
 * order inside each fragment matters.
 */
function Glyph({ code, base, deep }: { code: string; base: string; deep: string }) {
  switch (code) {
    case 'HB':
      return (
        <>
          <Path d={DROP} fill={base} />
          <Path d={DROP_LEFT} fill={deep} opacity={0.32} />
          <Circle cx={9.2} cy={16.4} r={1.5} fill={WHITE} opacity={0.85} />
        </>
      );
    // The mirrored copy is scaled first and then moved, so x becomes 24 - x: the outer edge at 3.6
    // lands on 20.4.
    case 'UREA':
    case 'CREA':
      return (
        <>
          <Path d={KIDNEY} fill={deep} />
          <Path d={KIDNEY} fill={deep} opacity={0.78} transform="translate(24 0) scale(-1 1)" />
          <Path d="M12 5.5 V18.5" stroke={base} strokeWidth={1.2} opacity={0.55} strokeLinecap="round" />
        </>
      );
    // In SVG, y is the text's baseline, so the larger PHOS letter sits lower (16.2 against 15.6)
    // to look centred in the ring.
    case 'K':
    case 'PHOS':
      return (
        <>
          <Circle cx={12} cy={12} r={9.4} stroke={base} strokeWidth={2.1} fill="none" />
          <SvgText
            x={12}
            y={code === 'K' ? 15.6 : 16.2}
            fill={base}
            fontSize={code === 'K' ? 10.5 : 12}
            fontFamily={BOLD}
            fontWeight="700"
            textAnchor="middle"
          >
            {code === 'K' ? ICON_LETTERS.K : ICON_LETTERS.PHOS}
          </SvgText>
        </>
      );
    case 'NA':
      return (
        <>
          <Path d={DROP} fill={base} />
          <SvgText x={12} y={18.6} fill={WHITE} fontSize={7.6} fontFamily={BOLD} fontWeight="700" textAnchor="middle">
            {ICON_LETTERS.NA}
          </SvgText>
        </>
      );
    // The bone is laid out flat and then turned about the centre (12, 12). Its shapes inherit
    // their fill from the group.
    case 'CA':
      return (
        <G transform="rotate(-38 12 12)" fill={base}>
          <Rect x={6} y={10.6} width={12} height={2.8} rx={1.4} />
          <Circle cx={6} cy={10.3} r={2.2} />
          <Circle cx={6} cy={13.7} r={2.2} />
          <Circle cx={18} cy={10.3} r={2.2} />
          <Circle cx={18} cy={13.7} r={2.2} />
        </G>
      );
    case 'ALB':
      return (
        <>
          <Circle cx={12} cy={8} r={3.7} fill={base} />
          <Path d={SHOULDERS} fill={base} />
        </>
      );
    case 'FERRITIN':
      return (
        <>
          <Circle cx={12} cy={12} r={9.4} fill={base} />
          <Circle cx={8.8} cy={10} r={1.4} fill={WHITE} opacity={0.9} />
          <Circle cx={14.6} cy={9.4} r={1.4} fill={WHITE} opacity={0.9} />
          <Circle cx={12} cy={15.2} r={1.4} fill={WHITE} opacity={0.9} />
        </>
      );
    // The ALB figure with two small ellipses at the neck; they come last so that the shoulders do
    // not cover them.
    case 'PTH':
      return (
        <>
          <Circle cx={12} cy={8} r={3.7} fill={base} />
          <Path d={SHOULDERS} fill={base} />
          <Ellipse cx={10.3} cy={13.4} rx={1.3} ry={0.9} fill={deep} />
          <Ellipse cx={13.7} cy={13.4} rx={1.3} ry={0.9} fill={deep} />
        </>
      );
    case 'URR':
      return (
        <>
          <Path d={DROP} fill={base} opacity={0.9} />
          <Path
            d="M12 9.6 V17 M9.2 14.2 L12 17 L14.8 14.2"
            stroke={WHITE}
            strokeWidth={1.8}
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      );
    default:
      return <Circle cx={12} cy={12} r={8.6} fill={base} opacity={0.65} />;
  }
}

/** An analyte's icon in its colour pair; any code without a glyph of its own is a plain disc. */
export function AnalyteIcon({ code, size = 26 }: { code: string; size?: number }) {
  const { isDark } = useTheme();
  // On a dark theme the base colour serves as the deep one too, so the shaded half of the HB drop
  // blends into the drop.
  const [base, deepStop] = servicePalette[analyteHue(code)];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden testID={`analyte-icon-${code}`}>
      <Glyph code={code} base={base} deep={isDark ? base : deepStop} />
    </Svg>
  );
}
