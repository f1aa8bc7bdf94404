import { StyleSheet, View } from 'react-native';

import { ApiError, failureText, UNREADABLE_ANSWER_MESSAGE } from '@/core/api';
import { useAuth } from '@/core/auth';
import { useTheme } from '@/core/theme';
import { useMyAdequacy } from '@/data/adequacy';
import { ErrorState, LoadingState, ScreenHeader } from '@/ui';

import { ADEQUACY_TEXTS } from './adequacyTexts';
import { AdequacyReport } from './components/AdequacyReport';

/** A reply that came but could not be read (empty, or not the record) is the screen's own failure. */
function failureOf(error: Error): { message: string; detail?: string } {
  if (error instanceof ApiError && error.status === undefined && error.message === UNREADABLE_ANSWER_MESSAGE) {
    return { message: ADEQUACY_TEXTS.loadFailed, detail: UNREADABLE_ANSWER_MESSAGE };
  }
  return { message: failureText(error, ADEQUACY_TEXTS.loadFailed) };
}

function AdequacyBody() {
  const query = useMyAdequacy();
  // The retry's load clears the failure: the loading state shows until it answers.
  const error = query.isFetching ? null : query.error;
  if (error !== null) return <ErrorState {...failureOf(error)} onRetry={() => void query.refetch()} />;
  if (query.data === undefined) return <LoadingState />;
  return <AdequacyReport overview={query.data} />;
}

/** "/dialysis-adequacy": how effective the recent sessions were. */
export function AdequacyScreen() {
  const theme = useTheme();
  // Signed out, the stack is about to send the visitor away: nothing is asked meanwhile.
  const signedIn = useAuth().user !== null;
  return (
    <View style={[styles.screen, { backgroundColor: theme.bg }]}>
      <ScreenHeader title={ADEQUACY_TEXTS.title} />
      {signedIn ? <AdequacyBody /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
