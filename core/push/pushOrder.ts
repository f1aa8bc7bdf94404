// Registrations and revocations of push tokens reach the server one at a time, in the
// order they were asked for. Run side by side, a slow or retried revocation could land
// after the registration that the next user just made for the same phone token, and
// switch their notifications off on the server.
let queue: Promise<unknown> = Promise.resolve();

/** Runs `call` once every push call asked for before it has settled. */
export function inPushOrder<T>(call: () => Promise<T>): Promise<T> {
  const turn = queue.then(call, call);
  queue = turn.catch(() => undefined);
  return turn;
}
