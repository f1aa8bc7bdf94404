/*
 * Puts together what stands under the task list: the goals as expandable rows, the remaining cards
 * and the footer. It holds no state of its own: which row is open and which are busy come from the
 * parent, and presses go back to it through onToggle and onPatch. The goals' heading disappears
 * together with the last goal.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/core/text';
import { spacing, useTheme } from '@/core/theme';
import { type CarePlanItemReply, type CarePlanOverview } from '@/domain';
import { typeScale } from '@/ui';

import { carePlanFooter, CARE_TEXTS } from '../carePlanTexts';
import { ItemRow, type ItemRowProps } from './ItemRow';
import { PlanCards } from './PlanCards';
import { SectionTitle } from './SectionTitle';

export interface CarePlanTailProps extends Pick<ItemRowProps, 'onToggle' | 'onPatch'> {
  overview: CarePlanOverview;
  /**
   * The id of the one open item, or null when all are closed; a single value means that opening a
   * goal closes whichever was open before.
   */
  expanded: string | null;
  /**
   * The ids of items with an action in progress. Being a set, it lets several rows be busy at
   * once, each independent of the others.
   */
  underWay: ReadonlySet<string>;
}

/** Under the tasks: the goals, the dates to come, achievements, cancelled items and the footer. */
export function CarePlanTail({ overview, expanded, underWay, onToggle, onPatch }: CarePlanTailProps) {
  const theme = useTheme();
  return (
    <>
      {overview.goals.length > 0 ? (
        <>
          <SectionTitle title={CARE_TEXTS.goalsTitle} />
          {overview.goals.map((goal: CarePlanItemReply) => (
            <ItemRow
              key={goal.id}
              item={goal}
              expanded={expanded === goal.id}
              onToggle={onToggle}
              busy={underWay.has(goal.id)}
              onPatch={onPatch}
            />
          ))}
        </>
      ) : null}
      <PlanCards overview={overview} />
      <Text style={[typeScale.hint, styles.footer, { color: theme.textSecondary }]}>
        {carePlanFooter(overview.rules)}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  footer: { marginTop: spacing.xl, writingDirection: 'rtl' },
});
