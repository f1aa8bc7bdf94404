import { BirthDateField, ChoiceChips, Field } from '@/ui';

import { GENDER_CHOICES } from '../profileTables';
import { type DraftPartProps } from './ScheduleSection';
import { Section } from './Section';

const LRM = '\u200E';

/** Name and phone (onboarding only), emergency phone, birth date and gender. */
export function PersonalSection({
  draft,
  update,
  messageOf,
  onboarding,
  phoneLocked,
}: DraftPartProps & { onboarding: boolean; phoneLocked: boolean }) {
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
          <Field
            label="رقم الموبايل"
            placeholder="01xxxxxxxxx"
            keyboardType="phone-pad"
            readOnly={phoneLocked}
            hint={
              phoneLocked
                ? 'رقم حسابك — لا يُعدَّل هنا.'
                : `نتواصل به معك، ويُستعمل في تنبيه الطوارئ. من خارج مصر؟ اكتبه بمفتاح بلدك مثل ${LRM}+966…`
            }
            value={draft.phone}
            onChangeText={phoneLocked ? undefined : (phone) => update({ phone })}
            error={messageOf('phone')}
          />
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
