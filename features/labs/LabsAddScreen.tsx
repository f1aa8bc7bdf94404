/*
 * Collects one lab photo or file with its sample timing, uploads it, and then replaces the form
 * with what the server answered. The inner component holds the state, and the stored reply decides
 * the view: null shows the form, a reply shows the result, and clearing it brings the form back.
 * The picking hook writes into the same file and error state that saving reads and resets. The
 * outer screen mounts that inner component just for a signed-in user, so signing out also drops a
 * half-filled form.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { failureText } from '@/core/api';
import { useAuth } from '@/core/auth';
import { spacing, useTheme } from '@/core/theme';
import { useUploadLabDocument } from '@/data/labs';
import { type LabUploadReply, type SampleTiming } from '@/domain';
import { ScreenHeader, useScreenEndPadding } from '@/ui';
import { useGuideSay } from '@/voice';

import { LabAddForm } from './components/LabAddForm';
import { LabUploadResult } from './components/LabUploadResult';
import { ADD_TEXTS } from './components/labsAddTexts';
import { useLabsExits } from './labsNavigation';
import { type PickedLabFile } from './components/labUpload';
import { useLabFilePicking } from './useLabFilePicking';

function LabsAddBody() {
  const router = useRouter();
  const say = useGuideSay();
  const exits = useLabsExits();
  const [picked, setPicked] = useState<PickedLabFile | null>(null);
  const [timing, setTiming] = useState<SampleTiming>('UNSPECIFIED');
  const [result, setResult] = useState<LabUploadReply | null>(null);
  const [editing, setEditing] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const upload = useUploadLabDocument();
  // Both pickers report through these setters, so a picking failure and an upload failure share
  // one error line in the form.
  const { takePhoto, pickFile } = useLabFilePicking(setPicked, setError);

  const save = () => {
    // Without a picked file a save does nothing: no request and no message.
    if (picked === null) return;
    // The message of an earlier attempt goes away before the new one starts, so it can't stand
    // beside a running upload.
    setError(null);
    upload.mutate(
      { file: picked, sampleTiming: timing },
      {
        onSuccess: (reply) => {
          setResult(reply);
          // The editor opens by itself when the sample date has no known source; with another
          // source, such as 'STAFF', the result opens with the editor closed.
          setEditing(reply.takenAtSource === 'UNKNOWN');
          say('saved');
        },
        // The picked file and the timing stay as they were, so pressing save again resends the
        // same document.
        onError: (failure) => {
          say('save_error');
          setError(failureText(failure, ADD_TEXTS.uploadFailed));
        },
      },
    );
  };

  if (result !== null) {
    return (
      <LabUploadResult
        reply={result}
        editing={editing}
        onEdit={() => setEditing(true)}
        onCloseEditor={() => setEditing(false)}
        onEditorSaved={exits.back}
        onShowReport={(month) => router.replace({ pathname: '/reports/[month]', params: { month } })}
        onShowLabs={exits.toLabs}
        onAddAnother={() => {
          // Setting the reply to null is what returns to the form; the file and the timing are
          // reset with it so that the next document doesn't inherit them.
          setPicked(null);
          setResult(null);
          setEditing(false);
          setTiming('UNSPECIFIED');
        }}
      />
    );
  }
  return (
    <LabAddForm
      timing={timing}
      onTiming={setTiming}
      picked={picked}
      onCamera={() => void takePhoto()}
      onFiles={() => void pickFile()}
      onDropFile={() => setPicked(null)}
      error={error}
      busy={upload.isPending}
      onSave={save}
    />
  );
}

/** Adding one lab document: a photo or a file, with when its sample was drawn; then what the server read. */
export function LabsAddScreen() {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  // The bottom safe-area inset is part of the padding, so the end of the form can scroll clear of
  // it.
  const endPadding = useScreenEndPadding(bottom + spacing.xxl);
  // Signed out, the stack is about to send the visitor away: nothing is asked meanwhile.
  const signedIn = useAuth().user !== null;
  return (
    <View style={[styles.screen, { backgroundColor: theme.bg }]}>
      <ScreenHeader title={ADD_TEXTS.title} />
      {signedIn ? (
        <ScrollView
          contentContainerStyle={[styles.body, { paddingBottom: endPadding }]}
          keyboardShouldPersistTaps="handled"
        >
          <LabsAddBody />
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: spacing.lg },
});
