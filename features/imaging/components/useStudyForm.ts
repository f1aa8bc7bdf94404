/*
 * Holds the add-study form's state and connects it to the file pickers and to saveStudy. Picked
 * files join the draft under keys made here, and a save sends the draft as it stood at the press.
 * While the save runs, its callbacks write the study's id and the sent marks back into the draft,
 * which is what lets a later press resume instead of starting over.
 */
import { useCallback, useRef, useState } from 'react';

import { useSave } from '@/core/query';
import { addImagingFile, createImagingStudy, imagingKeys } from '@/data/imaging';
import { type ImagingFileRole } from '@/domain';
import * as filePickers from '@/platform/filePickers';

import { FORM_TEXTS } from './imagingTexts';
import { pickImagingFiles, type PickSource } from './imagingPicks';
import { type DraftFile, EMPTY_DRAFT, saveStudy, type StudyDraft } from './studySave';

/**
 * A PDF pick has no refusal text, so its source is excluded here and has to be ruled out before
 * the lookup.
 */
const REFUSED: Record<Exclude<PickSource, 'pdf'>, string> = {
  camera: FORM_TEXTS.cameraRefused,
  library: FORM_TEXTS.libraryRefused,
};

/** The form's draft, its picking, and its save (a mutation whose pending state holds every control). */
export function useStudyForm(onSaved: () => void) {
  const [draft, setDraft] = useState<StudyDraft>(EMPTY_DRAFT);
  const [error, setError] = useState<string | null>(null);
  const [progress, setProgress] = useState<string | null>(null);
  // A ref, so that numbering goes on across picks and renders; a key is not reused after its file
  // is removed.
  const nextKey = useRef(0);

  // Works from the current draft, not the one a render captured, so updates that arrive one after
  // another during a save do not overwrite each other.
  const patch = useCallback((change: Partial<StudyDraft>) => setDraft((current) => ({ ...current, ...change })), []);
  const patchFile = useCallback(
    (key: string, change: Partial<DraftFile>) =>
      setDraft((current) => ({
        ...current,
        files: current.files.map((file) => (file.key === key ? { ...file, ...change } : file)),
      })),
    [],
  );

  const pick = useCallback(async (source: PickSource) => {
    setError(null);
    try {
      const picked = await pickImagingFiles(source, filePickers);
      // Outcomes without a text of their own, such as a cancelled pick, fall through to the next
      // line and leave the form as it was.
      if (picked.outcome === 'refused' && source !== 'pdf') return setError(REFUSED[source]);
      if (picked.outcome !== 'picked') return;
      const added = picked.files.map((file) => ({ ...file, key: String((nextKey.current += 1)), sent: false }));
      setDraft((current) => ({ ...current, files: [...current.files, ...added] }));
    } catch {
      setError(FORM_TEXTS.pickFailed);
    }
  }, []);

  const save = useSave({
    send: (sent: StudyDraft) =>
      saveStudy(sent, {
        create: createImagingStudy,
        add: addImagingFile,
        setProgress,
        // Stored as soon as the first file is accepted: if a later file fails, the next press adds
        // to this study instead of creating a second one.
        onStudy: (studyId) => patch({ studyId }),
        onSent: (key) => patchFile(key, { sent: true }),
      }),
    root: imagingKeys.all,
    refetch: 'later',
  });

  const submit = () => {
    setError(null);
    save.mutate(draft, {
      // saveStudy turns upload failures into a result with saved false, so they arrive here as a
      // success of the mutation and must be told apart by that flag.
      onSuccess: (result) => (result.saved ? onSaved() : setError(result.message)),
    });
  };

  return {
    draft,
    error,
    progress,
    busy: save.isPending,
    patch,
    setRole: (key: string, role: ImagingFileRole) => patchFile(key, { role }),
    remove: (key: string) =>
      setDraft((current) => ({ ...current, files: current.files.filter((file) => file.key !== key) })),
    pick: (source: PickSource) => void pick(source),
    submit,
  };
}
