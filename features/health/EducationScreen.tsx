/*
 * Shows the education library to a signed-in user: a list of article cards filtered by category,
 * or one article in its place. A single useLibrary call holds the list, the category, the open
 * article and the opening error, and is passed down to the header, chips, cards and states.
 * Pressing a card opens by slug; whether an article is then set decides both the header and the
 * body.
 */
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { spacing, useTheme } from '@/core/theme';
import {
  CareBanner,
  ChoiceChips,
  ContentCard,
  EducationIcon,
  EmptyState,
  ErrorState,
  LoadingState,
  ScreenHeader,
  useScreenEndPadding,
} from '@/ui';
import { ReadAloud } from '@/voice';

import { ArticleView } from './components/ArticleView';
import { LIBRARY_TEXTS, reviewedBy } from './hubTexts';
import { articleReadText, CATEGORY_CHIPS, categoryOfChip, libraryReadText } from './libraryLines';
import { useLibrary } from './useLibrary';

/**
 * Derived from the hook, so the components below follow any change in what it returns.
 */
type Library = ReturnType<typeof useLibrary>;

/**
 * An empty category stands for the whole library. The chips show it as "ALL", and categoryOfChip
 * converts the pressed value before it reaches choose.
 */
function LibraryHead({ library }: { library: Library }) {
  return (
    <View style={styles.head}>
      <CareBanner
        eyebrow={LIBRARY_TEXTS.bannerEyebrow}
        title={LIBRARY_TEXTS.bannerTitle}
        detail={LIBRARY_TEXTS.bannerDetail}
        icon={<EducationIcon size={30} />}
      />
      <ChoiceChips
        label={LIBRARY_TEXTS.chipsLabel}
        form="tabs"
        options={CATEGORY_CHIPS}
        value={library.category === '' ? 'ALL' : library.category}
        onChange={(value) => library.choose(categoryOfChip(value))}
        guideId="categories"
      />
    </View>
  );
}

function ListState({ library }: { library: Library }) {
  const { list, openError, category } = library;
  // Either failure takes this branch, and the opening error wins when both are set. The closing
  // "?? undefined" turns null into an omitted detail.
  if (list.detail !== null || openError !== null) {
    return (
      <ErrorState
        message={LIBRARY_TEXTS.loadFailed}
        detail={openError ?? list.detail ?? undefined}
        onRetry={library.retry}
      />
    );
  }
  // A null record means no list has arrived yet; an empty array goes on to the empty state.
  if (list.record === null) return <LoadingState />;
  // Only an empty whole library counts as empty by design and carries the guide id; an empty
  // category gets its own title and no guide.
  const all = category === '';
  return (
    <EmptyState
      byDesign={all}
      icon={<EducationIcon size={52} />}
      title={all ? LIBRARY_TEXTS.emptyAll : LIBRARY_TEXTS.emptyCategory}
      hint={LIBRARY_TEXTS.emptyHint}
      guideId={all ? 'empty' : undefined}
    />
  );
}

function LibraryBody({ library }: { library: Library }) {
  const theme = useTheme();
  const endPadding = useScreenEndPadding(spacing.xxxl);
  const { list, article } = library;
  // Both views use this control, so pulling down on an open article refreshes the list's load.
  const refresh = <RefreshControl refreshing={list.refreshing} onRefresh={list.pull} tintColor={theme.accent} />;
  if (article !== null) {
    return (
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: endPadding }]} refreshControl={refresh}>
        <ReadAloud text={() => articleReadText(article)} />
        <ArticleView article={article} />
      </ScrollView>
    );
  }
  // A failed opening shows in place of the cards.
  const shown = library.openError === null ? (list.record ?? []) : [];
  // Emptying the rows on a failed opening is what makes FlatList draw ListState, while the chips
  // stay above it in the header.
  return (
    <>
      <ReadAloud text={() => libraryReadText(list.record)} />
      <FlatList
        data={shown}
        keyExtractor={(item) => item.id}
        contentContainerStyle={[styles.body, { paddingBottom: endPadding }]}
        refreshControl={refresh}
        ListHeaderComponent={<LibraryHead library={library} />}
        ListEmptyComponent={<ListState library={library} />}
        renderItem={({ item }) => (
          <ContentCard
            tone="life"
            icon={<EducationIcon size={22} />}
            title={item.title}
            meta={item.summary}
            tag={item.category}
            tagTone="life"
            footnote={item.reviewedByName ? reviewedBy(item.reviewedByName) : undefined}
            onPress={() => library.open(item.slug)}
          />
        )}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
      />
    </>
  );
}

function LibraryContent() {
  // The hook is called once, above both the header and the body, so the title, the back action and
  // the content cannot disagree. onBack is set only while an article is open, and it closes the
  // article inside this screen.
  const library = useLibrary();
  return (
    <>
      <ScreenHeader
        title={library.article ? LIBRARY_TEXTS.articleTitle : LIBRARY_TEXTS.title}
        onBack={library.article ? library.close : undefined}
      />
      <LibraryBody library={library} />
    </>
  );
}

/** The education library: reviewed articles by category, one read at a time inside the screen. */
export function EducationScreen() {
  const theme = useTheme();
  // The signed-out branch draws its own header because the other title depends on library state,
  // which is not loaded then.
  const signedIn = useAuth().user !== null;
  return (
    <View style={[styles.screen, { backgroundColor: theme.bg }]}>
      {signedIn ? <LibraryContent /> : <ScreenHeader title={LIBRARY_TEXTS.title} />}
    </View>
  );
}

/**
 * Separators go only between cards, so the head needs its own bottom margin.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: spacing.lg },
  head: { gap: spacing.md, marginBottom: spacing.md },
  gap: { height: spacing.md },
});
