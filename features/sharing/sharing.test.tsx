/*
 * Pins how a report PDF leaves the app: the file name it gets, the share sheet or picked folder it
 * goes to, and the chat link prepared for a doctor. Network calls, the platform file and share
 * modules and the two dialogs are mocks, while the name reduction and the components run for real.
 * The doctors list is requested as a button mounts, so a test sets its answers before it renders.
 * Where the moment of an answer matters, a deferred promise keeps the request open until the busy
 * state has been checked.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  ApiError,
  apiGet,
  apiGetBinary,
  apiPost,
  EMPTY_DOWNLOAD_MESSAGE,
  PDF_FILE,
  type PatientFile,
} from '@/core/api';
import { clearTreatingDoctorsCache } from '@/features/doctors';
import { saveToPickedFolder, writeCacheFile } from '@/platform/reportFiles';
import { fileShareAvailable, shareFile, shareText } from '@/platform/sharing';
import { alertDialog, confirmDialog } from '@/ui';

import { renderScreen } from '@/test/renderScreen';

import { chatLink } from './chatLink';
import { DoctorSendButtons } from './components/DoctorSendButtons';
import { savePdf, shareReportPdf } from './pdfFiles';
import { reportFileName } from './reportFileName';
import { ShareReportButton } from './ShareReportButton';

// babel-jest lifts these calls above the imports, so the components receive the mocks as well.
// Spreading the actual module keeps ApiError, PDF_FILE and EMPTY_DOWNLOAD_MESSAGE real, which lets
// the tests compare against the same values the code uses.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  apiGet: jest.fn(),
  apiPost: jest.fn(),
  apiGetBinary: jest.fn(),
}));
// Replaced whole, without the actual module: another export of it needed by the code under test
// has to be listed here, or it is undefined.
jest.mock('@/platform/sharing', () => ({ fileShareAvailable: jest.fn(), shareFile: jest.fn(), shareText: jest.fn() }));
// The returned path contains the name, so a test can follow a file name from the write through to
// the share sheet.
jest.mock('@/platform/reportFiles', () => ({
  writeCacheFile: jest.fn((name: string) => `file:///cache/${name}`),
  saveToPickedFolder: jest.fn(),
}));
// The dialogs are replaced and the rest of the UI stays real, because the queries below depend on
// genuine roles, labels and busy states.
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), alertDialog: jest.fn(), confirmDialog: jest.fn() }));
// A new `push` is made at each call of useRouter, so navigation does nothing here and cannot be
// asserted on.
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRouter: () => ({ push: jest.fn() }) }));

const PDF = new Uint8Array([37, 80, 68, 70, 45]);
const PDF_DOWNLOAD: PatientFile = { bytes: PDF, type: 'application/pdf' };
const LAB_PDF = '/labs/me/reports/2026-01/pdf';
/**
 * The first name already carries a title and the second has none. The expected labels leave the
 * first as it is and put "د. " before the second.
 */
const ahmed = { id: '6f1c2b7e-3a52-4d0e-9b1a-2f4e8c9d0a11', name: 'دكتور أحمد منصور', phone: '01001234567' };
const hala = { id: 'b3d9e4a2-7c18-4f5b-a6e0-91c2d3f4e522', name: 'هالة شوقي', phone: '+966501234567' };

