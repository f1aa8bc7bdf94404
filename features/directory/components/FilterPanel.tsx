/*
 * Draws the search form of a directory without holding any of its state. The typed text, the
 * chosen places and the open list are read from the directory, and each change goes back through
 * its setQuery, toggleList, choose and apply. Since openList names a single level or null, at most
 * one pick list shows at a time. The keyboard's search key and the button both call the same
 * apply.
 */
import { StyleSheet, View } from 'react-native';

import { Text, TextInput } from '@/core/text';
import { a11y, cardSurface, fontSize, radius, spacing, useTheme } from '@/core/theme';
import { Button } from '@/ui';
import { type GuideKey, useExplain } from '@/voice';

import { canPickPlace, PLACE_LEVELS } from '../directoryFilter';
import { ANY_PLACE, EMPTY_PLACE_LIST, PLACE_FIELD_LABELS, REFRESH_RESULTS, SEARCH_NOW } from '../directoryTexts';
import { type Directory } from '../directoryState';
import { FieldBox } from './FieldBox';
import { PickList } from './PickList';

/** What a directory screen writes in its panel and how the panel speaks. */
export interface FilterPanelTexts {
  title: string;
  sub: string;
  /**
   * The accessible name is given apart from the placeholder, which disappears from view once
   * something is typed; FacilityDirectory passes one string for both.
   */
  searchLabel: string;
  searchPlaceholder: string;
  /** The line of an empty country list. */
  noCountries?: string;
  /** The place fields' explanation on a long press. */
  fieldsExplain?: GuideKey;
  /** The search button's explanation while it reads "تحديث النتائج". */
  refreshExplain?: GuideKey;
  /** Called each time the search field gains focus. */
  onSearchFocus?: () => void;
}

/** The filter panel: title, search, the three place fields with the open pick list, and the search button. */
export function FilterPanel({ directory, texts }: { directory: Directory<unknown>; texts: FilterPanelTexts }) {
  const theme = useTheme();
  // Taken here because a hook may not be called inside the map over PLACE_LEVELS; the function it
  // returns is then used per field.
  const explain = useExplain();
  const { draft, openList, places, edited } = directory;
  // The pick list stands outside the row of fields, so its chips get the panel's full width. Its
  // empty line is texts.noCountries only when the country list is open and that text is not empty;
  // otherwise it comes from EMPTY_PLACE_LIST for the open level.
  return (
    <View style={[styles.panel, cardSurface(theme)]}>
      <Text style={[styles.title, { color: theme.textPrimary }]}>{texts.title}</Text>
      <Text style={[styles.sub, { color: theme.textSecondary }]}>{texts.sub}</Text>
      <TextInput
        aria-label={texts.searchLabel}
        placeholder={texts.searchPlaceholder}
        placeholderTextColor={theme.textSecondary}
        value={draft.q}
        onChangeText={directory.setQuery}
        onFocus={texts.onSearchFocus}
        onSubmitEditing={directory.apply}
        returnKeyType="search"
        enterKeyHint="search"
        style={[
          styles.search,
          { borderColor: theme.fieldBorder, backgroundColor: theme.surface, color: theme.textPrimary },
        ]}
      />
      <View style={styles.fields}>
        {PLACE_LEVELS.map((level) => {
          // Shared by the press and by explain, so the long press is given the same action to work
          // with. With a country chosen and no governorate, the first two fields respond while the
          // city is disabled and shows ANY_PLACE.
          const toggle = () => directory.toggleList(level);
          return (
            <FieldBox
              key={level}
              label={PLACE_FIELD_LABELS[level]}
              value={draft[level] ?? ANY_PLACE}
              open={openList === level}
              disabled={!canPickPlace(draft, level)}
              onPress={toggle}
              onLongPress={texts.fieldsExplain === undefined ? undefined : explain(texts.fieldsExplain, toggle)}
            />
          );
        })}
      </View>
      {openList === null ? null : (
        <PickList
          level={openList}
          places={places[openList]}
          chosen={draft[openList]}
          emptyLine={openList === 'country' && texts.noCountries ? texts.noCountries : EMPTY_PLACE_LIST[openList]}
          onChoose={(place) => directory.choose(openList, place)}
        />
      )}
      <View style={[styles.apply, edited ? null : styles.idle]}>
        <Button
          label={edited ? SEARCH_NOW : REFRESH_RESULTS}
          onPress={directory.apply}
          fullWidth
          minHeight={a11y.minTouchTarget + 4}
          explainId={edited ? undefined : texts.refreshExplain}
        />
      </View>
    </View>
  );
}

/**
 * The idle style only dims the button while nothing is edited: it still takes a press and calls
 * apply, which is how unchanged results are refreshed.
 */
const styles = StyleSheet.create({
  panel: { padding: spacing.lg, borderRadius: radius.card, gap: spacing.sm },
  title: { fontSize: fontSize.bodyLarge, fontWeight: '900', textAlign: 'right' },
  sub: { fontSize: fontSize.small, lineHeight: 24, textAlign: 'right' },
  search: {
    minHeight: a11y.minTouchTarget,
    borderWidth: 1.5,
    borderRadius: radius.md,
    paddingHorizontal: spacing.lg,
    fontSize: fontSize.body,
    textAlign: 'right',
    marginTop: spacing.sm,
  },
  fields: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.sm },
  apply: { marginTop: spacing.md },
  idle: { opacity: 0.72 },
});
