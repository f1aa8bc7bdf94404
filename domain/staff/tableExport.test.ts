/*
 * Pins down which table requests the export schema accepts and what it changes in them. The cases
 * start from one small valid request and replace whole top-level fields, so a refusal is expected
 * to name the changed part and nothing else. Limits are tried at the bound in one large table and
 * one past it in separate cases.
 */
import { TABLE_EXPORT_DATASETS, tableExportSchema } from '@/domain';

/**
 * Joins nested paths with dots, such as "columns.0.label". An accepted request gives undefined, so
 * a case that should be refused fails instead of passing with an empty list.
 */
function issuesOf(result: { error?: { issues: { path: PropertyKey[]; message: string }[] } }) {
  return result.error?.issues.map(({ path, message }) => ({ path: path.join('.'), message }));
}

describe('tableExportSchema', () => {
  const column = { label: ' الوحدة ', text: true };
  const request = { dataset: 'units', subtitle: ' القاهرة ', columns: [column], rows: [['وحدة النور']], format: 'csv' };

  it('takes a table, texts trimmed, cells as they are', () => {
    // Two cells and then none under a single column: row lengths are not matched to the columns,
    // and a cell's outer blanks survive.
    const table = { ...request, rows: [[' وحدة النور ', ''], []] };
    expect(tableExportSchema.parse(table)).toEqual({
      ...table,
      subtitle: 'القاهرة',
      columns: [{ label: 'الوحدة', text: true }],
    });
  });

  it('takes each limit at its bound', () => {
    const table = {
      ...request,
      subtitle: 'ع'.repeat(200),
      columns: Array.from({ length: 40 }, () => ({ label: 'ع'.repeat(80) })),
      rows: Array.from({ length: 5000 }, () => Array.from({ length: 40 }, () => 'x'.repeat(2000))),
    };
    expect(tableExportSchema.safeParse(table).success).toBe(true);
  });

  it.each([
    ['41 columns', { columns: Array.from({ length: 41 }, () => column) }, 'columns'],
    ['no column', { columns: [] }, 'columns'],
    ['a column label of blanks', { columns: [{ label: '  ' }] }, 'columns.0.label'],
    ['a column label of 81 characters', { columns: [{ label: 'ع'.repeat(81) }] }, 'columns.0.label'],
    ['a row of 41 cells', { rows: [Array.from({ length: 41 }, () => '')] }, 'rows.0'],
    ['a cell of 2001 characters', { rows: [['x'.repeat(2001)]] }, 'rows.0.0'],
    ['a cell that is a number', { rows: [[5]] }, 'rows.0.0'],
    ['5001 rows', { rows: Array.from({ length: 5001 }, () => []) }, 'rows'],
    ['a subtitle of 201 characters', { subtitle: 'ع'.repeat(201) }, 'subtitle'],
    ['a dataset outside the nine', { dataset: 'patients' }, 'dataset'],
    ['a dataset named after an object key', { dataset: 'toString' }, 'dataset'],
  ])('refuses %s', (_, change, path) => {
    expect(issuesOf(tableExportSchema.safeParse({ ...request, ...change }))?.map((issue) => issue.path)).toEqual([
      path,
    ]);
  });

  it('takes every one of the nine datasets', () => {
    // Adding or removing a dataset fails here first, and an empty list could not let the loop
    // below pass unnoticed.
    expect(TABLE_EXPORT_DATASETS).toHaveLength(9);
    for (const { key } of TABLE_EXPORT_DATASETS) {
      expect(tableExportSchema.safeParse({ ...request, dataset: key }).success).toBe(true);
    }
  });
});
