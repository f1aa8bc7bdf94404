import { useMemo, useSyncExternalStore } from 'react';

import { type Dialect } from '@/domain';

/** The voice guide's settings and what it is doing, one record for the whole app. */
export interface VoiceGuideState {
  /** The settings have been read from preference storage. */
  loaded: boolean;
  /** The guide switch: long-press explanations play only while it is on. */
  enabled: boolean;
  /** The dialect the user picked; null follows the phone number. */
  chosen: Dialect | null;
  /** The dialect of the signed-in user's phone number. */
  fromPhone: Dialect;
  /** The audio player is playing a clip or server speech. */
  playing: boolean;
  /** The phone's screen reader is on. */
  screenReader: boolean;
}

let state: VoiceGuideState = {
  loaded: false,
  enabled: false,
  chosen: null,
  fromPhone: 'eg',
  playing: false,
  screenReader: false,
};
const listeners = new Set<() => void>();

export function guideState(): VoiceGuideState {
  return state;
}

/** Replaces the record with the changed fields and tells every reader; a change that changes nothing is not told. */
export function updateGuide(change: Partial<VoiceGuideState>): void {
  const next = { ...state, ...change };
  if ((Object.keys(next) as (keyof VoiceGuideState)[]).every((key) => next[key] === state[key])) return;
  state = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The dialect the guide speaks: the chosen one, else the phone number's. */
export function guideDialect(): Dialect {
  return state.chosen ?? state.fromPhone;
}

export function isGuideOn(): boolean {
  return state.enabled;
}

/** The guide's record with its dialect; the caller is drawn again on every change. */
export function useVoiceGuide(): VoiceGuideState & { dialect: Dialect } {
  const current = useSyncExternalStore(subscribe, guideState, guideState);
  return useMemo(() => ({ ...current, dialect: current.chosen ?? current.fromPhone }), [current]);
}
