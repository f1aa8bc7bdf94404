/*
 * Lets the user photograph or choose one document and uploads it at once. A pick from any of the
 * three buttons ends in upload(), which remembers the file, runs the mutation and on success tells
 * the parent, who is expected to turn uploaded true. That prop, together with picked, replacing
 * and the pending flag, decides between the done card, the earlier-proof card and the pick row. A
 * failure to pick, read or send becomes one message line below.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { failureText } from '@/core/api';
import { Text } from '@/core/text';
import { fontSize, radius, spacing, useTheme } from '@/core/theme';
import { readFailureMessage, readForUpload, type UploadFile } from '@/core/upload';
import { useUploadProofDocument } from '@/data/onboarding';
import {
  pickDocument,
  pickLibraryPicture,
  requestCameraPermission,
  requestLibraryPermission,
  takePicture,
  type PickedPicture,
} from '@/platform/filePickers';
import { ChosenCard } from '@/ui';

import { ProofGlyph, type ProofGlyphName } from './components/proofGlyphs';
import { documentUpload, pictureUpload } from './proofFiles';

export type ProofDocumentPickerProps = {
  /** Whether the profile has a proof: stored before, or uploaded in this visit. */
  uploaded: boolean;
  /** Called after a successful upload. */
  onUploaded: () => void;
  /** The form's proof message, when it has one. */
  error?: string | null;
};

const PICTURE_QUALITY = 0.7;
export const PROOF_TYPES = ['image/*', 'application/pdf'] as const;

export const CAMERA_DENIED = 'محتاج إذن الكاميرا لتصوير المستند.';
export const CAMERA_FAILED = 'تعذّر فتح الكاميرا — جرّب «صورة من المعرض».';
export const LIBRARY_DENIED = 'محتاج إذن الوصول للصور لاختيار المستند.';
export const LIBRARY_FAILED = 'تعذّر فتح معرض الصور.';
export const FILES_FAILED = 'تعذّر اختيار الملفّ.';
export const UPLOAD_FAILED = 'تعذّر رفع المستند';

/**
 * One way to get a picture. ask must resolve to true before take runs; denied is shown when it
 * resolves to false, failed when either call throws.
 */
type PictureSource = {
  ask: () => Promise<boolean>;
  take: (quality: number) => Promise<PickedPicture | null>;
  denied: string;
  failed: string;
};

const CAMERA: PictureSource = {
  ask: requestCameraPermission,
  take: takePicture,
  denied: CAMERA_DENIED,
  failed: CAMERA_FAILED,
};
const LIBRARY: PictureSource = {
  ask: requestLibraryPermission,
  take: pickLibraryPicture,
  denied: LIBRARY_DENIED,
  failed: LIBRARY_FAILED,
};

/**
 * Marks an error whose message is already fit to show, so onError can tell it from a failed
 * request, which goes through failureText.
 */
class ReadFailure extends Error {}

// The file is read inside the upload, so the buttons are busy from the pick on.
const readProof = (file: UploadFile) =>
  readForUpload(file).catch((failure: unknown) => {
    throw new ReadFailure(readFailureMessage(failure));
  });

function PickButton({
  glyph,
  label,
  busy,
  onPress,
}: {
  glyph: ProofGlyphName;
  label: string;
  busy: boolean;
  onPress: () => void;
}) {
  const theme = useTheme();
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={busy}
      aria-busy={busy}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [
        styles.pick,
        {
          borderColor: theme.accent,
          backgroundColor: theme.surface,
          opacity: busy ? 0.6 : pressed ? 0.85 : 1,
        },
      ]}
    >
      <ProofGlyph name={glyph} color={theme.accent} />
      <Text style={[styles.pickLabel, { color: theme.textPrimary }]}>{label}</Text>
    </Pressable>
  );
}

/** What stands for the proof on the chosen card: the picture itself, or a page for a file. */
function ProofThumb({ file }: { file: UploadFile }) {
  const theme = useTheme();
  // The type decides, not the name: a picture sent as application/octet-stream gets the page
  // glyph.
  return file.mime.startsWith('image/') ? (
    <Image source={{ uri: file.uri }} style={styles.thumb} resizeMode="cover" accessibilityIgnoresInvertColors />
  ) : (
    <View style={[styles.thumb, styles.thumbFile, { backgroundColor: theme.surface }]}>
      <ProofGlyph name="file" color={theme.accent} />
    </View>
  );
}

