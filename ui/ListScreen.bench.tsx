// How long a list screen takes from mounting to rendering its first batch of rows (the
// rows the virtualised list renders before any layout), for a list of 1,000 rows against
// one of 20. The test renderer lays nothing out and paints nothing, so this is the cost of
// mounting, reading the answer and rendering that batch, not of a screenful drawn on a
// phone. The long list should cost little more than the short one (goal: at most 1.3
// times). Run by `npm run bench`; prints its figures and asserts nothing about them.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { View } from 'react-native';
import { z } from 'zod';

import { apiGet, readAnswer } from '@/core/api';
import { Text } from '@/core/text';

import { ListScreen } from './ListScreen';

const ENDPOINT = '/sessions/me';
const WARM_UP_ROUNDS = 5;
const ROUNDS = 15;
const GOAL = 1.3;

// The router's test render puts the timers under Jest's control; the clock is taken first.
const clock = performance.now.bind(performance);

const sessionSchema = z.object({ id: z.string(), day: z.string(), weight: z.number(), note: z.string() });
type Session = z.infer<typeof sessionSchema>;

function sessions(count: number): Session[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `session-${index}`,
    day: `2025-01-${String((index % 28) + 1).padStart(2, '0')}`,
    weight: 70 + (index % 10) / 10,
    note: 'جلسة عادية من غير مشاكل',
  }));
}

function SessionRow({ session }: { session: Session }) {
  return (
    <View style={{ minHeight: 64, padding: 12 }}>
      <Text>{session.day}</Text>
      <Text>{`${session.weight} كجم — ${session.note}`}</Text>
    </View>
  );
}

const bodies = new Map<number, string>();
let answerRows = 20;

globalThis.fetch = (async (input: RequestInfo | URL) => {
  const body = String(input).endsWith(ENDPOINT) ? (bodies.get(answerRows) ?? '[]') : '[]';
  return { status: 200, ok: true, text: async () => body } as unknown as Response;
}) as typeof fetch;

// The list as its data/ module will give it.
const sessionsQuery = {
  queryKey: ['sessions', 'me'],
  queryFn: async () => readAnswer(z.array(sessionSchema), await apiGet(ENDPOINT)),
};

function Screen() {
  return (
    <ListScreen
      title="جلساتي"
      query={sessionsQuery}
      itemKey={(session) => session.id}
      emptyTitle="مفيش جلسات"
      renderItem={(session) => <SessionRow session={session} />}
      sectionOf={(session) => session.day.slice(0, 7)}
    />
  );
}

/** Milliseconds from mounting the screen to its first row being rendered (drawn by no one). */
async function mountToFirstBatch(rows: number): Promise<number> {
  answerRows = rows;
  const client = new QueryClient();
  const start = clock();
  const shown = renderRouter(
    {
      _layout: () => (
        <QueryClientProvider client={client}>
          <Stack />
        </QueryClientProvider>
      ),
      sessions: Screen,
    },
    { initialUrl: '/sessions' },
  );
  while (screen.queryAllByText('2025-01-01').length === 0) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    if (clock() - start > 10_000) throw new Error('the list never showed its first row');
  }
  const elapsed = clock() - start;
  shown.unmount();
  client.clear();
  return elapsed;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

it('measures mounting a short and a long list screen', async () => {
  for (const rows of [20, 1000]) bodies.set(rows, JSON.stringify(sessions(rows)));
  for (let round = 0; round < WARM_UP_ROUNDS; round++) {
    await mountToFirstBatch(20);
    await mountToFirstBatch(1000);
  }
  const short: number[] = [];
  const long: number[] = [];
  // Alternated, so that a slow spell of the machine weighs on both sizes alike.
  for (let round = 0; round < ROUNDS; round++) {
    short.push(await mountToFirstBatch(20));
    long.push(await mountToFirstBatch(1000));
  }
  const ratio = median(long) / median(short);
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  process.stdout.write(
    [
      `list screen, mount and first batch of rows rendered, test renderer (median of ${ROUNDS} rounds; no layout, no paint):`,
      `  20 rows: ${ms(median(short))}`,
      `  1,000 rows: ${ms(median(long))}`,
      `  ratio: ${ratio.toFixed(2)}× (goal at most ${GOAL}×)`,
      '',
    ].join('\n'),
  );
});
