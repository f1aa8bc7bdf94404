import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { useTheme } from '@/core/theme';
import { ScreenHeader, WorkIcon } from '@/ui';

import { WalletPane } from './WalletPane';
import { WALLET_TITLE } from './walletTexts';

/** The wallet: the balance, the withdrawal requests and the earnings ledger. */
export function WalletScreen() {
  const theme = useTheme();
  const [refreshKey, setRefreshKey] = useState(0);
  // Signed out, the stack is about to send the visitor away: nothing is asked meanwhile.
  const signedIn = useAuth().user !== null;
  return (
    <View style={[styles.screen, { backgroundColor: theme.bg }]}>
      <ScreenHeader title={WALLET_TITLE} icon={<WorkIcon size={22} />} tone="work" />
      {signedIn ? <WalletPane refreshKey={refreshKey} onPull={() => setRefreshKey((key) => key + 1)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
