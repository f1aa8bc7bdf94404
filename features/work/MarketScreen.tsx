import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { useTheme } from '@/core/theme';
import { ScreenHeader, WorkIcon } from '@/ui';

import { MarketPane } from './MarketPane';
import { marketBanner, marketTitle } from './marketTexts';
import { WorkBanner } from './WorkBanner';

/** The task market, whole or in dialysis mode ("?dialysisMode=true"): its banner over the batches. */
export function MarketScreen() {
  const theme = useTheme();
  const { dialysisMode: param } = useLocalSearchParams<{ dialysisMode?: string }>();
  const dialysisMode = param === 'true';
  const [refreshKey, setRefreshKey] = useState(0);
  // Signed out, the stack is about to send the visitor away: nothing is asked meanwhile.
  const signedIn = useAuth().user !== null;
  return (
    <View style={[styles.screen, { backgroundColor: theme.bg }]}>
      <ScreenHeader title={marketTitle(dialysisMode)} icon={<WorkIcon size={22} />} tone="work" />
      {signedIn ? (
        <MarketPane
          dialysisMode={dialysisMode}
          refreshKey={refreshKey}
          minRate={null}
          header={<WorkBanner {...marketBanner(dialysisMode)} />}
          onPull={() => setRefreshKey((key) => key + 1)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
