import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

import { EMPTY_FINISH_FORM, type FinishFormState } from './finishFormState';
import { type CardMarks, NO_MARKS } from './sessionSteps';

/**
 * What a session's card holds besides its record. The sessions screen keeps it by session
 * id, so a card that the list drops while scrolling, or draws again in another place after a
 * reload, carries on where it was; it goes when the screen goes.
 */
export interface SessionCardState {
  marks: CardMarks;
  /** The finish form is shown. */
  formOpen: boolean;
  /** The scale step shows its reasons instead of its photo button. */
  reasonsOpen: boolean;
  /** The weight after the session as typed, and how many times it was filled from the photo. */
  postWeightText: string;
  postWeightFills: number;
  /** The running line's clock: when the card was first shown, moved on while the session runs. */
  clock: number;
  /**
   * The time the card's step is worked out at: when it was first shown, and taken again
   * whenever a window of the session has opened or closed since.
   */
  seenAt: number;
  /** The finish form's own values, kept here by the form so that closing it keeps them. */
  finishForm: FinishFormState;
}

export interface SessionCardStates {
  /** The session's state; a session seen for the first time starts from its record alone. */
  get(id: string): SessionCardState;
  update(id: string, change: Partial<SessionCardState>): void;
  subscribe(id: string, listener: () => void): () => void;
}

export function createSessionCardStates(now: () => number = Date.now): SessionCardStates {
  const states = new Map<string, SessionCardState>();
  const listeners = new Map<string, Set<() => void>>();

  function get(id: string): SessionCardState {
    let state = states.get(id);
    if (state === undefined) {
      state = {
        marks: NO_MARKS,
        formOpen: false,
        reasonsOpen: false,
        postWeightText: '',
        postWeightFills: 0,
        clock: now(),
        seenAt: now(),
        finishForm: EMPTY_FINISH_FORM,
      };
      states.set(id, state);
    }
    return state;
  }

  return {
    get,
    update(id, change) {
      states.set(id, { ...get(id), ...change });
      listeners.get(id)?.forEach((listener) => listener());
    },
    subscribe(id, listener) {
      let own = listeners.get(id);
      if (own === undefined) {
        own = new Set();
        listeners.set(id, own);
      }
      own.add(listener);
      return () => {
        own.delete(listener);
      };
    },
  };
}

export const SessionCardStatesContext = createContext<SessionCardStates | null>(null);

/** The card state of one session, from the screen that holds them, and its setter. */
export function useSessionCardState(id: string): [SessionCardState, (change: Partial<SessionCardState>) => void] {
  const states = useContext(SessionCardStatesContext);
  if (states === null) throw new Error('A session card is drawn only inside the screen that keeps its state');
  const subscribe = useCallback((listener: () => void) => states.subscribe(id, listener), [states, id]);
  const snapshot = useCallback(() => states.get(id), [states, id]);
  const state = useSyncExternalStore(subscribe, snapshot, snapshot);
  const update = useCallback((change: Partial<SessionCardState>) => states.update(id, change), [states, id]);
  return [state, update];
}
