/*
 * Shows a signed-in patient's medical file, one tabbed page at a time. The body loads the file
 * through a query and picks one of three views: the sheet for an open file, an error with a retry,
 * or the loading state. A locked file has no sheet, and an effect sends its patient to the
 * questionnaire. Inside the sheet the selected tab is the one piece of state, and the page, its
 * title, the read-aloud text and the footer follow it.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { failureText } from '@/core/api';
import { useAuth } from '@/core/auth';
import { useReload } from '@/core/query';
import { spacing, useTheme } from '@/core/theme';
import { medicalFileKeys, useMedicalFile } from '@/data/medicalFile';
import { type OpenMedicalFile } from '@/domain';
import { ErrorState, LoadingState, ScreenHeader, Tabs, useScreenEndPadding } from '@/ui';
import { ReadAloud } from '@/voice';

import { MedicalFileActions } from './components/MedicalFileActions';
import { MedicalFileLinks } from './components/MedicalFileLinks';
import { MedicalFilePage } from './components/MedicalFilePages';
import { HistoryFooter, HistoryHero, Identity } from './history';
import {
  FILE_TEXTS,
  identityCells,
  MEDICAL_FILE_TABS,
  medicalFileReadText,
  type MedicalFileTab,
  PAGE_TITLES,
} from './medicalFileTexts';
import { markMedicalFileVisited } from './useMedicalProfileReminder';

/**
 * A label's position in the list becomes its key, so reordering the labels also changes which page
 * each key opens.
 */
const FILE_PAGES = MEDICAL_FILE_TABS.map((label, key) => ({ key: key as MedicalFileTab, label }));

function Sheet({ file }: { file: OpenMedicalFile }) {
  const [tab, setTab] = useState<MedicalFileTab>(0);
  const { bottom } = useSafeAreaInsets();
  const endPadding = useScreenEndPadding(bottom + spacing.xxl);
  // The footer counts from one while tabs count from zero: tab 0 gets page 1.
  return (
    <>
      <ReadAloud text={() => medicalFileReadText(file, tab)} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: endPadding }]}>
        <Tabs tabs={FILE_PAGES} selected={tab} onSelect={setTab} />
        <MedicalFileActions />
        <HistoryHero title={PAGE_TITLES[tab]} />
        <Identity cells={identityCells(file)} />
        <MedicalFilePage file={file} tab={tab} />
        <MedicalFileLinks />
        <HistoryFooter page={tab + 1} />
      </ScrollView>
    </>
  );
}

function MedicalFileBody() {
  const router = useRouter();
  const file = useMedicalFile();
  const reload = useReload(medicalFileKeys.mine(), file.refetch);
  useEffect(() => {
    void markMedicalFileVisited();
  }, []);
  // Stays false while the data is undefined, so loading never triggers the redirect.
  const locked = file.data?.locked === true;
  // A locked file hands over to the questionnaire, which takes this screen's place.
  useEffect(() => {
    if (locked) router.replace('/medical-profile/complete');
  }, [locked, router]);

  // Data is tested before the error, so a failed refetch leaves an already loaded file on screen.
  // A locked file matches neither test unless its query has failed, and shows the loading state
  // until the redirect lands.
  if (file.data !== undefined && !file.data.locked) return <Sheet file={file.data} />;
  // During a retry the query is fetching again, which swaps the error for the loading state.
  if (file.isError && !file.isFetching) {
    return (
      <View style={styles.state}>
        <ErrorState
          message={FILE_TEXTS.loadFailed}
          detail={failureText(file.error, FILE_TEXTS.loadFailed)}
          onRetry={() => void reload()}
        />
      </View>
    );
  }
  return (
    <View style={styles.state}>
      <LoadingState />
    </View>
  );
}

/** The patient's medical file as the server composed it, on three pages, with its PDF. */
export function MedicalFileScreen() {
  const theme = useTheme();
  // Signed out, the stack is about to send the visitor away: nothing is asked meanwhile.
  const signedIn = useAuth().user !== null;
  return (
    <View style={[styles.screen, { backgroundColor: theme.bg }]}>
      <ScreenHeader title={FILE_TEXTS.title} />
      {signedIn ? <MedicalFileBody /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: spacing.lg, gap: spacing.lg },
  state: { padding: spacing.lg },
});
