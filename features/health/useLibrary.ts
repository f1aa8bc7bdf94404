import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';

import { failureText } from '@/core/api';
import { fetchArticle, fetchArticles, libraryKeys } from '@/data/library';
import { useRecordLoad } from '@/ui';

import { LIBRARY_TEXTS } from './hubTexts';

/**
 * The library's list of the chosen category and the article open in it. Each category has
 * its own list, so an answer for a category left behind never shows under another; of two
 * articles opened one after the other, the one opened last is the one shown.
 */
export function useLibrary() {
  const [category, setCategory] = useState('');
  const list = useRecordLoad(
    { queryKey: libraryKeys.articles(category), queryFn: () => fetchArticles(category) },
    { failedText: LIBRARY_TEXTS.listFailed },
  );
  const opening = useMutation({ mutationFn: fetchArticle });
  const { reset } = opening;
  return {
    category,
    choose: setCategory,
    list,
    article: opening.data ?? null,
    openError: opening.isError ? failureText(opening.error, LIBRARY_TEXTS.openFailed) : null,
    open: (slug: string) => {
      reset();
      opening.mutate(slug);
    },
    close: reset,
    /** The error state's retry: the failed opening is forgotten and the list loads again. */
    retry: () => {
      reset();
      void list.load();
    },
  };
}
