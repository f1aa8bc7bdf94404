/*
 * Lays out the e-mail form's fields for the chosen tab and keeps no values itself. Each field
 * shows its entry of fields and sends typed text to the handler that onChange makes for that name,
 * so the parent must store the text for it to appear.
 */
import { type LoginFields as Fields, type LoginTab } from '../loginForm';
import { LOGIN_TEXTS } from '../loginTexts';
import { AuthTextField } from './AuthTextField';

export interface LoginFieldsProps {
  tab: LoginTab;
  fields: Fields;
  /**
   * Called while rendering with the field's name; the function it returns receives the text.
   */
  onChange: (name: keyof Fields) => (text: string) => void;
  /** The last try's failure, under the password. */
  error: string | null;
}

/** The e-mail and password, with the name and phone before them for a new account. */
export function LoginFields({ tab, fields, onChange, error }: LoginFieldsProps) {
  // Besides adding two fields, this switches the password to 'newPassword', so autofill offers a
  // new password instead of the saved one.
  const register = tab === 'register';
  // The name and phone share one slot, which holds null on the login tab. The e-mail and password
  // therefore keep their positions, and their inner state, when the tab changes.
  return (
    <>
      {register ? (
        <>
          <AuthTextField
            label={LOGIN_TEXTS.nameLabel}
            placeholder={LOGIN_TEXTS.namePlaceholder}
            value={fields.fullName}
            onChangeText={onChange('fullName')}
            autoCapitalize="words"
            textContentType="name"
          />
          <AuthTextField
            label={LOGIN_TEXTS.phoneLabel}
            placeholder={LOGIN_TEXTS.phonePlaceholder}
            value={fields.phone}
            onChangeText={onChange('phone')}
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
        onChangeText={onChange('email')}
        keyboardType="email-address"
        textContentType="emailAddress"
        ltr
      />
      <AuthTextField
        label={LOGIN_TEXTS.passwordLabel}
        placeholder={register ? LOGIN_TEXTS.newPasswordPlaceholder : undefined}
        hint={register ? LOGIN_TEXTS.newPasswordHint : undefined}
        value={fields.password}
        onChangeText={onChange('password')}
        secure
        textContentType={register ? 'newPassword' : 'password'}
        error={error ?? undefined}
        ltr
      />
    </>
  );
}
