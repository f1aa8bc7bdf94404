/*
 * Draws the sign-in screen where a ticked consent unlocks the WhatsApp and Google buttons.
 * Pressing the WhatsApp one runs a single save: obtain a challenge, try to open the chat app with
 * its prepared message, then push the code screen with the challenge id and, when there is a
 * usable one, the web chat link. The setup hook decides which ways in are offered, whether the
 * screen draws at all and what is known about installed chat apps. A failed start stays on this
 * screen and shows its text below the controls.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { failureText } from '@/core/api';
import { useSave } from '@/core/query';
import { type MakerSitePage } from '@/core/settings';
import { Text } from '@/core/text';
import { fontSize, spacing, useAuthSkin, useTheme } from '@/core/theme';
import { startWhatsAppChallenge } from '@/data/whatsappSignIn';
import { openLink } from '@/platform/links';
import { withSpokenLabel } from '@/ui';

import { AuthButton } from './components/AuthButton';
import { AuthConsent } from './components/AuthConsent';
import { AuthInlineText, AuthLink } from './components/AuthLink';
import { AuthShell } from './components/AuthShell';
import { authErrorTone } from './authTones';
import { LockIcon } from './components/authGlyphs';
import { chatLinkParam, usableChatLink, whatsAppSendAddress } from './chatLinks';
import { GoogleButton } from './components/GoogleButton';
import { openSitePage } from './sitePages';
import { WhatsAppMark } from './components/signInMarks';
import { usePhoneScreenSetup } from './usePhoneScreenSetup';

export const START_FAILED_MESSAGE = 'تعذّر بدء الدخول عبر واتساب';
const CONSENT_FIRST = 'وافق على الشروط أولًا';
/**
 * Ends in a blank because BY_EMAIL is joined straight after it, both in the visible row and in the
 * accessible label.
 */
const NO_BUTTON = 'ما وصلك الزرار؟ ';
const BY_EMAIL = 'ادخل بالبريد الإلكتروني';

/**
 * Returns a handler instead of opening the page itself, so `onPress={openPage('/terms/')}` can be
 * written in the markup without a page opening during render.
 */
const openPage = (page: MakerSitePage) => () => openSitePage(page);

/** The default way in: consent, then WhatsApp carries a prepared message that proves the phone. */
export function PhoneScreen() {
  const router = useRouter();
  const skin = useAuthSkin();
  const { isDark } = useTheme();
  const { methods, leaving, installed } = usePhoneScreenSetup();
  const [consent, setConsent] = useState(false);
  // The challenge, then the chat app with its message (the web chat link when the app will
  // not open); the code screen follows while this one is shown.
  const starting = useSave({
    send: async () => {
      // Has to come first: the number and text of the challenge fill the chat address below. If it
      // rejects, no chat is opened, `send` fails and the error text appears instead of the code
      // screen.
      const challenge = await startWhatsAppChallenge();
      // Null when the link fails the host check; the web fallback and the route parameter are then
      // both skipped, and the flow goes on with the challenge id alone.
      const waLink = usableChatLink(challenge.waLink);
      try {
        await openLink(whatsAppSendAddress(challenge.waNumber, challenge.waText));
      } catch {
        // Neither awaited nor allowed to reject: a fallback that fails to open must not turn a
        // challenge that already exists into a failed start, so the code screen still follows.
        if (waLink !== null) openLink(waLink).catch(() => undefined);
      }
      // The `waLink` key is left out rather than set to null, so the route only receives it when
      // there is a link. A "%20" in the link travels as "%2520" and is "%20" again after the
      // router has decoded it once.
      return { challengeId: challenge.challengeId, ...(waLink !== null ? { waLink: chatLinkParam(waLink) } : {}) };
    },
  });
  const error = starting.isError ? failureText(starting.error, START_FAILED_MESSAGE) : null;

  // Placed after the hooks above, so they run in the same order whether or not the screen draws.
  if (leaving) return null;

  // The push waits for `send` to resolve, and its result is used unchanged as the parameters of
  // the code route.
  const start = () =>
    starting.mutate(undefined, { onSuccess: (params) => router.push({ pathname: '/auth/code', params }) });

  // Null is kept apart from an empty list: only a list known to be empty brings up the hint to
  // install the app, so nothing is claimed while `installed` is null.
  const noWhatsApp = installed !== null && installed.length === 0;

  return (
    <AuthShell
      footer={
        <View style={styles.footer}>
          <View style={styles.line}>
            <LockIcon color={skin.goldLine} size={16} />
            <AuthInlineText>رقمك لتأمين حسابك فقط.</AuthInlineText>
          </View>
          <View style={styles.line}>
            <AuthInlineText>تحتاج مساعدة؟</AuthInlineText>
            <AuthLink onPress={openPage('/support/')}>تواصل معنا</AuthLink>
          </View>
        </View>
      }
    >
      <AuthConsent
        checked={consent}
        onToggle={() => setConsent((now) => !now)}
        label="أوافق على الشروط وسياسة الخصوصية"
        content={
          <>
            <AuthInlineText>أوافق على </AuthInlineText>
            <AuthLink onPress={openPage('/terms/')}>الشروط</AuthLink>
            <AuthInlineText> و</AuthInlineText>
            <AuthLink onPress={openPage('/privacy/')}>سياسة الخصوصية</AuthLink>
          </>
        }
      />
      {methods.whatsapp ? (
        <AuthButton
          label="الدخول عبر واتساب"
          disabledLabel={CONSENT_FIRST}
          disabled={!consent}
          loading={starting.isPending}
          onPress={start}
          icon={<WhatsAppMark bubble={skin.goldInk} handset={skin.goldLite} />}
        />
      ) : null}
      {methods.google ? <GoogleButton disabled={!consent} disabledLabel={CONSENT_FIRST} /> : null}
      {methods.whatsapp && noWhatsApp ? (
        <Text style={[styles.hint, { color: skin.inkSoft }]}>مفيش واتساب على الجهاز — ثبّته الأوّل.</Text>
      ) : null}
      <Text style={[styles.tagline, { color: skin.ink }]}>تطبيق كافرينو معاك خطوة بخطوة</Text>
      {methods.email ? (
        <Pressable
          role="link"
          aria-label={
            methods.whatsapp
              ? withSpokenLabel(`${NO_BUTTON}${BY_EMAIL}`, 'ما وصلك زر الدخول؟ ادخل بالبريد الإلكتروني')
              : BY_EMAIL
          }
          onPress={() => router.push('/auth/login')}
          style={styles.emailRow}
        >
          <Text style={[styles.emailText, { color: skin.inkSoft }]}>
            {methods.whatsapp ? NO_BUTTON : ''}
            <Text style={[styles.emailLink, { color: skin.goldLine }]}>{BY_EMAIL}</Text>
          </Text>
        </Pressable>
      ) : null}
      {error !== null ? <Text style={[styles.error, { color: authErrorTone(isDark).text }]}>{error}</Text> : null}
    </AuthShell>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: fontSize.caption, textAlign: 'center' },
  tagline: { fontSize: fontSize.small, fontWeight: '700', textAlign: 'center' },
  emailRow: { minHeight: 48, justifyContent: 'center', alignItems: 'center' },
  emailText: { fontSize: fontSize.small, textAlign: 'center' },
  emailLink: { fontWeight: '800', textDecorationLine: 'underline' },
  error: { fontSize: fontSize.small, fontWeight: '700', textAlign: 'center' },
  footer: { alignItems: 'center', gap: spacing.xs },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center', gap: spacing.xs },
});
