/*
 * Renders one consent record as a card and hands that same record back when withdrawal is pressed.
 * `isInForce` splits the card into two exclusive states: in force it has the withdraw button,
 * otherwise a pill beside the title. Nothing is stored here, so the card changes state when its
 * parent passes an updated record.
 */
import { StyleSheet, View } from 'react-native';

import { type ProjectConsentRecord } from '@/domain';
import { Text } from '@/core/text';
import { cardSurface, radius, spacing, useTheme } from '@/core/theme';
import { Button, typeScale, withSpokenLabel } from '@/ui';

import { consentFacts, isInForce, WITHDRAW_LABEL, WITHDRAWN_PILL } from '../consentTexts';

export interface ConsentCardProps {
  consent: ProjectConsentRecord;
  /**
   * Called straight from the press, with no question asked in this card; any confirmation or
   * request belongs to the caller.
   */
  onWithdraw: (consent: ProjectConsentRecord) => void;
}

/** One project consent: what was agreed to and when, and while it is in force the way to withdraw it. */
export function ConsentCard({ consent, onWithdraw }: ConsentCardProps) {
  const theme = useTheme();
  const { project } = consent;
  // The project title is joined to the button's spoken label so that, in a list of cards, each
  // withdraw button can be told apart by ear. The strings from `consentFacts` serve as React keys,
  // so they must differ within one consent.
  return (
    <View testID={`consent-${consent.projectId}`} style={[cardSurface(theme), styles.card]}>
      <View style={styles.head}>
        <Text role="heading" style={[typeScale.cardTitle, styles.title, { color: theme.textPrimary }]}>
          {project.title}
        </Text>
        {isInForce(consent) ? null : (
          <View style={[styles.pill, { backgroundColor: theme.surfaceAlt, borderColor: theme.borderStrong }]}>
            <Text style={[typeScale.eyebrow, { color: theme.textSecondary }]}>{WITHDRAWN_PILL}</Text>
          </View>
        )}
      </View>
      <Text style={[typeScale.hint, { color: theme.textMuted }]}>{`العميل: ${project.provider?.name ?? ''}`}</Text>
      {consent.consentText === '' ? null : (
        <Text style={[typeScale.lede, { color: theme.textBody }]}>{consent.consentText}</Text>
      )}
      <View style={styles.facts}>
        {consentFacts(consent).map((fact) => (
          <Text key={fact} style={[typeScale.hint, { color: theme.textSecondary }]}>
            {fact}
          </Text>
        ))}
      </View>
      {isInForce(consent) ? (
        <Button
          label={WITHDRAW_LABEL}
          aria-label={withSpokenLabel(WITHDRAW_LABEL, project.title)}
          variant="danger"
          onPress={() => onWithdraw(consent)}
        />
      ) : null}
    </View>
  );
}

/**
 * `title` takes the spare width of the head row, which keeps a long title wrapping beside the pill
 * instead of pushing it out.
 */
const styles = StyleSheet.create({
  card: { padding: spacing.lg, gap: spacing.sm },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { flex: 1 },
  pill: { borderWidth: 1, borderRadius: radius.pill, paddingHorizontal: spacing.md, paddingVertical: 2 },
  facts: { gap: spacing.xs, marginBottom: spacing.xs },
});
