import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiError, failureText } from '@/core/api';
import { fetchLoginMethods, routeForStep, useAuth } from '@/core/auth';
import { useSave } from '@/core/query';

import { AuthButton } from './AuthButton';
import { AuthInlineText, AuthLink } from './AuthLink';
import { AuthShell, AuthSubtitle } from './AuthShell';
import { AuthTextField } from './AuthTextField';
import { GoogleButton } from './GoogleButton';
import { IntentTabs } from './IntentTabs';
import { type LoginFields, loginBlocker, type LoginTab } from './loginForm';
import { LOGIN_TEXTS } from './loginTexts';
import { openSitePage } from './sitePages';

export const EMAIL_UNVERIFIED = 'EMAIL_UNVERIFIED';

const EMPTY: LoginFields = { email: '', password: '', fullName: '', phone: '' };

/** Where a sent form leads: the confirmation wait of a new account, or the signed-in account's step. */
type Sent = { confirm: { email: string; claim: string } } | { step: string };

/** Sign-in by e-mail and password, and a new account on its second tab. */
export function LoginScreen() {
  const router = useRouter();
  const auth = useAuth();
  const [tab, setTab] = useState<LoginTab>('login');
  const [fields, setFields] = useState<LoginFields>(EMPTY);
  const [leaving, setLeaving] = useState(false);
  const [whatsapp, setWhatsapp] = useState(false);
  const [google, setGoogle] = useState(false);
  const sending = useSave({
    send: async ({ register, email }: { register: boolean; email: string }): Promise<Sent> => {
      if (register) {
        const { claimToken } = await auth.register({
          email,
          password: fields.password,
          fullName: fields.fullName.trim(),
          phone: fields.phone.trim(),
        });
        return { confirm: { email, claim: claimToken } };
      }
      return { step: routeForStep((await auth.signIn(email, fields.password)).nextStep) };
    },
  });
  const unverified = sending.error instanceof ApiError && sending.error.code === EMAIL_UNVERIFIED;
  const error = sending.isError && !unverified ? failureText(sending.error, LOGIN_TEXTS.failed) : null;

  useEffect(() => {
    // The methods' answer is followed only while the screen is shown.
    let shown = true;
    fetchLoginMethods().then(
      (read) => {
        if (!shown) return;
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
    return () => {
      shown = false;
    };
  }, [router]);

  if (leaving) return null;

  const set = (name: keyof LoginFields) => (text: string) => setFields((now) => ({ ...now, [name]: text }));
  const blocker = loginBlocker(tab, fields);
  const register = tab === 'register';

  function submit() {
    const email = fields.email.trim();
    sending.mutate(
      { register, email },
      {
        onSuccess: (sent) => {
          if ('confirm' in sent) router.push({ pathname: '/auth/confirm-email', params: sent.confirm });
          else router.replace(sent.step);
        },
        onError: (failure) => {
          if (failure instanceof ApiError && failure.code === EMAIL_UNVERIFIED) {
            router.push({ pathname: '/auth/confirm-email', params: { email } });
          }
        },
      },
    );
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
        loading={sending.isPending}
        onPress={submit}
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
