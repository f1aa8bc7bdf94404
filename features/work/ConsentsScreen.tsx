/*
 * Shows the consents as a list of cards, with loading, failure and empty states in the list's
 * place, and registers the reading aloud once data has arrived. ConsentsBody owns the query, and
 * ConsentsScreen mounts it only for a signed-in user. A card's withdraw action goes to the shared
 * withdrawal hook, while a retry after a failed load goes through reload.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type ProjectConsentRecord } from '@/domain';
import { failureText } from '@/core/api';
import { useAuth } from '@/core/auth';
import { spacing, useTheme } from '@/core/theme';
import { useReload } from '@/core/query';
import { useConsents, workKeys } from '@/data/work';
import { EmptyState, ErrorState, LoadingState, ScreenHeader, useScreenEndPadding, WorkIcon } from '@/ui';
import { ReadAloud, sayConsents } from '@/voice';

import { ConsentCard } from './components/ConsentCard';
import { CONSENTS_EMPTY, CONSENTS_LOAD_FAILED, CONSENTS_TITLE, consentsReadText, isInForce } from './consentTexts';
import { useConsentWithdrawal } from './useConsentWithdrawal';

function ConsentsBody() {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const endPadding = useScreenEndPadding(bottom + spacing.xxl);
  const query = useConsents();
  const reload = useReload(workKeys.consents(), query.refetch);
  const withdraw = useConsentWithdrawal();
  // Null means there is no successful answer, which keeps the reading unregistered and the list
  // empty. The list's empty slot then picks its state: an error shows only while no fetch is
  // running, so a retry turns it back into the loading line, and an empty array gives the empty
  // state.
  const consents = query.status === 'success' ? query.data : null;
  return (
    <>
      {consents ? (
        <ReadAloud
          text={() => consentsReadText(consents)}
          clips={() => sayConsents(consents.length, consents.filter(isInForce).length)}
        />
      ) : null}
      <FlatList
        testID="consents-list"
        data={consents ?? []}
        keyExtractor={(consent: ProjectConsentRecord) => consent.projectId}
        renderItem={({ item }) => <ConsentCard consent={item} onWithdraw={withdraw} />}
        style={{ backgroundColor: theme.bg }}
        contentContainerStyle={[styles.content, { paddingBottom: endPadding }]}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={
          query.status === 'error' && query.fetchStatus === 'idle' ? (
            <ErrorState
              message={CONSENTS_LOAD_FAILED}
              detail={failureText(query.error, CONSENTS_LOAD_FAILED)}
              onRetry={() => void reload()}
            />
          ) : consents === null ? (
            <LoadingState />
          ) : (
            <EmptyState
              byDesign
              icon={<WorkIcon size={52} />}
              title={CONSENTS_EMPTY.title}
              hint={CONSENTS_EMPTY.hint}
              guideId="empty"
            />
          )
        }
      />
    </>
  );
}

/**
 * Declared at module level so that its identity is stable and the list doesn't remount its
 * separators on each render.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/** The patient's project consents, loaded once per visit and after each withdrawal. */
export function ConsentsScreen() {
  const theme = useTheme();
  // Signed out, the stack is about to send the visitor away: nothing is asked meanwhile.
  const signedIn = useAuth().user !== null;
  // The header stays in either case. Leaving the body unmounted is what holds back the request,
  // since its hooks can't be called conditionally.
  return (
    <View style={[styles.screen, { backgroundColor: theme.bg }]}>
      <ScreenHeader title={CONSENTS_TITLE} icon={<WorkIcon size={22} />} />
      {signedIn ? <ConsentsBody /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: spacing.lg },
  gap: { height: spacing.lg },
});
