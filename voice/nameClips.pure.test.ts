/*
 * Checks how a proper name finds its recording: the hash of the name, the table looked up by that
 * hash, and the spoken parts built from a hit or a miss. Malformed library rows are given straight
 * to `readNameRows`, since in the real table they would stop the module from loading.
 */
import { A11Y_NAMES, nameClip, nameHash, namePart, readNameRows, unitAfterSession } from './pure';

describe('nameHash', () => {
  // The empty name never enters the loop, so its hash is the starting value 2166136261, which is
  // 811c9dc5 in hex.
  it.each([
    ['abc', '1a47e90b'],
    ['', '811c9dc5'],
    ['التغذية', '951ea72f'],
  ])('of %p is %s', (name, hash) => {
    expect(nameHash(name)).toBe(hash);
  });

  it('ignores the spacing around and between words, nothing else', () => {
    expect(nameHash('  بنك   الدم \n')).toBe(nameHash('بنك الدم'));
    expect(nameHash('بَنك الدم')).not.toBe(nameHash('بنك الدم'));
  });

  it('hashes UTF-16 code units, not UTF-8 bytes', () => {
    // A character outside the basic plane is two code units; UTF-8 would give four bytes.
    let hash = 2166136261;
    // `Math.imul` keeps the low 32 bits, and `>>> 0` makes them unsigned, without which the hex
    // could carry a minus sign.
    for (const unit of [0xd83d, 0xde00]) hash = Math.imul(hash ^ unit, 16777619) >>> 0;
    expect(nameHash('😀')).toBe(hash.toString(16).padStart(8, '0'));
  });
});

describe('recorded names', () => {
  // The count covers the whole table, so it holds only while the library file adds no rows to the
  // service titles.
  it('hold the 15 services by title, with 8-digit hex keys', () => {
    expect(Object.keys(A11Y_NAMES)).toHaveLength(15);
    expect(Object.keys(A11Y_NAMES).every((key) => /^[0-9a-f]{8}$/.test(key))).toBe(true);
    expect(new Set(Object.values(A11Y_NAMES)).size).toBe(15);
  });

  it.each([
    ['بنك الدم', 'service/service__blood'],
    ['  بنك الدم  ', 'service/service__blood'],
    ['dode zev', 'service/service__work'],
    ['راديو كافرينو', 'service/service__radio'],
    ['بنك الدّم', null],
    ['بنك الدم!', null],
    ['', null],
    [null, null],
  ])('find %p as %p', (name, clip) => {
    expect(nameClip(name)).toBe(clip);
  });

  // Spacing is evened out for the hash only; `say` keeps the text exactly as given.
  it("keep the caller's text in a spoken part", () => {
    expect(namePart(' بنك  الدم ')).toEqual({ say: ' بنك  الدم ', name: 'service/service__blood' });
    expect(namePart('وحدة الأمل')).toEqual({ say: 'وحدة الأمل' });
    expect(namePart(null)).toEqual({ say: '' });
  });

  // An unrecorded unit becomes one sentence with its preposition; a recorded one needs the
  // preposition as a clip before the name.
  it('name the unit after a next-session sentence', () => {
    expect(unitAfterSession('وحدة الأمل')).toEqual([{ say: 'في وحدة الأمل.' }]);
    expect(unitAfterSession('التغذية')).toEqual([
      'say/say__at_unit',
      { say: 'التغذية', name: 'service/service__nutrition' },
    ]);
    expect(unitAfterSession('')).toEqual([]);
    expect(unitAfterSession('   ')).toEqual([]);
    expect(unitAfterSession(undefined)).toEqual([]);
  });
});

describe('the clip library rows of units and programmes', () => {
  const unit = 'unit/unit__098d438c_f8e7_47d8_9cde_d74e49d2ee24';
  const program = 'program/program__3bb61b16_8f20_4835_bcb6_a133b16358d4';

  it('are read when well formed', () => {
    expect(readNameRows({ '11259190': unit, '0378cc43': program })).toEqual({ '11259190': unit, '0378cc43': program });
    expect(readNameRows({})).toEqual({});
  });

  it.each([
    ['a list', [unit], 'not a record'],
    ['nothing', null, 'not a record'],
    ['a short key', { '1125919': unit }, 'not a name hash'],
    ['an upper-case key', { '0378CC43': unit }, 'not a name hash'],
    ['a service clip', { '11259190': 'service/service__blood' }, 'not a unit or programme clip'],
    ['an id with hyphens', { '11259190': 'unit/unit__098d438c-f8e7-47d8-9cde-d74e49d2ee24' }, 'not a unit'],
    ['a clip that is not text', { '11259190': 7 }, 'not a unit'],
    ['one clip twice', { '11259190': unit, '0378cc43': unit }, 'stands twice'],
  ])('stop the load for %s', (_case, data, message) => {
    // `toThrow` with a string matches part of the message, so the rows give only fragments.
    expect(() => readNameRows(data)).toThrow(message);
  });
});
