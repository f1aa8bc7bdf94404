/*
 * Feeds analyte codes, text or both to the classifier and checks the scores along with the
 * category, so a case shows why a panel won or why none did. Winning takes at least 2 points and a
 * strict lead over the runner-up.
 */
import { classifyLabDocument } from '@/domain';

describe('classifyLabDocument', () => {
  // In the iron case the code gives 2 and the keyword "ferritin" 1, so 3. Overlapping keywords
  // each count: "urine analysis" scores once as a phrase and once for "urine", and the Arabic
  // phrase makes 3.
  it.each([
    ['monthly codes', { codes: ['K', 'PHOS'] }, 'MONTHLY', { MONTHLY: 4 }],
    ['codes are upper-cased and repeats count', { codes: ['k', 'K'] }, 'MONTHLY', { MONTHLY: 4 }],
    ['a CBC sheet line', { text: 'CBC: WBC 5.2 Platelets 250 HCT 38' }, 'CBC', { CBC: 4 }],
    ['iron code with its keyword', { codes: ['FERRITIN'], text: 'serum ferritin' }, 'IRON', { IRON: 3 }],
    [
      'an Arabic monthly sheet',
      { text: 'وظائف الكلى\nالكرياتينين 8.1\nاليوريا 140\nالبوتاسيوم 5.1' },
      'MONTHLY',
      { MONTHLY: 4 },
    ],
    ['Arabic viruses sheet', { text: 'فيروس سي — الالتهاب الكبدي B: HBsAg negative' }, 'VIRUS', { VIRUS: 3 }],
    ['hbs ag written apart', { text: 'HBs - Ag : negative\nHCV Ab : negative' }, 'VIRUS', { VIRUS: 2 }],
    ['urine sheet', { text: 'Urine analysis: colour yellow\nتحليل بول' }, 'URINE', { URINE: 3 }],
    ['thyroid sheet', { text: 'TSH 2.1  Free T4 1.2' }, 'HORMONES', { HORMONES: 2 }],
  ])('%s', (_name, input, category, scores) => {
    expect(classifyLabDocument(input)).toEqual({ category, scores });
  });

  // HB gives MONTHLY 2 points, and ALT with AST gives LIVER 2, so neither leads.
  it.each([
    ['one keyword each', { text: 'glucose cholesterol' }, { SUGAR: 1, LIPIDS: 1 }],
    ['a tie at the top', { text: 'HbA1c glucose LDL HDL' }, { SUGAR: 2, LIPIDS: 2 }],
    ['a code tied with keywords', { codes: ['HB'], text: 'ALT AST' }, { MONTHLY: 2, LIVER: 2 }],
    ['a single keyword', { text: 'Creatinine 1.1' }, { MONTHLY: 1 }],
    ['nothing at all', {}, {}],
  ])('%s decides nothing', (_name, input, scores) => {
    expect(classifyLabDocument(input)).toEqual({ category: null, scores });
  });

  // "phosphorus" and "phosphates" fall under one keyword and add 1 together; "renal functions"
  // adds the other. "phosphatase" has an "a" where that keyword needs "phosphate".
  it.each([
    ['whole words only', 'salt vast cast alternate', {}],
    ['a keyword counts once', 'urea urea urea UREA', { MONTHLY: 1 }],
    ['word starts may continue', 'phosphorus phosphates renal functions', { MONTHLY: 2 }],
    ['phosphatase is a liver enzyme, not phosphate', 'alkaline phosphatase', { LIVER: 1 }],
    ['an underscore joins a word', 'hb_urea k_calcium', {}],
  ])('keyword bounds: %s', (_name, text, scores) => {
    expect(classifyLabDocument({ text }).scores).toEqual(scores);
  });

  // TSH scores for HORMONES only as a word in the text; as a code it is in neither code set. OTHER
  // has no codes or keywords, so it cannot score.
  it('never chooses OTHER and ignores codes of no panel', () => {
    expect(classifyLabDocument({ codes: ['TSH', 'XYZ'] })).toEqual({ category: null, scores: {} });
  });
});
