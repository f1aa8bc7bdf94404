import { historySheet, type HistorySheetRole, useTheme } from '@/core/theme';

export type HistorySkin = Readonly<Record<HistorySheetRole, string>>;

/** The sheet's colours that follow the mode: the dark set on a dark theme, else the light one. */
export function useHistorySkin(): HistorySkin {
  return useTheme().isDark ? historySheet.dark : historySheet.light;
}
