/*
 * Shows a signed-in patient the nutrition guide as one list, with a summary and filters above the
 * food cards. useNutritionLoad supplies the guide, shownFoods narrows it by the chosen filters,
 * and the result feeds the FlatList. A non-null detail means the load failed and outranks a guide
 * already held: header, foods and footer give way to the error and its retry. NutritionBody mounts
 * after the sign-in check, so its load does not start for a signed-out visitor.
 */
import { useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { Text } from '@/core/text';
import { spacing, useTheme } from '@/core/theme';
import {
  EmptyState,
  ErrorState,
  LoadingState,
  NutritionIcon,
  ScreenHeader,
  typeScale,
  useScreenEndPadding,
} from '@/ui';
import { ReadAloud } from '@/voice';

import { useNutritionLoad } from './api';
import { FoodCard } from './components/FoodCard';
import { NutritionFilters, type NutritionFilterState } from './components/NutritionFilters';
import { NutritionHead } from './components/NutritionHead';
import { type DecisionFilter, nutritionClips, nutritionReadText, shownFoods } from './nutritionLines';
import { NUTRITION_TEXTS as T, rulesFooter } from './nutritionTexts';

/**
 * Keeps the three filters and their setters in one object for NutritionFilters. The state belongs
 * to the body and not to the list header, so the choices survive when a failed load removes the
 * header.
 */
function useFilters(): NutritionFilterState {
  const [decision, setDecision] = useState<DecisionFilter>('ALL');
  const [category, setCategory] = useState('ALL');
  const [search, setSearch] = useState('');
  return { decision, category, search, setDecision, setCategory, setSearch };
}

function NutritionBody() {
  const theme = useTheme();
  const guide = useNutritionLoad(true);
  const filters = useFilters();
  const [expanded, setExpanded] = useState<string | null>(null);
  const endPadding = useScreenEndPadding(spacing.xxxl);
  const overview = guide.record;
  // The dependencies are the single filter values because useFilters returns a new object in each
  // render; depending on that object would defeat the memo.
  const foods = useMemo(
    () => (overview ? shownFoods(overview.foods, filters.decision, filters.category, filters.search) : []),
    [overview, filters.decision, filters.category, filters.search],
  );
  // With "a" open, toggle("a") gives null and toggle("b") gives "b", so two cards cannot be open
  // together. An open food hidden by a filter keeps its id here and is open again when it returns.
  const toggle = (id: string) => setExpanded((current) => (current === id ? null : id));

  // A failure empties data, which makes FlatList render ListEmptyComponent even if foods are held.
  // Its branches depend on their order: failure, still loading, a guide without foods, and last a
  // guide whose foods the filters hide. extraData is needed because opening a card leaves data the
  // same array, and the rows would not render again without it.
  return (
    <>
      <ReadAloud text={() => nutritionReadText(overview)} clips={() => nutritionClips(overview)} />
      <FlatList
        data={guide.detail === null ? foods : []}
        keyExtractor={(food) => food.id}
        extraData={expanded}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.body, { paddingBottom: endPadding }]}
        refreshControl={
          <RefreshControl refreshing={guide.refreshing} onRefresh={guide.pull} tintColor={theme.accent} />
        }
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        ListHeaderComponent={
          overview && guide.detail === null ? (
            <>
              <NutritionHead overview={overview} />
              <NutritionFilters overview={overview} filters={filters} />
            </>
          ) : null
        }
        renderItem={({ item }) => <FoodCard food={item} expanded={expanded === item.id} onToggle={toggle} />}
        ListEmptyComponent={
          guide.detail !== null ? (
            <ErrorState message={T.loadFailed} detail={guide.detail} onRetry={() => void guide.load()} />
          ) : overview === null ? (
            <LoadingState />
          ) : overview.foods.length === 0 ? (
            <EmptyState
              byDesign
              icon={<NutritionIcon size={52} />}
              title={T.emptyTitle}
              hint={T.emptyHint}
              guideId="empty"
            />
          ) : (
            <EmptyState icon={<NutritionIcon size={52} />} title={T.noMatchTitle} hint={T.noMatchHint} />
          )
        }
        ListFooterComponent={
          overview && guide.detail === null ? (
            <Text style={[typeScale.hint, styles.footer, { color: theme.textSecondary }]}>
              {`${overview.rules ? rulesFooter(overview.rules.version) : ''}${T.footerFixed}`}
            </Text>
          ) : null
        }
      />
    </>
  );
}

/** The nutrition guide: foods with their values per serving and, once approved, the decision for the patient. */
export function NutritionScreen() {
  const theme = useTheme();
  const signedIn = useAuth().user !== null;
  return (
    <View style={[styles.screen, { backgroundColor: theme.bg }]}>
      <ScreenHeader title={T.title} />
      {signedIn ? <NutritionBody /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: spacing.lg },
  gap: { height: spacing.md },
  footer: { marginTop: spacing.xl, writingDirection: 'rtl', textAlign: 'right' },
});
