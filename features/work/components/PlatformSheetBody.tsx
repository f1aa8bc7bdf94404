/*
 * Lays out a platform's information as a run of titled parts, without buttons or state. `blocksOf`
 * yields one mixed list, which is split by type into numbered steps, a warning box and bulleted
 * tips. Parts whose list is empty are left out with their headings, while the Egypt and payment
 * headings always stand. The result is a fragment, so the parts become direct children of the
 * sheet's scroll content and take their spacing from it.
 */
import { StyleSheet, View } from 'react-native';

import { type ExternalPlatform } from '@/domain';
import { Text } from '@/core/text';
import { radius, spacing, useTheme } from '@/core/theme';
import { CardChips, typeScale } from '@/ui';

import { MoneyFlowStrip } from '../MoneyFlowStrip';
import { blocksOf, egyptWordingOf, paymentLineOf, PLATFORM_TEXTS } from '../platformTexts';
import { NoteBox } from './NoteBox';

/**
 * Marked as a heading so that screen reader users can jump between the parts of a long sheet.
 */
function Heading({ text }: { text: string }) {
  const theme = useTheme();
  return (
    <Text role="heading" style={[typeScale.sectionTitle, { color: theme.textPrimary }]}>
      {text}
    </Text>
  );
}

/** What the sheet tells of a platform, above its buttons: who pays, what it is, Egypt, the steps, warnings, tips and pay. */
export function PlatformSheetBody({ platform }: { platform: ExternalPlatform }) {
  const theme = useTheme();
  // Computed once and filtered three times. A block whose type is none of `text`, `warn` and `tip`
  // appears nowhere, so a new type needs its own list and part here.
  const blocks = blocksOf(platform);
  // Filtering keeps the blocks' order, and the step numbers count within this list alone: a text,
  // a warning and another text give steps 1 and 2, not 1 and 3.
  const texts = blocks.filter(({ type }) => type === 'text');
  const warnings = blocks.filter(({ type }) => type === 'warn');
  const tips = blocks.filter(({ type }) => type === 'tip');
  // Null-like wording drops the detail line; the card uses the `chip` of the same lookup, the
  // sheet its longer `detail`.
  const egypt = egyptWordingOf(platform.egyptAvailability);
  return (
    <>
      <MoneyFlowStrip kind="external" />
      <Text style={[typeScale.lede, { color: theme.textBody }]}>{platform.summary}</Text>
      {platform.workTypes.length > 0 ? (
        <View style={styles.part}>
          <Heading text={PLATFORM_TEXTS.suitsWhom} />
          <CardChips items={platform.workTypes} tone="work" />
        </View>
      ) : null}
      <View style={styles.part}>
        <Heading text={PLATFORM_TEXTS.fromEgypt} />
        {egypt ? <Text style={[typeScale.lede, { color: theme.textBody }]}>{egypt.detail}</Text> : null}
      </View>
      {texts.length > 0 ? (
        <View style={styles.part}>
          <Heading text={PLATFORM_TEXTS.steps} />
          {texts.map(({ value }, index) => (
            <View key={`${index}-${value}`} style={styles.step}>
              <View style={[styles.number, { backgroundColor: theme.workSoft }]}>
                <Text style={[typeScale.eyebrow, { color: theme.workOnSoft }]}>{index + 1}</Text>
              </View>
              <Text style={[typeScale.lede, styles.grow, { color: theme.textBody }]}>{value}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {warnings.length > 0 ? (
        <NoteBox tone="warn" title={PLATFORM_TEXTS.careful}>
          <Lines values={warnings.map(({ value }) => value)} tone="warn" />
        </NoteBox>
      ) : null}
      {tips.length > 0 ? (
        <View style={styles.part}>
          <Heading text={PLATFORM_TEXTS.tips} />
          <Lines values={tips.map(({ value }) => value)} />
        </View>
      ) : null}
      <View style={styles.part}>
        <Heading text={PLATFORM_TEXTS.payment} />
        <Text style={[typeScale.lede, { color: theme.textBody }]}>{paymentLineOf(platform)}</Text>
        <Text style={[typeScale.hint, { color: theme.textSecondary }]}>{PLATFORM_TEXTS.paymentNote}</Text>
      </View>
    </>
  );
}

/**
 * Returns a fragment, so the lines are spaced by the container they are put in: the note box for
 * warnings, the `part` view for tips. The index in the key keeps two lines with the same text
 * distinct.
 */
function Lines({ values, tone }: { values: readonly string[]; tone?: 'warn' }) {
  const theme = useTheme();
  // The text sits on the note box's soft warning background when the tone is `warn`, hence the
  // matching ink; without a tone it is ordinary body text.
  const color = tone === 'warn' ? theme.warningOnSoft : theme.textBody;
  return (
    <>
      {values.map((value, index) => (
        <Text key={`${index}-${value}`} style={[typeScale.lede, { color }]}>
          {`• ${value}`}
        </Text>
      ))}
    </>
  );
}

/**
 * `step` aligns to the top so the number stays beside the first line when the text wraps, and
 * `grow` gives that text the rest of the row so it wraps inside the sheet.
 */
const styles = StyleSheet.create({
  part: { gap: spacing.sm },
  step: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  number: {
    width: 28,
    height: 28,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 2,
  },
  grow: { flex: 1 },
});
