import { z } from 'zod';

import { pastOrNowDate } from '../dates/dateFields';
import { DAY_PATTERN_COUNT, dayPatternSchema } from '../sessions/dayPatterns';
import { dialysisShiftSchema, isValidShiftStart, outOfShiftMessage } from '../sessions/dialysisShifts';
import { numberFrom } from '../text/numberInput';
import { phoneSchema } from '../text/phoneField';
import {
  bloodTypeSchema,
  companionChannelSchema,
  genderSchema,
  vascularAccessSchema,
  viralMarkerSchema,
} from './profileEnums';

const SMS_NOT_READY = 'رسائل SMS لسه مش جاهزة — اختر واتساب';

const namedList = z.array(z.string().trim().min(1).max(120)).max(30);

// The one list of profile fields that the onboarding, CKD and edit records are cut from.
const baseProfileSchema = z.object({
  fullName: z.string().trim().min(3, 'الاسم قصير جدًا').max(120),
  // The account's own: the server takes it from the sign-in, and a body that names another is refused.
  phone: z.string({ error: 'اكتب رقم موبايلك' }).pipe(phoneSchema).optional(),
  birthDate: pastOrNowDate('تاريخ الميلاد في المستقبل'),
  gender: genderSchema,
  governorate: z.string().trim().min(2).max(60).optional(),
  city: z.string().trim().min(2).max(80).optional(),
  addressLine: z.string().trim().min(5).max(300).optional(),
  emergencyPhone: phoneSchema.optional(),
  bloodType: bloodTypeSchema,
  vascularAccess: vascularAccessSchema,
  dryWeightKg: numberFrom(z.number().min(20, 'قيمة غير منطقية').max(300)),
  chronicDiseases: namedList,
  allergies: namedList,
  weeklySessionCount: numberFrom(z.number().int().min(1).max(7)).optional(),
  assignedUnitId: z.uuid({ error: 'اختر وحدة الغسيل التي تتابع فيها' }),
  dayPattern: dayPatternSchema,
  usualShift: dialysisShiftSchema,
  // Not converted: the shift picker always sends a number. The message is for a missing or
  // non-numeric start only; a fraction or a minute past the day keeps the default message.
  usualShiftStartMinutes: z
    .number({
      error: (issue) =>
        issue.code === 'invalid_type' && issue.expected === 'number' ? 'اختر وقت بدء جلستك' : undefined,
    })
    .int()
    .min(0)
    .max(1440),
  viralMarker: viralMarkerSchema,
  medicalNotes: z.string().trim().max(1000).optional(),
  remind12hBefore: z.boolean(),
  remind1hBefore: z.boolean(),
  companionPhone: phoneSchema.optional(),
  companionChannel: companionChannelSchema,
});

// The profile fields that only a dialysis patient has; the CKD onboarding drops exactly these.
const DIALYSIS_ONLY_FIELDS = [
  'vascularAccess',
  'dryWeightKg',
  'assignedUnitId',
  'dayPattern',
  'usualShift',
  'usualShiftStartMinutes',
  'weeklySessionCount',
  'viralMarker',
  'remind12hBefore',
  'remind1hBefore',
  'companionPhone',
  'companionChannel',
] as const;

/** The onboarding profile of a dialysis patient. */
export const patientProfileSchema = baseProfileSchema
  .extend({
    dayPattern: dayPatternSchema.default('UNKNOWN'),
    viralMarker: viralMarkerSchema.default('UNKNOWN'),
    remind12hBefore: z.boolean().default(true),
    remind1hBefore: z.boolean().default(true),
    companionChannel: companionChannelSchema.default('NONE'),
  })
  .superRefine((profile, ctx) => {
    if (profile.companionChannel !== 'NONE' && profile.companionPhone === undefined) {
      ctx.addIssue({
        code: 'custom',
        path: ['companionPhone'],
        message: 'اكتب رقم المرافق أو اختر «بلا تذكير» — قناةٌ بلا رقم لا تصل',
      });
    }
    if (profile.companionChannel === 'SMS') {
      ctx.addIssue({ code: 'custom', path: ['companionChannel'], message: SMS_NOT_READY });
    }
    const count = DAY_PATTERN_COUNT[profile.dayPattern];
    if (profile.weeklySessionCount !== undefined && count !== null && count !== profile.weeklySessionCount) {
      ctx.addIssue({ code: 'custom', path: ['dayPattern'], message: 'أيام الغسيل لا تطابق عدد الجلسات' });
    }
  });

const withoutDialysisFields = Object.fromEntries(DIALYSIS_ONLY_FIELDS.map((key) => [key, true] as const)) as {
  [K in (typeof DIALYSIS_ONLY_FIELDS)[number]]: true;
};

/** The onboarding profile of a CKD patient: no dialysis fields, defaults or cross-field rules. */
export const patientProfileCkdSchema = baseProfileSchema.omit(withoutDialysisFields);

const editFields = baseProfileSchema.omit({ fullName: true, phone: true }).partial();

/**
 * A profile edit: any field but the name and phone, which are the account's identity. The
 * optional texts and the birth date and dry weight take null as "clear the stored value".
 */
export const patientProfileEditSchema = editFields
  .extend({
    birthDate: editFields.shape.birthDate.unwrap().nullable().optional(),
    emergencyPhone: phoneSchema.nullable().optional(),
    dryWeightKg: editFields.shape.dryWeightKg.unwrap().nullable().optional(),
    medicalNotes: z.string().trim().max(1000).nullable().optional(),
    companionPhone: phoneSchema.nullable().optional(),
  })
  .superRefine((edit, ctx) => {
    if (edit.companionChannel === 'SMS') {
      ctx.addIssue({ code: 'custom', path: ['companionChannel'], message: SMS_NOT_READY });
    }
    const { usualShift, usualShiftStartMinutes } = edit;
    if ((usualShift === undefined) !== (usualShiftStartMinutes === undefined)) {
      ctx.addIssue({
        code: 'custom',
        path: ['usualShiftStartMinutes'],
        message: 'الشيفت ووقت بدء الجلسة يُعدَّلان معًا.',
      });
    } else if (
      usualShift !== undefined &&
      usualShiftStartMinutes !== undefined &&
      !isValidShiftStart(usualShift, usualShiftStartMinutes)
    ) {
      ctx.addIssue({ code: 'custom', path: ['usualShiftStartMinutes'], message: outOfShiftMessage(usualShift) });
    }
  });

export type PatientProfileInput = z.output<typeof patientProfileSchema>;
export type PatientProfileCkdInput = z.output<typeof patientProfileCkdSchema>;
export type PatientProfileEdit = z.output<typeof patientProfileEditSchema>;

type ProfileFields = z.output<typeof baseProfileSchema>;

/**
 * The server's copy of the profile (GET /patients/me). A CKD patient's copy lacks the
 * dialysis fields and unset ones may come as null; dates arrive as ISO texts.
 */
export type PatientProfile = {
  [K in Exclude<keyof ProfileFields, 'birthDate'>]?: ProfileFields[K] | null;
} & {
  birthDate?: string | null;
  assignedUnit?: { name: string; governorate: string } | null;
  hasProofDocument?: boolean;
};
