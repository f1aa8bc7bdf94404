/*
 * Shows the patient's treating doctors as cards and lets one form at a time add or change one. The
 * list and its server calls come from `useTreatingDoctors`; this component keeps only which form
 * is open. A save waits for the hook's call and then closes the form, while a removal first asks
 * in a dialog. Until a list is held, a spinner or the load error takes the place of the whole
 * editor.
 */
import { doctorDisplayName, MAX_TREATING_DOCTORS, type TreatingDoctor, type TreatingDoctorInput } from '@/domain';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { cardSurface, fontSize, spacing, useTheme } from '@/core/theme';
import { Button, confirmDialog, Spinner } from '@/ui';

import { DoctorForm } from './components/DoctorForm';
import { DoctorGlyph } from './DoctorGlyph';
import { DOCTOR_TEXTS, removeTitle } from './doctorsTexts';
import { IconBtn } from './components/IconBtn';
import { useTreatingDoctors } from './useTreatingDoctors';

const PENCIL = ['M4 20l1.2-4.6L16.4 4.2a2 2 0 0 1 2.8 0l.6.6a2 2 0 0 1 0 2.8L8.6 18.8 4 20z', 'M14.2 6.4l3.4 3.4'];
const BIN = ['M4.5 7h15', 'M9.5 7V4.8h5V7', 'M6.5 7l.9 12.2h9.2l.9-12.2', 'M10.2 10.5v5.4M13.8 10.5v5.4'];

// Which form is open: none, a new doctor's, or that of the doctor with this id.
type OpenForm = null | 'new' | { id: string };

/**
 * The captions are the same on every card, so the accessibility labels add the doctor's name to
 * tell the buttons apart. They take the name as stored, while the heading goes through
 * `doctorDisplayName`.
 */
function DoctorCard({
  doctor,
  onEdit,
  onRemove,
}: {
  doctor: TreatingDoctor;
  onEdit: () => void;
  onRemove: () => void;
}) {
  const theme = useTheme();
  return (
    <View style={[cardSurface(theme), styles.card]}>
      <View style={styles.cardTop}>
        <View style={[styles.disc, { backgroundColor: theme.accentSoft }]}>
          <DoctorGlyph color={theme.accentOnSoft} />
        </View>
        <View style={styles.who}>
          <Text style={[styles.name, { color: theme.textPrimary }]}>{doctorDisplayName(doctor.name)}</Text>
          <Text numberOfLines={1} style={[styles.phone, { color: theme.textSecondary }]}>
            {doctor.phone}
          </Text>
        </View>
      </View>
      <View style={styles.actions}>
        <IconBtn
          label={DOCTOR_TEXTS.edit}
          a11yLabel={`${DOCTOR_TEXTS.edit} ${doctor.name}`}
          color={theme.accentOnSoft}
          onPress={onEdit}
          strokes={PENCIL}
        />
        <IconBtn
          label={DOCTOR_TEXTS.remove}
          a11yLabel={`${DOCTOR_TEXTS.remove} ${doctor.name}`}
          color={theme.dangerOnSoft}
          onPress={onRemove}
          strokes={BIN}
        />
      </View>
    </View>
  );
}

/** The patient's treating doctors with their add, edit and remove; one form open at a time. */
export function DoctorsEditor({ intro }: { intro?: string }) {
  const theme = useTheme();
  const { doctors, error, reload, add, update, remove } = useTreatingDoctors();
  const [open, setOpen] = useState<OpenForm>(null);

  // `null` means nothing is loaded, which differs from an empty list. An error replaces the editor
  // only in that state; once a list is held, this branch is skipped and the cards stay.
  if (doctors === null) {
    if (error !== null) {
      return (
        <View style={styles.stack}>
          <Text style={[styles.note, { color: theme.danger }]}>{DOCTOR_TEXTS.loadFailed + error}</Text>
          <Button label={DOCTOR_TEXTS.retry} variant="secondary" onPress={() => void reload()} />
        </View>
      );
    }
    return <Spinner testID="doctors-loading" color={theme.accent} />;
  }

  const close = () => setOpen(null);
  const askRemove = (doctor: TreatingDoctor) =>
    confirmDialog({
      title: removeTitle(doctor.name),
      message: DOCTOR_TEXTS.removeMessage,
      confirmLabel: DOCTOR_TEXTS.removeConfirm,
      destructive: true,
      // A failed removal says nothing: the list is read again, so it shows what the server holds.
      onConfirm: () => void remove(doctor.id).catch(() => reload()),
    });
  // Takes the id first and returns the handler the form calls with its input. If `update` rejects,
  // `close` is not reached: the form stays open with its values, and the rejection passes on to
  // the form.
  const saveChanges = (id: string) => async (input: TreatingDoctorInput) => {
    await update(id, input);
    close();
  };
  // The order matters here too: closing before `add` settles would throw away the input of a
  // refused save.
  const saveNew = async (input: TreatingDoctorInput) => {
    await add(input);
    close();
  };

  // The order of the branches decides what stands under the list. An open new form comes first, so
  // it is not replaced by the limit text if the list fills up meanwhile. With 10 doctors the limit
  // shows even while one is being edited; with 9 and an edit form open, nothing shows.
  let bottom = null;
  if (open === 'new') bottom = <DoctorForm onSave={saveNew} onCancel={close} />;
  else if (doctors.length >= MAX_TREATING_DOCTORS) {
    bottom = <Text style={[styles.note, { color: theme.textSecondary }]}>{DOCTOR_TEXTS.limit}</Text>;
  } else if (open === null) {
    bottom = (
      <Button
        label={doctors.length > 0 ? DOCTOR_TEXTS.addAnother : DOCTOR_TEXTS.addFirst}
        variant="secondary"
        fullWidth
        onPress={() => setOpen('new')}
      />
    );
  }

  // The edit form takes the place of its doctor's card, so the list keeps its order. `typeof null`
  // is also `'object'`, which is why the id is read with `?.` when no form is open.
  return (
    <View style={styles.stack}>
      {intro ? <Text style={[styles.note, { color: theme.textSecondary }]}>{intro}</Text> : null}
      {doctors.map((doctor) =>
        typeof open === 'object' && open?.id === doctor.id ? (
          // Keyed by the doctor, so that moving the form to another doctor drops unsaved edits.
          <DoctorForm key={doctor.id} initial={doctor} onSave={saveChanges(doctor.id)} onCancel={close} />
        ) : (
          <DoctorCard
            key={doctor.id}
            doctor={doctor}
            onEdit={() => setOpen({ id: doctor.id })}
            onRemove={() => askRemove(doctor)}
          />
        ),
      )}
      {doctors.length === 0 && open !== 'new' ? (
        <Text style={[styles.note, { color: theme.textSecondary }]}>{DOCTOR_TEXTS.empty}</Text>
      ) : null}
      {bottom}
    </View>
  );
}

/**
 * `phone` is laid out left to right so that the plus of a number like +966501234567 stays in front
 * of its digits, while `textAlign` keeps the line on the right, under the Arabic name.
 */
const styles = StyleSheet.create({
  stack: { gap: spacing.md },
  note: { fontSize: fontSize.small, lineHeight: 24 },
  card: { padding: spacing.md, gap: spacing.sm },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  disc: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  who: { flex: 1 },
  name: { fontSize: fontSize.body, fontWeight: '800' },
  phone: { fontSize: fontSize.small, writingDirection: 'ltr', textAlign: 'right' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.sm },
});
