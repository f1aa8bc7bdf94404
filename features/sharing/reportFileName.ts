/** The name a report file takes when the one asked for leaves nothing safe. */
export const FALLBACK_REPORT_FILE_NAME = 'Kavrino-report';

/**
 * A report's file name (without ".pdf") reduced to letters, digits, ".", "_" and "-", so
 * that no name can reach outside the folder it is written to.
 */
export function reportFileName(name: string): string {
  const reduced = name.replace(/[^A-Za-z0-9._-]/g, '');
  return reduced === '' || reduced.includes('..') ? FALLBACK_REPORT_FILE_NAME : reduced;
}
