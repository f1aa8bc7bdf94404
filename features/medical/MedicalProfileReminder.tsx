/*
 * Draws a card over the current screen that asks a patient to finish the medical questionnaire.
 * The exported component decides whether to show it: the signed-in user switches the hook on or
 * off, the hook says whether a reminder is due and supplies the profile, and the current path can
 * still hide it. The card itself keeps no state; it works out its wording from the profile's
 * progress and reports both of its buttons through the same dismiss function.
 */
import { useRouter, usePathname } from 'expo-router';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Path } from 'react-native-svg';

import { type User } from '@/core/auth';
import { useAuth } from '@/core/auth';
import { Text } from '@/core/text';
import { a11y, cardSurface, fontSize, radius, spacing, useTheme } from '@/core/theme';
import { type MedicalProfileView } from '@/data/medicalProfile';
import { Button, DECORATIVE, LineIcon, serviceArt, withSpokenLabel } from '@/ui';

import { isReminderHiddenPath } from './reminderTiming';
import { REMINDER_TEXTS } from './reminderTexts';
import { useMedicalProfileReminder } from './useMedicalProfileReminder';

const QUESTIONNAIRE_ROUTE = '/medical-profile/complete';
/**
 * Widens the close button's touch area by 6 on each side, beyond its drawn size.
 */
const CLOSE_SLOP = 6;
const ART_SIZE = 50;
/**
 * The 50-point picture leaves 7 points of halo on each side; half of 64 as the corner radius makes
 * the halo a circle.
 */
const HALO_SIZE = 64;

/** The medical file's section picture in its round halo. */
function ReminderArt() {
  const theme = useTheme();
  // There may be no picture; the halo is then drawn empty and the text beside it keeps its place.
  const art = serviceArt('medicalFile', theme.isDark);
  return (
    <View {...DECORATIVE} style={[styles.halo, { backgroundColor: theme.accentSoft }]}>
      {art === undefined ? null : <Image source={art} resizeMode="contain" style={styles.art} />}
    </View>
  );
}

/** Patients who have finished onboarding; guests and staff are never reminded. */
function remindsUser(user: User | null): boolean {
  return user !== null && !user.guest && user.nextStep === 'READY' && user.roles.includes('PATIENT');
}

/** The card that reminds a patient, at most twice a day, to finish the medical questionnaire. */
export function MedicalProfileReminder() {
  const { user } = useAuth();
  const path = usePathname();
  // The user's fitness goes in as an argument instead of an early return, because hooks must run
  // in the same order on every render.
  const { due, view, dismiss } = useMedicalProfileReminder(remindsUser(user));
  // The path is checked at render and dismisses nothing, so a card that is still due returns once
  // the user leaves a hidden screen.
  if (!due || view === null || isReminderHiddenPath(path)) return null;
  return <ReminderCard view={view} onDismiss={dismiss} />;
}

function ReminderCard({ view, onDismiss }: { view: MedicalProfileView; onDismiss: () => void }) {
  const theme = useTheme();
  const router = useRouter();
  const { top } = useSafeAreaInsets();
  // 12 answered of 30 leaves 18. The floor of 0 keeps a negative count off the card should done
  // ever exceed total.
  const remaining = Math.max(0, view.progress.total - view.progress.done);
  // A single answer is enough to change the title and the button from starting to continuing.
  const started = view.progress.done > 0;
  return (
    // Touches around the card reach the screen below.
    <View pointerEvents="box-none" style={[styles.layer, { paddingTop: top + spacing.sm }]}>
      <View
        role="alert"
        aria-label={REMINDER_TEXTS.spoken(remaining)}
        style={[cardSurface(theme), styles.card, { borderColor: theme.accent }]}
      >
        <View style={styles.head}>
          <Text style={[styles.title, { color: theme.textPrimary }]}>
            {started ? REMINDER_TEXTS.titleStarted : REMINDER_TEXTS.titleNew}
          </Text>
          <Pressable
            role="button"
            aria-label={REMINDER_TEXTS.close}
            hitSlop={CLOSE_SLOP}
            onPress={onDismiss}
            style={styles.close}
          >
            <LineIcon color={theme.textSecondary} strokeWidth={2.2}>
              {(line) => <Path d="M6 6l12 12M18 6 6 18" {...line} />}
            </LineIcon>
          </Pressable>
        </View>
        <View style={styles.body}>
          <ReminderArt />
          <Text style={[styles.text, { color: theme.textSecondary }]}>{REMINDER_TEXTS.remaining(remaining)}</Text>
        </View>
        <Button
          label={started ? REMINDER_TEXTS.buttonStarted : REMINDER_TEXTS.buttonNew}
          aria-label={withSpokenLabel(
            started ? REMINDER_TEXTS.buttonStarted : REMINDER_TEXTS.buttonNew,
            REMINDER_TEXTS.buttonSpoken,
          )}
          onPress={() => {
            // Going to the questionnaire counts as a dismissal too, so the card is not waiting
            // when the patient comes back.
            onDismiss();
            router.push(QUESTIONNAIRE_ROUTE);
          }}
        />
      </View>
    </View>
  );
}

/**
 * The layer is absolute, so the card covers the screen instead of pushing it down; on wide screens
 * the card stops at 520 and stays centred.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', paddingHorizontal: spacing.md },
  card: {
    width: '100%',
    maxWidth: 520,
    borderWidth: 1.5,
    borderRadius: radius.lg,
    padding: spacing.lg,
    gap: spacing.sm,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: fontSize.bodyLarge, fontWeight: '800' },
  close: { width: a11y.minTouchTarget, height: a11y.minTouchTarget, alignItems: 'center', justifyContent: 'center' },
  body: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  halo: {
    width: HALO_SIZE,
    height: HALO_SIZE,
    borderRadius: HALO_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  art: { width: ART_SIZE, height: ART_SIZE },
  text: { flex: 1, fontSize: fontSize.small },
});
