/*
 * Draws the wallet as a single scrolling list, with the ledger entries as rows and everything else
 * as header or footer. WalletPane gets the wallet, the error detail and reload from useWalletLoad
 * and chooses what the header shows. WalletHead owns the state of the payout form and hides the
 * form while a withdrawal is open. After an accepted request it calls the same reload that the
 * error card uses, so new data reaches the rows and the header together.
 */
import { type ReactElement, useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { spacing, useTheme } from '@/core/theme';
import { useWallet, type Wallet, workKeys } from '@/data/work';
import { type LedgerEntry } from '@/domain';
import {
  Button,
  EmptyState,
  ErrorState,
  LoadingState,
  toneTextColor,
  typeScale,
  useScreenEndPadding,
  WorkIcon,
} from '@/ui';
import { ReadAloud, useGuideAnnounce } from '@/voice';

import { BalanceCard, CurrencyRow } from './components/BalanceCard';
import { LedgerCard, WithdrawalCards } from './components/WalletRecords';
import { WithdrawForm } from './components/WithdrawForm';
import { usePaneLoad } from './usePaneLoad';
import { hasOpenWithdrawal, WALLET_LOAD_FAILED, WALLET_TEXTS, walletReadClips, walletReadText } from './walletTexts';

/**
 * The pane does not load on a pull by itself: without a host that changes refreshKey in onPull,
 * pulling has no effect on the data.
 */
export interface WalletPaneProps {
  /** A change loads the wallet again. */
  refreshKey: number;
  /** What stands above the wallet in the pane's own scroll (a host's head). */
  header?: ReactElement;
  /** A pull on the list; the host answers by changing refreshKey. */
  onPull?: () => void;
}

/**
 * The balance, the payout control and its form, the requests and the earnings ledger:
 * loaded on every focus, on a change of refreshKey, on retry and after a request was accepted.
 */
export function WalletPane({ refreshKey, header, onPull }: WalletPaneProps) {
  const theme = useTheme();
  const endPadding = useScreenEndPadding(spacing.xxxl);
  const { wallet, detail, reload } = useWalletLoad(refreshKey);
  // Before the first load wallet is null, and the list simply has no rows.
  const entries = wallet?.ledger.entries ?? [];
  // The stable function keeps renderItem the same between renders, so the list has no reason to
  // redraw its rows because of it.
  const drawEntry = useCallback(({ item }: { item: LedgerEntry }) => <LedgerCard entry={item} />, []);
  // The rows are dropped as soon as detail is set, so an error card never stands above old
  // entries. The empty card and the footer need both a null detail and a loaded wallet; otherwise
  // an unfinished load would claim that there is no history. refreshing stays false, so the pull
  // spinner does not follow the load.
  return (
    <FlatList
      testID="wallet-pane"
      data={detail === null ? entries : []}
      keyExtractor={(entry) => entry.id}
      renderItem={drawEntry}
      keyboardShouldPersistTaps="handled"
      style={{ backgroundColor: theme.bg }}
      contentContainerStyle={[styles.content, { paddingBottom: endPadding }]}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={
        <>
          {header ? <View style={styles.host}>{header}</View> : null}
          {detail !== null ? (
            <ErrorState message={WALLET_LOAD_FAILED} detail={detail} onRetry={() => void reload()} />
          ) : wallet === null ? (
            <LoadingState />
          ) : (
            <WalletHead wallet={wallet} reload={reload} />
          )}
        </>
      }
      ListEmptyComponent={detail === null && wallet !== null ? <NoEntries /> : null}
      ListFooterComponent={
        detail === null && wallet !== null ? (
          <Text style={[typeScale.hint, styles.foot, { color: theme.textSecondary }]}>{WALLET_TEXTS.outsideNote}</Text>
        ) : null
      }
      refreshControl={
        onPull ? (
          <RefreshControl refreshing={false} onRefresh={onPull} tintColor={theme.accent} colors={[theme.accent]} />
        ) : undefined
      }
    />
  );
}

/**
 * Defined at module level so that its identity is stable; a component created inside WalletPane
 * would be remounted on every render. The list puts it between rows only, not before the first or
 * after the last.
 */
function Gap() {
  return <View style={styles.gap} />;
}

function NoEntries() {
  return (
    <EmptyState
      icon={<WorkIcon size={52} />}
      title={WALLET_TEXTS.emptyTitle}
      hint={WALLET_TEXTS.emptyHint}
      guideId="no_history"
    />
  );
}

/** Everything above the ledger's rows. */
function WalletHead({ wallet, reload }: { wallet: Wallet; reload: () => Promise<unknown> }) {
  const theme = useTheme();
  const { available, pendingReview } = wallet.ledger.balance;
  // Comes from the loaded withdrawals and not from local state, so it changes only when a reload
  // brings a new list.
  const open = hasOpenWithdrawal(wallet.withdrawals);
  // An error card takes the place of this whole head, so a failed load also forgets that the form
  // was open.
  const [formOpen, setFormOpen] = useState(false);
  // Between an accepted request and the reload's answer a second one could be opened.
  const [awaitingReload, setAwaitingReload] = useState(false);
  // The button is locked before the reload starts and unlocked in finally, so a reload that
  // rejects cannot leave it disabled for good. If the new list contains the open request, the
  // button is replaced by a notice anyway.
  const done = () => {
    setFormOpen(false);
    setAwaitingReload(true);
    void reload().finally(() => setAwaitingReload(false));
  };
  // The button is disabled for two reasons but explains just one. With 0 available it is disabled
  // and noBalance adds the hint; with 150 available during a reload it is disabled without the
  // hint. The form also checks open, because formOpen may still be true when a reload brings in an
  // open request.
  return (
    <View style={styles.head}>
      <ReadAloud
        text={() => walletReadText(available, pendingReview, open)}
        clips={() => walletReadClips(available, pendingReview, open)}
      />
      <BalanceCard available={available} pendingReview={pendingReview} />
      <CurrencyRow />
      {open ? (
        <Text style={[typeScale.hint, { color: toneTextColor(theme, 'warn') }]}>{WALLET_TEXTS.openRequest}</Text>
      ) : (
        <PayoutButton
          formOpen={formOpen}
          disabled={available <= 0 || awaitingReload}
          noBalance={available <= 0}
          onPress={() => setFormOpen((shown) => !shown)}
        />
      )}
      {formOpen && !open ? <WithdrawForm max={available} policy={wallet.ledger.policy} onDone={done} /> : null}
      <WithdrawalCards withdrawals={wallet.withdrawals} />
      <Text role="heading" style={[typeScale.sectionTitle, { color: theme.textPrimary }]}>
        {WALLET_TEXTS.history}
      </Text>
    </View>
  );
}

/**
 * noBalance is separate from disabled because a button locked during a reload must not say that
 * the balance is empty.
 */
interface PayoutButtonProps {
  formOpen: boolean;
  disabled: boolean;
  noBalance: boolean;
  onPress: () => void;
}

/**
 * While the form is open the button becomes a cancel button, which ignores disabled so that the
 * form can be closed at any time.
 */
function PayoutButton({ formOpen, disabled, noBalance, onPress }: PayoutButtonProps) {
  const theme = useTheme();
  // The hook is called on every render, as hooks must be, and null stands for no announcement.
  useGuideAnnounce(noBalance ? 'no_balance' : null);
  return (
    <View style={styles.payout}>
      {formOpen ? (
        <Button label={WALLET_TEXTS.cancel} variant="ghost" onPress={onPress} />
      ) : (
        <Button
          label={WALLET_TEXTS.payout}
          variant="work"
          explainId="btn_payout"
          disabled={disabled}
          onPress={onPress}
        />
      )}
      {noBalance ? (
        <Text style={[typeScale.hint, { color: theme.textSecondary }]}>{WALLET_TEXTS.noBalance}</Text>
      ) : null}
    </View>
  );
}

/**
 * Passes the wallet query, its cache key and the fallback error text to the shared pane loader,
 * and renames the data. wallet is null as long as there is nothing to show.
 */
function useWalletLoad(refreshKey: number) {
  const { data, detail, reload } = usePaneLoad(useWallet(), workKeys.wallet(), refreshKey, WALLET_LOAD_FAILED);
  return { wallet: data, detail, reload };
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg },
  host: { marginBottom: spacing.lg },
  head: { gap: spacing.lg, marginBottom: spacing.lg },
  payout: { gap: spacing.xs },
  gap: { height: spacing.md },
  foot: { marginTop: spacing.xl },
});
