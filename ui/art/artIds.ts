import { useId } from 'react';

/**
 * An identifier of this drawing instance that is safe inside "url(#…)": the hook's id
 * without colons or other marks, so two drawings on one screen never share definitions.
 */
export function useDrawingId(prefix: string): string {
  return `${prefix}${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
