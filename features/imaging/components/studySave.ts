import { failureText } from '@/core/api';
import { type ImagingStudyFields, type ImagingUpload } from '@/data/imaging';
import { IMAGING_MAX_FILES, type ImagingKind } from '@/domain';

import { FORM_TEXTS, progressText } from './imagingTexts';
import { type PickedImagingFile } from './imagingPicks';

/** A file of the form: its own key in the list, and whether it is already on the server. */
export interface DraftFile extends PickedImagingFile {
  key: string;
  sent: boolean;
}

/** What the form holds. Once the study exists (`studyId`), its fields are the server's and stay as they are. */
export interface StudyDraft {
  kind: ImagingKind | null;
  studyDate: string;
  title: string;
  notes: string;
  files: readonly DraftFile[];
  studyId: string | null;
}

export const EMPTY_DRAFT: StudyDraft = { kind: null, studyDate: '', title: '', notes: '', files: [], studyId: null };

/** The first check the form fails, in the order the patient fills it; none when it may be sent. */
export function firstProblem(draft: StudyDraft): string | null {
  if (draft.kind === null) return FORM_TEXTS.noKind;
  if (draft.studyDate === '') return FORM_TEXTS.noDate;
  if (draft.files.length === 0) return FORM_TEXTS.noFile;
  if (draft.files.length > IMAGING_MAX_FILES) return FORM_TEXTS.tooMany;
  return null;
}

export interface SaveSteps {
  create: (fields: ImagingStudyFields, file: ImagingUpload) => Promise<string>;
  add: (studyId: string, file: ImagingUpload) => Promise<void>;
  setProgress: (text: string | null) => void;
  /** The study exists from its first file's reply on. */
  onStudy: (id: string) => void;
  onSent: (key: string) => void;
}

export type SaveResult = { saved: true } | { saved: false; message: string };

function fieldsOf(draft: StudyDraft, kind: ImagingKind): ImagingStudyFields {
  const title = draft.title.trim();
  const notes = draft.notes.trim();
  return { kind, studyDate: draft.studyDate, ...(title ? { title } : {}), ...(notes ? { notes } : {}) };
}

/**
 * Sends the files not yet sent, one after the other: the first makes the study unless it
 * already exists, each later one joins it. A failure stops the rest; what went up stays
 * marked sent, so the next save sends only what is left, to the same study.
 */
export async function saveStudy(draft: StudyDraft, steps: SaveSteps): Promise<SaveResult> {
  const problem = firstProblem(draft);
  if (problem !== null) return { saved: false, message: problem };
  const kind = draft.kind!;
  let studyId = draft.studyId;
  const pending = draft.files.filter((file) => !file.sent);
  try {
    for (const [index, file] of pending.entries()) {
      steps.setProgress(progressText(index + 1, pending.length));
      if (studyId === null) {
        studyId = await steps.create(fieldsOf(draft, kind), file);
        steps.onStudy(studyId);
      } else {
        await steps.add(studyId, file);
      }
      steps.onSent(file.key);
    }
    return { saved: true };
  } catch (failure) {
    const message = failureText(failure, FORM_TEXTS.uploadFailed);
    return { saved: false, message: studyId === null ? message : `${message}${FORM_TEXTS.keptSoFar}` };
  } finally {
    steps.setProgress(null);
  }
}
