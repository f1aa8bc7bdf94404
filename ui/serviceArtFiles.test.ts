/*
 * Checks the section pictures from two sides: the files on disk, by their first bytes, and the
 * loading table, by its source text. Matching the text shows which file each slot names, which the
 * lookup test at the end, asking only that something is returned, does not.
 */
import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

import { serviceArt, SERVICE_ART_STEMS, type ServiceArtKey } from './serviceArt';
import { SERVICE_ART_FILES } from './serviceArtImages';

const ROOT = join(__dirname, '..');
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const STEMS = Object.values(SERVICE_ART_STEMS);
const TABLE_SOURCE = readFileSync(join(__dirname, 'serviceArtImages.ts'), 'utf8');

/**
 * A missing file gives false instead of throwing, and one shorter than eight bytes cannot equal
 * the signature.
 */
function isPng(relative: string): boolean {
  const path = join(ROOT, relative);
  return existsSync(path) && readFileSync(path).subarray(0, 8).equals(PNG_SIGNATURE);
}

/**
 * Makes a stem literal inside a pattern: rescue-bed becomes rescue\-bed, which matches only
 * itself.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\-]/g, '\\$&');

describe('the section pictures', () => {
  it.each(STEMS)('%p has a light and a dark PNG', (stem) => {
    expect(isPng(`assets/home/services/${stem}.png`)).toBe(true);
    expect(isPng(`assets/home/services/${stem}-dark.png`)).toBe(true);
  });

  // Every picture must be named literally for the bundler; the table must name the right file in each slot.
  it.each(STEMS)('%p is loaded from its own two files, light and dark in their places', (stem) => {
    const entry = new RegExp(
      `['"]?${escape(stem)}['"]?:\\s*\\{\\s*` +
        `light:\\s*require\\('\\.\\./assets/home/services/${escape(stem)}\\.png'\\),\\s*` +
        `dark:\\s*require\\('\\.\\./assets/home/services/${escape(stem)}-dark\\.png'\\),?\\s*\\}`,
    );
    expect(TABLE_SOURCE).toMatch(entry);
  });

  it('loads no picture that no key names', () => {
    // The set drops repeats, so two keys may share one stem; sorting both sides leaves the order
    // of the table free.
    expect(Object.keys(SERVICE_ART_FILES).sort()).toEqual([...new Set(STEMS)].sort());
  });

  it.each(Object.keys(SERVICE_ART_STEMS) as ServiceArtKey[])('key %p has a picture in both modes', (key) => {
    expect(serviceArt(key, false)).toBeDefined();
    expect(serviceArt(key, true)).toBeDefined();
  });

  it('has the logo', () => {
    expect(isPng('assets/home/logo-shield-heart.png')).toBe(true);
    expect(TABLE_SOURCE).toContain("require('../assets/home/logo-shield-heart.png')");
  });
});
