// How long a directory takes from its first page's answer to showing its first screenful of
// cards, holding 1,000 facilities against 30. The cards are virtualised, so the long list
// should cost little more than the short one. Run by `npm run bench` under the app's test
// renderer; prints its figures and asserts nothing about them.
import { act, screen } from 'expo-router/testing-library';

import { type Facility } from '@/domain';
import { setFakeSession } from '@/test/fakeAuth';
import { renderRoutes } from '@/test/renderRoutes';

import { BloodBankScreen } from './BloodBankScreen';

jest.mock('@/core/auth', () => jest.requireActual('@/test/fakeAuth').fakeAuthModule());
jest.mock('@/voice', () => ({ ...jest.requireActual('@/voice'), useVoiceFabRoom: jest.fn(() => 0) }));

const WARM_UP_ROUNDS = 5;
const ROUNDS = 15;

// The router's test render puts the timers under Jest's control; the clock is taken first.
const clock = performance.now.bind(performance);

function facilities(count: number): Facility[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `f-${index}`,
    name: `بنك دم رقم ${index}`,
    country: 'مصر',
    governorate: 'القاهرة',
    city: 'المعادي',
    addressLine: 'شارع 9، بجوار المستشفى العام',
    phone: index % 5 === 0 ? null : '0225250000',
    distanceLabel: 'حوالي 3 كم',
  }));
}

const bodies = new Map<number, string>();
let held = 30;

globalThis.fetch = (async (input: RequestInfo | URL) => {
  const address = String(input);
  let body = '[]';
  if (address.includes('/facilities/blood-banks?')) body = bodies.get(held) ?? '{"items":[],"total":0}';
  return { status: 200, ok: true, text: async () => body } as unknown as Response;
}) as typeof fetch;

/** Milliseconds from mounting the screen to its first card being drawn. */
async function mountToFirstScreenful(rows: number): Promise<number> {
  held = rows;
  const start = clock();
  const shown = renderRoutes({ 'blood-bank': BloodBankScreen }, '/blood-bank');
  while (screen.queryAllByText('بنك دم رقم 0').length === 0) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    if (clock() - start > 10_000) throw new Error('the directory never showed its first card');
  }
  const elapsed = clock() - start;
  shown.unmount();
  shown.client.clear();
  return elapsed;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

it('measures the first screenful of a directory holding 30 and 1,000 facilities', async () => {
  setFakeSession({ user: { id: 'u-1' } as never });
  for (const rows of [30, 1000]) bodies.set(rows, JSON.stringify({ items: facilities(rows), total: rows }));
  for (let round = 0; round < WARM_UP_ROUNDS; round++) {
    await mountToFirstScreenful(30);
    await mountToFirstScreenful(1000);
  }
  const short: number[] = [];
  const long: number[] = [];
  // Alternated, so that a slow spell of the machine weighs on both sizes alike.
  for (let round = 0; round < ROUNDS; round++) {
    short.push(await mountToFirstScreenful(30));
    long.push(await mountToFirstScreenful(1000));
  }
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  process.stdout.write(
    [
      `directory, mount to first screenful of cards (median of ${ROUNDS} rounds):`,
      `  30 facilities held: ${ms(median(short))}`,
      `  1,000 facilities held: ${ms(median(long))}`,
      `  ratio: ${(median(long) / median(short)).toFixed(2)}×`,
      '',
    ].join('\n'),
  );
});
