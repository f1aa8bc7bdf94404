/*
 * Checks that sharing and saving a report both refuse a download that is not a PDF, before
 * anything reaches the device. Each case sets the network's answer, then runs the real download
 * code, while the file and share modules are mocked so their calls can be counted.
 */
import { UNREADABLE_ANSWER_MESSAGE } from '@/core/api';
import { saveToPickedFolder, writeCacheFile } from '@/platform/reportFiles';
import { fileShareAvailable, shareFile } from '@/platform/sharing';
import { apiFailure, fakeFetchPerTest } from '@/test/fakeFetch';

import { savePdf, shareReportPdf } from './pdfFiles';

jest.mock('@/platform/sharing', () => ({ fileShareAvailable: jest.fn(), shareFile: jest.fn(), shareText: jest.fn() }));
jest.mock('@/platform/reportFiles', () => ({
  writeCacheFile: jest.fn((name: string) => `file:///cache/${name}`),
  saveToPickedFolder: jest.fn(async () => 'saved'),
}));

// The real client under a fetch that answers as the network would: a report is taken only
// when it is a PDF, whatever the status says.
const answer = fakeFetchPerTest();
const REPORT = '/labs/me/reports/2026-01/pdf';

beforeEach(() => {
  // Clears the recorded calls, which the "not called" checks rely on, but keeps the
  // implementations given in the factories above.
  jest.clearAllMocks();
  jest.mocked(fileShareAvailable).mockResolvedValue(true);
});

// Each entry is a function, so the download starts only after the test has set its answer.
describe.each([
  ['shareReportPdf', () => shareReportPdf(REPORT, 'تقرير التحاليل', 'Kavrino-report')],
  ['savePdf', () => savePdf(REPORT, 'Kavrino-report')],
])('%s', (_name, run) => {
  // The last row carries the right content type over an HTML body, so the header alone cannot
  // decide.
  it.each([
    ["a captive portal's page", 'text/html', '<html><body>سجّل دخولك للشبكة</body></html>'],
    ['the stand-in under bad-json', 'application/json; charset=utf-8', '<html>ليس JSON</html>'],
    ['null', 'application/json', 'null'],
    ['an empty record', 'application/json', '{}'],
    ['a page that calls itself a PDF', 'application/pdf', '<!doctype html><title>x</title>'],
  ])('refuses %s and writes nothing', async (_case, type, body) => {
    answer({ body, headers: { 'content-type': type } });
    expect((await apiFailure(run())).message).toBe(UNREADABLE_ANSWER_MESSAGE);
    // Sharing would write to the cache first and saving would go to the picked folder, so these
    // checks together cover both runs.
    expect(writeCacheFile).not.toHaveBeenCalled();
    expect(saveToPickedFolder).not.toHaveBeenCalled();
    expect(shareFile).not.toHaveBeenCalled();
  });

  it('hands on a PDF', async () => {
    answer({ body: '%PDF-1.4\n%%EOF\n', headers: { 'content-type': 'application/pdf' } });
    // Sharing resolves to "shared" and saving to the mocked "saved"; "cancelled" would fail.
    await expect(run()).resolves.toMatch(/^(shared|saved)$/);
  });
});
