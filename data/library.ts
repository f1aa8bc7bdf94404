import { z } from 'zod';

import { apiGet, apiPath, readAnswer } from '@/core/api';
import { type ArticleListItem, articleListItemSchema, type LibraryArticle, libraryArticleSchema } from '@/domain';

// The education library: GET /library/articles[?category=] and /library/articles/<slug>.

export const libraryKeys = {
  all: ['library'] as const,
  /** The list of one category; "" is every category. */
  articles: (category: string) => [...libraryKeys.all, 'articles', category] as const,
  article: (slug: string) => [...libraryKeys.all, 'article', slug] as const,
};

/** The published articles, of one category when it is given. */
export async function fetchArticles(category: string): Promise<ArticleListItem[]> {
  const path = category === '' ? '/library/articles' : `/library/articles?category=${encodeURIComponent(category)}`;
  return readAnswer(z.array(articleListItemSchema), await apiGet(path));
}

/** One article; the slug is a path segment of its own, whatever it holds. */
export async function fetchArticle(slug: string): Promise<LibraryArticle> {
  return readAnswer(libraryArticleSchema, await apiGet(apiPath`/library/articles/${slug}`));
}
