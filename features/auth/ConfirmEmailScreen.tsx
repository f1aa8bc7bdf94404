/*
 * Asks a new user to confirm their address, watches for the confirmation and resends the e-mail on
 * request. The route's email fills the subtitle and the first value of the field, while its claim
 * token goes to useClaimWatch, which tells whether the watch is running and can restart it. What
 * the user types later goes into a resend alone and changes neither the subtitle nor the watch.
 * The resend runs through one useSave, whose state gives both the button's spinner and the note
 * above it.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { failureText } from '@/core/api';
import { useAuth } from '@/core/auth';
import { useSave } from '@/core/query';
import { Text } from '@/core/text';
import { fontSize, radius, spacing, useAuthSkin, useTheme } from '@/core/theme';

import { authErrorTone } from './authTones';
import { AuthButton } from './components/AuthButton';
import { MailIcon } from './components/authGlyphs';
import { AuthLink } from './components/AuthLink';
import { AuthShell, AuthSubtitle } from './components/AuthShell';
import { AuthTextField } from './components/AuthTextField';
import { isEmailShaped } from './emailCheck';
import { LOGIN_BLOCKERS } from './loginForm';
import { CONFIRM_TEXTS } from './loginTexts';
import { useClaimWatch } from './useClaimWatch';

// A route parameter given twice arrives as a list; the first one counts.
function param(value: string | string[] | undefined): string | undefined {
  // An empty parameter counts as a missing one, so an address with claim= and no value shows no
  // watch box.
  const first = Array.isArray(value) ? value[0] : value;
  return first === undefined || first === '' ? undefined : first;
}

/** Waits for the new account's address to be confirmed, and resends the e-mail on request. */
export function ConfirmEmailScreen() {
  const params = useLocalSearchParams<{ email?: string; claim?: string }>();
  // Kept apart from the field's state, so the subtitle goes on naming the address the screen was
  // opened for.
  const sentTo = param(params.email);
  const claimToken = param(params.claim);
  const router = useRouter();
  const { resendConfirmation } = useAuth();
  const skin = useAuthSkin();
  const { isDark } = useTheme();
  // Called without a token too, since a hook can't be skipped; the watch box below is then left
  // out.
  const { watching, restart } = useClaimWatch(claimToken);
  // The route's address is only the starting value. Later renders keep what the user has typed.
  const [email, setEmail] = useState(sentTo ?? '');
  const resending = useSave({ send: resendConfirmation });
  // The last resend's outcome, until the next one or a new watch.
  const note = resending.isSuccess
    ? { text: CONFIRM_TEXTS.resent, failed: false }
    : resending.isError
      ? { text: failureText(resending.error, CONFIRM_TEXTS.resendFailed), failed: true }
      : null;

  // Worked out in each render but shown only while the button is disabled. Three blanks give
  // noEmail and salma@example gives partialEmail. The button's check gets the text as typed, and
  // the blanks around it are trimmed when it is sent.
  const blocker = email.trim() === '' ? LOGIN_BLOCKERS.noEmail : LOGIN_BLOCKERS.partialEmail;
  return (
    <AuthShell
      still
      heading={CONFIRM_TEXTS.heading}
      headingAccent={CONFIRM_TEXTS.accent}
      subtitle={
        <AuthSubtitle>{sentTo !== undefined ? CONFIRM_TEXTS.sentTo(sentTo) : CONFIRM_TEXTS.sentGeneral}</AuthSubtitle>
      }
      footer={
        <AuthLink onPress={() => router.replace('/auth/login')} size="body">
          {CONFIRM_TEXTS.backToLogin}
        </AuthLink>
      }
    >
      <View style={[styles.box, { backgroundColor: skin.sunken, borderColor: skin.cardEdge }]}>
        <View style={styles.tipHead}>
          <MailIcon color={skin.goldLine} />
          <Text style={[styles.tipTitle, { color: skin.ink }]}>{CONFIRM_TEXTS.tipTitle}</Text>
        </View>
        <Text style={[styles.body, { color: skin.inkSoft }]}>
          {CONFIRM_TEXTS.tipLead}
          <Text style={[styles.bold, { color: skin.ink }]}>{CONFIRM_TEXTS.tipBold}</Text>
          {CONFIRM_TEXTS.tipTail}
        </Text>
      </View>
      {claimToken !== undefined ? (
        <View testID="claim-watch" style={[styles.box, { backgroundColor: skin.sunken, borderColor: skin.cardEdge }]}>
          <Text style={[styles.body, { color: skin.ink }]}>
            {watching ? CONFIRM_TEXTS.watching : CONFIRM_TEXTS.stopped}
          </Text>
          {!watching ? (
            <AuthLink
              role="button"
              size="body"
              onPress={() => {
                // Clears the note of the last resend, so an old outcome doesn't stand next to a
                // watch that has just begun.
                resending.reset();
                restart();
              }}
            >
              {CONFIRM_TEXTS.checkNow}
            </AuthLink>
          ) : null}
        </View>
      ) : null}
      <AuthTextField
        label={CONFIRM_TEXTS.emailLabel}
        placeholder="name@example.com"
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        textContentType="emailAddress"
        hint={CONFIRM_TEXTS.emailHint}
        ltr
      />
      {note !== null ? (
        <Text style={[styles.note, { color: note.failed ? authErrorTone(isDark).text : skin.goldLine }]}>
          {note.text}
        </Text>
      ) : null}
      <AuthButton
        label={CONFIRM_TEXTS.resend}
        disabledLabel={blocker}
        disabled={!isEmailShaped(email)}
        loading={resending.isPending}
        onPress={() => resending.mutate(email.trim())}
      />
    </AuthShell>
  );
}

/**
 * The body's line height is worked out from its font size, so it follows when that size changes: a
 * size of 10 would give 17.
 */
const styles = StyleSheet.create({
  box: { borderRadius: radius.md, borderWidth: 1, padding: spacing.md, gap: spacing.sm },
  tipHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  tipTitle: { fontSize: fontSize.body, fontWeight: '800' },
  body: { fontSize: fontSize.small, lineHeight: fontSize.small * 1.7 },
  bold: { fontWeight: '800' },
  note: { fontSize: fontSize.small, fontWeight: '700' },
});
