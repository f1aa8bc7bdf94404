import { type ArticleListItem, EDUCATION_CATEGORIES, endSentence, joinSentences, type LibraryArticle } from '@/domain';
import { type ChoiceOption } from '@/ui';

import { LIBRARY_TEXTS } from './hubTexts';

/** "الكل" (the empty category), then the library's six categories in their order. */
export const CATEGORY_CHIPS: readonly ChoiceOption<string>[] = [
  { value: 'ALL', label: LIBRARY_TEXTS.all },
  ...EDUCATION_CATEGORIES.map((category) => ({ value: category, label: category })),
];

/** The chip's value as the category the list asks for: "" for every category. */
export const categoryOfChip = (value: string) => (value === 'ALL' ? '' : value);

export function libraryReadText(articles: readonly ArticleListItem[] | null): string {
  if (articles === null) return endSentence(LIBRARY_TEXTS.title);
  if (articles.length === 0) return joinSentences([LIBRARY_TEXTS.title, LIBRARY_TEXTS.emptyHint]);
  return joinSentences([LIBRARY_TEXTS.title, ...articles.map((article) => article.title)]);
}

export function articleReadText(article: LibraryArticle): string {
  const paragraphs = article.body.filter((block) => block.type === 'text').map((block) => block.value);
  return joinSentences([article.title, article.summary, ...paragraphs, LIBRARY_TEXTS.creditNote]);
}