/** A request whose answer the test gives when it wants. */
function deferred<T>() {
  // The `!` is justified because a Promise runs its executor at once: both functions are assigned
  // before `deferred` returns.
  let settle!: (value: T) => void;
  let fail!: (reason: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  return { promise, settle, fail };
}

beforeEach(() => {
  // Clearing forgets recorded calls but keeps answers set with mockResolvedValue, so these outlive
  // their test. The two defaults are therefore set again below; without that, the test that turns
  // sharing off would turn it off for those after it.
  jest.clearAllMocks();
  // The cache lives outside the rendered tree, so doctors loaded in one test could otherwise
  // decide the layout in the next.
  clearTreatingDoctorsCache();
  jest.mocked(apiGetBinary).mockResolvedValue(PDF_DOWNLOAD);
  jest.mocked(fileShareAvailable).mockResolvedValue(true);
});

describe('file names', () => {
  // Latin letters, digits and hyphens stay while slashes, spaces and colons drop out, so "a/b"
  // becomes "ab". A name containing ".." takes the default outright: "a/../../b" would otherwise
  // also reduce to "ab". A name with nothing left after the reduction, such as the Arabic or the
  // empty one, takes the default too.
  it.each([
    ['Kavrino-Lab-2026-01-12', 'Kavrino-Lab-2026-01-12'],
    ['kavrino-medical-file-2026-01-05', 'kavrino-medical-file-2026-01-05'],
    ['../x', 'Kavrino-report'],
    ['a/b', 'ab'],
    ['', 'Kavrino-report'],
    ['تقرير', 'Kavrino-report'],
    ['..', 'Kavrino-report'],
    ['a/../../b', 'Kavrino-report'],
    ['Kavrino Session 2026:01', 'KavrinoSession202601'],
  ])('%j is written as %j', (asked, written) => {
    expect(reportFileName(asked)).toBe(written);
  });

  it.each([
    ['shares', () => shareReportPdf(LAB_PDF, 'تقرير', '../x'), 'Kavrino-report.pdf'],
    ['saves', () => savePdf(LAB_PDF, 'a/b'), 'ab.pdf'],
  ])('the reduced name is the one the file %s under', async (_case, run, written) => {
    jest.mocked(saveToPickedFolder).mockResolvedValue('saved');
    await run();
    // Pooling the calls of both writers checks the count along with the name. A run that wrote to
    // the cache and then to a folder would give two entries and fail.
    const names = [...jest.mocked(writeCacheFile).mock.calls, ...jest.mocked(saveToPickedFolder).mock.calls].map(
      (call) => call[0],
    );
    expect(names).toEqual([written]);
  });
});

describe('shareReportPdf and savePdf', () => {
  it('writes the PDF to the cache and opens the sheet for it', async () => {
    await expect(shareReportPdf(LAB_PDF, 'تقرير التحاليل الشهرية', 'Kavrino-Labs-2026-01')).resolves.toBe('shared');
    expect(apiGetBinary).toHaveBeenCalledWith(LAB_PDF, PDF_FILE, 45_000);
    // The caller passes the name without an extension; ".pdf" is added on the way to the file.
    expect(writeCacheFile).toHaveBeenCalledWith('Kavrino-Labs-2026-01.pdf', PDF);
    expect(shareFile).toHaveBeenCalledWith('file:///cache/Kavrino-Labs-2026-01.pdf', {
      mimeType: 'application/pdf',
      dialogTitle: 'تقرير التحاليل الشهرية',
      uti: 'com.adobe.pdf',
    });
  });

  it('fails without a share sheet, the file already written', async () => {
    jest.mocked(fileShareAvailable).mockResolvedValue(false);
    await expect(shareReportPdf(LAB_PDF, 'تقرير', 'r')).rejects.toThrow('المشاركة غير متاحة على هذا الجهاز.');
    // Fixes the order of the work: a device without a share sheet still gets the cache file, so
    // putting the availability check ahead of the write would fail here.
    expect(writeCacheFile).toHaveBeenCalled();
    expect(shareFile).not.toHaveBeenCalled();
  });

  it('a failed download reaches the caller of savePdf before any folder is asked for', async () => {
    // The failure comes from the download call itself, and savePdf has to let its message through
    // unchanged for the caller to show.
    jest.mocked(apiGetBinary).mockRejectedValue(new ApiError(EMPTY_DOWNLOAD_MESSAGE));
    await expect(savePdf(LAB_PDF, 'r')).rejects.toThrow(EMPTY_DOWNLOAD_MESSAGE);
    expect(saveToPickedFolder).not.toHaveBeenCalled();
  });

  it('passes on a dismissed picker as "cancelled"', async () => {
    // A dismissed picker is a resolved value and not an error, so callers can tell it from a
    // failure without a catch.
    jest.mocked(saveToPickedFolder).mockResolvedValue('cancelled');
    await expect(savePdf(LAB_PDF, 'r')).resolves.toBe('cancelled');
  });
});

describe('ShareReportButton', () => {
  function showButton(props: { fallbackText?: () => string } = {}) {
    renderScreen(
      <ShareReportButton pdfPath={LAB_PDF} title="تقرير التحاليل" fileName="Kavrino-Labs-2026-01" {...props} />,
    );
  }

  it('lays out by the doctors list: not loaded, empty, then doctors', async () => {
    // Held open so the layout can be checked before the list has arrived. In that state the PDF
    // button is already usable and the invitation to add a doctor stays away, since nobody knows
    // yet whether the list is empty.
    const load = deferred<unknown>();
    jest.mocked(apiGet).mockReturnValueOnce(load.promise as never);
    showButton();
    expect(screen.getByRole('button', { name: 'أرسل التقرير لطبيبك ملف PDF' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'أضف دكتورك عشان تبعتله بضغطة' })).toBeNull();

    // act lets the promise callbacks and the state update they cause finish before the next query.
    await act(async () => load.settle([]));
    expect(screen.getByRole('button', { name: 'أضف دكتورك عشان تبعتله بضغطة' })).toBeTruthy();

    // Queued before the new mount, which sends its own request. An empty list from the earlier
    // mount therefore does not stop doctors added since from appearing.
    jest.mocked(apiGet).mockResolvedValueOnce([ahmed, hala]);
    screen.unmount();
    showButton();
    expect(
      await screen.findByRole('button', {
        name: 'أرسل لـ دكتور أحمد منصور، أرسل التقرير لـ دكتور أحمد منصور على واتساب',
      }),
    ).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'أرسل لـ د. هالة شوقي، أرسل التقرير لـ د. هالة شوقي على واتساب' }),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'مشاركة الملف نفسه (PDF)' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'أرسل التقرير لطبيبك ملف PDF' })).toBeNull();
  });

  // The last two columns differ for the single button because its accessible name is not the text
  // drawn on it: the button is found by the first and its return to rest is seen by the second.
  it.each([
    ['the single button', [], 'أرسل التقرير لطبيبك ملف PDF', 'أرسل التقرير للطبيب (PDF)'],
    ['the file button beside the doctors', [ahmed], 'مشاركة الملف نفسه (PDF)', 'مشاركة الملف نفسه (PDF)'],
  ])('%s says what it prepares and ignores a second press meanwhile', async (_case, doctors, name, idle) => {
    jest.mocked(apiGet).mockResolvedValue(doctors);
    const download = deferred<PatientFile>();
    jest.mocked(apiGetBinary).mockReturnValue(download.promise);
    showButton();
    // The button beside the doctors exists once the list has loaded, hence the waiting query.
    const button = await screen.findByRole('button', { name });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(screen.getByText('بجهّز ملف التقرير…')).toBeTruthy();
    // Matched by its beginning, so words after the progress text do not matter.
    expect(screen.getByRole('button', { name: /^بجهّز ملف التقرير…/, busy: true })).toBeTruthy();
    await act(async () => download.settle(PDF_DOWNLOAD));
    // Counted after the first download is over, so a second request that had merely been queued
    // behind it would be caught too.
    expect(apiGetBinary).toHaveBeenCalledTimes(1);
    expect(screen.getByText(idle)).toBeTruthy();
  });

  it('a long press of the PDF button without an explanation shares nothing', async () => {
    jest.mocked(apiGet).mockResolvedValue([]);
    showButton();
    // Waiting for the invitation makes sure the press lands on the settled layout and not on a
    // button about to be drawn again.
    await screen.findByRole('button', { name: 'أضف دكتورك عشان تبعتله بضغطة' });
    // userEvent plays the whole touch, release included, so a release that counted as an ordinary
    // press would show up as a download.
    await userEvent.setup().longPress(screen.getByRole('button', { name: 'أرسل التقرير لطبيبك ملف PDF' }));
    expect(apiGetBinary).not.toHaveBeenCalled();
  });

  // A dismissal can arrive in two shapes. The first row has the error name AbortError; the second
  // is a plain Error, so its message is the sign there is to go by.
  it.each([
    ['an AbortError', Object.assign(new Error('Share canceled'), { name: 'AbortError' })],
    ['a cancelled sheet', new Error('User did Cancel')],
  ])('says nothing after %s', async (_case, failure) => {
    jest.mocked(apiGet).mockResolvedValue([]);
    jest.mocked(shareFile).mockRejectedValue(failure);
    // A text version is supplied so that either dialog could appear; without it, the check on
    // confirmDialog would prove little.
    showButton({ fallbackText: () => 'نص' });
    fireEvent.press(screen.getByRole('button', { name: 'أرسل التقرير لطبيبك ملف PDF' }));
    await waitFor(() => expect(shareFile).toHaveBeenCalled());
    // Gives the rejection time to reach its handler. Without this turn the two negative checks
    // could pass before a dialog had the chance to open.
    await act(async () => undefined);
    expect(alertDialog).not.toHaveBeenCalled();
    expect(confirmDialog).not.toHaveBeenCalled();
  });

  it('an empty PDF: the alert without a text version, the offer of the text with one', async () => {
    jest.mocked(apiGet).mockResolvedValue([]);
    jest.mocked(apiGetBinary).mockRejectedValue(new ApiError(EMPTY_DOWNLOAD_MESSAGE));
    showButton();
    fireEvent.press(screen.getByRole('button', { name: 'أرسل التقرير لطبيبك ملف PDF' }));
    await waitFor(() => expect(alertDialog).toHaveBeenCalledWith('تعذّر تجهيز ملف التقرير', EMPTY_DOWNLOAD_MESSAGE));

    screen.unmount();
    showButton({ fallbackText: () => 'تقرير التحاليل كنص' });
    fireEvent.press(screen.getByRole('button', { name: 'أرسل التقرير لطبيبك ملف PDF' }));
    await waitFor(() => expect(confirmDialog).toHaveBeenCalled());
    // The dialog is a mock and nobody can tap it, so the test takes the options it was given and
    // calls onConfirm itself.
    const offer = jest.mocked(confirmDialog).mock.calls[0]![0];
    expect(offer).toMatchObject({
      title: 'تعذّر تجهيز ملف التقرير',
      message: `${EMPTY_DOWNLOAD_MESSAGE}\nتبعته لطبيبك كنص بدلها؟`,
      confirmLabel: 'ابعته كنص',
    });
    // Set before confirming, so the confirmation runs along the path where the text sheet fails,
    // and onConfirm must still return without throwing.
    jest.mocked(shareText).mockRejectedValue(new Error('no sheet'));
    act(() => offer.onConfirm?.());
    expect(shareText).toHaveBeenCalledWith('تقرير التحاليل كنص');
  });
});

