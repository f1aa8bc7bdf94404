// The sessions tab with a long history: how long it takes from mounting to its first
// screenful of cards with 1,000 sessions against 20 (the list is virtualised, so the long
// one should cost little more), and how many cards draw again on a 30-second tick of the
// running line when one session of 1,000 runs (only its own card should). Run by
// `npm run bench` under the app's test renderer; prints its figures, asserts nothing.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type DialysisSessionReply } from '@/domain';

import { SessionsScreen } from './SessionsScreen';

jest.mock('@/core/auth', () => jest.requireActual('@/test/fakeAuth').fakeAuthModule());
jest.mock('@/core/helpVideos', () => ({ ...jest.requireActual('@/core/helpVideos'), useHelpVideoForPath: () => null }));

// Every drawing of a card, counted on its way to the real card.
const cardDrawings = { count: 0 };
jest.mock('./components/SessionCard', () => {
  const actual = jest.requireActual('./components/SessionCard');
  return {
    ...actual,
    SessionCard: (props: object) => {
      cardDrawings.count += 1;
      return actual.SessionCard(props);
    },
  };
});

const WARM_UP_ROUNDS = 3;
const ROUNDS = 11;
const GOAL = 1.3;
const MINUTE = 60_000;
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };

// The router's test render puts the timers under Jest's control; the clock is taken first.
const clock = performance.now.bind(performance);

function sessions(count: number, running: boolean): DialysisSessionReply[] {
  const now = Date.now();
  return Array.from({ length: count }, (_, index) => ({
    id: `5a0d7c1e-2b3f-4c5d-8e9f-${String(index).padStart(12, '0')}`,
    status: index === 0 && running ? 'SCHEDULED' : 'COMPLETED',
    scheduledAt: new Date(now - (index + 1) * 2 * 24 * 60 * MINUTE).toISOString(),
    startedAt: new Date(now - (index + 1) * 2 * 24 * 60 * MINUTE + 10 * MINUTE).toISOString(),
    endedAt:
      index === 0 && running ? null : new Date(now - (index + 1) * 2 * 24 * 60 * MINUTE + 250 * MINUTE).toISOString(),
    source: 'PATIENT',
    reviewState: 'CONFIRMED',
    unit: { name: 'وحدة الأمل' },
    chairNumber: '7',
    durationMin: 240,
    fluidRemovedMl: 2400,
    preWeightKg: 74.9,
    postWeightKg: 72.5,
    preSystolic: 140,
    preDiastolic: 85,
    postSystolic: 125,
    postDiastolic: 80,
  }));
}

let body = '[]';
globalThis.fetch = (async (input: RequestInfo | URL) => {
  const answer = String(input).endsWith('/sessions/me') ? body : '[]';
  return { status: 200, ok: true, text: async () => answer } as unknown as Response;
}) as typeof fetch;

function show(): { unmount: () => void; client: QueryClient } {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const shown = renderRouter(
    {
      _layout: () => (
        <SafeAreaProvider initialMetrics={METRICS}>
          <QueryClientProvider client={client}>
            <Stack />
          </QueryClientProvider>
        </SafeAreaProvider>
      ),
      sessions: SessionsScreen,
    },
    { initialUrl: '/sessions' },
  );
  return { unmount: shown.unmount, client };
}

/** Milliseconds from mounting the tab to its first card being drawn. */
async function mountToFirstScreenful(answer: string): Promise<number> {
  body = answer;
  const start = clock();
  const { unmount, client } = show();
  while (screen.queryAllByText('مكتملة').length === 0) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    if (clock() - start > 20_000) throw new Error('the tab never showed its first card');
  }
  const elapsed = clock() - start;
  unmount();
  client.clear();
  return elapsed;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

// A signed-in dialysis patient (test support is reached through Jest, as the bench is no test file).
jest.requireActual('@/test/fakeAuth').setFakeSession({ user: jest.requireActual('@/test/users').makeUser() });

it('measures the first screenful of a short and a long history, and the drawings of a tick', async () => {
  const short = JSON.stringify(sessions(20, false));
  const long = JSON.stringify(sessions(1000, false));
  for (let round = 0; round < WARM_UP_ROUNDS; round++) {
    await mountToFirstScreenful(short);
    await mountToFirstScreenful(long);
  }
  const shortTimes: number[] = [];
  const longTimes: number[] = [];
  // Alternated, so that a slow spell of the machine weighs on both sizes alike.
  for (let round = 0; round < ROUNDS; round++) {
    shortTimes.push(await mountToFirstScreenful(short));
    longTimes.push(await mountToFirstScreenful(long));
  }

  body = JSON.stringify(sessions(1000, true));
  const { unmount, client } = show();
  while (screen.queryAllByText(/^جارية الآن/).length === 0) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
  }
  const shownCards = screen.queryAllByText(/^(مكتملة|مجدولة)$/).length;
  cardDrawings.count = 0;
  await act(async () => {
    await jest.advanceTimersByTimeAsync(30_000);
  });
  const tickDrawings = cardDrawings.count;
  unmount();
  client.clear();

  const ms = (value: number) => `${value.toFixed(1)} ms`;
  process.stdout.write(
    [
      `sessions tab, mount to first screenful (median of ${ROUNDS} rounds):`,
      `  20 sessions: ${ms(median(shortTimes))}`,
      `  1,000 sessions: ${ms(median(longTimes))}`,
      `  ratio: ${(median(longTimes) / median(shortTimes)).toFixed(2)}× (goal at most ${GOAL}×)`,
      `sessions tab, one 30-s tick with 1 running session of 1,000 (${shownCards} cards drawn on screen):`,
      `  cards drawn again: ${tickDrawings} (goal 1)`,
      '',
    ].join('\n'),
  );
});
