import { useCallback, useRef, useState } from 'react';

import { failureText } from '@/core/api';
import { scanMedicationPhoto, useSaveMedications } from '@/data/medications';
import { pickLibraryPictures, type PickedPicture, requestCameraPermission, takePicture } from '@/platform/filePickers';

import { ADD_TEXTS } from './addTexts';
import { batchItem, countedDrafts, draftsToSave } from './draftBatch';
import {
  draftKey,
  type DraftPatch,
  type MedicationDraft,
  patchDraft,
  PHOTO_UNREADABLE_HINT,
  photoDraft,
  scanAnswerPatch,
  scanFailurePatch,
  typedDraft,
} from './medicationDraft';

/** Photos at full quality: the server reads small print on the boxes. */
const FULL_QUALITY = 1;
/** The most photos one pick of the library hands over. */
export const MAX_PICKED_PHOTOS = 10;

export type DraftChange = DraftPatch | ((draft: MedicationDraft) => DraftPatch);

export interface MedicationDrafts {
  drafts: readonly MedicationDraft[];
  /** The screen's one message under the add controls. */
  message: string | null;
  /** How many medicines the last save sent; 0 while the form shows. */
  saved: number;
  saving: boolean;
  /** The number on the save button. */
  counted: number;
  shootPhoto: () => Promise<void>;
  pickImages: () => Promise<void>;
  addManual: () => void;
  patch: (key: string, change: DraftChange) => void;
  remove: (key: string) => void;
  saveAll: () => void;
  /** Back to an empty form; the key counter goes on. */
  startOver: () => void;
}

/** The drafts of the add screen, their readings and their save; nothing outlives the screen. */
export function useMedicationDrafts(): MedicationDrafts {
  const [drafts, setDrafts] = useState<readonly MedicationDraft[]>([]);
  const [message, setMessage] = useState<string | null>(null);
  const [saved, setSaved] = useState(0);
  const counter = useRef(0);
  const save = useSaveMedications();

  const patch = useCallback((key: string, change: DraftChange) => {
    setDrafts((list) => patchDraft(list, key, change));
  }, []);

  // Each reading lands on its own draft as it stands then, whatever the order of the answers.
  const scan = useCallback(
    (key: string, photo: PickedPicture, mime: string) => {
      scanMedicationPhoto({ uri: photo.uri, mime, base64: photo.base64 }).then(
        (result) => patch(key, (draft) => scanAnswerPatch(draft, result)),
        (error: unknown) => patch(key, scanFailurePatch(failureText(error, PHOTO_UNREADABLE_HINT))),
      );
    },
    [patch],
  );

  const addPhotos = useCallback(
    (photos: readonly PickedPicture[]) => {
      const added = photos.map((photo) => photoDraft(draftKey(counter.current++), photo));
      setDrafts((list) => [...list, ...added]);
      added.forEach((draft, index) => scan(draft.key, photos[index]!, draft.fileMime!));
    },
    [scan],
  );

  const shootPhoto = useCallback(async () => {
    setMessage(null);
    let photo: PickedPicture | null;
    try {
      if (!(await requestCameraPermission())) {
        setMessage(ADD_TEXTS.cameraRefused);
        return;
      }
      photo = await takePicture(FULL_QUALITY);
    } catch {
      setMessage(ADD_TEXTS.cameraFailed);
      return;
    }
    if (photo) addPhotos([photo]);
  }, [addPhotos]);

  const pickImages = useCallback(async () => {
    setMessage(null);
    let photos: PickedPicture[];
    try {
      photos = await pickLibraryPictures(FULL_QUALITY, MAX_PICKED_PHOTOS);
    } catch {
      setMessage(ADD_TEXTS.galleryFailed);
      return;
    }
    addPhotos(photos);
  }, [addPhotos]);

  const addManual = useCallback(() => {
    setMessage(null);
    const draft = typedDraft(draftKey(counter.current++));
    setDrafts((list) => [...list, draft]);
  }, []);

  const remove = useCallback((key: string) => setDrafts((list) => list.filter((draft) => draft.key !== key)), []);

  const saveAll = () => {
    const taken = draftsToSave(drafts);
    if (taken.length === 0) {
      setMessage(ADD_TEXTS.nothingToSave);
      return;
    }
    setMessage(null);
    save.mutate(taken.map(batchItem), {
      onSuccess: () => setSaved(taken.length),
      onError: (error) => setMessage(failureText(error, ADD_TEXTS.saveFailed)),
    });
  };

  const startOver = useCallback(() => {
    setDrafts([]);
    setSaved(0);
    setMessage(null);
  }, []);

  return {
    drafts,
    message,
    saved,
    saving: save.isPending,
    counted: countedDrafts(drafts),
    shootPhoto,
    pickImages,
    addManual,
    patch,
    remove,
    saveAll,
    startOver,
  };
}
