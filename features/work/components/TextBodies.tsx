/*
 * Draws the three task bodies that are answered with text. Each one takes the payload for its own
 * content and passes the rest of its props to `AnswerBox`, which edits the answer. Nothing is
 * stored here: a typed text goes out through `setAnswer` and returns in `answer`, which is also
 * what the word counter reads.
 */
import { StyleSheet, View } from 'react-native';

import { isWebAddress } from '@/domain';
import { Text } from '@/core/text';
import { radius, spacing } from '@/core/theme';
import { typeScale } from '@/ui';

import { numberOf, textOf, wordCount, wordCountOff, wordCounterText } from '../bodyTexts';
import { AnswerBox } from './AnswerBox';
import { AudioPrompt } from './AudioPrompt';
import { type BodyProps } from './bodyProps';
import { bodySizes } from './bodySizes';

/** A transcription: the audio, then what the patient hears in it. The audio plays only from a web address. */
export function TranscriptionBody({ payload, ...box }: BodyProps) {
  // An address that fails the web address check is replaced by an empty one below, so a value such
  // as a server path ends in the no-audio note and is not loaded.
  const audioUrl = textOf(payload, 'audioUrl');
  return (
    <View style={styles.block}>
      <AudioPrompt uri={isWebAddress(audioUrl) ? audioUrl : ''} theme={box.theme} dialysisMode={box.dialysisMode} />
      <AnswerBox {...box} aria-label="اكتب ما تسمعه في التسجيل" placeholder="اكتب ما تسمعه" />
    </View>
  );
}

/** A translation: the source text with its two languages, then the translation. */
export function TranslationBody({ payload, ...box }: BodyProps) {
  // Read from `box` instead of being split off, because the answer box needs the theme too.
  const { theme } = box;
  const label = `النص الأصلي (${textOf(payload, 'sourceLang')} ← ${textOf(payload, 'targetLang')})`;
  return (
    <View style={styles.block}>
      <View style={[styles.source, { borderColor: theme.border, backgroundColor: theme.surfaceAlt }]}>
        <Text style={[typeScale.eyebrow, { color: theme.textSecondary }]}>{label}</Text>
        <Text style={{ fontSize: bodySizes(box.dialysisMode).text, color: theme.textBody }}>
          {textOf(payload, 'sourceText')}
        </Text>
      </View>
      <AnswerBox {...box} aria-label="اكتب الترجمة" placeholder="اكتب الترجمة" />
    </View>
  );
}

/** A piece of writing: the prompt, the text and its word counter, which warns and never stops sending. */
export function WritingBody({ payload, ...box }: BodyProps) {
  const { theme, answer } = box;
  const minWords = numberOf(payload, 'minWords');
  const maxWords = numberOf(payload, 'maxWords');
  // A blank box leaves the answer without `text`, and a missing or non-string value counts as 0
  // words.
  const words = wordCount(typeof answer.text === 'string' ? answer.text : '');
  // The same three numbers decide the counter's colour and its wording, so the two cannot
  // disagree. With a range of 2 to 3, 4 words turns the counter to the warning colour, but nothing
  // here limits the text.
  return (
    <View style={styles.block}>
      <Text style={{ fontSize: bodySizes(box.dialysisMode).text, fontWeight: '700', color: theme.textPrimary }}>
        {textOf(payload, 'prompt')}
      </Text>
      <AnswerBox {...box} aria-label="إجابتك" placeholder="اكتب هنا" />
      <Text
        testID="word-counter"
        style={[typeScale.hint, { color: wordCountOff(words, minWords, maxWords) ? theme.warning : theme.textMuted }]}
      >
        {wordCounterText(words, minWords, maxWords)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing.md },
  source: { borderWidth: 1, borderRadius: radius.lg, padding: spacing.md, gap: spacing.xs },
});
