/*
 * Shows the signed-in patient's imaging studies as a list and runs the two changes that can start
 * from a card: adding files and deleting the study. The list hands each rendered item a `reload`
 * function, which travels with the chosen action so that the list is fetched again once the change
 * has gone through. Progress of an addition flows the other way, from the upload steps into state
 * here and up to the block over the list. Without a user, just the header is drawn.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { failureText } from '@/core/api';
import { useAuth } from '@/core/auth';
import { useSave } from '@/core/query';
import { useTheme } from '@/core/theme';
import { addImagingFile, fetchMyImaging, imagingKeys, useDeleteImagingStudy } from '@/data/imaging';
import { type ImagingStudy } from '@/domain';
import * as filePickers from '@/platform/filePickers';
import { alertDialog, confirmDialog, LabIcon, ListScreen, ScreenHeader } from '@/ui';

import { addFiles } from './components/addFiles';
import { ImagingHead } from './components/ImagingHead';
import { deleteMessage, imagingReadText, LIST_TEXTS } from './components/imagingTexts';
import { type PickSource } from './components/imagingPicks';
import { StudyCard } from './components/StudyCard';

/**
 * What one press on an add action passes to the shared save. `reload` is part of it because the
 * list supplies it at render time, after the hook has been set up.
 */
interface Addition {
  studyId: string;
  source: PickSource;
  reload: () => Promise<void>;
}

/** Adding files to a study as one save: its pending state holds every card's add actions. */
function useAddFiles(setProgress: (text: string | null) => void) {
  return useSave({
    send: ({ studyId, source, reload }: Addition) =>
      addFiles(studyId, source, {
        pickers: filePickers,
        send: addImagingFile,
        reload,
        alert: alertDialog,
        setProgress,
      }),
    root: imagingKeys.all,
    refetch: 'later',
  });
}

/**
 * Returns a function that asks first; the request is sent from the dialog's confirm handler, so
 * dismissing the dialog changes nothing.
 */
function useDeleteStudy() {
  const remove = useDeleteImagingStudy();
  return useCallback(
    (study: ImagingStudy, reload: () => Promise<void>) =>
      confirmDialog({
        title: LIST_TEXTS.deleteTitle,
        message: deleteMessage(study.kindLabel),
        confirmLabel: LIST_TEXTS.delete,
        destructive: true,
        onConfirm: () =>
          remove.mutate(study.id, {
            // The list is fetched again after success alone; on failure the study stays on screen
            // under the alert.
            onSuccess: () => void reload(),
            onError: (failure) => alertDialog(LIST_TEXTS.deleteFailed, failureText(failure, LIST_TEXTS.tryAgain)),
          }),
      }),
    [remove],
  );
}

function ImagingList() {
  const router = useRouter();
  // Null means no addition is running, and the head then draws no progress line.
  const [progress, setProgress] = useState<string | null>(null);
  const add = useAddFiles(setProgress);
  const deleteStudy = useDeleteStudy();
  // One save serves the whole list, so an upload to one study disables the add actions on the
  // other cards too.
  const busy = add.isPending;

  // `busy` has to be among the dependencies, or the cards would keep the add actions in their
  // earlier state when an upload starts or ends.
  const renderItem = useCallback(
    (study: ImagingStudy, _index: number, reload: () => Promise<void>) => (
      <StudyCard
        study={study}
        busy={busy}
        onAdd={(source) => add.mutate({ studyId: study.id, source, reload })}
        onDelete={() => deleteStudy(study, reload)}
      />
    ),
    [add, busy, deleteStudy],
  );

  return (
    <ListScreen
      title={LIST_TEXTS.title}
      icon={<LabIcon size={24} />}
      subtitle={LIST_TEXTS.subtitle}
      query={{ queryKey: imagingKeys.mine(), queryFn: fetchMyImaging }}
      itemKey={(study) => study.id}
      emptyTitle={LIST_TEXTS.emptyTitle}
      emptyHint={LIST_TEXTS.emptyHint}
      emptyIcon={<LabIcon size={52} />}
      headerExtra={<ImagingHead progress={progress} onAdd={() => router.push('/imaging-add')} />}
      renderItem={renderItem}
      readAloud={imagingReadText}
    />
  );
}

/** The imaging archive: each study with its files, more files for it, and its deletion. */
export function ImagingScreen() {
  // Read before the branch below, since hooks must run in the same order on each render.
  const theme = useTheme();
  // Signed out, the stack is about to send the visitor away: nothing is asked meanwhile.
  const signedIn = useAuth().user !== null;
  // The query belongs to the inner component, so it is not mounted, and nothing is fetched, until
  // there is a user.
  if (signedIn) return <ImagingList />;
  return (
    <View style={[styles.screen, { backgroundColor: theme.bg }]}>
      <ScreenHeader title={LIST_TEXTS.title} icon={<LabIcon size={24} />} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
