/*
 * Draws the top of the wallet: a card with the available and pending amounts, and a row naming the
 * currency with a button that opens the pay explanation. Both components keep no state; the
 * amounts come in as props and pass through plainAmount, while the fixed texts come from
 * WALLET_TEXTS.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { buttonSurface, cardSurface, fontSize, radius, spacing, useTheme } from '@/core/theme';
import { Button, CardSheen, alertDialog, typeScale } from '@/ui';

import { PAY_EXPLANATION, plainAmount, WALLET_TEXTS } from '../walletTexts';

/** The withdrawable and pending amounts, written as plain numbers, with the note on who holds the money. */
export function BalanceCard({ available, pendingReview }: { available: number; pendingReview: number }) {
  // The currency word is appended here, so plainAmount must return the bare number: 150 becomes
  // "150 جنيه". The round mark beside it is hidden from screen readers because the amount already
  // speaks its currency.
  const theme = useTheme();
  return (
    <View testID="balance-card" style={[styles.card, cardSurface(theme)]}>
      <CardSheen />
      <View style={styles.head}>
        <View style={styles.figures}>
          <Text style={[typeScale.eyebrow, { color: theme.textSecondary }]}>{WALLET_TEXTS.available}</Text>
          <Text style={[styles.amount, { color: theme.textPrimary }]}>{`${plainAmount(available)} جنيه`}</Text>
        </View>
        <View
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          style={[styles.mark, { backgroundColor: buttonSurface.work }]}
        >
          <Text style={[styles.markText, { color: buttonSurface.ink }]}>{WALLET_TEXTS.currencyMark}</Text>
        </View>
      </View>
      <View style={[styles.rule, { backgroundColor: theme.border }]} />
      <Text style={[typeScale.eyebrow, { color: theme.textSecondary }]}>{WALLET_TEXTS.pending}</Text>
      <Text style={[typeScale.value, styles.figure, { color: theme.textPrimary }]}>
        {`${plainAmount(pendingReview)} جنيه`}
      </Text>
      <Text style={[typeScale.hint, { color: theme.textBody }]}>{WALLET_TEXTS.debtNote}</Text>
    </View>
  );
}

/** The wallet's currency and the ghost button that explains how a reward is reckoned. */
export function CurrencyRow() {
  // Takes no props: the currency name is a fixed text, not read from the wallet's data. The
  // button's label is also the title of the dialog it opens.
  const theme = useTheme();
  return (
    <View style={styles.currency}>
      <View style={styles.figures}>
        <Text style={[typeScale.eyebrow, { color: theme.textSecondary }]}>{WALLET_TEXTS.currencyLabel}</Text>
        <Text style={[typeScale.value, { color: theme.textPrimary }]}>{WALLET_TEXTS.currencyName}</Text>
      </View>
      <Button label={WALLET_TEXTS.explain} variant="ghost" onPress={explainPay} />
    </View>
  );
}

/**
 * A plain function without hooks or arguments, so it can be passed straight to onPress and called
 * from outside a component.
 */
export function explainPay(): void {
  alertDialog(WALLET_TEXTS.explain, PAY_EXPLANATION);
}

/**
 * The hidden overflow clips the sheen to the card's rounded corners. In the head, the figures take
 * all the free width and push the fixed 48 by 48 mark to the far edge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radius.card, padding: spacing.lg, gap: spacing.xs, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  figures: { flex: 1, gap: spacing.xs },
  amount: { fontFamily: 'Arial', fontSize: fontSize.display, fontWeight: '900', textAlign: 'right' },
  figure: { fontFamily: 'Arial' },
  mark: { width: 48, height: 48, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  markText: { fontSize: fontSize.title, fontWeight: '900' },
  rule: { height: StyleSheet.hairlineWidth, marginVertical: spacing.sm },
  currency: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
});
