import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { Text } from '@/core/text';
import { cardSurface, fontSize, spacing, type Theme } from '@/core/theme';
import { DECORATIVE } from '@/ui';

// What the lab reports share: their styles, a section title and the small line icons of
// their information bars.

/** The styles of a lab report screen: its column, the information bar (wide and stacked), the documents list and the section title. */
export function labStyles(t: Theme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: t.bg },
    content: { padding: spacing.lg, gap: spacing.lg },
    infoBar: {
      ...cardSurface(t),
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: spacing.md,
      paddingHorizontal: spacing.lg,
      gap: spacing.md,
    },
    infoBarStacked: { flexDirection: 'column', alignItems: 'stretch' },
    infoCell: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
    // Its own width, neither grown nor shrunk (the web build reads a bare flex 0 as a zero basis).
    infoNatural: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
    infoText: { flexShrink: 1 },
    infoLabel: { fontSize: fontSize.caption, color: t.textSecondary },
    infoValue: { fontSize: fontSize.body, fontWeight: '800', color: t.textPrimary },
    infoDivider: { width: 1, alignSelf: 'stretch', backgroundColor: t.border },
    infoDividerStacked: { width: 'auto', height: 1 },
    docs: { gap: spacing.xs },
    docsTitle: { fontSize: fontSize.body, fontWeight: '800', color: t.textPrimary },
    docLine: { fontSize: fontSize.caption, lineHeight: 21, color: t.textMuted },
    sectionRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
    sectionDash: { flex: 1, height: 1, backgroundColor: t.border },
    sectionTitle: { fontSize: fontSize.bodyLarge, fontWeight: '800', color: t.textPrimary, textAlign: 'center' },
  });
}

/** A bold title centred between two rules. */
export function SectionTitle({ t, title }: { t: Theme; title: string }) {
  const styles = labStyles(t);
  return (
    <View style={styles.sectionRow}>
      <View style={styles.sectionDash} />
      <Text role="heading" style={styles.sectionTitle}>
        {title}
      </Text>
      <View style={styles.sectionDash} />
    </View>
  );
}

const LINE = { fill: 'none', strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A heartbeat trace, 64 × 22. */
export function Ecg({ t }: { t: Theme }) {
  return (
    <View {...DECORATIVE}>
      <Svg width={64} height={22} viewBox="0 0 64 22">
        <Path d="M1 12 H18 L22 5 L27 19 L31 2 L35 15 L38 12 H63" stroke={t.accent} {...LINE} />
      </Svg>
    </View>
  );
}

/** A head and shoulders, 22 points. */
export function PersonIcon({ t }: { t: Theme }) {
  return (
    <View {...DECORATIVE}>
      <Svg width={22} height={22} viewBox="0 0 24 24">
        <Path
          d="M12 12 A4 4 0 1 0 12 4 A4 4 0 1 0 12 12 Z M4.5 20.5 C4.5 16.4 7.9 14.2 12 14.2 C16.1 14.2 19.5 16.4 19.5 20.5"
          stroke={t.accent}
          {...LINE}
        />
      </Svg>
    </View>
  );
}

/** A calendar page with its two rings, 22 points (the report's own, not the section picture). */
export function CalendarIcon({ t }: { t: Theme }) {
  return (
    <View {...DECORATIVE}>
      <Svg width={22} height={22} viewBox="0 0 24 24">
        <Rect x={3.5} y={5} width={17} height={15.5} rx={2.5} stroke={t.accent} {...LINE} />
        <Path d="M3.5 10 H20.5 M8 3 V7 M16 3 V7" stroke={t.accent} {...LINE} />
      </Svg>
    </View>
  );
}

/** A person with a small cross on the chest, white, 24 points. */
export function DoctorIcon() {
  return (
    <View {...DECORATIVE}>
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path
          d="M12 11 A3.6 3.6 0 1 0 12 3.8 A3.6 3.6 0 1 0 12 11 Z M4.5 21 C4.5 16.6 7.8 13.8 12 13.8 C16.2 13.8 19.5 16.6 19.5 21 M12 15.8 V19.4 M10.2 17.6 H13.8"
          stroke="#FFFFFF"
          {...LINE}
        />
      </Svg>
    </View>
  );
}

/** A filled white heart, 20 points. */
export function HeartIcon() {
  return (
    <View {...DECORATIVE}>
      <Svg width={20} height={20} viewBox="0 0 24 24">
        <Path
          d="M12 20.5 C6 16.4 2.8 13 2.8 9.2 A4.6 4.6 0 0 1 12 7 A4.6 4.6 0 0 1 21.2 9.2 C21.2 13 18 16.4 12 20.5 Z"
          fill="#FFFFFF"
        />
      </Svg>
    </View>
  );
}
