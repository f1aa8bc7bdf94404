/*
 * Derives a title from the current route and its dialysisMode parameter, and hands it to the
 * platform when it changes.
 */
import { screenRouteFromSegments } from '@/domain';
import { useGlobalSearchParams, useSegments } from 'expo-router';
import { useEffect } from 'react';

import { documentTitleOf } from '@/core/routes';
import { NOT_FOUND_TITLE, useNotFoundShown } from '@/features/notFound';
import { setDocumentTitle } from '@/platform/documentTitle';

import { NOT_FOUND_ROUTE } from './redirectTarget';

/** Keeps the document title on the name of the screen shown, as the route changes. */
export function useDocumentTitle(): void {
  const route = screenRouteFromSegments(useSegments());
  const { dialysisMode } = useGlobalSearchParams<{ dialysisMode?: string }>();
  // The hook stands left of || so that it runs on every render; after it, a true route check would
  // skip it and break React's hook order.
  const notFound = useNotFoundShown() || route === NOT_FOUND_ROUTE;
  const title = notFound ? NOT_FOUND_TITLE : documentTitleOf(route, { dialysisMode });
  useEffect(() => setDocumentTitle(title), [title]);
}
