/*
 * Checks which entry of a patient's disease list is taken as naming hypertension or diabetes. Each
 * row pairs a list with the entry expected back, so list order, exclusions and Arabic spelling are
 * covered by one table per detector.
 */
import { detectDiabetes, detectHypertension } from '@/domain';

describe('detectHypertension', () => {
  it.each<[string[], string | null]>([
    [['ضغط'], 'ضغط'],
    [['ارتفاع ضغط الدم'], 'ارتفاع ضغط الدم'],
    [['HTN'], 'HTN'],
    [['Hypertension'], 'Hypertension'],
    [['essential hypertensive disease'], 'essential hypertensive disease'],
    // Eye pressure and low pressure are passed over for the next entry.
    [['ضغط العين', 'ضغط منخفض', 'Hypertension'], 'Hypertension'],
    [['ضغط واطي', 'هبوط ضغط', 'low blood pressure HTN', 'glaucoma HTN'], null],
    [['hypotension'], null],
    [['سكر', 'ضغط', 'HTN'], 'ضغط'],
    // Diacritics and letter forms are folded before comparing.
    [['ضَغْط الدم'], 'ضَغْط الدم'],
    [['ضغط العَيْن'], null],
    [[], null],
  ])('%p gives %p', (diseases, found) => {
    // The entry must come back exactly as written, diacritics included, not in the folded form
    // used for matching.
    expect(detectHypertension(diseases)).toBe(found);
  });
});

// No exclusion words apply to diabetes.
describe('detectDiabetes', () => {
  it.each<[string[], string | null]>([
    [['مرض السكر'], 'مرض السكر'],
    [['السكري النوع الثاني'], 'السكري النوع الثاني'],
    [['DM type 2'], 'DM type 2'],
    [['Diabetes mellitus'], 'Diabetes mellitus'],
    [['ضغط', 'سُكَّر'], 'سُكَّر'],
    [['ضغط', 'ربو'], null],
    [[], null],
  ])('%p gives %p', (diseases, found) => {
    expect(detectDiabetes(diseases)).toBe(found);
  });
});
