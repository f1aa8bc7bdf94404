/*
 * Covers what may be shared with a doctor and how it is sent: the report paths allowed, the body
 * of a share request, the chat number and the message text. The request schema relies on the same
 * path check and adds a length limit, so a change to the path patterns shows in both groups of
 * tests.
 */
import { REPORT_SHARE_DAYS, doctorShareMessage, isShareableReportPath, reportShareSchema, waDigits } from '@/domain';

/**
 * Fits both uses below: 36 lower-case hexadecimal characters and hyphens for the path patterns,
 * and a valid UUID for doctorId.
 */
const ID = '3f2b8c1e-9a4d-4e7b-8c2a-1d5e6f7a8b9c';

describe('isShareableReportPath', () => {
  it.each([
    `/adequacy/session/${ID}/pdf`,
    `/labs/me/${ID}/view/pdf`,
    '/labs/me/reports/2026-01/pdf',
    '/medical-file/me/pdf',
  ])('shares %s', (path) => {
    expect(isShareableReportPath(path)).toBe(true);
  });

  // The patterns must match the whole path, so a trailing slash, a query or an /api prefix is
  // enough to refuse it. Cutting one character leaves an identifier of 35 instead of 36, and
  // Arabic digits are not in the range 0-9.
  it.each([
    '/medical-file/me/pdf/',
    `/labs/me/${ID.slice(1)}/view/pdf`,
    `/labs/me/${ID.toUpperCase()}/view/pdf`,
    `/adequacy/session/${ID}/pdf?x=1`,
    `/api/adequacy/session/${ID}/pdf`,
    '/labs/me/reports/2026-1/pdf',
    '/labs/me/reports/٢٠٢٦-٠١/pdf',
    '/labs/me/pdf',
    '/auth/me',
  ])('does not share %s', (path) => {
    expect(isShareableReportPath(path)).toBe(false);
  });
});

describe('reportShareSchema', () => {
  const body = { pdfPath: '/medical-file/me/pdf', title: ' ملفي الطبي ', doctorId: ID };

  it('accepts a share request, title trimmed', () => {
    expect(reportShareSchema.parse(body)).toEqual({ ...body, title: 'ملفي الطبي' });
  });

  // The long path has 20 + 190 = 210 characters and also matches no pattern, yet gives one issue,
  // because length and pattern are tested in a single refinement.
  it.each([
    ['a path that is not a report', { pdfPath: '/medical-file/me/pdf/' }, 'تقريرٌ غير قابل للمشاركة'],
    [
      'a path longer than 200 characters',
      { pdfPath: `/medical-file/me/pdf${'/'.repeat(190)}` },
      'تقريرٌ غير قابل للمشاركة',
    ],
  ])('refuses %s with its message', (_, change, message) => {
    expect(reportShareSchema.safeParse({ ...body, ...change }).error?.issues).toEqual([
      expect.objectContaining({ path: ['pdfPath'], message }),
    ]);
  });

  // The lengths sit just outside the range 2 to 160, and the short title counts as one character
  // only after trimming. Messages are not compared, since these fields set none of their own.
  it.each([
    ['a doctor id that is no UUID', { doctorId: 'doctor-1' }, 'doctorId'],
    ['a title of one character', { title: ' ت ' }, 'title'],
    ['a title of 161 characters', { title: 'ت'.repeat(161) }, 'title'],
    ['a path that is no text', { pdfPath: 7 }, 'pdfPath'],
  ])('refuses %s', (_, change, field) => {
    expect(reportShareSchema.safeParse({ ...body, ...change }).error?.issues.map((issue) => issue.path)).toEqual([
      [field],
    ]);
  });
});

describe('waDigits', () => {
  // A local number loses its leading 0 and gains the country code 20. Arabic digits have to be
  // converted before the non-digits are removed, as that step keeps only 0-9.
  it.each<[string, string | null]>([
    ['+20 101 234 5678', '201012345678'],
    ['01012345678', '201012345678'],
    ['٠١٠١٢٣٤٥٦٧٨', '201012345678'],
    ['+966 (50) 123-4567', '966501234567'],
    // Not a number that reads: no chat number rather than its bare digits.
    ['hotline: 19-123', null],
  ])('%s is written %s', (phone, digits) => {
    expect(waDigits(phone)).toBe(digits);
  });
});

describe('doctorShareMessage', () => {
  const url = 'https://example.test/s/abc';

  // Passing the constant while expecting the literal 7 also pins the lifetime of a link.
  it('greets the doctor, names the report and the patient, gives the link and its lifetime', () => {
    expect(doctorShareMessage({ title: 'تقرير يناير', patientName: 'منى علي', url, days: REPORT_SHARE_DAYS })).toBe(
      ['السلام عليكم دكتور 👋', 'تقرير يناير من المريض منى علي عبر تطبيق كافرينو:', url, '(الرابط صالح 7 أيام)'].join(
        '\n',
      ),
    );
  });

  // An empty name counts as missing; otherwise the line would name a patient and then show
  // nothing.
  it.each([undefined, ''])('without a patient name (%p) the report comes from "your patient"', (patientName) => {
    const lines = doctorShareMessage({ title: 'ملفي الطبي', patientName, url, days: 7 }).split('\n');
    expect(lines[1]).toBe('ملفي الطبي من مريضك عبر تطبيق كافرينو:');
  });
});
