import { ApiError } from '@/core/api';

import { type User } from './types';

export const SIGN_IN_OVERTAKEN_MESSAGE = 'بدأت محاولة دخول أحدث من دي';

/** Runs the adoption of a sign-in answer, if this sign-in is still the latest one. */
export type AdoptInTurn = (adopt: () => Promise<User>) => Promise<User>;

// Thrown inside a turn whose answer came too late; never reaches a caller.
const OVERTAKEN = Symbol('overtaken');

/**
 * Two sign-ins in flight (a second tap, a link opened while a code is checked): only the
 * answer to the one started last is adopted, whatever order the answers land in. An
 * overtaken sign-in settles as the latest one does, so its caller does not show a
 * result that is not the session's. Adoptions run one after the other, so that the
 * steps of two answers (token, device token, hint, user) never interleave.
 */
export function createSignInTurns() {
  let latest = 0;
  let latestOutcome: Promise<User | null> = Promise.resolve(null);
  let adopting: Promise<unknown> = Promise.resolve();

  function follow(): Promise<User> {
    return latestOutcome.then((user) => {
      if (user === null) throw new ApiError(SIGN_IN_OVERTAKEN_MESSAGE);
      return user;
    });
  }

  return function run<T extends User | null>(operation: (inTurn: AdoptInTurn) => Promise<T>): Promise<T> {
    const turn = ++latest;
    let adopted = false;
    const inTurn: AdoptInTurn = (adopt) => {
      const adoption = adopting.then(() => {
        if (turn !== latest) throw OVERTAKEN;
        adopted = true;
        return adopt();
      });
      adopting = adoption.catch(() => undefined);
      return adoption;
    };
    // An answer adopted stays this call's result; one that was not (it came after a
    // newer sign-in began, or failed meanwhile) gives way to the newer one. `follow`
    // gives a User, which every T admits.
    const settled = () => adopted || turn === latest;
    const outcome = operation(inTurn).then(
      (value) => (settled() ? value : (follow() as Promise<T>)),
      (failure: unknown) => {
        if (settled() && failure !== OVERTAKEN) throw failure;
        return follow() as Promise<T>;
      },
    );
    latestOutcome = outcome;
    return outcome;
  };
}
