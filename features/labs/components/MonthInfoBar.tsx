import { useWindowDimensions, View } from 'react-native';

import { Text } from '@/core/text';
import { useTheme } from '@/core/theme';

import { MONTH_TEXTS } from './monthlyReportTexts';
import { CalendarIcon, labStyles, PersonIcon } from './reportKit';

/** Below this window width the two cells stand one above the other. */
export const WIDE_INFO_BAR = 360;

/** The patient's name and the month, in a row on a wide window and stacked on a narrow one. */
export function MonthInfoBar({ name, month }: { name: string; month: string }) {
  const t = useTheme();
  const styles = labStyles(t);
  const stacked = useWindowDimensions().width < WIDE_INFO_BAR;
  return (
    <View testID="month-info-bar" style={[styles.infoBar, stacked ? styles.infoBarStacked : null]}>
      <View style={styles.infoCell}>
        <PersonIcon t={t} />
        <View style={styles.infoText}>
          <Text style={styles.infoLabel}>{MONTH_TEXTS.patientLabel}</Text>
          <Text style={styles.infoValue}>{name}</Text>
        </View>
      </View>
      <View testID="month-info-divider" style={[styles.infoDivider, stacked ? styles.infoDividerStacked : null]} />
      <View style={[styles.infoCell, stacked ? null : styles.infoNatural]}>
        <CalendarIcon t={t} />
        <View style={styles.infoText}>
          <Text style={styles.infoLabel}>{MONTH_TEXTS.monthLabel}</Text>
          <Text style={styles.infoValue} numberOfLines={1}>
            {month}
          </Text>
        </View>
      </View>
    </View>
  );
}