/** The proof of eligibility: a photo or a file, uploaded as soon as it is picked. */
export function ProofDocumentPicker({ uploaded, onUploaded, error }: ProofDocumentPickerProps) {
  const theme = useTheme();
  const [picked, setPicked] = useState<UploadFile | null>(null);
  const [ownError, setOwnError] = useState<string | null>(null);
  // Once true it stays so, which keeps the earlier-proof card from coming back after a failed
  // upload or a later change.
  const [replacing, setReplacing] = useState(false);
  const uploading = useUploadProofDocument(readProof);
  const busy = uploading.isPending;

  const upload = (file: UploadFile) => {
    // Kept from the start for the done card's name and thumbnail; the busy check holds that card
    // back until the upload ends.
    setPicked(file);
    setOwnError(null);
    uploading.mutate(file, {
      onSuccess: onUploaded,
      onError: (failure) => {
        // Without this, a failed replacement would show as done: uploaded is still true from the
        // earlier proof, and a picked file with no upload running selects the done card.
        setPicked(null);
        setOwnError(failure instanceof ReadFailure ? failure.message : failureText(failure, UPLOAD_FAILED));
      },
    });
  };

  const fromPictures = async (source: PictureSource) => {
    // Cleared before the picker opens, so a cancel leaves no old message.
    setOwnError(null);
    let picture: PickedPicture | null;
    try {
      // A throw from ask or take lands in the same catch, so both give source.failed; a plain
      // false gives source.denied.
      if (!(await source.ask())) {
        setOwnError(source.denied);
        return;
      }
      picture = await source.take(PICTURE_QUALITY);
    } catch {
      setOwnError(source.failed);
      return;
    }
    // null is a cancel: nothing is uploaded and an earlier proof stays.
    if (picture !== null) upload(pictureUpload(picture));
  };

  const fromFiles = async () => {
    setOwnError(null);
    let document;
    try {
      document = await pickDocument(PROOF_TYPES);
    } catch {
      setOwnError(FILES_FAILED);
      return;
    }
    if (document !== null) upload(documentUpload(document));
  };

  // A problem with the latest pick comes before the form's message; once it is cleared, the form's
  // shows again.
  const message = ownError ?? error ?? null;
  let body;
  if (picked !== null && uploaded && !busy) {
    body = (
      <ChosenCard
        title="تمّ الرفع ✓"
        detail={picked.name}
        detailOneLine
        leading={<ProofThumb file={picked} />}
        onChange={() => setPicked(null)}
      />
    );
  } else if (uploaded && picked === null && !replacing) {
    body = (
      <ChosenCard
        title="صورتك مرفوعة ✓"
        detail="رفعتها من قبل — لا تحتاج رفعها مرّة أخرى."
        onChange={() => setReplacing(true)}
      />
    );
  } else {
    // Also shown while a replacement uploads: picked is set, which rules out the earlier-proof
    // card, and busy rules out the done card.
    body = (
      <View style={styles.row}>
        <PickButton
          glyph="camera"
          label={busy ? 'جارٍ الرفع…' : 'صوّر المستند'}
          busy={busy}
          onPress={() => void fromPictures(CAMERA)}
        />
        <PickButton glyph="upload" label="صورة من المعرض" busy={busy} onPress={() => void fromPictures(LIBRARY)} />
        <PickButton glyph="file" label="ملفّ أو PDF" busy={busy} onPress={() => void fromFiles()} />
      </View>
    );
  }

  return (
    <View style={styles.picker}>
      {body}
      {message === null ? null : <Text style={[styles.error, { color: theme.danger }]}>{message}</Text>}
    </View>
  );
}

/**
 * Both kinds of thumbnail share the 56 by 56 box, so a picture and a file take the same room; flex
 * 1 gives the three buttons equal width.
 */
const styles = StyleSheet.create({
  picker: { gap: spacing.sm },
  row: { flexDirection: 'row', gap: spacing.sm },
  pick: {
    flex: 1,
    minHeight: 96,
    padding: spacing.sm,
    gap: spacing.xs,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pickLabel: { fontSize: fontSize.caption, fontWeight: '700', textAlign: 'center' },
  thumb: { width: 56, height: 56, borderRadius: radius.sm },
  thumbFile: { alignItems: 'center', justifyContent: 'center' },
  error: { fontSize: fontSize.small, fontWeight: '700', writingDirection: 'rtl' },
});
