import { createStore } from '@/core/store';

/** A shared true-or-false flag whose readers are told of each change. */
export type FlagStore = {
  get(): boolean;
  set(value: boolean): void;
  subscribe(listener: () => void): () => void;
};

export function createFlagStore(initial: boolean): FlagStore {
  const store = createStore(initial);
  return {
    get: store.get,
    set(next) {
      if (next !== store.get()) store.set(next);
    },
    subscribe: store.subscribe,
  };
}
