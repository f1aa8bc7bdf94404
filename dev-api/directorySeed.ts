/*
 * Turns the directories seed into facility and unit rows. `directoryRows` copies the fixed rows
 * and passes one random stream through `generateFacilities` and then `generateUnits`, which both
 * ask `placeOf` for a place before they fill in the rest. The stream is shared state: adding,
 * dropping or moving a single draw changes the rows generated after it, even though the seed stays
 * the same.
 */
import { type z } from 'zod';

import {
  arabCountry,
  citiesOfGovernorate,
  EGYPT_GOVERNORATES,
  FACILITY_KIND_LIST,
  type FacilityKind,
  UNIT_COVERAGE_ORDER,
} from '@/domain';
import { type FacilityRow, type PlaceRow, type UnitRow } from './directoryRows';
import { type directoriesSeedSchema } from './seedFiles';

export type DirectoriesSeed = z.infer<typeof directoriesSeedSchema>;

/** A repeatable stream of numbers in [0, 1) (mulberry32): the same seed gives the same directories. */
export function seededRandom(seed: number): () => number {
  // The state is held as an unsigned 32-bit number, so a seed of -1 starts at 4294967295.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // `>>> 0` makes the mixed value unsigned before it is divided by 2^32; without it about half
    // the results would be negative and `pick` would index below zero.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Random = () => number;

/**
 * Takes one draw. As a draw stays below 1, the index stays below the length: 0.74 in a list of 4
 * gives 2. The list must not be empty, or the result is undefined behind the `!`.
 */
const pick = <T>(random: Random, list: readonly T[]): T => list[Math.floor(random() * list.length)]!;
const digits = (random: Random, count: number) =>
  Array.from({ length: count }, () => Math.floor(random() * 10)).join('');
const round4 = (value: number) => Math.round(value * 10_000) / 10_000;

function uuidOf(random: Random): string {
  const hex = Array.from({ length: 32 }, () => Math.floor(random() * 16).toString(16));
  // Fixes the two digits that mark a version 4 UUID. The second keeps its two low bits and sets
  // the high one, so it ends as 8, 9, a or b: f is 15, 15 & 3 is 3, and 3 | 8 is 11, written b.
  hex[12] = '4';
  hex[16] = ((parseInt(hex[16]!, 16) & 0x3) | 0x8).toString(16);
  const text = hex.join('');
  return `${text.slice(0, 8)}-${text.slice(8, 12)}-${text.slice(12, 16)}-${text.slice(16, 20)}-${text.slice(20)}`;
}

function citiesOf(country: string, governorate: string): readonly string[] {
  // Egypt's cities come from its own table, where an unknown governorate gives an empty list.
  if (country === 'مصر') return EGYPT_GOVERNORATES.find((entry) => entry.name === governorate)?.cities ?? [];
  return citiesOfGovernorate(country, governorate);
}

function phoneOf(random: Random, country: string, governorate: string): string {
  if (country !== 'مصر')
    return `${arabCountry(country)?.dial ?? ''} ${digits(random, 2)} ${digits(random, 3)} ${digits(random, 4)}`;
  // Four Egyptian numbers in ten take the 11-digit 01 form; the rest have 10 digits, with the
  // prefix depending on the governorate.
  if (random() < 0.4) return `01${pick(random, ['0', '1', '2', '5'])}${digits(random, 8)}`;
  return governorate === 'القاهرة' || governorate === 'الجيزة'
    ? `02${digits(random, 8)}`
    : `0${digits(random, 2)}${digits(random, 7)}`;
}

/**
 * Where a generated row stands: mostly a governorate with a known rough position (and then,
 * four times in five, an exact position a few kilometres around it), sometimes any other
 * governorate of the country (never one of `left`); a city of it, or none one time in ten.
 */
function placeOf(
  seed: DirectoriesSeed,
  random: Random,
  country: string,
  left: readonly string[] = [],
): Omit<PlaceRow, 'id' | 'name'> {
  const positions = seed.positions[country] ?? {};
  const known = Object.keys(positions).filter((governorate) => !left.includes(governorate));
  const official = (arabCountry(country)?.governorates ?? []).filter((governorate) => !left.includes(governorate));
  // When no known governorate is left, `&&` stops before the 0.8 draw, so such a country uses one
  // draw fewer. `official` includes the known governorates too, so one of them can also come from
  // the second branch. `left` must not cover the whole country, or `pick` has nothing to choose
  // from.
  const governorate = known.length > 0 && random() < 0.8 ? pick(random, known) : pick(random, official);
  const cities = citiesOf(country, governorate);
  const city = cities.length > 0 && random() < 0.9 ? pick(random, cities) : '';
  const street = random() < 0.85 ? pick(random, seed.streets) : '';
  // The city joins the address in about half the rows that have both; a blank street leaves the
  // address blank even when the city is known.
  const place: Omit<PlaceRow, 'id' | 'name'> = {
    country,
    governorate,
    city,
    addressLine: street !== '' && city !== '' && random() < 0.5 ? `${street}، ${city}` : street,
  };
  const around = positions[governorate];
  if (around !== undefined && random() < 0.8) {
    // Moves the point by up to 0.1 degree each way, about 11 km in latitude: a centre of 30 with a
    // draw of 0.75 gives 30 + 0.25 * 0.2 = 30.05.
    place.latitude = round4(around[0] + (random() - 0.5) * 0.2);
    place.longitude = round4(around[1] + (random() - 0.5) * 0.2);
    if (random() < 0.05) place.mapUrl = `https://www.google.com/maps/place/${place.latitude},${place.longitude}`;
  }
  return place;
}

/**
 * A blank city falls back to the governorate, so `{city}` never leaves a gap. Units pass an empty
 * family, which removes `{family}` from their names.
 */
function nameOf(template: string, place: Omit<PlaceRow, 'id' | 'name'>, family: string): string {
  return template
    .replaceAll('{city}', place.city || place.governorate)
    .replaceAll('{governorate}', place.governorate)
    .replaceAll('{family}', family);
}

/** `count` generated facilities of a kind in a country. */
export function generateFacilities(
  seed: DirectoriesSeed,
  random: Random,
  kind: FacilityKind,
  country: string,
  count: number,
): FacilityRow[] {
  const names = seed.facilities[kind].names;
  return Array.from({ length: count }, (_, index) => {
    // The name and phone read the place, so it is drawn first. The properties below draw in the
    // order they are written, so reordering them changes the generated data.
    const place = placeOf(seed, random, country);
    const row: FacilityRow = {
      id: uuidOf(random),
      kind,
      name: nameOf(pick(random, names), place, pick(random, seed.families)),
      ...place,
      phone: random() < 0.88 ? phoneOf(random, country, place.governorate) : null,
      approved: random() < 0.96,
    };
    // Every page of ambulance centres holds ones without, with one and with two vehicles.
    if (kind === 'AMBULANCE') row.vehicles = index < 3 ? index : Math.floor(random() * 7);
    return row;
  });
}

/** `count` generated dialysis units in a country. */
export function generateUnits(seed: DirectoriesSeed, random: Random, country: string, count: number): UnitRow[] {
  const { names, sectors, unknownCoverage, withoutUnits } = seed.units;
  return Array.from({ length: count }, () => {
    // A country without an entry passes undefined, which becomes `placeOf`'s empty default.
    const place = placeOf(seed, random, country, withoutUnits[country]);
    // Each key is kept or dropped by its own draw, so the list may be empty, and it stays in the
    // domain's order. `filter` returns a new array, so the push below leaves `UNIT_COVERAGE_ORDER`
    // untouched.
    const coverage: string[] = UNIT_COVERAGE_ORDER.filter(() => random() < 0.45);
    if (random() < 0.08) coverage.push(unknownCoverage);
    // Chair counts run from 4 to 40: a draw of 0.5 gives 4 + 18 = 22.
    return {
      id: uuidOf(random),
      name: nameOf(pick(random, names), place, ''),
      ...place,
      phone: random() < 0.88 ? phoneOf(random, country, place.governorate) : null,
      sector: random() < 0.9 ? pick(random, sectors) : '',
      chairCount: random() < 0.9 ? 4 + Math.floor(random() * 37) : null,
      coverage,
      status: random() < 0.97 ? 'VERIFIED' : 'PENDING_REVIEW',
    };
  });
}

/** The directories of the seed: its fixed rows first, then the generated ones, country by country. */
export function directoryRows(seed: DirectoriesSeed): { facilities: FacilityRow[]; units: UnitRow[] } {
  const random = seededRandom(seed.randomSeed);
  // Copies keep a later change to a row's own fields out of the seed; a nested array is still
  // shared with it.
  const facilities: FacilityRow[] = seed.fixedFacilities.map((row) => ({ ...row }));
  for (const kind of FACILITY_KIND_LIST) {
    for (const [country, count] of Object.entries(seed.facilities[kind].perCountry)) {
      facilities.push(...generateFacilities(seed, random, kind, country, count));
    }
  }
  // Units continue the stream where the facilities stopped, so changing a facility count also
  // changes the generated units.
  const units: UnitRow[] = seed.fixedUnits.map((row) => ({ ...row }));
  for (const [country, count] of Object.entries(seed.units.perCountry)) {
    units.push(...generateUnits(seed, random, country, count));
  }
  return { facilities, units };
}
