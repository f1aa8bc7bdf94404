import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View, type TextInputProps, type TextStyle } from 'react-native';

import { Text, TextInput } from '@/core/text';
import { fontSize, radius, spacing, useAuthSkin, useTheme } from '@/core/theme';
import { choiceProps, ContactBookIcon, useContactImport } from '@/ui';

import { EyeIcon, LockIcon, MailIcon } from './authGlyphs';
import { authErrorTone } from '../authTones';

// A left-to-right mark keeps a leading "+" on the left of its digits inside Arabic text.
const LTR_MARK = '\u200E';

export const FIELD_LABELS = {
  showPassword: 'إظهار كلمة المرور',
  hidePassword: 'إخفاء كلمة المرور',
  contacts: 'اختار الرقم من جهات الاتصال',
  choice: (phone: string) => `الرقم ${phone}`,
} as const;

export type AuthContentType = 'emailAddress' | 'password' | 'newPassword' | 'name' | 'telephoneNumber';

const AUTOFILL: Record<AuthContentType, TextInputProps['autoComplete']> = {
  emailAddress: 'email',
  password: 'current-password',
  newPassword: 'new-password',
  name: 'name',
  telephoneNumber: 'tel',
};

export interface AuthTextFieldProps {
  /** Also the input's accessible label. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Empty or missing: the label shows instead. */
  placeholder?: string;
  /** Shown under the field when there is no error. */
  hint?: string;
  /** Shown under the field in the error style; also the accessible hint. */
  error?: string;
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** A password field. */
  secure?: boolean;
  textContentType?: AuthContentType;
  /** The text is aligned left and written left to right. */
  ltr?: boolean;
}

/** The text field of the sign-in screens, in the sign-in palette. */
export function AuthTextField({
  label,
  value,
  onChangeText,
  placeholder,
  hint,
  error,
  keyboardType,
  autoCapitalize = 'none',
  secure = false,
  textContentType,
  ltr = false,
}: AuthTextFieldProps) {
  const skin = useAuthSkin();
  const { isDark } = useTheme();
  const tone = authErrorTone(isDark);
  const [focused, setFocused] = useState(false);
  const [shown, setShown] = useState(false);
  const importer = useContactImport((phone) => onChangeText(phone));
  const importOn = keyboardType === 'phone-pad' && importer.supported;
  const hasError = error !== undefined && error !== '';
  const borderColor = hasError ? tone.border : focused ? skin.goldFocus : skin.goldLine;
  const leading =
    textContentType === 'emailAddress' ? (
      <MailIcon color={skin.goldLine} />
    ) : textContentType === 'password' || textContentType === 'newPassword' ? (
      <LockIcon color={skin.goldLine} />
    ) : null;

  return (
    <View>
      <View testID="auth-field-box" style={[styles.row, { backgroundColor: skin.sunken, borderColor }]}>
        {leading !== null ? <View style={styles.leading}>{leading}</View> : null}
        <TextInput
          aria-label={label}
          accessibilityHint={hasError ? error : undefined}
          value={value}
          onChangeText={(text) => {
            importer.clear();
            onChangeText(text);
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={placeholder ? placeholder : label}
          placeholderTextColor={skin.inkSoft}
          selectionColor={skin.goldLine}
          autoCorrect={false}
          autoCapitalize={autoCapitalize}
          keyboardType={keyboardType}
          secureTextEntry={secure && !shown}
          textContentType={textContentType}
          autoComplete={textContentType === undefined ? 'off' : AUTOFILL[textContentType]}
          style={[styles.input, { color: skin.ink }, ltr ? styles.ltr : styles.rtl]}
        />
        {secure ? (
          <Pressable
            role="button"
            aria-label={shown ? FIELD_LABELS.hidePassword : FIELD_LABELS.showPassword}
            onPress={() => setShown((now) => !now)}
            style={styles.side}
          >
            <EyeIcon color={skin.inkSoft} crossed={!shown} />
          </Pressable>
        ) : importOn ? (
          <Pressable
            role="button"
            aria-label={FIELD_LABELS.contacts}
            onPress={() => void importer.open()}
            style={styles.side}
          >
            <ContactBookIcon color={skin.goldLine} />
          </Pressable>
        ) : null}
      </View>
      {importOn && importer.choices.length >= 2 ? (
        <View role="radiogroup" style={styles.choices}>
          {importer.choices.map((phone) => {
            const selected = phone === value;
            return (
              <Pressable
                key={phone}
                {...choiceProps('radio', selected)}
                aria-label={FIELD_LABELS.choice(phone)}
                onPress={() => onChangeText(phone)}
                style={[
                  styles.choice,
                  {
                    borderColor: selected ? skin.goldFocus : skin.goldLine,
                    backgroundColor: selected ? skin.goldLite : skin.sunken,
                  },
                ]}
              >
                <Text style={[styles.choiceText, { color: selected ? skin.goldInk : skin.ink }]}>
                  {`${LTR_MARK}${phone}`}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      {importOn && importer.error ? <Text style={[styles.error, { color: tone.text }]}>{importer.error}</Text> : null}
      {hasError ? (
        <Text style={[styles.error, { color: tone.text }]}>{error}</Text>
      ) : hint ? (
        <Text style={[styles.hint, { color: skin.inkSoft }]}>{hint}</Text>
      ) : null}
    </View>
  );
}

// The parts run left to right whatever the page's direction: icon, input, then the side button.
// The phone's layout takes `direction`; the browser's style sheet refuses it (and says so on
// the console) and sets the CSS direction from `writingDirection` instead.
const LEFT_TO_RIGHT: TextStyle = Platform.OS === 'web' ? { writingDirection: 'ltr' } : { direction: 'ltr' };

const styles = StyleSheet.create({
  row: {
    ...LEFT_TO_RIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    borderRadius: radius.md,
    borderWidth: 2,
    paddingHorizontal: spacing.xs,
  },
  leading: { paddingHorizontal: spacing.sm },
  // minWidth 0: a browser's input is as wide as twenty characters unless allowed to shrink,
  // which would push the side button out of the field.
  input: {
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    fontSize: fontSize.body,
    fontWeight: '600',
    paddingHorizontal: spacing.sm,
  },
  ltr: { textAlign: 'left', writingDirection: 'ltr' },
  rtl: { textAlign: 'right', writingDirection: 'rtl' },
  side: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.sm },
  choice: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    borderWidth: 1.5,
    borderRadius: radius.md,
  },
  choiceText: { fontSize: fontSize.body, fontWeight: '700', writingDirection: 'ltr' },
  error: { fontSize: fontSize.caption, fontWeight: '700', marginTop: spacing.xs },
  hint: { fontSize: fontSize.caption, marginTop: spacing.xs },
});
