import {
  type AppSection,
  type CareTrack,
  isCkdOnlyRoute,
  isDialysisOnlyRoute,
  sectionForPath,
  type SectionStates,
} from '@/domain';

/**
 * What the closed-section cover draws over the current screen. The two `…Unknown` kinds
 * hold a screen that the first answer of the session may close, until it comes: the
 * screen is never seen before its cover.
 */
export type SectionCover =
  | { kind: 'dialysisOnly' }
  | { kind: 'ckdPaused'; keepTabBar: boolean }
  | { kind: 'pausedUnknown'; keepTabBar: boolean }
  | { kind: 'soon'; section: AppSection }
  | { kind: 'unavailable'; section: AppSection }
  | { kind: 'sectionUnknown'; section: AppSection };

export interface SectionCoverInput {
  /** Whether someone is signed in, and their care track. */
  signedIn: boolean;
  careTrack: CareTrack | null | undefined;
  path: string;
  /** None while not known yet, or after a failed load. */
  states: SectionStates | null;
  ckdPaused: boolean;
  /** Whether an answer (or a failure) has come in this session, so that the states and the pause are known. */
  statesKnown: boolean;
}

/**
 * The cover of the current path, or none. The care-track rules need no server data; the
 * pause and the section states cover once they are known, and a screen they may close is
 * held until the session's first answer comes. A failed load opens rather than closes. The
 * work area is never covered by its state: its tab and its own screen deal with it.
 */
export function sectionCoverFor({
  signedIn,
  careTrack,
  path,
  states,
  ckdPaused,
  statesKnown,
}: SectionCoverInput): SectionCover | null {
  const ckd = signedIn && careTrack === 'CKD';
  if (ckd && isDialysisOnlyRoute(path)) return { kind: 'dialysisOnly' };
  if (ckd && isCkdOnlyRoute(path)) {
    const keepTabBar = path === '/kidney';
    if (ckdPaused) return { kind: 'ckdPaused', keepTabBar };
    if (!statesKnown) return { kind: 'pausedUnknown', keepTabBar };
  }
  if (!signedIn) return null;
  const section = sectionForPath(path);
  if (section === undefined || section.key === 'work') return null;
  if (states === null) return statesKnown ? null : { kind: 'sectionUnknown', section };
  const state: string | undefined = states[section.key];
  if (state === undefined || state === 'visible') return null;
  // Any state the app does not know closes the section like "hidden".
  return state === 'soon' ? { kind: 'soon', section } : { kind: 'unavailable', section };
}
