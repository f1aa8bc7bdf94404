import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { useTheme } from '@/core/theme';
import { useOpenInApp } from '@/data/sectionStates';
import { fetchMySessions, sessionKeys, useMySessionsFailed } from '@/data/sessions';
import { type DialysisSession } from '@/domain';
import { CalendarIcon, ListScreen, ScreenHeader, SessionIcon } from '@/ui';

import { createSessionCardStates, SessionCardStatesContext } from './cardStates';
import { SessionCard } from './components/SessionCard';
import { SessionOverview } from './components/SessionOverview';
import { sessionsReadClips, sessionsReadText } from './sessionsSummary';

const TITLE = 'الجلسات';
const SESSIONS_QUERY = { queryKey: sessionKeys.mine(), queryFn: fetchMySessions };
const sessionKey = (session: DialysisSession) => session.id;

function SessionsList() {
  const theme = useTheme();
  const router = useRouter();
  // The cards' own state, by session, for as long as the screen is there. A failed load drops
  // every card: the cards of the next list start from their records alone.
  const [cardStates, setCardStates] = useState(() => createSessionCardStates());
  useMySessionsFailed(useCallback(() => setCardStates(() => createSessionCardStates()), []));
  const renderItem = useCallback(
    (session: DialysisSession, _index: number, reload: () => Promise<void>) => (
      <SessionCard x={session} t={theme} reload={reload} />
    ),
    [theme],
  );
  return (
    <SessionCardStatesContext.Provider value={cardStates}>
      <ListScreen
        title={TITLE}
        icon={<SessionIcon size={24} />}
        query={SESSIONS_QUERY}
        itemKey={sessionKey}
        headerExtra={
          <SessionOverview
            onAdequacy={() => router.push('/dialysis-adequacy')}
            onSchedule={() => router.push('/dialysis-schedule')}
          />
        }
        readAloud={(sessions) => sessionsReadText(sessions, Date.now())}
        readClips={(sessions) => sessionsReadClips(sessions, Date.now())}
        emptyIcon={<CalendarIcon size={52} />}
        emptyTitle="لا توجد جلسات بعد"
        emptyHint="حدّد أيّام غسيلك بالزرّ أعلاه لتظهر جلساتك القادمة تلقائيًّا."
        renderItem={renderItem}
      />
    </SessionCardStatesContext.Provider>
  );
}

/** The sessions tab: every session of the patient, one card each, under the overview. */
export function SessionsScreen() {
  const theme = useTheme();
  const { user } = useAuth();
  useOpenInApp('sessions', { enabled: user !== null && !user.guest });
  // Signed out, the stack is about to send the visitor away: nothing is asked meanwhile.
  if (user === null) {
    return (
      <View style={[styles.screen, { backgroundColor: theme.bg }]}>
        <ScreenHeader title={TITLE} icon={<SessionIcon size={24} />} />
      </View>
    );
  }
  return <SessionsList />;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
