/** A value shared by every screen that reads it, with the bookkeeping that keeps late answers out. */
export interface Store<T> {
  get(): T;
  /** Holds the next value and tells every reader. */
  set(next: T): void;
  /** Tells every reader again, for a value changed in place. */
  notify(): void;
  /** Adds a reader; returns its removal. */
  subscribe(listener: () => void): () => void;
  /**
   * Starts a request: the check it returns stays true until a later request starts or
   * the store is reset, so that only the latest answer lands. A write that must overtake
   * the requests in flight (an edit whose answer they may predate) starts one too.
   */
  begin(): () => boolean;
  /**
   * A check that stays true until the next reset: for work that later requests do not
   * overtake, but whose answer must not land for the next user.
   */
  session(): () => boolean;
  /** The first value back, without telling the readers; every request in flight lands nowhere. */
  reset(): void;
}

export function createStore<T>(initial: T): Store<T> {
  let value = initial;
  let latestRequest = 0;
  let resets = 0;
  const listeners = new Set<() => void>();

  const notify = () => {
    for (const listener of [...listeners]) listener();
  };

  return {
    get: () => value,
    set(next) {
      value = next;
      notify();
    },
    notify,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    begin() {
      const request = ++latestRequest;
      const started = resets;
      return () => request === latestRequest && started === resets;
    },
    session() {
      const started = resets;
      return () => started === resets;
    },
    reset() {
      resets += 1;
      value = initial;
    },
  };
}
