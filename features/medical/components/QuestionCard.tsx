/*
 * Shows one questionnaire question: its label, the reason for asking, the controls for its type
 * and any problem with the answer. Controls picks the component from q.type, and what the patient
 * enters goes up through onAnswer and, for contacts, onDraft. The parent holds the answer and the
 * draft and must pass them back for the card to change. Only the open state of the explanation is
 * kept here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type ContactDraft, type MedicalAnswer, type MedicalQuestion } from '@/domain';
import { Text } from '@/core/text';
import { a11y, cardSurface, fontSize, radius, spacing, type Theme } from '@/core/theme';

import { CARD_TEXTS } from '../questionTexts';
import { ChoiceControls, ConsentControls } from './ChoiceControls';
import { ContactControls } from './ContactControls';
import { DocumentControls } from './DocumentControls';
import { MultiControls } from './MultiControls';
import { NumberControls } from './NumberControls';
import { DetailControls, TextControls } from './TextControls';
import { ViralControls } from './ViralControls';

export interface QuestionCardProps {
  q: MedicalQuestion;
  answer: MedicalAnswer | undefined;
  /**
   * Contact fields as typed so far, kept apart from the answer so they survive a "none". Other
   * question types ignore it.
   */
  draft: ContactDraft;
  /**
   * When set, colours the card's border and is printed below the controls.
   */
  problem: string | undefined;
  onDraft: (draft: ContactDraft) => void;
  /**
   * Null clears the answer; the parent should then pass undefined as answer.
   */
  onAnswer: (answer: MedicalAnswer | null) => void;
  /**
   * Read only for the question with the id 'meds_complete'.
   */
  activeMedications: number;
  t: Theme;
}

function Controls({
  q,
  answer,
  draft,
  onDraft,
  onAnswer,
}: Omit<QuestionCardProps, 'problem' | 'activeMedications' | 't'>) {
  // q is left out of the shared props and passed in each case, where TypeScript has narrowed it to
  // the type that control accepts.
  const props = { answer, onAnswer };
  // There is no default case, so a new question type needs its own line here; without one no
  // controls would be drawn.
  switch (q.type) {
    case 'choice':
      return <ChoiceControls q={q} {...props} />;
    case 'multi':
      return <MultiControls q={q} {...props} />;
    case 'detail':
      return <DetailControls q={q} {...props} />;
    case 'text':
      return <TextControls q={q} {...props} />;
    case 'number':
    case 'year':
      return <NumberControls q={q} {...props} />;
    case 'contact':
      return <ContactControls q={q} draft={draft} onDraft={onDraft} {...props} />;
    case 'viral':
      return <ViralControls q={q} {...props} />;
    case 'document':
      return <DocumentControls q={q} {...props} />;
    case 'consent':
      return <ConsentControls q={q} {...props} />;
  }
}

function WhyLink({ why, t }: { why: string; t: Theme }) {
  // Kept per card and closed at first. It switches the visible label, the spoken label and
  // aria-expanded together, so they cannot disagree.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        role="button"
        aria-label={open ? CARD_TEXTS.hideWhy : CARD_TEXTS.why}
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={styles.whyLink}
      >
        <Text style={[styles.whyLinkText, { color: t.accent }]}>{open ? CARD_TEXTS.hideWhy : CARD_TEXTS.why}</Text>
      </Pressable>
      {open ? <Text style={[styles.why, { color: t.textSecondary }]}>{why}</Text> : null}
    </>
  );
}

/** One question of the medical questionnaire with the controls of its type; the answer is the screen's. */
export function QuestionCard({
  q,
  answer,
  draft,
  problem,
  onDraft,
  onAnswer,
  activeMedications,
  t,
}: QuestionCardProps) {
  // The problem style comes last in the array because later styles win, letting the danger colour
  // replace the border colour of cardSurface.
  return (
    <View style={[cardSurface(t), styles.card, problem ? { borderColor: t.danger } : null]}>
      <Text role="heading" style={[styles.label, { color: t.textPrimary }]}>
        {q.label}
      </Text>
      <WhyLink why={q.why} t={t} />
      {answer?.source === 'profile' ? (
        <Text style={[styles.note, { color: t.accentStrong }]}>{CARD_TEXTS.fromProfile}</Text>
      ) : null}
      <Controls q={q} answer={answer} draft={draft} onDraft={onDraft} onAnswer={onAnswer} />
      {q.id === 'meds_complete' ? (
        <Text style={[styles.note, { color: t.textSecondary }]}>
          {activeMedications > 0 ? CARD_TEXTS.meds(activeMedications) : CARD_TEXTS.medsNone}
        </Text>
      ) : null}
      {problem ? <Text style={[styles.problem, { color: t.danger }]}>{problem}</Text> : null}
    </View>
  );
}

/**
 * alignSelf keeps the link's press area as wide as its text, while minHeight keeps it tall enough
 * to touch.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radius.card, padding: spacing.lg, gap: spacing.md },
  label: { fontSize: fontSize.bodyLarge, fontWeight: '800' },
  whyLink: { minHeight: a11y.minTouchTarget, justifyContent: 'center', alignSelf: 'flex-start' },
  whyLinkText: { fontSize: fontSize.small, fontWeight: '700', textDecorationLine: 'underline' },
  why: { fontSize: fontSize.small },
  note: { fontSize: fontSize.small, fontWeight: '600' },
  problem: { fontSize: fontSize.small, fontWeight: '800' },
});
