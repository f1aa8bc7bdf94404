import { screenRouteFromSegments } from '@/domain';
import { useSegments } from 'expo-router';
import { useEffect } from 'react';

import { documentTitleOf } from '@/core/routes';
import { setDocumentTitle } from '@/platform/documentTitle';

/** Keeps the document title on the name of the screen shown, as the route changes. */
export function useDocumentTitle(): void {
  const title = documentTitleOf(screenRouteFromSegments(useSegments()));
  useEffect(() => setDocumentTitle(title), [title]);
}