describe('DoctorSendButtons', () => {
  it('sends for one doctor at a time, then opens the chat with the server text', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const share = deferred<unknown>();
    // Holding the first answer keeps the send in progress while the second doctor is pressed.
    jest.mocked(apiPost).mockReturnValueOnce(share.promise as never);
    renderScreen(<DoctorSendButtons doctors={[ahmed, hala]} pdfPath={LAB_PDF} title="تقرير التحاليل" />);
    fireEvent.press(
      screen.getByRole('button', { name: 'أرسل لـ دكتور أحمد منصور، أرسل التقرير لـ دكتور أحمد منصور على واتساب' }),
    );
    fireEvent.press(
      screen.getByRole('button', { name: 'أرسل لـ د. هالة شوقي، أرسل التقرير لـ د. هالة شوقي على واتساب' }),
    );
    expect(screen.getByText('بجهّز الرابط…')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'أرسل لـ د. هالة شوقي، أرسل التقرير لـ د. هالة شوقي على واتساب' }),
    ).toBeDisabled();
    // Lets pending work run first, so a request started by the second press would be counted.
    await act(async () => undefined);
    expect(apiPost).toHaveBeenCalledTimes(1);
    expect(apiPost).toHaveBeenCalledWith(
      '/report-shares',
      { pdfPath: LAB_PDF, title: 'تقرير التحاليل', doctorId: ahmed.id },
      60_000,
    );

    await act(async () => share.settle({ waPhone: '201001234567', message: 'السلام عليكم دكتور 👋\nرابط & نص' }));
    // The number is the `waPhone` of the answer, 201001234567, and not the doctor's stored
    // 01001234567. Encoding turns "&" into %26 and the line break into %0A, so the message arrives
    // as one value.
    expect(openURL).toHaveBeenCalledWith(
      `https://wa.me/201001234567?text=${encodeURIComponent('السلام عليكم دكتور 👋\nرابط & نص')}`,
    );
    expect(
      screen.getByRole('button', { name: 'أرسل لـ د. هالة شوقي، أرسل التقرير لـ د. هالة شوقي على واتساب' }),
    ).toBeEnabled();
  });

  // Three ways to end without a chat: a refusal whose message is shown as it is, a reply whose
  // number is no plain run of digits and would change the path of the link, and a reply of another
  // shape.
  it.each([
    [
      'the server refuses',
      () => Promise.reject(new ApiError('الطبيب مش في قائمة أطبائك')),
      'الطبيب مش في قائمة أطبائك',
    ],
    [
      'the answer has no usable number',
      () => Promise.resolve({ waPhone: '2010/../x', message: 'م' }),
      'رقم الطبيب مش صالح لواتساب — عدّله من «أطبائي».',
    ],
    ['the answer is not the reply', () => Promise.resolve({ ok: true }), 'تعذّر فهم ردّ الخادم'],
  ])('tells when %s', async (_case, answer, message) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Answers are functions so that a rejected promise is created when apiPost is called. Built
    // with the table, it would be rejected before a handler was attached.
    jest.mocked(apiPost).mockImplementationOnce(answer as never);
    renderScreen(<DoctorSendButtons doctors={[hala]} pdfPath={LAB_PDF} title="تقرير" />);
    fireEvent.press(
      screen.getByRole('button', { name: 'أرسل لـ د. هالة شوقي، أرسل التقرير لـ د. هالة شوقي على واتساب' }),
    );
    await waitFor(() => expect(alertDialog).toHaveBeenCalledWith('تعذّر تجهيز رابط التقرير', message));
    expect(openURL).not.toHaveBeenCalled();
  });
});

it('chatLink keeps the text whole as one query value', () => {
  // Left raw, "&" would begin another parameter and "#" would end the query; encoded they become
  // %26 and %23.
  expect(chatLink('966501234567', 'أ?b=1&c#d')).toBe(
    `https://wa.me/966501234567?text=${encodeURIComponent('أ?b=1&c#d')}`,
  );
});
