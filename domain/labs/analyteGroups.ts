/** Body-system headings under which a lab report groups its analytes. */
export type AnalyteGroupId = 'blood' | 'salts' | 'dialysis' | 'bones' | 'other';

export type AnalyteGroup = {
  id: AnalyteGroupId;
  label: string;
  codes: readonly string[];
};

export const ANALYTE_GROUPS: readonly AnalyteGroup[] = [
  { id: 'blood', label: 'الدم', codes: ['HB', 'FERRITIN'] },
  { id: 'salts', label: 'الأملاح', codes: ['K', 'NA', 'CA', 'PHOS'] },
  { id: 'dialysis', label: 'الكلى', codes: ['UREA', 'CREA', 'EGFR', 'CYSC', 'UACR', 'URR'] },
  { id: 'bones', label: 'العظام والغدد', codes: ['PTH', 'ALB'] },
];

/** Where every analyte that no group lists goes. */
export const OTHER_GROUP: AnalyteGroup = { id: 'other', label: 'أخرى', codes: [] };

/** The first group that lists the code exactly (case-sensitive), else "other". */
export function groupOfAnalyte(code: string): AnalyteGroupId {
  return ANALYTE_GROUPS.find((group) => group.codes.includes(code))?.id ?? OTHER_GROUP.id;
}
