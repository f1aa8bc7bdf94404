import { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { a11y, cardSurface, radius, useTheme, type Theme, type ThemeRole } from '@/core/theme';

import { CardSheen } from './CardSheen';
import { DECORATIVE } from './decorative';
import { ForwardChevron } from './ForwardChevron';
import { typeScale } from './typeScale';
import { WordBreak } from './WordBreak';

/** The least height of a settings row. */
export const ROW_MIN_HEIGHT = Math.max(62, a11y.minTouchTarget);

/** What a row shows for a value that is not recorded. */
export const NOT_RECORDED = 'غير مسجّل';

export type RowTone = 'care' | 'life' | 'danger' | 'neutral';

const CHIP_ROLE: Readonly<Record<RowTone, ThemeRole>> = {
  care: 'accentSoft',
  life: 'serviceSoft',
  danger: 'dangerSoft',
  neutral: 'surfaceAlt',
};

const SWITCH_THUMB_OFF = '#FFFFFF';

/**
 * The drawn switch's colours. Both tracks stand out from the row (3:1, as a control's
 * parts must) and the thumb from its track: the off track takes the fields' border, the
 * on track the accent with the colour drawn on it.
 */
export function switchColours(theme: Theme, on: boolean): { track: string; thumb: string } {
  return on
    ? { track: theme.accent, thumb: theme.textOnPrimary }
    : { track: theme.fieldBorder, thumb: SWITCH_THUMB_OFF };
}

/** A card of settings rows stacked one under the other. */
export function Rows({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return (
    <View style={[cardSurface(theme), styles.rows]}>
      <CardSheen />
      {children}
    </View>
  );
}

export interface RowProps {
  icon: ReactNode;
  label: string;
  /** Absent: no value; null: not recorded; a text, even an empty one: that text. */
  value?: string | null;
  tone?: RowTone;
  /** Makes the whole row pressable; it also toggles a switch row. */
  onPress?: () => void;
  /** Only with onPress: usually the screen guide's explanation, which falls back on the press. */
  onLongPress?: () => void;
  chevron?: boolean;
  emphasis?: boolean;
  /** Shows a switch in this position; the switch itself takes no touches. */
  switchValue?: boolean;
}

function labelColour(theme: Theme, tone: RowTone, emphasis: boolean): string {
  if (tone === 'danger') return theme.danger;
  return emphasis ? theme.textPrimary : theme.textSecondary;
}

/** One settings row: chip, label, value, switch and chevron, from right to left. */
export function Row({
  icon,
  label,
  value,
  tone = 'care',
  onPress,
  onLongPress,
  chevron = false,
  emphasis = false,
  switchValue,
}: RowProps) {
  const theme = useTheme();
  const switchColour = switchColours(theme, switchValue === true);
  const content = (
    <>
      <View testID="row-chip" style={[styles.chip, { backgroundColor: theme[CHIP_ROLE[tone]] }]}>
        {icon}
      </View>
      <Text style={[styles.label, { fontWeight: emphasis ? '900' : '800', color: labelColour(theme, tone, emphasis) }]}>
        {label}
      </Text>
      {value === undefined ? null : <WordBreak />}
      {value === undefined ? null : value === null ? (
        <Text style={[typeScale.eyebrow, { color: theme.textSecondary }]}>{NOT_RECORDED}</Text>
      ) : (
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[typeScale.value, styles.value, { color: theme.textPrimary }]}
        >
          {value}
        </Text>
      )}
      {switchValue === undefined ? null : (
        <View {...DECORATIVE} pointerEvents="none">
          {/* Drawn, not the platform's switch: the browser's is a checkbox of its own inside the row. */}
          <View
            testID="row-switch"
            style={[
              styles.track,
              { backgroundColor: switchColour.track },
              { alignItems: switchValue ? 'flex-end' : 'flex-start' },
            ]}
          >
            <View style={[styles.thumb, { backgroundColor: switchColour.thumb }]} />
          </View>
        </View>
      )}
      {chevron ? <ForwardChevron color={theme.textSecondary} /> : null}
    </>
  );
  const line = [styles.row, { borderBottomColor: theme.border }];
  if (onPress === undefined) {
    return (
      <View testID="row" style={line}>
        {content}
      </View>
    );
  }
  // The value is drawn inside the row, so its name holds it too: what is seen is what is named.
  const shown = value === undefined ? '' : value === null ? NOT_RECORDED : value;
  const name = shown === '' ? label : `${label}، ${shown}`;
  return (
    <Pressable
      testID="row"
      role={switchValue === undefined ? 'button' : 'switch'}
      aria-label={name}
      aria-checked={switchValue}
      onPress={onPress}
      onLongPress={onLongPress}
      style={({ pressed }) => [line, pressed ? { backgroundColor: theme.surfaceAlt } : null]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  rows: { overflow: 'hidden', marginBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: ROW_MIN_HEIGHT,
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  track: { width: 44, height: 26, borderRadius: 13, padding: 2, justifyContent: 'center' },
  thumb: { width: 22, height: 22, borderRadius: 11 },
  chip: { width: 38, height: 38, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, fontSize: typeScale.tileTitle.fontSize, lineHeight: typeScale.tileTitle.lineHeight },
  value: { textAlign: 'left', maxWidth: '46%', flexShrink: 1 },
});
