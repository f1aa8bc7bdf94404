/*
 * Lets a signed-in patient record home readings and see those of one kind. The chosen kind drives
 * the loaded list, the form and the text read aloud. On save, readingBody turns the typed texts
 * into a request body or an error, and an accepted body goes to the mutation. The form's state is
 * kept apart from the loaded list, so a failed load leaves the entry untouched.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { failureText } from '@/core/api';
import { useAuth } from '@/core/auth';
import { spacing, useTheme } from '@/core/theme';
import {
  type GlucoseContext,
  HEALTH_READING_KINDS,
  HEALTH_READING_LABELS,
  type HealthReading,
  type HealthReadingKind,
} from '@/domain';
import { ChoiceChips, confirmDialog, HealthIcon, ScreenHeader, useScreenEndPadding } from '@/ui';
import { ReadAloud } from '@/voice';

import { useReadingsLoad, useRemoveReading, useSaveReading } from './api';
import { ReadingForm } from './components/ReadingForm';
import { ReadingRow } from './components/ReadingRow';
import { ReadingsListState } from './components/ReadingsListState';
import { SectionTitle } from './components/SectionTitle';
import {
  EMPTY_TYPED,
  readingBody,
  readingKindOf,
  readingsReadText,
  readingText,
  type TypedReading,
} from './readingForm';
import { READINGS_TEXTS } from './readingsTexts';

const KINDS = HEALTH_READING_KINDS.map((value) => ({ value, label: HEALTH_READING_LABELS[value] }));

function ReadingsBody({ firstKind }: { firstKind: HealthReadingKind }) {
  // firstKind just seeds the state: once mounted, the chips decide the kind, and a new value from
  // the route does not move them.
  const [kind, setKind] = useState(firstKind);
  const [typed, setTyped] = useState<TypedReading>(EMPTY_TYPED);
  const [context, setContext] = useState<GlucoseContext | null>(null);
  const [formError, setFormError] = useState<string | null>(null);
  const list = useReadingsLoad(kind, true);
  // A save or a delete reloads the list of the kind chosen when it ends.
  const latestLoad = useRef(list.load);
  // Has no dependency list, so it runs after each render. If a glucose save is under way and the
  // patient switches to fluid, the save's end then reloads fluid, where a captured list.load would
  // have fetched glucose.
  useEffect(() => {
    latestLoad.current = list.load;
  });
  // Stays the same function for the life of the component and looks into the ref when called,
  // which keeps it current.
  const reload = useCallback(() => latestLoad.current(), []);
  const save = useSaveReading(reload);
  const remove = useRemoveReading(reload);
  const endPadding = useScreenEndPadding(spacing.xxxl);

  // The message speaks of the previous kind's fields, so it goes; the typed texts stay for a
  // return to that kind.
  const choose = (next: HealthReadingKind) => {
    setKind(next);
    setFormError(null);
  };
  const onSave = () => {
    // Drops a second press while a save is in flight, which would otherwise send the reading
    // twice.
    if (save.isPending) return;
    setFormError(null);
    const check = readingBody(kind, typed, context);
    // The result holds either an error or a body, and this test narrows the type so that
    // check.body can be used below.
    if ('error' in check) return setFormError(check.error);
    // Texts are cleared on success alone, so a failed save can be pressed again without retyping.
    // Clearing replaces the whole typed object, including texts left in other kinds' fields; the
    // glucose context is kept.
    save.mutate(check.body, {
      onSuccess: () => setTyped(EMPTY_TYPED),
      onError: (error) => setFormError(failureText(error, READINGS_TEXTS.saveFailed)),
    });
  };
  // Nothing is removed before onConfirm. The message names the kind and the value, such as 128/82,
  // so the patient can tell which reading is meant.
  const askDelete = (reading: HealthReading) =>
    confirmDialog({
      title: READINGS_TEXTS.deleteTitle,
      message: `${HEALTH_READING_LABELS[reading.kind]}: ${readingText(reading)}`,
      confirmLabel: READINGS_TEXTS.deleteConfirm,
      destructive: true,
      onConfirm: () => remove(reading),
    });

  return (
    <>
      <ReadAloud text={() => readingsReadText(kind, list.record)} />
      <FlatList
        data={list.record ?? []}
        keyExtractor={(reading) => reading.id}
        renderItem={({ item }) => <ReadingRow reading={item} onDelete={askDelete} />}
        contentContainerStyle={[styles.body, { paddingBottom: endPadding }]}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <View>
            <ChoiceChips form="tabs" label={READINGS_TEXTS.kindTabs} options={KINDS} value={kind} onChange={choose} />
            <ReadingForm
              kind={kind}
              typed={typed}
              onType={(field, text) => setTyped((current) => ({ ...current, [field]: text }))}
              context={context}
              onContext={setContext}
              error={formError}
              saving={save.isPending}
              onSave={onSave}
            />
            <SectionTitle title={READINGS_TEXTS.listTitle} />
          </View>
        }
        ListEmptyComponent={<ReadingsListState load={list} />}
      />
    </>
  );
}

/** Home readings: blood pressure, glucose and fluid recorded as typed, one kind at a time. */
export function ReadingsScreen() {
  const theme = useTheme();
  // The parameter can be missing, repeated or unknown text, so it passes through readingKindOf,
  // which gives blood pressure when it does not recognise a kind.
  const { kind } = useLocalSearchParams<{ kind?: string | string[] }>();
  const signedIn = useAuth().user !== null;
  return (
    <View style={[styles.screen, { backgroundColor: theme.bg }]}>
      <ScreenHeader title={READINGS_TEXTS.title} icon={<HealthIcon size={24} />} />
      {signedIn ? <ReadingsBody firstKind={readingKindOf(kind)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: spacing.lg },
});
