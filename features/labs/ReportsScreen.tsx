/*
 * Shows the list of monthly lab reports, or only the header while no user is signed in. The
 * exported screen reads the auth state and mounts the list component only when there is a user, so
 * the report query is handed to ListScreen only then. Opening a card pushes the report route with
 * that card's month, which is also the list's item key.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { useTheme } from '@/core/theme';
import { fetchMonthlyReports, labReportKeys } from '@/data/labReports';
import { type MonthlyReportSummary } from '@/domain';
import { LabIcon, ListScreen, ScreenHeader, ServiceGlyphIcon } from '@/ui';
import { sayReports } from '@/voice';

import { REPORTS_TEXTS, reportsReadText } from './components/monthlyReportTexts';
import { ReportMonthCard } from './components/ReportMonthCard';

function HeaderIcon() {
  const theme = useTheme();
  return <ServiceGlyphIcon glyph="doc" size={22} color={theme.accentOnSoft} />;
}

/**
 * The clip takes the count and the first item's month, so it depends on the list's order. An empty
 * list passes 0 and null.
 */
const readClips = (items: readonly MonthlyReportSummary[]) => sayReports(items.length, items[0]?.month ?? null);

function ReportsList() {
  const router = useRouter();
  // The function keeps its identity while the router stays the same, so a re-render alone does not
  // hand ListScreen a new renderItem.
  const renderItem = useCallback(
    (item: MonthlyReportSummary) => (
      <ReportMonthCard
        item={item}
        onOpen={() => router.push({ pathname: '/reports/[month]', params: { month: item.month } })}
      />
    ),
    [router],
  );
  return (
    <ListScreen
      title={REPORTS_TEXTS.title}
      icon={<HeaderIcon />}
      banner={{
        eyebrow: REPORTS_TEXTS.bannerEyebrow,
        title: REPORTS_TEXTS.bannerTitle,
        detail: REPORTS_TEXTS.bannerDetail,
        icon: <LabIcon size={30} />,
      }}
      query={{ queryKey: labReportKeys.months(), queryFn: fetchMonthlyReports }}
      itemKey={(item) => item.month}
      emptyTitle={REPORTS_TEXTS.emptyTitle}
      emptyHint={REPORTS_TEXTS.emptyHint}
      emptyIcon={<LabIcon size={52} />}
      renderItem={renderItem}
      readAloud={reportsReadText}
      readClips={readClips}
    />
  );
}

/** The monthly lab reports, one card per month, newest first; a ready month opens its report. */
export function ReportsScreen() {
  const theme = useTheme();
  // Signed out, the stack is about to send the visitor away: nothing is asked meanwhile.
  const signedIn = useAuth().user !== null;
  // Both hooks above run before this branch, so signing in or out does not change this component's
  // hook order.
  if (signedIn) return <ReportsList />;
  return (
    <View style={[styles.screen, { backgroundColor: theme.bg }]}>
      <ScreenHeader title={REPORTS_TEXTS.title} icon={<HeaderIcon />} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
