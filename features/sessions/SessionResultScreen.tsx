import { useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiError, failureText } from '@/core/api';
import { useAuth } from '@/core/auth';
import { useTheme } from '@/core/theme';
import { useSessionResult } from '@/data/adequacy';
import { NotFoundScreen } from '@/features/notFound';
import { ErrorState, LoadingState, ScreenHeader } from '@/ui';
import { stopGuide } from '@/voice';

import { SessionReport } from './components/SessionReport';
import { REPORT_TEXTS, sessionIdOf } from './sessionReportTexts';

function ReportBody({ id }: { id: string }) {
  const query = useSessionResult(id, true);
  // A load under way clears the last failure: a reply held stays, else the loading state shows.
  const error = query.isFetching ? null : query.error;
  if (error !== null) {
    return <ErrorState message={failureText(error, REPORT_TEXTS.loadFailed)} onRetry={() => void query.refetch()} />;
  }
  if (query.data === undefined) return <LoadingState />;
  return <SessionReport id={id} view={query.data} />;
}

/** One session's report: "/session-result/<id>". */
export function SessionResultScreen() {
  const theme = useTheme();
  const param = useLocalSearchParams<{ id: string }>().id;
  const id = sessionIdOf(param);
  // Signed out, the stack is about to send the visitor away: nothing is asked meanwhile.
  const signedIn = useAuth().user !== null;
  const missing = useSessionMissing(id, signedIn);
  // Leaving the report ends whatever it was saying.
  useEffect(() => () => stopGuide(), []);
  if (missing) return <NotFoundScreen />;
  return (
    <View style={[styles.screen, { backgroundColor: theme.bg }]}>
      <ScreenHeader title={REPORT_TEXTS.screenTitle} />
      {id === null ? <ErrorState message={REPORT_TEXTS.badLink} /> : signedIn ? <ReportBody id={id} /> : null}
    </View>
  );
}

/** The server knows no such session of the patient's (none, or another's): the not-found page. */
function useSessionMissing(id: string | null, signedIn: boolean): boolean {
  const query = useSessionResult(id ?? '', signedIn && id !== null);
  return !query.isFetching && query.error instanceof ApiError && query.error.status === 404;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
