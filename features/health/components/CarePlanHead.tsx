/*
 * Puts together what stands above the task list, in a fixed order with the alerts first. It
 * returns a fragment, so the parent's layout applies to each part directly. The summary and the
 * adherence row are left out when the overview has none, but the month's heading is drawn in every
 * case, because it introduces what the parent places after it.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/core/text';
import { spacing, useTheme } from '@/core/theme';
import { type CarePlanOverview } from '@/domain';
import { typeScale } from '@/ui';

import { CARE_TEXTS } from '../carePlanTexts';
import { AlertBox } from './AlertBox';
import { AdherenceRow } from './PlanCards';
import { SectionTitle } from './SectionTitle';
import { SummaryTiles } from './SummaryTiles';

/** Above the tasks: the urgent alerts, the month's figures, an action's failure and the adherence row. */
export function CarePlanHead({ overview, actionError }: { overview: CarePlanOverview; actionError: string | null }) {
  const theme = useTheme();
  return (
    <>
      {overview.alerts.map((alert) => (
        <AlertBox key={alert.id} alert={alert} />
      ))}
      {overview.summary ? <SummaryTiles summary={overview.summary} /> : null}
      {actionError ? (
        <Text role="alert" style={[typeScale.value, styles.error, { color: theme.dangerOnSoft }]}>
          {actionError}
        </Text>
      ) : null}
      <SectionTitle title={CARE_TEXTS.monthTitle} />
      {overview.adherence ? <AdherenceRow adherence={overview.adherence} /> : null}
    </>
  );
}

/**
 * The failure text carries the alert role so that it is announced when it appears; it sits under
 * the tiles and just above the month's heading.
 */
const styles = StyleSheet.create({
  error: { writingDirection: 'rtl', marginTop: spacing.sm },
});
