/*
 * Shows one month's lab report, read aloud on request and shareable as a PDF, for the month named
 * in the route. The month is checked first, and a bad one ends in an error without a request. A
 * good one goes to the body, which loads the report and picks between the report, the not-found
 * page, an error with a retry and a loading state. These states share one frame with the same
 * header, except the not-found page, which replaces it entirely.
 */
import { useLocalSearchParams } from 'expo-router';
import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApiError, failureText } from '@/core/api';
import { useAuth } from '@/core/auth';
import { useReload } from '@/core/query';
import { spacing, useTheme } from '@/core/theme';
import { labReportKeys, monthlyReportPdfPath, useMonthlyReport } from '@/data/labReports';
import { isReportMonth, type MonthlyLabReport } from '@/domain';
import { NotFoundScreen } from '@/features/notFound';
import { ShareReportButton } from '@/features/sharing';
import { ErrorState, LoadingState, ScreenHeader, ServiceGlyphIcon, useScreenEndPadding } from '@/ui';
import { ReadAloud, sayMonthReport } from '@/voice';

import { MonthlyReportSheet } from './components/MonthlyReportSheet';
import { MONTH_TEXTS, monthlyPdfFileName } from './components/monthlyReportTexts';
import { labStyles } from './components/reportKit';
import { speakLabReport } from './speakLabReport';

/** The route's month when it is "YYYY-MM" with a month 01 to 12; anything else is never sent. */
export function reportMonthOf(param: string | string[] | undefined): string | null {
  // A missing parameter or a repeated one that arrives as an array gives null as well: "2026-12"
  // passes, while "2025-13" and "2025-3" do not.
  return isReportMonth(param) ? param : null;
}

/**
 * Reading aloud gets functions and not finished text, so the speech is built when it is asked for.
 * Its clips cover measured values alone, while the text is built from the whole report. The PDF
 * path and file name use the month of the route, not the one inside the report.
 */
function Loaded({ month, report }: { month: string; report: MonthlyLabReport }) {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const endPadding = useScreenEndPadding(bottom + spacing.xxl);
  return (
    <>
      <ReadAloud
        text={() => speakLabReport(report)}
        clips={() =>
          sayMonthReport(
            report.month,
            report.values.filter((value) => value.measured),
          )
        }
      />
      <ScrollView contentContainerStyle={[labStyles(theme).content, { paddingBottom: endPadding }]}>
        <MonthlyReportSheet report={report} />
        <ShareReportButton
          pdfPath={monthlyReportPdfPath(month)}
          title={MONTH_TEXTS.sheetTitle}
          fileName={monthlyPdfFileName(month)}
        />
      </ScrollView>
    </>
  );
}

/**
 * The header icon appears just with a loaded report; the signed-out, loading and error states show
 * the bare title. Without children it is an empty page with a header, which is what a signed-out
 * visitor gets.
 */
function Frame({ loaded, children }: { loaded?: boolean; children?: ReactNode }) {
  const theme = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.bg }]}>
      <ScreenHeader
        title={MONTH_TEXTS.title}
        icon={loaded ? <ServiceGlyphIcon glyph="doc" size={22} color={theme.accentOnSoft} /> : undefined}
      />
      {children}
    </View>
  );
}

function ReportBody({ month }: { month: string }) {
  const report = useMonthlyReport(month);
  // The reload gets the key of this month and the query's refetch, and it serves as the retry of
  // the error card below.
  const reload = useReload(labReportKeys.month(month), report.refetch);
  // Data is tested before errors, so a report that has already loaded stays on the screen if a
  // later refetch fails.
  if (report.data !== undefined) {
    return (
      <Frame loaded>
        <Loaded month={month} report={report.data} />
      </Frame>
    );
  }
  // A month without documents, or another patient's, is no report of the caller's.
  if (report.isError && report.error instanceof ApiError && report.error.status === 404) return <NotFoundScreen />;
  // The error card waits until no request is running, so pressing retry turns it back into the
  // loading state instead of leaving the old message up.
  return (
    <Frame>
      <View style={styles.state}>
        {report.isError && !report.isFetching ? (
          <ErrorState message={failureText(report.error, MONTH_TEXTS.loadFailed)} onRetry={() => void reload()} />
        ) : (
          <LoadingState />
        )}
      </View>
    </Frame>
  );
}

/** One month's lab report: the analytes, the home readings, the documents, and the PDF to share or send. */
export function MonthlyReportScreen() {
  const month = reportMonthOf(useLocalSearchParams<{ month?: string | string[] }>().month);
  // Signed out, the stack is about to send the visitor away: nothing is asked meanwhile.
  const signedIn = useAuth().user !== null;
  // Comes before the check of the month, so a signed-out visitor with a bad link sees the empty
  // frame and not the link error. Both hooks above have already run by then, as React needs the
  // same hooks on each render.
  if (!signedIn) return <Frame />;
  // No retry is passed, because reloading can't mend a wrong address.
  if (month === null) {
    return (
      <Frame>
        <View style={styles.state}>
          <ErrorState message={MONTH_TEXTS.badLink} />
        </View>
      </Frame>
    );
  }
  // The key makes a change of month mount a new body, so no component state of the previous month
  // carries over.
  return <ReportBody key={month} month={month} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The state cards stand where the report would, inside the screen's margins.
  state: { padding: spacing.lg },
});
