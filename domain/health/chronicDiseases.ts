import { normalizeArabic } from '../text/arabicText';

const fold = (text: string) => normalizeArabic(text).toLowerCase();

const HYPERTENSION_WORDS = ['ضغط', 'hypertens', 'htn'].map(fold);
// Low blood pressure and pressure in the eye are not hypertension.
const HYPERTENSION_EXCLUSIONS = ['منخفض', 'واطي', 'هبوط', 'عين', 'low', 'hypotens', 'glaucoma'].map(fold);
const DIABETES_WORDS = ['سكر', 'سكري', 'diabet', 'dm'].map(fold);

function firstNaming(
  diseases: readonly string[],
  words: readonly string[],
  exclusions: readonly string[] = [],
): string | null {
  for (const entry of diseases) {
    if (typeof entry !== 'string') continue;
    const folded = fold(entry);
    if (exclusions.some((word) => folded.includes(word))) continue;
    if (words.some((word) => folded.includes(word))) return entry;
  }
  return null;
}

/** The first of the patient's chronic diseases, as written, that names hypertension; null for none. */
export function detectHypertension(diseases: readonly string[]): string | null {
  return firstNaming(diseases, HYPERTENSION_WORDS, HYPERTENSION_EXCLUSIONS);
}

/** The first of the patient's chronic diseases, as written, that names diabetes; null for none. */
export function detectDiabetes(diseases: readonly string[]): string | null {
  return firstNaming(diseases, DIABETES_WORDS);
}
