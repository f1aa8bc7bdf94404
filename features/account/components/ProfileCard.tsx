/*
 * Draws the patient's identity card and, separately, the card that asks for the missing profile
 * fields. Both only display what they are given: fallbacks for absent data are chosen by the
 * caller, and presses go back through callbacks. Completion is optional for the first card, which
 * then leaves out its percentage, and required for the second, so the caller must check it before
 * drawing that one.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { cardShadow, fontSize, radius, spacing, useTheme } from '@/core/theme';
import { BLOOD_TYPE_LABELS, type BloodType, type ProfileCompletion } from '@/domain';
import { Badge } from '@/ui';

import { PersonGlyph } from './rowIcons';

/**
 * Name and phone are plain strings with no null case; an empty phone still draws its text element,
 * just with nothing in it.
 */
export interface ProfileCardProps {
  name: string;
  phone: string;
  /** Set only once a profile is loaded with a known blood type. */
  bloodType: BloodType | null;
  /**
   * Null hides the whole percentage box, so a profile that has not loaded is not shown as 0
   * percent.
   */
  completion: ProfileCompletion | null;
}

/** The patient's name, number, blood type and how complete the profile is. */
export function ProfileCard({ name, phone, bloodType, completion }: ProfileCardProps) {
  const theme = useTheme();
  // The middle column takes the free width between avatar and percentage, and the name is cut to
  // one line, so a long name cannot push the percentage out. The badge looks its label up by blood
  // type, which is why null is tested first.
  return (
    <View style={[styles.card, cardShadow, { backgroundColor: theme.accentSoft, borderColor: theme.border }]}>
      <View style={[styles.avatar, { backgroundColor: theme.surface }]}>
        <PersonGlyph color={theme.accent} size={26} />
      </View>
      <View style={styles.who}>
        <Text numberOfLines={1} style={[styles.name, { color: theme.textPrimary }]}>
          {name}
        </Text>
        <Text style={[styles.phone, { color: theme.textSecondary }]}>{phone}</Text>
        {bloodType === null ? null : <Badge tone="accent" label={`فصيلة الدم ${BLOOD_TYPE_LABELS[bloodType]}`} />}
      </View>
      {completion === null ? null : (
        <View style={styles.percentBox}>
          <View style={styles.percentLine}>
            <Text style={[styles.percent, { color: theme.accent }]}>{String(completion.percent)}</Text>
            <Text style={[styles.percentSign, { color: theme.accent }]}>٪</Text>
          </View>
          <Text style={[styles.caption, { color: theme.textSecondary }]}>اكتمال الملف</Text>
        </View>
      )}
    </View>
  );
}

/**
 * Both handlers are given to the outer card and to the button inside it, so a touch on either has
 * the same effect.
 */
export interface MissingCardProps {
  completion: ProfileCompletion;
  onPress: () => void;
  onLongPress: () => void;
}

/** What the profile still lacks, as a way to the profile form. */
export function MissingCard({ completion, onPress, onLongPress }: MissingCardProps) {
  const theme = useTheme();
  // With a total of 8 and 5 done, the title says 3 of 8. The names below it come from
  // completion.missing instead, so whoever builds the completion must keep the list and the two
  // counts in agreement.
  const count = completion.total - completion.done;
  // Only the visible words; the press, the role and the spoken name belong to the inner Pressable
  // around them. That name begins with these same words, so a change of wording has to be made in
  // both places.
  const go = <Text style={[styles.missingGo, { color: theme.accent }]}>أكمل ملفك ←</Text>;
  // The whole card takes the touch; assistive technology meets its one button, whose
  // visible words are part of its name.
  return (
    <Pressable
      accessible={false}
      tabIndex={-1}
      onPress={onPress}
      onLongPress={onLongPress}
      style={({ pressed }) => [
        styles.missing,
        { borderColor: theme.accent, backgroundColor: pressed ? theme.surfaceAlt : theme.surface },
      ]}
    >
      <Text style={[styles.missingTitle, { color: theme.textPrimary }]}>
        {`ينقص ملفك ${count} من ${completion.total}`}
      </Text>
      <Text style={[styles.missingList, { color: theme.textSecondary }]}>{completion.missing.join(' · ')}</Text>
      <Pressable
        role="button"
        aria-label={`أكمل ملفك: ${completion.missing.join('، ')}`}
        onPress={onPress}
        onLongPress={onLongPress}
        style={styles.goButton}
      >
        {go}
      </Pressable>
    </Pressable>
  );
}

/**
 * The avatar's radius of 26 is half its side of 52, which makes it a circle, so the three numbers
 * change together. The button's minimum height of 48 keeps its touch area tall although its text
 * is small. Baseline alignment sets the smaller percent sign on the same line as the larger
 * number.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    borderWidth: 1,
    borderRadius: radius.card,
    padding: spacing.lg,
    marginBottom: spacing.lg,
  },
  avatar: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  who: { flex: 1, gap: spacing.xs },
  name: { fontSize: fontSize.body, fontWeight: '800' },
  // The number is shown whole and reads left to right inside the right-to-left card.
  phone: { fontSize: fontSize.small, writingDirection: 'ltr', textAlign: 'right' },
  percentBox: { alignItems: 'center' },
  percentLine: { flexDirection: 'row', alignItems: 'baseline' },
  percent: { fontSize: fontSize.heading, fontWeight: '900' },
  percentSign: { fontSize: fontSize.title, fontWeight: '900' },
  caption: { fontSize: fontSize.caption, fontWeight: '700' },
  missing: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: radius.lg,
    padding: spacing.lg,
    gap: spacing.xs,
    marginBottom: spacing.lg,
  },
  goButton: { minHeight: 48, justifyContent: 'center' },
  missingTitle: { fontSize: fontSize.body, fontWeight: '800' },
  missingList: { fontSize: fontSize.small },
  missingGo: { fontSize: fontSize.small, fontWeight: '800' },
});
