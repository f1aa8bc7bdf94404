/*
 * Renders wallet records as cards: the withdrawal requests as a headed section, each with its
 * payout steps, and a ledger entry as a card of its own. `withdrawalCard` and `ledgerCard` turn a
 * record into a `CardText`, and both paths end in `RecordCard`, which hands that text on to
 * `ContentCard`.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { spacing, useTheme } from '@/core/theme';
import { type LedgerEntry, type Withdrawal } from '@/domain';
import { ContentCard, typeScale, WorkIcon } from '@/ui';

import { type CardText, ledgerCard, payoutStepOf, WALLET_TEXTS, withdrawalCard } from '../walletTexts';
import { PayoutSteps } from './PayoutSteps';

function RecordCard({ text, children }: { text: CardText; children?: React.ReactNode }) {
  return (
    <ContentCard
      icon={<WorkIcon size={22} />}
      tone={text.tone}
      title={text.title}
      meta={text.meta}
      tag={text.tag}
      tagTone={text.tagTone}
      footnote={text.footnote}
      footnoteTone={text.footnoteTone}
    >
      {children}
    </ContentCard>
  );
}

/** The requests, each with its progress; nothing while there are none. */
export function WithdrawalCards({ withdrawals }: { withdrawals: readonly Withdrawal[] }) {
  // Read before the empty check, because React needs the same hooks to run in the same order on
  // every render.
  const theme = useTheme();
  if (withdrawals.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text role="heading" style={[typeScale.sectionTitle, { color: theme.textPrimary }]}>
        {WALLET_TEXTS.requests}
      </Text>
      {withdrawals.map((withdrawal) => (
        <RecordCard key={withdrawal.id} text={withdrawalCard(withdrawal)}>
          <PayoutSteps t={theme} step={payoutStepOf(withdrawal.status)} />
        </RecordCard>
      ))}
    </View>
  );
}

/**
 * Passes no children, so the card holds its text alone; a caller with several entries maps over
 * them itself.
 */
export function LedgerCard({ entry }: { entry: LedgerEntry }) {
  return <RecordCard text={ledgerCard(entry)} />;
}

const styles = StyleSheet.create({
  section: { gap: spacing.md },
});
