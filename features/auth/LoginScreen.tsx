/*
 * Draws the e-mail sign-in form and the new-account form as two tabs over one shared set of
 * fields. The offered methods come first and decide whether the screen stays and which extra rows
 * it shows. Typing updates the fields, from which a blocker is worked out on each render, and the
 * button hands over to the submit hook. The hook's busy flag and error flow back into the button
 * and the fields.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthButton } from './components/AuthButton';
import { AuthInlineText, AuthLink } from './components/AuthLink';
import { AuthShell, AuthSubtitle } from './components/AuthShell';
import { GoogleButton } from './components/GoogleButton';
import { IntentTabs } from './components/IntentTabs';
import { LoginFields } from './components/LoginFields';
import { type LoginFields as Fields, loginBlocker, type LoginTab } from './loginForm';
import { LOGIN_TEXTS } from './loginTexts';
import { openSitePage } from './sitePages';
import { useLoginMethods } from './useLoginMethods';
import { useLoginSubmit } from './useLoginSubmit';

/**
 * Holds the fields of both tabs, so an address or password typed on one is still there on the
 * other.
 */
const EMPTY: Fields = { email: '', password: '', fullName: '', phone: '' };

/**
 * The lead text adds its own blank because the three pieces are separate items in a row. The tail
 * gets none, so it sits directly against the link.
 */
function PrivacyLine() {
  return (
    <View style={styles.footerLine}>
      <AuthInlineText>{`${LOGIN_TEXTS.footerLead} `}</AuthInlineText>
      <AuthLink onPress={() => openSitePage('/privacy/')}>{LOGIN_TEXTS.privacy}</AuthLink>
      <AuthInlineText>{LOGIN_TEXTS.footerTail}</AuthInlineText>
    </View>
  );
}

/** Sign-in by e-mail and password, and a new account on its second tab. */
export function LoginScreen() {
  const router = useRouter();
  // known is false until the methods are settled and keeps the shell waiting, so rows do not
  // appear late and shift the form.
  const { leaving, known, whatsapp, google } = useLoginMethods();
  const [tab, setTab] = useState<LoginTab>('login');
  const [fields, setFields] = useState<Fields>(EMPTY);
  // The hook gets the fields exactly as typed. It is called before the early return below because
  // React needs the same hooks in the same order on every render.
  const { submit, busy, error } = useLoginSubmit(tab, fields);

  if (leaving) return null;

  // Takes the field name first and returns the handler for its text: set('email')('a@b') changes
  // only email. Updating from the current state keeps two changes in one batch from overwriting
  // each other.
  const set = (name: keyof Fields) => (text: string) => setFields((now) => ({ ...now, [name]: text }));
  // Null means the form can be sent. Otherwise it is the text the disabled button shows, naming
  // what is still to be filled in.
  const blocker = loginBlocker(tab, fields);

  return (
    <AuthShell
      still
      waiting={!known}
      heading={LOGIN_TEXTS.heading}
      headingAccent={LOGIN_TEXTS.accent[tab]}
      subtitle={<AuthSubtitle>{LOGIN_TEXTS.subtitle[tab]}</AuthSubtitle>}
      footer={<PrivacyLine />}
    >
      {google ? (
        <>
          <GoogleButton />
          <AuthInlineText>{LOGIN_TEXTS.orByEmail}</AuthInlineText>
        </>
      ) : null}
      <IntentTabs tab={tab} onChange={setTab} />
      <LoginFields tab={tab} fields={fields} onChange={set} error={error} />
      <AuthButton
        label={LOGIN_TEXTS.submit[tab]}
        disabledLabel={blocker ?? ''}
        disabled={blocker !== null}
        loading={busy}
        onPress={submit}
      />
      {tab === 'login' ? (
        <AuthLink
          onPress={() => router.push({ pathname: '/auth/confirm-email', params: { email: fields.email.trim() } })}
        >
          {LOGIN_TEXTS.noConfirmation}
        </AuthLink>
      ) : null}
      {whatsapp ? (
        <AuthLink onPress={() => (router.canGoBack() ? router.back() : router.replace('/auth/phone'))}>
          {LOGIN_TEXTS.whatsappInstead}
        </AuthLink>
      ) : null}
    </AuthShell>
  );
}

/**
 * Wrapping lets the line break between its pieces on a narrow screen or with large text.
 */
const styles = StyleSheet.create({
  footerLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
});
