import { StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Path, Stop } from 'react-native-svg';

import { inkNavy } from '@/core/theme';

import { useDrawingId } from '../art/artIds';
import { SvgDefs } from '../art/SvgDefs';
import { DECORATIVE } from '../decorative';

import { REPORT_TEAL, REPORT_TEAL_DEEP } from './reportIcons';

/** How strongly the corner waves are drawn in each mode: softer on a dark surface. */
export const WAVE_STRENGTH = { light: 0.9, dark: 0.35 } as const;

/** The two waves in the top corners of the report, behind its head. */
export function ReportWaves({ isDark }: { isDark: boolean }) {
  const id = useDrawingId('report-wave');
  const s = isDark ? WAVE_STRENGTH.dark : WAVE_STRENGTH.light;
  const right = `${id}-right`;
  const left = `${id}-left`;
  return (
    <View {...DECORATIVE} testID="report-waves" pointerEvents="none" style={styles.corner}>
      <Svg width="100%" height={150} viewBox="0 0 400 150" preserveAspectRatio="none">
        <SvgDefs>
          <LinearGradient id={right} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={REPORT_TEAL} stopOpacity={s} />
            <Stop offset="1" stopColor={REPORT_TEAL_DEEP} stopOpacity={s * 0.15} />
          </LinearGradient>
          <LinearGradient id={left} x1="1" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={inkNavy} stopOpacity={s * 0.9} />
            <Stop offset="1" stopColor={REPORT_TEAL_DEEP} stopOpacity={s * 0.1} />
          </LinearGradient>
        </SvgDefs>
        <Path d="M270 0 H400 V104 C380 100 368 74 352 46 C336 18 300 6 270 0 Z" fill={`url(#${right})`} />
        <Path d="M0 0 H120 C98 8 64 22 44 52 C28 76 14 100 0 108 Z" fill={`url(#${left})`} />
      </Svg>
    </View>
  );
}

/** The navy wave that joins the footer band: straight below, a crest near 120 and a trough near 300. */
export function FooterWave() {
  return (
    <Svg
      {...DECORATIVE}
      testID="report-footer-wave"
      width="100%"
      height={22}
      viewBox="0 0 400 22"
      preserveAspectRatio="none"
    >
      <Path d="M0 22 C40 10 80 3 120 3 C180 3 240 19 300 19 C340 19 375 8 400 1 V22 Z" fill={inkNavy} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, left: 0, right: 0, height: 150 },
});
