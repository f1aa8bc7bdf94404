/*
 * Checks the table of exportable patient fields and the schema that validates an export request.
 * The table tests guard what the rest relies on: distinct keys, known groups that are not split
 * up, and defaults taken from the table. The request tests vary one property of a valid request by
 * ids or by filter, and compare the issues that come back.
 */
import {
  PATIENT_EXPORT_DEFAULT_FIELDS,
  PATIENT_EXPORT_FIELDS,
  PATIENT_EXPORT_GROUPS,
  patientExportSchema,
} from '@/domain';

/**
 * The fixed 4 and 8 are the version and variant digits a valid UUID needs; the number is padded to
 * 12 digits, so uuid(1) ends in 000000000001.
 */
const uuid = (n: number) => `00000000-0000-4000-8000-${n.toString().padStart(12, '0')}`;
const uuids = (count: number) => Array.from({ length: count }, (_, n) => uuid(n));

function issuesOf(result: { error?: { issues: { path: PropertyKey[]; message: string }[] } }) {
  return result.error?.issues.map(({ path, message }) => ({ path: path.join('.'), message }));
}

describe('patient export fields', () => {
  it('has 35 distinct fields, each in a known group', () => {
    const keys = PATIENT_EXPORT_FIELDS.map((field) => field.key);
    const groups = PATIENT_EXPORT_GROUPS.map((group) => group.id);
    expect(new Set(keys).size).toBe(35);
    expect(PATIENT_EXPORT_FIELDS.every((field) => groups.includes(field.group))).toBe(true);
  });

  it('keeps the fields of a group together, groups in their order', () => {
    // Keeps a group only where it differs from the row before, so a group split into two runs
    // would appear twice. The first row has no predecessor and is kept.
    const order = PATIENT_EXPORT_FIELDS.map((field) => field.group).filter((group, i, all) => group !== all[i - 1]);
    expect(order).toEqual(['identity', 'account', 'medical', 'dialysis', 'activity']);
  });

  it('offers default fields that are all exportable', () => {
    const keys: readonly string[] = PATIENT_EXPORT_FIELDS.map((field) => field.key);
    expect(PATIENT_EXPORT_DEFAULT_FIELDS.every((key) => keys.includes(key))).toBe(true);
  });
});

describe('patientExportSchema', () => {
  const byIds = { scope: 'ids', ids: [uuid(1)], fields: ['fullName', 'phone'], format: 'csv' };
  const byFilter = { scope: 'filter', q: '  منى ', status: ' ACTIVE ', fields: ['lastLabAt'], format: 'pdf' };

  it('takes a request by ids and one by filter, texts trimmed', () => {
    expect(patientExportSchema.parse(byIds)).toEqual(byIds);
    expect(patientExportSchema.parse(byFilter)).toEqual({ ...byFilter, q: 'منى', status: 'ACTIVE' });
  });

  it('takes repeated fields and exactly 5000 ids', () => {
    expect(patientExportSchema.safeParse({ ...byIds, fields: ['phone', 'phone'] }).success).toBe(true);
    expect(patientExportSchema.safeParse({ ...byIds, ids: uuids(5000) }).success).toBe(true);
  });

  // An absent list and an empty one must give the same single issue, since neither names a
  // patient.
  it.each([
    ['an empty id list', { ids: [] }, [{ path: 'ids', message: 'لم تحدّد أيّ مريض' }]],
    ['no id list', { ids: undefined }, [{ path: 'ids', message: 'لم تحدّد أيّ مريض' }]],
    ['no field', { fields: [] }, [{ path: 'fields', message: 'اختر حقلًا واحدًا على الأقلّ' }]],
  ])('refuses %s by ids with its message', (_, change, issues) => {
    expect(issuesOf(patientExportSchema.safeParse({ ...byIds, ...change }))).toEqual(issues);
  });

  it('needs no ids for a filter', () => {
    // The list is empty yet accepted, because it is only required when the scope is ids.
    expect(patientExportSchema.safeParse({ ...byFilter, ids: [] }).success).toBe(true);
  });

  // For a bad element the path includes its index, so fields.1 points at the second field and
  // leaves the first one unblamed.
  it.each([
    ['5001 ids', { ids: uuids(5001) }, 'ids'],
    ['an id that is no UUID', { ids: ['patient-1'] }, 'ids.0'],
    ['a field outside the list', { fields: ['fullName', 'password'] }, 'fields.1'],
    ['a search of 101 characters', { q: 'ب'.repeat(101) }, 'q'],
    ['a status of 41 characters', { status: 'A'.repeat(41) }, 'status'],
    ['another scope', { scope: 'all' }, 'scope'],
    ['another format', { format: 'xlsx' }, 'format'],
  ])('refuses %s', (_, change, path) => {
    expect(issuesOf(patientExportSchema.safeParse({ ...byIds, ...change }))?.map((issue) => issue.path)).toEqual([
      path,
    ]);
  });
});
