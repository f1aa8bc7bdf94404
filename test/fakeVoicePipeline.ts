import { useEffect, useSyncExternalStore } from 'react';

import { type VoiceCommandState } from '@/voice';

// Test support: the voice command pipeline as the floating buttons see it, a state that a
// test sets by hand. Mock the pipeline's hook with it:
//   jest.mock('@/voice/useVoiceCommand', () => ({
//     useVoiceCommand: () => jest.requireActual('@/test/fakeVoicePipeline').useFakePipeline(),
//   }));

export const fakeToggle = jest.fn();

export const IDLE_PIPELINE: VoiceCommandState = {
  ready: true,
  busy: false,
  recording: false,
  seconds: 0,
  note: null,
  heard: null,
  detail: null,
  commands: [],
  osRec: { kind: 'unknown' },
  toggle: fakeToggle,
};

let state = IDLE_PIPELINE;
let mounted = 0;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Stands in for the pipeline's hook, and counts the pipelines mounted. */
export function useFakePipeline(): VoiceCommandState {
  useEffect(() => {
    mounted += 1;
    return () => {
      mounted -= 1;
    };
  }, []);
  return useSyncExternalStore(subscribe, () => state);
}

/** Changes the state; wrap in `act` once something is rendered. */
export function setFakePipeline(change: Partial<VoiceCommandState>): void {
  state = { ...state, ...change };
  for (const listener of [...listeners]) listener();
}

/** The idle state with the given changes, without telling anyone (before a render). */
export function resetFakePipeline(change: Partial<VoiceCommandState> = {}): void {
  fakeToggle.mockReset();
  state = { ...IDLE_PIPELINE, ...change };
}

export function mountedPipelines(): number {
  return mounted;
}
