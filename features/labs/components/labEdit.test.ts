/*
 * Checks what saving the category and date editor leads to, and how a chip press changes the
 * chosen category. Each save case pairs the state the editor opened on with the patient's choice
 * and expects one of three outcomes: ask for a date, do nothing, or send the changed fields.
 */
import { labMetaSave, type LabMetaChoice, type LabMetaStart, toggledCategory } from './labEdit';

const KNOWN: LabMetaStart = { category: 'MONTHLY', takenAt: '2026-12-06', askDate: false };
/**
 * Here takenAt is a stored placeholder, not a date read from the document, which askDate marks.
 */
const UNREAD: LabMetaStart = { category: null, takenAt: '2026-12-28', askDate: true };

describe('saving the editor', () => {
  // A cleared category must appear in the body as null, since leaving the key out means it is
  // unchanged. With an unread date, a new category alone does not save: the missing date wins.
  // Choosing 2026-12-28 equals the stored date yet is still sent, because askDate skips the
  // comparison.
  it.each<[string, LabMetaStart, LabMetaChoice, ReturnType<typeof labMetaSave>]>([
    ['nothing changed', KNOWN, { category: 'MONTHLY', takenAt: '2026-12-06' }, { kind: 'unchanged' }],
    [
      'a new category',
      KNOWN,
      { category: 'IRON', takenAt: '2026-12-06' },
      { kind: 'send', body: { category: 'IRON' } },
    ],
    [
      'a cleared category',
      KNOWN,
      { category: null, takenAt: '2026-12-06' },
      { kind: 'send', body: { category: null } },
    ],
    [
      'a new date',
      KNOWN,
      { category: 'MONTHLY', takenAt: '2026-12-01' },
      { kind: 'send', body: { takenAt: '2026-12-01' } },
    ],
    [
      'both',
      KNOWN,
      { category: 'CBC', takenAt: '2026-12-01' },
      { kind: 'send', body: { category: 'CBC', takenAt: '2026-12-01' } },
    ],
    ['an unread date left unchosen', UNREAD, { category: 'IRON', takenAt: '' }, { kind: 'date missing' }],
    [
      'an unread date chosen as the stored placeholder',
      UNREAD,
      { category: null, takenAt: '2026-12-28' },
      { kind: 'send', body: { takenAt: '2026-12-28' } },
    ],
  ])('%s', (_case, start, choice, save) => {
    expect(labMetaSave(start, choice)).toEqual(save);
  });
});

// The const assertion keeps the codes as literal types, which the category parameters require;
// plain strings would not type-check.
it.each([
  ['the selected chip clears the choice', 'MONTHLY', 'MONTHLY', null],
  ['another chip takes its place', 'MONTHLY', 'IRON', 'IRON'],
  ['a chip chosen from none', null, 'CBC', 'CBC'],
] as const)('%s', (_case, chosen, pressed, next) => {
  expect(toggledCategory(chosen, pressed)).toBe(next);
});
