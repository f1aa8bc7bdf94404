import { Pressable, StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';

import { Text } from '@/core/text';
import { fontSize, radius, spacing, useTheme } from '@/core/theme';
import { type OfficialLine } from '@/domain';
import { openLink } from '@/platform/links';
import { LineIcon, withSpokenLabel } from '@/ui';
import { useExplain } from '@/voice';

import { dialAddress, lineCallLabel } from '../radarTexts';

export interface OfficialLinesProps {
  title: string;
  lines: readonly OfficialLine[];
  intro?: string;
}

function PhoneGlyph({ color }: { color: string }) {
  return (
    <LineIcon color={color} size={22} strokeWidth={2}>
      {(line) => (
        <Path
          d="M6.6 3.5h2.6l1.3 4-2 1.3a11 11 0 0 0 6.7 6.7l1.3-2 4 1.3v2.6a1.8 1.8 0 0 1-2 1.8A16.6 16.6 0 0 1 4.8 5.5a1.8 1.8 0 0 1 1.8-2z"
          {...line}
        />
      )}
    </LineIcon>
  );
}

/** Hands the line's number to the dialler; a dialler that cannot be opened says nothing. */
function dial(number: string): void {
  const address = dialAddress(number);
  if (address !== null) openLink(address).catch(() => undefined);
}

// The browser reads a control's words from its texts run together: a space at the end of
// each keeps the last word of one from merging with the first word of the next.
const spaced = (text: string) => `${text} `;

function LineRow({ line }: { line: OfficialLine }) {
  const theme = useTheme();
  const explain = useExplain();
  const call = () => dial(line.number);
  const shown = [line.number, line.authority, line.purpose, line.hours].filter(Boolean).join(' ');
  return (
    <Pressable
      role="button"
      // The visible words first, as the row shows them; then whom the press calls.
      aria-label={withSpokenLabel(shown, lineCallLabel(line))}
      onPress={call}
      onLongPress={explain(`call_${line.number}`, call)}
      style={({ pressed }) => [
        styles.row,
        { borderColor: theme.border, backgroundColor: pressed ? theme.accentSoft : theme.surface },
      ]}
    >
      <View style={[styles.badge, { backgroundColor: theme.accentSoft }]}>
        <Text style={[styles.number, { color: theme.accentOnSoft }]}>{spaced(line.number)}</Text>
      </View>
      <View style={styles.texts}>
        <Text style={[styles.authority, { color: theme.textPrimary }]}>{spaced(line.authority)}</Text>
        <Text style={[styles.purpose, { color: theme.textBody }]}>{spaced(line.purpose)}</Text>
        {line.hours ? <Text style={[styles.hours, { color: theme.textSecondary }]}>{line.hours}</Text> : null}
      </View>
      <PhoneGlyph color={theme.accent} />
    </Pressable>
  );
}

/** A box of official hotlines, each row dialling its number. */
export function OfficialLines({ title, lines, intro }: OfficialLinesProps) {
  const theme = useTheme();
  return (
    <View style={[styles.box, { borderColor: theme.accent, backgroundColor: theme.surface }]}>
      <Text role="heading" style={[styles.title, { color: theme.textPrimary }]}>
        {title}
      </Text>
      {intro ? <Text style={[styles.intro, { color: theme.textBody }]}>{intro}</Text> : null}
      {lines.map((line) => (
        <LineRow key={line.number} line={line} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1.5, borderRadius: radius.card, padding: spacing.md, gap: spacing.sm },
  title: { fontSize: fontSize.bodyLarge, fontWeight: '900' },
  intro: { fontSize: fontSize.small, lineHeight: 24 },
  row: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderWidth: 1,
    borderRadius: radius.lg,
  },
  badge: {
    minWidth: 72,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: radius.pill,
    alignItems: 'center',
  },
  // A phone number reads left to right inside the Arabic row.
  number: { fontSize: fontSize.bodyLarge, fontWeight: '900', writingDirection: 'ltr', fontFamily: 'Arial' },
  texts: { flex: 1, gap: 2 },
  authority: { fontSize: fontSize.body, fontWeight: '800' },
  purpose: { fontSize: fontSize.caption, lineHeight: 20 },
  hours: { fontSize: fontSize.caption, fontWeight: '700' },
});
