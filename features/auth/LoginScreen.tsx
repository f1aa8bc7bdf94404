import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiError, failureText } from '@/core/api';
import { fetchLoginMethods, routeForStep, useAuth } from '@/core/auth';

import { AuthButton } from './AuthButton';
import { AuthInlineText, AuthLink } from './AuthLink';
import { AuthShell, AuthSubtitle } from './AuthShell';
import { AuthTextField } from './AuthTextField';
import { GoogleButton } from './GoogleButton';
import { IntentTabs } from './IntentTabs';
import { type LoginFields, loginBlocker, type LoginTab } from './loginForm';
import { LOGIN_TEXTS } from './loginTexts';
import { openSitePage } from './sitePages';
import { useMounted } from './useMounted';

export const EMAIL_UNVERIFIED = 'EMAIL_UNVERIFIED';

const EMPTY: LoginFields = { email: '', password: '', fullName: '', phone: '' };

/** Sign-in by e-mail and password, and a new account on its second tab. */
export function LoginScreen() {
  const router = useRouter();
  const auth = useAuth();
  const mounted = useMounted();
  const [tab, setTab] = useState<LoginTab>('login');
  const [fields, setFields] = useState<LoginFields>(EMPTY);
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const [whatsapp, setWhatsapp] = useState(false);
  const [google, setGoogle] = useState(false);
  const submitting = useRef(false);

  useEffect(() => {
    fetchLoginMethods().then(
      (read) => {
        if (!mounted.current) return;
        if (!read.email) {
          setLeaving(true);
          router.replace('/auth/phone');
          return;
        }
        setWhatsapp(read.whatsapp);
        setGoogle(read.google);
      },
      () => undefined,
    );
  }, [mounted, router]);

  if (leaving) return null;

  const set = (name: keyof LoginFields) => (text: string) => setFields((now) => ({ ...now, [name]: text }));
  const blocker = loginBlocker(tab, fields);
  const register = tab === 'register';

  async function submit() {
    if (submitting.current) return;
    submitting.current = true;
    setError(null);
    setBusy(true);
    const email = fields.email.trim();
    try {
      if (register) {
        const { claimToken } = await auth.register({
          email,
          password: fields.password,
          fullName: fields.fullName.trim(),
          phone: fields.phone.trim(),
        });
        if (mounted.current) router.push({ pathname: '/auth/confirm-email', params: { email, claim: claimToken } });
      } else {
        const user = await auth.signIn(email, fields.password);
        if (mounted.current) router.replace(routeForStep(user.nextStep));
      }
    } catch (failure) {
      if (!mounted.current) return;
      if (failure instanceof ApiError && failure.code === EMAIL_UNVERIFIED) {
        router.push({ pathname: '/auth/confirm-email', params: { email } });
      } else {
        setError(failureText(failure, LOGIN_TEXTS.failed));
      }
    } finally {
      submitting.current = false;
      if (mounted.current) setBusy(false);
    }
  }

  const footer = (
    <View style={styles.footerLine}>
      <AuthInlineText>{`${LOGIN_TEXTS.footerLead} `}</AuthInlineText>
      <AuthLink onPress={() => openSitePage('/privacy/')}>{LOGIN_TEXTS.privacy}</AuthLink>
      <AuthInlineText>{LOGIN_TEXTS.footerTail}</AuthInlineText>
    </View>
  );

  return (
    <AuthShell
      still
      heading={LOGIN_TEXTS.heading}
      headingAccent={LOGIN_TEXTS.accent[tab]}
      subtitle={<AuthSubtitle>{LOGIN_TEXTS.subtitle[tab]}</AuthSubtitle>}
      footer={footer}
    >
      {google ? (
        <>
          <GoogleButton />
          <AuthInlineText>{LOGIN_TEXTS.orByEmail}</AuthInlineText>
        </>
      ) : null}
      <IntentTabs tab={tab} onChange={setTab} />
      {register ? (
        <>
          <AuthTextField
            label={LOGIN_TEXTS.nameLabel}
            placeholder={LOGIN_TEXTS.namePlaceholder}
            value={fields.fullName}
            onChangeText={set('fullName')}
            autoCapitalize="words"
            textContentType="name"
          />
          <AuthTextField
            label={LOGIN_TEXTS.phoneLabel}
            placeholder={LOGIN_TEXTS.phonePlaceholder}
            value={fields.phone}
            onChangeText={set('phone')}
            keyboardType="phone-pad"
            textContentType="telephoneNumber"
            hint={LOGIN_TEXTS.phoneHint}
            ltr
          />
        </>
      ) : null}
      <AuthTextField
        label={LOGIN_TEXTS.emailLabel}
        placeholder={LOGIN_TEXTS.emailPlaceholder}
        value={fields.email}
        onChangeText={set('email')}
        keyboardType="email-address"
        textContentType="emailAddress"
        ltr
      />
      <AuthTextField
        label={LOGIN_TEXTS.passwordLabel}
        placeholder={register ? LOGIN_TEXTS.newPasswordPlaceholder : undefined}
        hint={register ? LOGIN_TEXTS.newPasswordHint : undefined}
        value={fields.password}
        onChangeText={set('password')}
        secure
        textContentType={register ? 'newPassword' : 'password'}
        error={error ?? undefined}
        ltr
      />
      <AuthButton
        label={LOGIN_TEXTS.submit[tab]}
        disabledLabel={blocker ?? ''}
        disabled={blocker !== null}
        loading={busy}
        onPress={() => void submit()}
      />
      {!register ? (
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

const styles = StyleSheet.create({
  footerLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
});
