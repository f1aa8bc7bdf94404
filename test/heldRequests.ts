import { act } from '@testing-library/react-native';

import { type FakeApiReply, installFakeApi } from './fakeApi';

// Test support: every request to the server is held until the test answers it, so that
// answers can come in any order; `auto` answers the requests a test does not care about.

export interface HeldRequest {
  path: string;
  /** Answers with a JSON body and lets the screen draw what follows. */
  answer: (body: unknown, status?: number) => Promise<void>;
  /** Fails as a network failure would. */
  drop: () => Promise<void>;
}

// The query cache tells the screen of a change on a timer (the router's test render runs on
// fake timers): a few milliseconds, far from any request's time-out.
async function settle(step: () => void): Promise<void> {
  await act(async () => {
    step();
    await jest.advanceTimersByTimeAsync(10);
  });
}

/** The screen header's help videos: none. */
export const noHelpVideos = (path: string): FakeApiReply | undefined =>
  path === '/section-videos' ? { body: [] } : undefined;

export function holdRequests(auto: (path: string) => FakeApiReply | undefined = noHelpVideos) {
  const held: HeldRequest[] = [];
  const fake = installFakeApi((request) => {
    const reply = auto(request.path);
    if (reply !== undefined) return reply;
    return new Promise<FakeApiReply>((resolve) => {
      held.push({
        path: request.path,
        answer: (body, status = 200) => settle(() => resolve({ status, body })),
        drop: () => settle(() => resolve({ throws: new TypeError('Network request failed') })),
      });
    });
  });
  return {
    requests: fake.requests,
    restore: fake.restore,
    /** The paths still waiting for an answer, oldest first. */
    waiting: () => held.map((request) => request.path),
    /** Takes the oldest waiting request whose path begins so; fails the test when none waits. */
    take: (prefix: string): HeldRequest => {
      const index = held.findIndex((request) => request.path.startsWith(prefix));
      if (index < 0) throw new Error(`No request waits for ${prefix}; waiting: ${held.map((r) => r.path).join(', ')}`);
      return held.splice(index, 1)[0]!;
    },
    settle: () => settle(() => undefined),
  };
}
