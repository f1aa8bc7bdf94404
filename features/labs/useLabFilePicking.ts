import { useCallback } from 'react';

import { pickDocument, requestCameraPermission, takePicture } from '@/platform/filePickers';

import { ADD_TEXTS } from './components/labsAddTexts';
import { cameraLabFile, pickedLabFile, type PickedLabFile } from './components/labUpload';

const CAMERA_QUALITY = 0.7;
export const LAB_FILE_TYPES = ['image/*', 'application/pdf'] as const;

/**
 * Taking a photo of a lab sheet, or picking its file: each clears the error first, keeps what
 * was picked, says nothing when the patient cancels and gives its own text when it fails.
 */
export function useLabFilePicking(onPicked: (file: PickedLabFile) => void, onError: (message: string | null) => void) {
  const takePhoto = useCallback(async () => {
    onError(null);
    try {
      if (!(await requestCameraPermission())) return onError(ADD_TEXTS.cameraRefused);
      const picture = await takePicture(CAMERA_QUALITY);
      if (picture !== null) onPicked(cameraLabFile(picture));
    } catch {
      onError(ADD_TEXTS.cameraFailed);
    }
  }, [onPicked, onError]);

  const pickFile = useCallback(async () => {
    onError(null);
    try {
      const document = await pickDocument(LAB_FILE_TYPES);
      if (document !== null && document.uri !== '') onPicked(pickedLabFile(document));
    } catch {
      onError(ADD_TEXTS.pickFailed);
    }
  }, [onPicked, onError]);

  return { takePhoto, pickFile };
}
