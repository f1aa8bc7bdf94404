import { type ReactNode, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { useTheme } from '@/core/theme';
import { type FacilityKind } from '@/domain';
import { ScreenHeader } from '@/ui';
import { ReadAloud } from '@/voice';

import { NoteBox } from './components/NoteBox';
import { FacilityDirectory } from './FacilityDirectory';
import { type DirectorySummary, facilityReadText, FACILITY_SCREENS } from './facilityScreens';

/** The directory of a kind with its read-aloud text and its note, as its screen shows it under the header. */
export function FacilityScreenBody({ kind }: { kind: FacilityKind }) {
  const texts = FACILITY_SCREENS[kind];
  // Read when the screen is read aloud; drawing nothing, it needs no state of its own.
  const summary = useRef<DirectorySummary | null>(null);
  const keep = useCallback((latest: DirectorySummary) => {
    summary.current = latest;
  }, []);
  return (
    <>
      <ReadAloud text={() => facilityReadText(kind, summary.current)} />
      <FacilityDirectory
        kind={kind}
        title={texts.title}
        sub={texts.sub}
        searchPlaceholder={texts.searchPlaceholder}
        emptyHint={texts.emptyHint}
        onSummary={keep}
        footer={<NoteBox text={texts.note} explained={texts.noteExplained} />}
      />
    </>
  );
}

/** A screen of the facility directory: its header, and the directory once the user is known. */
export function FacilityScreen({ kind, body }: { kind: FacilityKind; body?: ReactNode }) {
  const theme = useTheme();
  // Signed out, the stack is about to send the visitor away: nothing is asked meanwhile.
  const signedIn = useAuth().user !== null;
  return (
    <View style={[styles.screen, { backgroundColor: theme.bg }]}>
      <ScreenHeader title={FACILITY_SCREENS[kind].header} />
      {signedIn ? (body ?? <FacilityScreenBody kind={kind} />) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
