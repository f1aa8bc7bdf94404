/*
 * Shows the screen where medicines are added, in one of three states: an empty body while no user
 * is signed in, the form of drafts, or the view after a save. The drafts, the message and the
 * saving state come from one hook called by AddBody, which passes them down; the children report
 * presses and changes back to it. The header and hero stay in place throughout.
 */
import { useRouter } from 'expo-router';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/core/auth';
import { Text } from '@/core/text';
import { fontSize, spacing, useTheme } from '@/core/theme';
import { ActionHero, Button, MedicationIcon, ScreenHeader, useScreenEndPadding } from '@/ui';

import { ADD_TEXTS, saveLabel } from './addTexts';
import { AddControls } from './components/AddControls';
import { DraftCard } from './components/DraftCard';
import { SavedView } from './components/SavedView';
import { MEDICATIONS_ART } from './medicationsArt';
import { type MedicationDrafts, useMedicationDrafts } from './useMedicationDrafts';

/**
 * `counted` can be below the number of drafts: with 3 drafts and 2 counted, the label is made for
 * 2, the button works and the hint to confirm the rest shows. At 0 counted the button is disabled,
 * and with no drafts the whole save area is left out.
 */
function DraftsForm({ form }: { form: MedicationDrafts }) {
  const theme = useTheme();
  const { drafts, counted } = form;
  return (
    <>
      <AddControls
        onCamera={() => void form.shootPhoto()}
        onGallery={() => void form.pickImages()}
        onTyped={form.addManual}
      />
      {form.message ? <Text style={[styles.message, { color: theme.danger }]}>{form.message}</Text> : null}
      {drafts.map((draft) => (
        <DraftCard key={draft.key} draft={draft} onPatch={form.patch} onRemove={form.remove} />
      ))}
      {drafts.length > 0 ? (
        <View style={styles.save}>
          <Button
            label={saveLabel(counted)}
            onPress={form.saveAll}
            disabled={counted === 0}
            loading={form.saving}
            fullWidth
          />
          {counted < drafts.length ? (
            <Text style={[styles.hint, { color: theme.textSecondary }]}>{ADD_TEXTS.confirmHint}</Text>
          ) : null}
        </View>
      ) : null}
    </>
  );
}

function AddBody() {
  const router = useRouter();
  // The hook is called above the choice of view, so its state outlives the change from form to
  // saved view and back; startOver must bring `saved` to 0 for the form to return.
  const form = useMedicationDrafts();
  // Opened from the list, it goes back there; opened alone, it puts the list in its place.
  const showMine = () => (router.canGoBack() ? router.back() : router.replace('/medications'));
  if (form.saved > 0) return <SavedView saved={form.saved} onShowMine={showMine} onAddMore={form.startOver} />;
  return <DraftsForm form={form} />;
}

/** Adding medicines: photos of their boxes or typed names, each confirmed, saved together. */
export function MedicationsAddScreen() {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const endPadding = useScreenEndPadding(bottom + spacing.xxxl);
  const signedIn = useAuth().user !== null;
  // Without "handled", a tap on a button while the keyboard is open would just close the keyboard.
  return (
    <View style={[styles.screen, { backgroundColor: theme.bg }]}>
      <ScreenHeader title={ADD_TEXTS.title} icon={<MedicationIcon size={24} />} />
      <ScrollView
        contentContainerStyle={[styles.body, { paddingBottom: endPadding }]}
        keyboardShouldPersistTaps="handled"
      >
        <ActionHero
          title={ADD_TEXTS.heroTitle}
          hint={ADD_TEXTS.heroHint}
          art={<Image source={MEDICATIONS_ART} style={styles.art} resizeMode="contain" />}
        />
        {signedIn ? <AddBody /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: spacing.lg, gap: spacing.md },
  art: { width: '100%', height: '100%' },
  message: { fontSize: fontSize.small, fontWeight: '700' },
  save: { gap: spacing.sm, marginTop: spacing.sm },
  hint: { fontSize: fontSize.caption, textAlign: 'center' },
});
