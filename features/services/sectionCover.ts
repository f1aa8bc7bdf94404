import {
  type AppSection,
  type CareTrack,
  isCkdOnlyRoute,
  isDialysisOnlyRoute,
  sectionForPath,
  type SectionStates,
} from '@/domain';

/** What the closed-section cover draws over the current screen. */
export type SectionCover =
  | { kind: 'dialysisOnly' }
  | { kind: 'ckdPaused'; keepTabBar: boolean }
  | { kind: 'soon'; section: AppSection }
  | { kind: 'unavailable'; section: AppSection };

export interface SectionCoverInput {
  /** Whether someone is signed in, and their care track. */
  signedIn: boolean;
  careTrack: CareTrack | null | undefined;
  path: string;
  /** None while not known yet, or after a failed load. */
  states: SectionStates | null;
  ckdPaused: boolean;
}

/**
 * The cover of the current path, or none. The care-track rules need no server data;
 * the section states cover only once they are known, so a failed load opens rather
 * than closes. The work area is never covered by its state: its tab and its own screen
 * deal with it.
 */
export function sectionCoverFor({
  signedIn,
  careTrack,
  path,
  states,
  ckdPaused,
}: SectionCoverInput): SectionCover | null {
  const ckd = signedIn && careTrack === 'CKD';
  if (ckd && isDialysisOnlyRoute(path)) return { kind: 'dialysisOnly' };
  if (ckd && ckdPaused && isCkdOnlyRoute(path)) return { kind: 'ckdPaused', keepTabBar: path === '/kidney' };
  if (!signedIn || states === null) return null;
  const section = sectionForPath(path);
  if (section === undefined || section.key === 'work') return null;
  const state: string | undefined = states[section.key];
  if (state === undefined || state === 'visible') return null;
  // Any state the app does not know closes the section like "hidden".
  return state === 'soon' ? { kind: 'soon', section } : { kind: 'unavailable', section };
}
