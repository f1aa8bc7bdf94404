/*
 * Collects an amount, a payout method and a destination, and sends them as one withdrawal request.
 * The form owns the typed values as state; `AmountField` and the method pills only report changes
 * back to it. Validity is worked out again on each render and gates both the button and `send`,
 * which parses the amount, starts the mutation and ends either in `onDone` or in an error text
 * under the hints.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { failureText } from '@/core/api';
import { Text, TextInput } from '@/core/text';
import { a11y, fontSize, radius, spacing, useTheme } from '@/core/theme';
import { useRequestWithdrawal } from '@/data/work';
import { type WithdrawalPolicy } from '@/domain';
import { Button, choiceProps, Field, typeScale } from '@/ui';

import {
  amountAccessibilityLabel,
  amountLabel,
  type FormPayoutMethod,
  minimumHint,
  PAYOUT_METHODS,
  plainAmount,
  typedAmount,
  WALLET_TEXTS,
  withdrawalValid,
  WITHDRAW_FAILED,
} from '../walletTexts';

export interface WithdrawFormProps {
  /** The available balance when the form opened. */
  max: number;
  policy: WithdrawalPolicy;
  /** Called once a request was accepted. */
  onDone: () => void;
}

/** A new withdrawal request; a refusal shows on the form, which keeps everything typed. */
export function WithdrawForm({ max, policy, onDone }: WithdrawFormProps) {
  // Everything typed lives in this component's state, so unmounting the form discards it.
  const theme = useTheme();
  // Filled once, from the balance at the first render. A later change of `max` leaves this text
  // alone, though it does move the limit that `withdrawalValid` checks and the figure in the
  // amount's label.
  const [amountText, setAmountText] = useState(() => plainAmount(max));
  // Starts on a real choice, so the radio group has no unselected state to handle. The method also
  // sets `contacts` on the destination field: false for `BANK_TRANSFER`, true otherwise. Switching
  // it keeps the destination already typed.
  const [method, setMethod] = useState<FormPayoutMethod>('MOBILE_WALLET');
  const [destination, setDestination] = useState('');
  const [error, setError] = useState<string | null>(null);
  const save = useRequestWithdrawal();
  const valid = withdrawalValid(amountText, destination, max);

  const send = () => {
    const amount = typedAmount(amountText);
    // The null check narrows `amount` to a number for the request, and the `valid` check repeats
    // the button's own condition, so `send` holds even when called another way.
    if (!valid || amount === null) return;
    // Clears the last refusal first; otherwise it would stay on screen while the new attempt is
    // pending.
    setError(null);
    // The destination is trimmed here and not while typing, so the field never changes under the
    // user's hands. A failure touches nothing but `error`.
    save.mutate(
      { amount, method, destination: destination.trim() },
      { onSuccess: onDone, onError: (failure) => setError(failureText(failure, WITHDRAW_FAILED)) },
    );
  };

  // `filter(Boolean)` drops null and empty hints, so a policy without notes leaves no blank lines.
  // Each text is also its React key below, so the remaining hints have to differ from one another.
  const hints = [WALLET_TEXTS.privacy, minimumHint(policy), policy.channelNote, policy.scheduleNote].filter(Boolean);
  return (
    <View style={styles.form} testID="withdraw-form">
      <AmountField max={max} value={amountText} onChange={setAmountText} />
      <Text style={[typeScale.tileTitle, { color: theme.textPrimary }]}>{WALLET_TEXTS.method}</Text>
      <View role="radiogroup" aria-label={WALLET_TEXTS.method} style={styles.pills}>
        {PAYOUT_METHODS.map(({ value, label }) => {
          const chosen = value === method;
          return (
            <Pressable
              key={value}
              {...choiceProps('radio', chosen)}
              aria-label={label}
              onPress={() => setMethod(value)}
              style={[styles.pill, { borderColor: chosen ? theme.work : theme.border, backgroundColor: theme.surface }]}
            >
              <Text style={[typeScale.value, { color: chosen ? theme.work : theme.textBody }]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      <Field
        label={WALLET_TEXTS.destination}
        placeholder={WALLET_TEXTS.destinationPlaceholder}
        value={destination}
        onChangeText={setDestination}
        contacts={method !== 'BANK_TRANSFER'}
      />
      {hints.map((hint) => (
        <Text key={hint} style={[typeScale.hint, { color: theme.textSecondary }]}>
          {hint}
        </Text>
      ))}
      {error ? (
        <Text role="alert" style={[typeScale.hint, { color: theme.danger }]}>
          {error}
        </Text>
      ) : null}
      <Button
        label={WALLET_TEXTS.send}
        variant="work"
        fullWidth
        loading={save.isPending}
        disabled={!valid}
        onPress={send}
      />
    </View>
  );
}

/**
 * Holds no state and passes the raw text up. Keeping a string and not a number lets half-typed
 * input such as "12." stay as it is until `typedAmount` parses it.
 */
function AmountField({ max, value, onChange }: { max: number; value: string; onChange: (text: string) => void }) {
  const theme = useTheme();
  return (
    <View style={styles.amount}>
      <Text style={[typeScale.tileTitle, { color: theme.textPrimary }]}>{amountLabel(max)}</Text>
      <TextInput
        aria-label={amountAccessibilityLabel(max)}
        value={value}
        onChangeText={onChange}
        keyboardType="decimal-pad"
        style={[
          styles.input,
          { backgroundColor: theme.surface, borderColor: theme.fieldBorder, color: theme.textPrimary },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: spacing.md },
  amount: { gap: spacing.xs },
  input: {
    minHeight: a11y.minTouchTarget,
    borderWidth: 1.5,
    borderRadius: radius.md,
    paddingHorizontal: spacing.lg,
    fontSize: fontSize.body,
    textAlign: 'right',
  },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  pill: {
    minHeight: a11y.minTouchTarget,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.pill,
    borderWidth: 1.5,
    justifyContent: 'center',
  },
});
