import { arabCountry, citiesOfGovernorate, EGYPT_GOVERNORATES } from '@/domain';

import { directoryRows } from './directorySeed';
import { directoriesSeedSchema } from './seedFiles';
import { DEFAULT_SEED_DIR, readSeed } from './store';

const seed = readSeed(DEFAULT_SEED_DIR, 'directories.json', directoriesSeedSchema);

function citiesOf(country: string, governorate: string): readonly string[] {
  if (country === 'مصر') return EGYPT_GOVERNORATES.find((entry) => entry.name === governorate)?.cities ?? [];
  return citiesOfGovernorate(country, governorate);
}

describe('the generated directories', () => {
  it('are the same on every start', () => {
    // Each call starts its own random stream from `randomSeed`, so two calls in one process must
    // agree, and a seed one higher must change the rows.
    expect(directoryRows(seed)).toEqual(directoryRows(seed));
    expect(directoryRows({ ...seed, randomSeed: seed.randomSeed + 1 })).not.toEqual(directoryRows(seed));
  });

  it('stand in places of the place tables, each id once', () => {
    const { facilities, units } = directoryRows(seed);
    const rows = [...facilities, ...units];
    // Facilities and units share one set, so an id used in both lists also makes it smaller than
    // `rows`.
    expect(new Set(rows.map((row) => row.id)).size).toBe(rows.length);
    for (const row of rows) {
      expect(arabCountry(row.country)?.governorates).toContain(row.governorate);
      // A blank city passes: `placeOf` leaves it out when the governorate has no cities, and
      // otherwise about one time in ten.
      if (row.city !== '') expect(citiesOf(row.country, row.governorate)).toContain(row.city);
    }
  });

  it('hold the cases the screens show: no phone, no position, 0, 1 and 2 vehicles, an unknown coverage', () => {
    const { facilities, units } = directoryRows(seed);
    expect(facilities.some((row) => row.phone === null)).toBe(true);
    expect(facilities.some((row) => row.latitude === undefined)).toBe(true);
    const vehicles = new Set(facilities.filter((row) => row.kind === 'AMBULANCE').map((row) => row.vehicles));
    expect([0, 1, 2].every((count) => vehicles.has(count))).toBe(true);
    expect(units.some((row) => row.coverage?.includes(seed.units.unknownCoverage))).toBe(true);
  });

  it('leave the governorates without units empty', () => {
    const { units } = directoryRows(seed);
    const empty = seed.units.withoutUnits['مصر'] ?? [];
    expect(units.filter((row) => row.country === 'مصر' && empty.includes(row.governorate))).toEqual([]);
  });
});
