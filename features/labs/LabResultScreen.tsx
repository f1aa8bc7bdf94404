import { useLocalSearchParams } from 'expo-router';
import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { z } from 'zod';

import { ApiError, failureText } from '@/core/api';
import { useAuth } from '@/core/auth';
import { useReload } from '@/core/query';
import { spacing, useTheme } from '@/core/theme';
import { labKeys, useLabView } from '@/data/labs';
import { type LabView } from '@/domain';
import { NotFoundScreen } from '@/features/notFound';
import { ShareReportButton } from '@/features/sharing';
import { ErrorState, LoadingState, ScreenHeader, useScreenEndPadding } from '@/ui';
import { ReadAloud, sayLabResult } from '@/voice';

import { LabReport } from './components/LabReport';
import { labStyles } from './components/reportKit';
import { labPdfFileName, RESULT_TEXTS } from './components/labResultTexts';
import { speakLabReport } from './speakLabReport';

const idSchema = z.uuid();

/** The route's id when it is a document's id; anything else names no document and is never sent. */
export function labIdOf(param: string | string[] | undefined): string | null {
  return typeof param === 'string' && idSchema.safeParse(param).success ? param : null;
}

function Loaded({ id, view }: { id: string; view: LabView }) {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const endPadding = useScreenEndPadding(bottom + spacing.xxl);
  const measured = view.values.filter((value) => value.measured);
  return (
    <>
      <ReadAloud
        text={() => speakLabReport(view)}
        clips={() => sayLabResult(view.takenAt, view.sampleTiming, measured)}
      />
      <ScrollView contentContainerStyle={[labStyles(theme).content, { paddingBottom: endPadding }]}>
        <LabReport view={view} />
        <ShareReportButton
          pdfPath={`/labs/me/${id}/view/pdf`}
          title={view.panelName}
          fileName={labPdfFileName(view.takenAt)}
        />
      </ScrollView>
    </>
  );
}

function LabResultBody({ id, view }: { id: string; view: ReturnType<typeof useLabView> }) {
  const reload = useReload(labKeys.view(id), view.refetch);
  if (view.data !== undefined) return <Loaded id={id} view={view.data} />;
  if (view.isError && !view.isFetching) {
    return (
      <View style={styles.state}>
        <ErrorState message={failureText(view.error, RESULT_TEXTS.loadFailed)} onRetry={() => void reload()} />
      </View>
    );
  }
  return (
    <View style={styles.state}>
      <LoadingState />
    </View>
  );
}

/** A missing document, or another patient's, is the not-found page; any other failure the screen's own error. */
function isMissing(error: unknown): boolean {
  return error instanceof ApiError && error.status === 404;
}

function Frame({ children }: { children?: ReactNode }) {
  const theme = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.bg }]}>
      <ScreenHeader title={RESULT_TEXTS.title} />
      {children}
    </View>
  );
}

/** One lab document's rated report, with its file and the PDF to share or send to a doctor. */
export function LabResultScreen() {
  const id = labIdOf(useLocalSearchParams<{ id?: string | string[] }>().id);
  // Signed out, the stack is about to send the visitor away: nothing is asked meanwhile.
  const signedIn = useAuth().user !== null;
  const view = useLabView(signedIn ? id : null);
  if (!signedIn) return <Frame />;
  if (id === null) {
    return (
      <Frame>
        <View style={styles.state}>
          <ErrorState message={RESULT_TEXTS.badLink} />
        </View>
      </Frame>
    );
  }
  if (view.isError && isMissing(view.error)) return <NotFoundScreen />;
  return (
    <Frame>
      <LabResultBody id={id} view={view} />
    </Frame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The state cards stand where the report would, inside the screen's margins.
  state: { padding: spacing.lg },
});
