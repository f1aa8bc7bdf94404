/*
 * Lets a patient answer with a photo from the library, or say that there is no document or that it
 * will come later. A press asks for permission, opens the picker and starts the upload; the answer
 * is recorded only when the upload returns a document id. Until then, and after a failure, the
 * earlier answer stands. Both the picking steps and the upload report their failures through the
 * same error text under the button.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { type DocumentQuestion } from '@/domain';
import { failureText } from '@/core/api';
import { Text } from '@/core/text';
import { fontSize, radius, spacing, useTheme } from '@/core/theme';
import { useUploadMedicalDocument } from '@/data/medicalProfile';
import { pickLibraryPicture, requestLibraryPermission } from '@/platform/filePickers';

import { CARD_TEXTS } from '../questionTexts';
import { type AnswerControlProps } from './answerControl';
import { AnswerChip } from './AnswerChip';
import { ChipRow } from './ChipRow';

const PICTURE_QUALITY = 0.7;
const UPLOAD_HEIGHT = 56;
/**
 * Matches text with at least one character of the Unicode Arabic block, which tells a message
 * written for the patient from a technical one.
 */
const ARABIC = /[\u0600-\u06FF]/;

/** A failed upload's text: the server's, the file reader's own Arabic text, else the card's. */
function uploadFailureText(failure: unknown): string {
  const server = failureText(failure);
  if (server !== undefined) return server;
  // An Error saying "Network request failed" has no Arabic letter, so the card's own text is shown
  // in its place.
  return failure instanceof Error && ARABIC.test(failure.message) ? failure.message : CARD_TEXTS.uploadFailed;
}

/** The photo of a document, stored at once; or that there is none, or it is not at hand. */
export function DocumentControls({ q, answer, onAnswer }: AnswerControlProps<DocumentQuestion>) {
  const theme = useTheme();
  const upload = useUploadMedicalDocument();
  const [error, setError] = useState<string | null>(null);
  // Disables the button while an upload runs, so a second one cannot be started beside it.
  const uploading = upload.isPending;

  const uploadDoc = async () => {
    // Removes the message of an earlier attempt before a new one begins.
    setError(null);
    try {
      if (!(await requestLibraryPermission())) {
        setError(CARD_TEXTS.libraryDenied);
        return;
      }
      const picture = await pickLibraryPicture(PICTURE_QUALITY);
      // Leaving the picker without a picture is no failure: no error is shown and the answer is
      // unchanged.
      if (picture === null) return;
      // An empty name or type falls back as well as a missing one, because || is used and not ??.
      const file = {
        uri: picture.uri,
        name: picture.fileName || 'document.jpg',
        mime: picture.mimeType || 'image/jpeg',
        base64: picture.base64,
      };
      // mutate returns at once and reports through these callbacks, so the catch below serves the
      // permission and picker steps, not a failed upload.
      upload.mutate(
        { kind: q.documentKind, file },
        {
          // Only the id is kept in the answer, not the picture.
          onSuccess: (documentId) => onAnswer({ state: 'present', value: { documentId } }),
          onError: (failure) => setError(uploadFailureText(failure)),
        },
      );
    } catch (failure) {
      setError(uploadFailureText(failure));
    }
  };

  // Uploading is tested first, so replacing a stored photo shows the progress and not the old
  // "uploaded" label.
  const label = uploading
    ? CARD_TEXTS.uploading
    : answer?.state === 'present'
      ? CARD_TEXTS.uploaded
      : CARD_TEXTS.upload;
  return (
    <>
      <Pressable
        role="button"
        aria-label={label}
        aria-disabled={uploading}
        aria-busy={uploading}
        disabled={uploading}
        onPress={() => void uploadDoc()}
        style={({ pressed }) => [
          styles.upload,
          {
            borderColor: theme.accent,
            backgroundColor: theme.accentSoft,
            opacity: uploading ? 0.6 : pressed ? 0.85 : 1,
          },
        ]}
      >
        <Text style={[styles.uploadLabel, { color: theme.accentOnSoft }]}>{label}</Text>
      </Pressable>
      {error ? <Text style={[styles.error, { color: theme.danger }]}>{error}</Text> : null}
      <ChipRow form="radio">
        <AnswerChip
          label={q.noneLabel}
          selected={answer?.state === 'confirmed_none'}
          onPress={() => onAnswer({ state: 'confirmed_none' })}
        />
        <AnswerChip
          label={q.laterLabel}
          selected={answer?.state === 'unknown'}
          onPress={() => onAnswer({ state: 'unknown' })}
        />
      </ChipRow>
    </>
  );
}

const styles = StyleSheet.create({
  upload: {
    minHeight: UPLOAD_HEIGHT,
    borderWidth: 1.5,
    borderRadius: radius.md,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
  },
  uploadLabel: { fontSize: fontSize.body, fontWeight: '800' },
  error: { fontSize: fontSize.small, fontWeight: '700' },
});
