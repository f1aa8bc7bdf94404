/*
 * Renders the home's top card: a tagline, a chip with the country and a chip with the balance. The
 * country chip is a plain labelled view, while the balance chip is a button that calls
 * `onOpenWallet`. Country and balance wording both depend on `info.policy`, and the card keeps no
 * state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { type WorkInfo } from '@/domain';
import { Text } from '@/core/text';
import { a11y, cardSurface, radius, spacing, useTheme } from '@/core/theme';
import { typeScale, withSpokenLabel } from '@/ui';
import { GuideHold } from '@/voice';

import { balanceChipLabel, balanceChipText, WORK_TAGLINE, WORK_TEXTS } from '../homeTexts';

export interface HomeHeroProps {
  info: WorkInfo;
  /**
   * A bare number; `balanceChipText` and `balanceChipLabel` turn it into words with the help of
   * the policy, so no formatting is done here.
   */
  available: number;
  onOpenWallet: () => void;
}

/** The area's line, the country it is offered in and the withdrawable balance, which opens the wallet. */
export function HomeHero({ info, available, onOpenWallet }: HomeHeroProps) {
  // The soft work colour comes after `cardSurface` in the card's style list because later entries
  // win in React Native; swapped, a background set by the card surface would replace it.
  const theme = useTheme();
  const { policy } = info;
  return (
    <View style={[cardSurface(theme), styles.card, { backgroundColor: theme.workSoft }]}>
      <Text style={[typeScale.sectionTitle, { color: theme.workOnSoft }]}>{WORK_TAGLINE}</Text>
      <View style={styles.row}>
        <View
          accessible
          aria-label={`${WORK_TEXTS.country}${policy.countryName}`}
          style={[styles.chip, { backgroundColor: theme.surface, borderColor: theme.border }]}
        >
          <Text style={[typeScale.value, { color: theme.textPrimary }]}>{policy.countryName}</Text>
        </View>
        <GuideHold id="balance">
          <Pressable
            role="button"
            aria-label={withSpokenLabel(balanceChipText(available, policy), balanceChipLabel(available, policy))}
            onPress={onOpenWallet}
            style={({ pressed }) => [
              styles.chip,
              styles.balance,
              { backgroundColor: theme.surface, borderColor: theme.work },
              pressed ? styles.pressed : null,
            ]}
          >
            <Text style={[styles.amount, { color: theme.work }]}>{balanceChipText(available, policy)}</Text>
          </Pressable>
        </GuideHold>
      </View>
    </View>
  );
}

/**
 * `balance` is listed after `chip` on the pressable, so its 2-point border replaces the chip's 1.5
 * and the button stands out from the country chip. `row` wraps, letting the balance drop to a
 * second line when a long country name leaves too little room.
 */
const styles = StyleSheet.create({
  card: { padding: spacing.lg, gap: spacing.md },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  chip: {
    minHeight: a11y.minTouchTarget,
    borderRadius: radius.pill,
    borderWidth: 1.5,
    paddingHorizontal: spacing.lg,
    justifyContent: 'center',
  },
  balance: { borderWidth: 2 },
  amount: { fontFamily: 'Arial', fontWeight: '900', fontSize: 20 },
  pressed: { opacity: 0.8 },
});
