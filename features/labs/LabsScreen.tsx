/*
 * Lists the signed-in patient's lab documents and lets each one be opened, edited in place or
 * deleted. The shared list screen runs the query and hands a reload function to each rendered
 * card; a saved edit and a confirmed deletion both call it to bring the list up to date. Which
 * card shows its editor is held here, above the cards, as a single document id. Deleting goes
 * through a confirmation dialog, and its outcome is spoken as well as shown.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { failureText } from '@/core/api';
import { useAuth } from '@/core/auth';
import { useTheme } from '@/core/theme';
import { fetchMyLabs, labKeys, useDeleteLabDocument } from '@/data/labs';
import { type LabDocument } from '@/domain';
import { alertDialog, confirmDialog, LabIcon, ListScreen, ScreenHeader } from '@/ui';
import { useGuideSay } from '@/voice';

import { LabDocumentCard } from './components/LabDocumentCard';
import { LabOverview } from './components/LabOverview';
import { labSectionOf, labsReadClips, labsReadText } from './components/labDocuments';
import { LABS_TEXTS } from './components/labsTexts';

/** Asks before deleting a document, then deletes it and reloads the list, saying each step. */
function useDeleteDocument() {
  const say = useGuideSay();
  const remove = useDeleteLabDocument();
  // The reload is an argument because the list screen owns the query, and this hook has no access
  // to it.
  return useCallback(
    (id: string, reload: () => Promise<void>) => {
      say('confirm_delete');
      confirmDialog({
        title: LABS_TEXTS.deleteTitle,
        message: LABS_TEXTS.deleteMessage,
        confirmLabel: LABS_TEXTS.deleteConfirm,
        destructive: true,
        onCancel: () => say('cancel_delete'),
        onConfirm: () =>
          remove.mutate(id, {
            onSuccess: () => {
              // The cue and the reload wait for the server's success, so a failed deletion leaves
              // the card in place and the list untouched.
              say('deleted');
              void reload();
            },
            onError: (failure) => {
              // The failure is told twice, as a spoken cue and as a dialog with the failure's
              // text.
              say('delete_error');
              alertDialog(LABS_TEXTS.deleteFailedTitle, failureText(failure, LABS_TEXTS.deleteFailed));
            },
          }),
      });
    },
    [say, remove],
  );
}

function LabsList() {
  const router = useRouter();
  // One id for the whole list, or null for none: setting it to 'b1' while 'a1' is open closes the
  // editor of 'a1'.
  const [editing, setEditing] = useState<string | null>(null);
  const deleteDocument = useDeleteDocument();

  // The editing id has to be a dependency; otherwise the callback would go on comparing with an
  // older id and the pressed card would not open its editor.
  const renderItem = useCallback(
    (document: LabDocument, _index: number, reload: () => Promise<void>) => (
      <LabDocumentCard
        document={document}
        editing={editing === document.id}
        onOpen={() => router.push({ pathname: '/lab-result/[id]', params: { id: document.id } })}
        onEdit={() => setEditing(document.id)}
        onEdited={() => {
          // The editor closes at once, without waiting for the reload, whose promise is
          // deliberately not awaited.
          setEditing(null);
          void reload();
        }}
        onCloseEditor={() => setEditing(null)}
        onDelete={() => deleteDocument(document.id, reload)}
      />
    ),
    [editing, router, deleteDocument],
  );

  return (
    <ListScreen
      title={LABS_TEXTS.title}
      icon={<LabIcon size={24} />}
      subtitle={LABS_TEXTS.subtitle}
      query={{ queryKey: labKeys.mine(), queryFn: fetchMyLabs }}
      itemKey={(document) => document.id}
      emptyTitle={LABS_TEXTS.emptyTitle}
      emptyHint={LABS_TEXTS.emptyHint}
      emptyIcon={<LabIcon size={52} />}
      headerExtra={<LabOverview onAdd={() => router.push('/labs-add')} />}
      sectionOf={labSectionOf}
      renderItem={renderItem}
      readAloud={labsReadText}
      readClips={labsReadClips}
    />
  );
}

/** The labs tab: the patient's lab documents, each opening its report, with their editor. */
export function LabsScreen() {
  const theme = useTheme();
  // Signed out, the stack is about to send the visitor away: nothing is asked meanwhile.
  const signedIn = useAuth().user !== null;
  // The list is a component of its own so that its hooks and its query don't run at all while
  // nobody is signed in.
  if (signedIn) return <LabsList />;
  return (
    <View style={[styles.screen, { backgroundColor: theme.bg }]}>
      <ScreenHeader title={LABS_TEXTS.title} icon={<LabIcon size={24} />} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
