/*
 * Draws a signed-in patient's care plan as a single scrolling list, with the tasks as rows and the
 * other parts in its header and footer. One load result feeds the read-aloud text, the rows and
 * the failure, loading and empty states. The row actions are built on that result's load function.
 * The id of the open entry is kept here because both the rows and the footer read and change it.
 */
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { spacing, useTheme } from '@/core/theme';
import { EmptyState, ErrorState, HealthIcon, LoadingState, ScreenHeader, useScreenEndPadding } from '@/ui';
import { ReadAloud } from '@/voice';

import { useCareActions, useCarePlanLoad } from './api';
import { carePlanClips, carePlanReadText } from './carePlanLines';
import { CARE_TEXTS } from './carePlanTexts';
import { CarePlanHead } from './components/CarePlanHead';
import { CarePlanTail } from './components/CarePlanTail';
import { ItemRow } from './components/ItemRow';

function CarePlanBody() {
  const theme = useTheme();
  const plan = useCarePlanLoad(true);
  // Handing over plan.load ties the actions to the record drawn here, so they need no copy of
  // their own.
  const actions = useCareActions(plan.load);
  // A single id instead of a flag per row means at most one entry is open across the task rows and
  // the tail; null means all are closed.
  const [expanded, setExpanded] = useState<string | null>(null);
  const endPadding = useScreenEndPadding(spacing.xxxl);
  // With "a" open, toggle("a") gives null and toggle("b") gives "b", closing "a" in the same step.
  // The updater form reads the latest state, so quick presses do not work from an old value.
  const toggle = (id: string) => setExpanded((current) => (current === id ? null : id));
  // Loaded once it has its summary; until then the loading card.
  const overview = plan.record?.summary ? plan.record : null;

  // The empty component appears only when there are no tasks, and its order matters: a failure
  // comes first, then a record still without its summary, and only then a plan that really has no
  // tasks. extraData lists the state that rows read besides their own item.
  return (
    <>
      <ReadAloud text={() => carePlanReadText(plan.record)} clips={() => carePlanClips(plan.record)} />
      <FlatList
        data={overview?.tasks ?? []}
        keyExtractor={(task) => task.id}
        renderItem={({ item }) => (
          <ItemRow
            item={item}
            expanded={expanded === item.id}
            onToggle={toggle}
            busy={actions.underWay.has(item.id)}
            onPatch={actions.act}
          />
        )}
        extraData={[expanded, actions.underWay]}
        contentContainerStyle={[styles.body, { paddingBottom: endPadding }]}
        refreshControl={<RefreshControl refreshing={plan.refreshing} onRefresh={plan.pull} tintColor={theme.accent} />}
        ListHeaderComponent={overview ? <CarePlanHead overview={overview} actionError={actions.error} /> : null}
        ListEmptyComponent={
          plan.detail !== null ? (
            <ErrorState message={CARE_TEXTS.loadFailed} detail={plan.detail} onRetry={() => void plan.load()} />
          ) : overview === null ? (
            <LoadingState />
          ) : (
            <EmptyState
              byDesign
              icon={<HealthIcon size={52} />}
              title={CARE_TEXTS.emptyTitle}
              hint={overview.rules ? CARE_TEXTS.emptyWithRules : CARE_TEXTS.emptyWithoutRules}
              guideId="empty"
            />
          )
        }
        ListFooterComponent={
          overview ? (
            <CarePlanTail
              overview={overview}
              expanded={expanded}
              underWay={actions.underWay}
              onToggle={toggle}
              onPatch={actions.act}
            />
          ) : null
        }
      />
    </>
  );
}

/** The patient's care plan of the month: alerts, figures, tasks and goals with why they are there. */
export function CarePlanScreen() {
  const theme = useTheme();
  // The loading hooks live in CarePlanBody, so leaving it unmounted while signed out means they
  // never run without a user.
  const signedIn = useAuth().user !== null;
  return (
    <View style={[styles.screen, { backgroundColor: theme.bg }]}>
      <ScreenHeader title={CARE_TEXTS.title} />
      {signedIn ? <CarePlanBody /> : null}
    </View>
  );
}

/**
 * The list adds its own paddingBottom, which replaces this padding at the bottom edge only.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: spacing.lg },
});
