/*
 * Draws the medical questionnaire and passes each press and answer to the useQuestionnaire hook,
 * which holds the working answers, the current step and the saves. The body shows an error, a
 * loading state, or a stepper above either the current step's questions or the review page.
 * Whether the patient sees only missing answers or reviews them all comes from the address and is
 * handed down as one flag.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { failureText } from '@/core/api';
import { useAuth } from '@/core/auth';
import { Text } from '@/core/text';
import { fontSize, spacing, useTheme } from '@/core/theme';
import { ArtIcon, ErrorState, LoadingState, ScreenHeader, useScreenEndPadding } from '@/ui';

import { FlowButtons } from './components/FlowButtons';
import { QuestionCard } from './components/QuestionCard';
import { ReviewPage } from './components/ReviewPage';
import { Stepper } from './components/Stepper';
import { REVIEW_STEP, remainingCount, shownQuestions, type WorkingAnswers } from './questionnaireFlow';
import { FLOW_TEXTS } from './questionnaireTexts';
import { type Questionnaire, useQuestionnaire, type Working } from './useQuestionnaire';

/**
 * Any later step in the list makes the button say next. With steps 2 and 6, step 2 gives next,
 * while step 6 gives "save and open", or "to review" in review-all mode.
 */
function mainLabel(flow: Questionnaire, working: Working, reviewAll: boolean): string {
  if (flow.steps.some((step) => step > working.step)) return FLOW_TEXTS.next;
  return reviewAll ? FLOW_TEXTS.toReview : FLOW_TEXTS.saveAndOpen;
}

function QuestionPage({ flow, working, reviewAll }: { flow: Questionnaire; working: Working; reviewAll: boolean }) {
  const theme = useTheme();
  const questions = shownQuestions(working.answers, working.step, working.answeredBefore, reviewAll);
  // Compared with the first step of this run, not with step 1: when only steps 2 and 6 are asked,
  // step 2 is the one without a back button.
  const first = flow.steps[0] === working.step;
  return (
    <>
      {questions.map((question) => (
        <QuestionCard
          key={question.id}
          q={question}
          answer={working.answers[question.id]}
          draft={working.drafts[question.id] ?? {}}
          problem={flow.problems[question.id]}
          onAnswer={(answer) => flow.answer(question.id, answer)}
          onDraft={(draft) => flow.draft(question.id, draft)}
          activeMedications={flow.view?.activeMedications ?? 0}
          t={theme}
        />
      ))}
      <FlowButtons
        message={flow.message}
        mainLabel={mainLabel(flow, working, reviewAll)}
        saving={flow.saving}
        onMain={() => void flow.next()}
        onBack={first ? undefined : () => void flow.back()}
        onLater={flow.later}
      />
      <Text style={[styles.footnote, { color: theme.textSecondary }]}>{FLOW_TEXTS.footnote}</Text>
    </>
  );
}

/**
 * Kept apart from the screen so that the hook, and the requests it makes, run only while this
 * component is mounted.
 */
function QuestionnaireBody({ reviewAll }: { reviewAll: boolean }) {
  const flow = useQuestionnaire(reviewAll);
  const { bottom } = useSafeAreaInsets();
  const endPadding = useScreenEndPadding(bottom + spacing.xxxl);
  const scroll = useRef<ScrollView>(null);
  const { working } = flow;
  const step = working?.step;
  // The same scroll view serves all the steps, so without this a new step would open at the scroll
  // position of the last one. While loading there is no scroll view yet, hence the optional call.
  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: false });
  }, [step]);

  // Only a load that left nothing to show is an error here: the steps drawn stay, with the
  // answers not yet saved, whatever a later read of the profile does.
  if (working === null && flow.profile.status === 'error') {
    return (
      <ErrorState
        message={FLOW_TEXTS.loadFailed}
        detail={failureText(flow.profile.error, FLOW_TEXTS.loadFailedDetail)}
      />
    );
  }
  // Placed after the error test, since a failed first load also leaves the working state null and
  // would otherwise look like endless loading. Below this line both values are known to exist.
  if (working === null || flow.view === undefined) return <LoadingState />;
  const answers: WorkingAnswers = working.answers;
  // Taps are handled even with the keyboard open, so a button pressed right after typing works on
  // the first touch.
  return (
    <ScrollView
      ref={scroll}
      contentContainerStyle={[styles.body, { paddingBottom: endPadding }]}
      keyboardShouldPersistTaps="handled"
    >
      <Stepper
        step={working.step}
        steps={flow.steps}
        reviewAll={reviewAll}
        remaining={remainingCount(answers)}
        startedBefore={flow.view.progress.done > 0}
      />
      {working.step === REVIEW_STEP ? (
        <>
          <ReviewPage answers={answers} onEdit={flow.edit} />
          <FlowButtons
            message={flow.message}
            mainLabel={FLOW_TEXTS.confirm}
            saving={flow.saving}
            onMain={() => void flow.finish()}
            onBack={() => void flow.back()}
          />
        </>
      ) : (
        <QuestionPage flow={flow} working={working} reviewAll={reviewAll} />
      )}
    </ScrollView>
  );
}

/** The medical questionnaire: what is still missing, step by step, or every answer to review. */
export function MedicalProfileComplete() {
  const theme = useTheme();
  // Only the exact value 1 turns on review-all mode; a missing or different value asks just for
  // what is missing.
  const { all } = useLocalSearchParams<{ all?: string }>();
  // Signed out, the stack is about to send the visitor away: nothing is asked meanwhile.
  const signedIn = useAuth().user !== null;
  return (
    <View style={[styles.screen, { backgroundColor: theme.bg }]}>
      <ScreenHeader title={FLOW_TEXTS.title} icon={<ArtIcon art="medicalFile" size={24} />} />
      {signedIn ? <QuestionnaireBody reviewAll={all === '1'} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: spacing.lg, gap: spacing.md },
  footnote: { fontSize: fontSize.caption, textAlign: 'center' },
});
