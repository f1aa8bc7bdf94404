/**
 * Loads, and after each failure tries again once the next of `delaysMs` has passed (the last
 * one for every try after it), until it succeeds or the returned stop is called. Each
 * failure goes to `onFailure` with its try's number and the wait before the next.
 */
export function keepLoading<T>(
  load: () => Promise<T>,
  loaded: (value: T) => void,
  {
    delaysMs,
    onFailure,
  }: { delaysMs: readonly number[]; onFailure: (error: unknown, attempt: number, waitMs: number) => void },
): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const attempt = (tried: number) => {
    load().then(
      (value) => {
        if (!stopped) loaded(value);
      },
      (error: unknown) => {
        if (stopped) return;
        const waitMs = delaysMs[Math.min(tried, delaysMs.length - 1)] ?? 0;
        onFailure(error, tried + 1, waitMs);
        timer = setTimeout(() => attempt(tried + 1), waitMs);
      },
    );
  };
  attempt(0);
  return () => {
    stopped = true;
    if (timer !== null) clearTimeout(timer);
  };
}
