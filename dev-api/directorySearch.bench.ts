// Time of the stand-in's page answer, over a directory of 1,000 and one of 10,000 facilities:
// a search text, a place filter, and the nearest first from a position. Prints its figures.
import { directoryRows, generateFacilities, seededRandom } from './directorySeed';
import { type DirectoryQuery, inNameOrder, searchDirectory } from './directorySearch';
import { directoriesSeedSchema } from './seedFiles';
import { DEFAULT_SEED_DIR, readSeed } from './store';

const WARM_UP_ROUNDS = 10;
const ROUNDS = 60;

const seed = readSeed(DEFAULT_SEED_DIR, 'directories.json', directoriesSeedSchema);

function directoryOf(size: number) {
  const random = seededRandom(seed.randomSeed);
  const countries = Object.keys(seed.facilities.LAB.perCountry);
  // Most of them in Egypt, as in the real directory.
  const share = (country: string) => (country === 'مصر' ? 0.7 : 0.3 / (countries.length - 1));
  // In the order the store keeps them, sorted once at load.
  return inNameOrder(
    [
      ...directoryRows(seed).facilities.filter((row) => row.kind === 'LAB'),
      ...countries.flatMap((country) =>
        generateFacilities(seed, random, 'LAB', country, Math.round(size * share(country))),
      ),
    ].slice(0, size),
  );
}

const QUERIES: Record<string, DirectoryQuery> = {
  'q "معمل الشفاء"': { q: 'معمل الشفاء', limit: 30, offset: 0 },
  'مصر / القاهرة': { country: 'مصر', governorate: 'القاهرة', limit: 30, offset: 0 },
  'nearest to Cairo': { near: { latitude: 30.0444, longitude: 31.2357 }, limit: 30, offset: 0 },
  'all three': {
    q: 'معمل',
    country: 'مصر',
    near: { latitude: 30.0444, longitude: 31.2357 },
    limit: 30,
    offset: 0,
  },
};

const median = (sorted: readonly number[]) => sorted[Math.floor(sorted.length / 2)]!;

console.log('stand-in directory page answer (median and p95 of 60 rounds, ms)');
for (const size of [1_000, 10_000]) {
  const rows = directoryOf(size);
  for (const [name, query] of Object.entries(QUERIES)) {
    for (let round = 0; round < WARM_UP_ROUNDS; round++) searchDirectory(rows, query);
    const times: number[] = [];
    let total = 0;
    for (let round = 0; round < ROUNDS; round++) {
      const start = process.hrtime.bigint();
      total = searchDirectory(rows, query).total;
      times.push(Number(process.hrtime.bigint() - start) / 1e6);
    }
    times.sort((a, b) => a - b);
    const p95 = times[Math.floor(times.length * 0.95)]!;
    console.log(
      `  ${String(rows.length).padStart(6)} rows, ${name.padEnd(18)} ${median(times).toFixed(2)} ms (p95 ${p95.toFixed(2)}), ${total} matches`,
    );
  }
}
