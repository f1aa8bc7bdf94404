/*
 * Draws the form for a new imaging study and leaves its state and sending to the study form hook.
 * Values flow down from the hook's draft, and each edit goes back up as a patch of a single field
 * or as a pick, role change or removal of a file. The header's back button and the hook share one
 * way of leaving, so both end up in the same place. The screen itself decides what is disabled at
 * each stage.
 */
import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/core/text';
import { fontSize, spacing, useTheme } from '@/core/theme';
import { IMAGING_KIND_LABELS, IMAGING_KINDS, todayInCairo } from '@/domain';
import { BirthDateField, Button, ChoiceChips, ScreenHeader, useScreenEndPadding } from '@/ui';

import { FORM_TEXTS, NOTES_MAX, TITLE_MAX } from './components/imagingTexts';
import { type PickSource } from './components/imagingPicks';
import { PickedFileRow } from './components/PickedFileRow';
import { StudyTextField } from './components/StudyTextField';
import { useStudyForm } from './components/useStudyForm';

/**
 * Built once at module level, since the kinds and their labels don't depend on any state.
 */
const KIND_OPTIONS = IMAGING_KINDS.map((kind) => ({ value: kind, label: IMAGING_KIND_LABELS[kind] }));
/**
 * The buttons appear in this order. The first item of each pair is what the form's pick receives
 * and also serves as the React key.
 */
const SOURCES: readonly [PickSource, string][] = [
  ['camera', FORM_TEXTS.camera],
  ['library', FORM_TEXTS.library],
  ['pdf', FORM_TEXTS.pdf],
];

/** Back where the form was opened from; straight to the archive when nothing is below it. */
function useLeave() {
  // The form can be the first screen of the stack, when it is opened directly by its route. Going
  // back would then have no target, so the archive replaces the form and the form doesn't stay
  // beneath it.
  const router = useRouter();
  return () => (router.canGoBack() ? router.back() : router.replace('/imaging'));
}

/** A new imaging study: its kind, date, title and notes, and its files, sent one by one. */
export function ImagingAddScreen() {
  const theme = useTheme();
  // Handed to the hook as well as the header: after a save that went through, the form closes the
  // same way as with the back button.
  const leave = useLeave();
  const { bottom } = useSafeAreaInsets();
  // The bottom inset and a wide gap go into the scroll content's padding, so the save button at
  // the end can be scrolled clear of the screen's edge.
  const endPadding = useScreenEndPadding(bottom + spacing.xxl);
  const form = useStudyForm(leave);
  const { draft, busy } = form;
  // Once the study exists its fields are the server's: only the files that are left can follow.
  const locked = busy || draft.studyId !== null;
  // Two levels of disabling are in play. Kind, date, title and notes follow `locked`, while the
  // source buttons and file rows follow only `busy`. If the second of three files fails, the study
  // exists and nothing is running: the four fields stay shut, but files can still be added or
  // removed and save pressed again. Rows are keyed by the file's own key, not its place, so
  // removing one doesn't hand its row to the next. The empty month is the year and month part of
  // today in Cairo, whatever zone the phone is in.
  return (
    <View style={[styles.screen, { backgroundColor: theme.bg }]}>
      <ScreenHeader title={FORM_TEXTS.title} onBack={leave} />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: endPadding }]}
        keyboardShouldPersistTaps="handled"
      >
        <ChoiceChips
          label={FORM_TEXTS.kindHeading}
          options={KIND_OPTIONS}
          value={draft.kind}
          onChange={(kind) => form.patch({ kind })}
          disabled={locked}
        />
        <BirthDateField
          label={FORM_TEXTS.dateLabel}
          placeholder={FORM_TEXTS.datePlaceholder}
          emptyMonth={todayInCairo().slice(0, 7)}
          value={draft.studyDate}
          onChange={(studyDate) => form.patch({ studyDate })}
          disabled={locked}
        />
        <StudyTextField
          heading={FORM_TEXTS.titleHeading}
          label={FORM_TEXTS.titleLabel}
          placeholder={FORM_TEXTS.titlePlaceholder}
          value={draft.title}
          onChange={(title) => form.patch({ title })}
          maxLength={TITLE_MAX}
          disabled={locked}
        />
        <StudyTextField
          heading={FORM_TEXTS.notesHeading}
          label={FORM_TEXTS.notesLabel}
          value={draft.notes}
          onChange={(notes) => form.patch({ notes })}
          maxLength={NOTES_MAX}
          multiline
          disabled={locked}
        />
        <Text role="heading" style={[styles.heading, { color: theme.textPrimary }]}>
          {FORM_TEXTS.filesHeading}
        </Text>
        <Text style={[styles.hint, { color: theme.textSecondary }]}>{FORM_TEXTS.filesHint}</Text>
        <View style={styles.sources}>
          {SOURCES.map(([source, label]) => (
            <View key={source} style={styles.source}>
              <Button label={label} variant="secondary" fullWidth disabled={busy} onPress={() => form.pick(source)} />
            </View>
          ))}
        </View>
        {draft.files.map((file, index) => (
          <PickedFileRow
            key={file.key}
            file={file}
            place={index + 1}
            disabled={busy}
            onRole={(role) => form.setRole(file.key, role)}
            onRemove={() => form.remove(file.key)}
          />
        ))}
        {form.error === null ? null : (
          <Text role="alert" style={[styles.hint, { color: theme.danger }]}>
            {form.error}
          </Text>
        )}
        {form.progress === null ? null : <Text style={[styles.hint, { color: theme.accent }]}>{form.progress}</Text>}
        <Button label={FORM_TEXTS.save} onPress={form.submit} loading={form.progress !== null || busy} fullWidth />
      </ScrollView>
    </View>
  );
}

/**
 * The growing `source` boxes share out what is left of a row, so the buttons fill its width even
 * after one has wrapped to the next line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: spacing.lg, gap: spacing.md },
  heading: { fontSize: fontSize.body, fontWeight: '800' },
  hint: { fontSize: fontSize.caption, lineHeight: 21 },
  // Each button as wide as its words at least: a row too narrow for all three wraps whole buttons.
  sources: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  source: { flexGrow: 1 },
});
