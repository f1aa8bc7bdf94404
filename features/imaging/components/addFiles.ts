import { failureText } from '@/core/api';
import { type ImagingUpload } from '@/data/imaging';

import { LIST_TEXTS, progressText } from './imagingTexts';
import { type ImagingPickers, pickImagingFiles, type PickSource } from './imagingPicks';

export interface AddFilesSteps {
  pickers: ImagingPickers;
  send: (studyId: string, file: ImagingUpload) => Promise<void>;
  reload: () => unknown;
  alert: (title: string, message?: string) => void;
  setProgress: (text: string | null) => void;
}

const REFUSED_TITLES: Record<Exclude<PickSource, 'pdf'>, string> = {
  camera: LIST_TEXTS.cameraRefused,
  library: LIST_TEXTS.libraryRefused,
};

/**
 * Adds files from one source to a study, one after the other, then reloads the list. A
 * failure stops the rest and is told in an alert; the list then reloads only when a file went
 * up before it, so that the patient sees what is already there and does not send it again.
 */
export async function addFiles(studyId: string, source: PickSource, steps: AddFilesSteps): Promise<void> {
  let sent = 0;
  try {
    const picked = await pickImagingFiles(source, steps.pickers);
    if (picked.outcome === 'refused' && source !== 'pdf') return steps.alert(REFUSED_TITLES[source]);
    if (picked.outcome !== 'picked') return;
    for (const [index, file] of picked.files.entries()) {
      steps.setProgress(progressText(index + 1, picked.files.length));
      await steps.send(studyId, file);
      sent += 1;
    }
    await steps.reload();
  } catch (failure) {
    const message = failureText(failure);
    if (message === undefined) steps.alert(LIST_TEXTS.uploadFailed);
    else steps.alert(LIST_TEXTS.uploadFailed, message);
    if (sent > 0) void steps.reload();
  } finally {
    steps.setProgress(null);
  }
}
