/*
 * Shows the health assistant in one of four states: load error, loading, switched off, or ready
 * with the question card and past exchanges. AssistantScreen draws the header and, for a signed-in
 * user, AssistantBody, which calls useAssistant once and hands the result down. ReadyHead and the
 * list thus share one set of exchanges, quota and busy state, so a new answer changes the heading,
 * the spoken text and the list together.
 */
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { Text } from '@/core/text';
import { radius, spacing, useTheme } from '@/core/theme';
import { type AssistantStatus } from '@/domain';
import { Button, ErrorState, LoadingState, ScreenHeader, typeScale } from '@/ui';
import { ReadAloud, useVoiceFabRoom } from '@/voice';

import { ASSISTANT_TEXTS as T, lastExchangeReadText, readyReadText, STARTER_QUESTIONS } from './assistantTexts';
import { AssistantOff } from './components/AssistantOff';
import { ExchangeCard } from './components/ExchangeCard';
import { QuestionCard } from './components/QuestionCard';
import { useAssistant } from './useAssistant';

/**
 * Taken from the hook's return type, so the props here follow any change to the hook.
 */
type Assistant = ReturnType<typeof useAssistant>;

function Heading({ text }: { text: string }) {
  const theme = useTheme();
  return (
    <Text role="heading" style={[typeScale.sectionTitle, styles.heading, { color: theme.textPrimary }]}>
      {text}
    </Text>
  );
}

function ReadyHead({ assistant, status }: { assistant: Assistant; status: AssistantStatus }) {
  const theme = useTheme();
  // Exchanges are kept oldest first, so the last one is the newest; it is undefined for an empty
  // history, which brings up the starters.
  const newest = assistant.exchanges[assistant.exchanges.length - 1];
  // A starter sends at once, so it is held back while a question is under way, while recording,
  // and when no quota is left.
  const blocked = assistant.state.busy || assistant.state.recording || assistant.remaining <= 0;
  return (
    <View style={styles.head}>
      <ReadAloud
        text={() =>
          newest ? lastExchangeReadText(newest.question, newest.answer) : readyReadText(assistant.remaining)
        }
      />
      <View style={[styles.note, { backgroundColor: theme.surfaceAlt, borderColor: theme.border }]}>
        <Text style={[typeScale.hint, styles.right, { color: theme.textBody }]}>{status.disclaimer}</Text>
        <Text style={[typeScale.hint, styles.right, { color: theme.textSecondary }]}>{status.privacy}</Text>
      </View>
      <QuestionCard assistant={assistant} status={status} />
      {newest ? (
        <Heading text={T.yourQuestions} />
      ) : (
        <>
          <Heading text={T.starters} />
          {STARTER_QUESTIONS.map((question) => (
            <Button
              key={question}
              variant="secondary"
              label={question}
              disabled={blocked}
              onPress={() => void assistant.submit(question)}
            />
          ))}
        </>
      )}
    </View>
  );
}

/**
 * A component of its own because hooks can't be called conditionally: useAssistant doesn't run
 * until a user is signed in.
 */
function AssistantBody() {
  const assistant = useAssistant();
  const endRoom = useVoiceFabRoom() + spacing.xxxl;
  const { load, status } = assistant;
  const content = [styles.body, { paddingBottom: endRoom }];
  if (load.detail !== null) {
    return (
      <View style={styles.body}>
        <ErrorState message={T.loadFailed} detail={load.detail} onRetry={() => void load.load()} />
      </View>
    );
  }
  // The error check comes first, since a failed first load also leaves status null and would
  // otherwise look like endless loading.
  if (status === null) return <LoadingState />;
  if (!status.enabled) {
    return (
      <ScrollView contentContainerStyle={content}>
        <AssistantOff status={status} />
      </ScrollView>
    );
  }
  // The array is copied because reverse works in place and would reorder the hook's own state. The
  // header is passed as an element, so it keeps its identity between renders and the question
  // input isn't remounted. With taps set to handled, a button reacts to the first tap while the
  // keyboard is open.
  return (
    <FlatList
      data={[...assistant.exchanges].reverse()}
      keyExtractor={(exchange) => exchange.id}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={content}
      ListHeaderComponent={<ReadyHead assistant={assistant} status={status} />}
      renderItem={({ item }) => <ExchangeCard exchange={item} />}
      ItemSeparatorComponent={() => <View style={styles.gap} />}
    />
  );
}

/** The health assistant: typed or spoken questions on the app and the reviewed articles, within the server's quota. */
export function AssistantScreen() {
  const theme = useTheme();
  const signedIn = useAuth().user !== null;
  return (
    <View style={[styles.screen, { backgroundColor: theme.bg }]}>
      <ScreenHeader title={T.title} />
      {signedIn ? <AssistantBody /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: spacing.lg },
  head: { gap: spacing.md, marginBottom: spacing.md },
  heading: { marginTop: spacing.md, writingDirection: 'rtl', textAlign: 'right' },
  note: { borderWidth: 1, borderRadius: radius.lg, padding: spacing.md, gap: spacing.xs },
  right: { writingDirection: 'rtl', textAlign: 'right' },
  gap: { height: spacing.lg },
});
