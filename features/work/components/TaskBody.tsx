import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { radius, spacing } from '@/core/theme';
import { typeScale } from '@/ui';

import { numberOf, textOf, UNKNOWN_TYPE } from '../bodyTexts';
import { type BodyProps } from './bodyProps';
import { bodySizes } from './bodySizes';
import { ClassificationBody, ReviewBody } from './ChoiceBodies';
import { Recorder } from './Recorder';
import { TranscriptionBody, TranslationBody, WritingBody } from './TextBodies';

export interface TaskBodyProps extends BodyProps {
  /** The task type; one this version does not know gets the update notice. */
  type: string;
}

/** The middle of the task runner: the task's content and what builds its answer, chosen by the task type. */
export function TaskBody({ type, ...body }: TaskBodyProps) {
  switch (type) {
    case 'DATA_CLASSIFICATION':
      return <ClassificationBody {...body} />;
    case 'AI_RESPONSE_REVIEW':
      return <ReviewBody {...body} />;
    case 'AUDIO_TRANSCRIPTION':
      return <TranscriptionBody {...body} />;
    case 'TRANSLATION':
      return <TranslationBody {...body} />;
    case 'TEXT_WRITING':
      return <WritingBody {...body} />;
    case 'AUDIO_RECORDING':
      return <RecordingBody {...body} />;
    default:
      return <UnknownTaskNotice {...body} />;
  }
}

function RecordingBody({ payload, dialysisMode, theme, ...recorder }: BodyProps) {
  return (
    <View style={styles.block}>
      <Text style={{ fontSize: bodySizes(dialysisMode).text, fontWeight: '800', color: theme.textPrimary }}>
        {textOf(payload, 'sentence')}
      </Text>
      <Recorder
        {...recorder}
        minSeconds={numberOf(payload, 'minSeconds')}
        maxSeconds={numberOf(payload, 'maxSeconds')}
        theme={theme}
        dialysisMode={dialysisMode}
      />
    </View>
  );
}

/** A task type this version does not know: the answer stays empty, so the patient can only skip. */
function UnknownTaskNotice({ theme }: BodyProps) {
  return (
    <View style={[styles.notice, { borderColor: theme.warning, backgroundColor: theme.warningSoft }]}>
      <Text role="heading" style={[typeScale.cardTitle, { color: theme.warningOnSoft }]}>
        {UNKNOWN_TYPE.title}
      </Text>
      <Text style={[typeScale.lede, { color: theme.warningOnSoft }]}>{UNKNOWN_TYPE.detail}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing.md },
  notice: { borderWidth: 1.5, borderRadius: radius.lg, padding: spacing.lg, gap: spacing.sm },
});
