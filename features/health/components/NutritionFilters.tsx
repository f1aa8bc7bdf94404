/*
 * Draws the controls that narrow the food list, without filtering anything itself. All three are
 * controlled: the current values come in through NutritionFilterState and each change goes
 * straight back through its setter. The overview supplies the decision counts, the categories and
 * the mode that says whether the decision chips appear.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { TextInput } from '@/core/text';
import { a11y, fontSize, radius, spacing, useTheme } from '@/core/theme';
import { type NutritionOverview } from '@/domain';
import { ChoiceChips } from '@/ui';
import { useGuideSay } from '@/voice';

import { type DecisionFilter } from '../nutritionLines';
import { NUTRITION_TEXTS as T } from '../nutritionTexts';
import { DecisionChips } from './DecisionChips';

export interface NutritionFilterState {
  /**
   * The chips for this value are drawn only in READY mode; in another mode the value stays as the
   * parent holds it, since hiding the chips does not reset it.
   */
  decision: DecisionFilter;
  category: string;
  search: string;
  setDecision: (value: DecisionFilter) => void;
  setCategory: (value: string) => void;
  setSearch: (value: string) => void;
}

/** The decision chips (once the rules are approved), the search field and the category row. */
export function NutritionFilters({
  overview,
  filters,
}: {
  overview: NutritionOverview;
  filters: NutritionFilterState;
}) {
  const theme = useTheme();
  const guideSay = useGuideSay();
  // The 'ALL' choice is put in front, so the row has an option even when the overview has no
  // categories. The rest keep the overview's order, and a category key must not itself be 'ALL',
  // or two chips would share one value.
  const categories = [
    { value: 'ALL', label: T.all },
    ...overview.categories.map(({ key, label }) => ({ value: key, label })),
  ];
  return (
    <View style={styles.filters}>
      {overview.mode === 'READY' ? (
        <DecisionChips counts={overview.counts} value={filters.decision} onChange={filters.setDecision} />
      ) : null}
      <TextInput
        value={filters.search}
        onChangeText={filters.setSearch}
        placeholder={T.search}
        aria-label={T.search}
        placeholderTextColor={theme.textMuted}
        onFocus={() => void guideSay('search')}
        style={[
          styles.search,
          { backgroundColor: theme.surface, borderColor: theme.fieldBorder, color: theme.textPrimary },
        ]}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.categories}>
        <ChoiceChips
          label={T.categoriesLabel}
          form="tabs"
          options={categories}
          value={filters.category}
          onChange={filters.setCategory}
          guideId="categories"
        />
      </ScrollView>
    </View>
  );
}

/**
 * With flexGrow the chip row fills the visible width when there are few categories and scrolls
 * sideways once they need more.
 */
const styles = StyleSheet.create({
  filters: { gap: spacing.md, marginVertical: spacing.md },
  search: {
    minHeight: a11y.minTouchTarget,
    borderWidth: 1.5,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    fontSize: fontSize.body,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  categories: { flexGrow: 1 },
});
