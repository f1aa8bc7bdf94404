/** A shared true-or-false flag whose readers are told of each change. */
export type FlagStore = {
  get(): boolean;
  set(value: boolean): void;
  subscribe(listener: () => void): () => void;
};

export function createFlagStore(initial: boolean): FlagStore {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      if (next === value) return;
      value = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
