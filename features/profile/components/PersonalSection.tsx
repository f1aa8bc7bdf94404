import { BirthDateField, ChoiceChips, Field } from '@/ui';

import { GENDER_CHOICES } from '../profileTables';
import { type DraftPartProps } from './ScheduleSection';
import { Section } from './Section';

const LRM = '\u200E';

/**
 * Name and phone (onboarding only), emergency phone, birth date and gender. The phone is the
 * one the account signed in with, shown and never edited: another number would hand the
 * account to its owner. An account without a phone is shown none.
 */
export function PersonalSection({
  draft,
  update,
  messageOf,
  onboarding,
  accountPhone,
}: DraftPartProps & { onboarding: boolean; accountPhone: string | null }) {
  return (
    <Section title="بياناتك">
      {onboarding ? (
        <>
          <Field
            label="الاسم رباعي"
            placeholder="الاسم كما في البطاقة"
            value={draft.fullName}
            onChangeText={(fullName) => update({ fullName })}
            error={messageOf('fullName')}
          />
          {accountPhone ? (
            <Field
              label="رقم الموبايل"
              keyboardType="phone-pad"
              readOnly
              hint="رقم حسابك — لا يُعدَّل هنا."
              value={accountPhone}
              error={messageOf('phone')}
            />
          ) : null}
        </>
      ) : null}
      <Field
        label="رقم للطوارئ (اختياري)"
        placeholder="01xxxxxxxxx"
        keyboardType="phone-pad"
        guideId="emergency_phone"
        hint={`رقم قريبٍ نتّصل به وقت الحاجة — غير رقمك. ومن خارج مصر اكتبه بمفتاح بلده مثل ${LRM}+961…`}
        value={draft.emergencyPhone}
        onChangeText={(emergencyPhone) => update({ emergencyPhone })}
        error={messageOf('emergencyPhone')}
      />
      <BirthDateField
        value={draft.birthDate}
        onChange={(birthDate) => update({ birthDate })}
        error={messageOf('birthDate')}
        guideId="birthdate"
      />
      <ChoiceChips
        label="النوع"
        options={GENDER_CHOICES}
        value={draft.gender}
        onChange={(gender) => update({ gender })}
        error={messageOf('gender')}
        guideId="gender"
      />
    </Section>
  );
}
