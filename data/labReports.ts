import { useQuery } from '@tanstack/react-query';

import { apiGet, apiPath, readAnswer } from '@/core/api';
import {
  type MonthlyLabReport,
  monthlyLabReportSchema,
  type MonthlyReportSummary,
  monthlyReportSummarySchema,
} from '@/domain';

// The patient's monthly lab reports: GET /labs/me/reports (the months) and GET
// /labs/me/reports/<month> (one month's report). The PDF is fetched by the share button.

export const labReportKeys = {
  all: ['labReports'] as const,
  months: () => [...labReportKeys.all, 'months'] as const,
  month: (month: string) => [...labReportKeys.all, 'month', month] as const,
};

export async function fetchMonthlyReports(): Promise<MonthlyReportSummary[]> {
  return readAnswer(monthlyReportSummarySchema.array(), await apiGet('/labs/me/reports'));
}

/** `month` must already be checked as "YYYY-MM" (see isReportMonth). */
export async function fetchMonthlyReport(month: string): Promise<MonthlyLabReport> {
  return readAnswer(monthlyLabReportSchema, await apiGet(apiPath`/labs/me/reports/${month}`));
}

/** The PDF of a month's report, as the share button fetches it. */
export function monthlyReportPdfPath(month: string): string {
  return apiPath`/labs/me/reports/${month}/pdf`;
}

/** A month's report, loaded once per visit (and for each month); none is asked for without a month. */
export function useMonthlyReport(month: string | null) {
  return useQuery({
    queryKey: labReportKeys.month(month ?? ''),
    queryFn: () => fetchMonthlyReport(month!),
    enabled: month !== null,
    gcTime: 0,
    staleTime: Infinity,
    retry: false,
  });
}
