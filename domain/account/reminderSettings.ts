import { z } from 'zod';

import { isRecord } from '../text/plainRecord';

/** Allowed lead times before a dialysis session, in minutes. */
export const SESSION_REMINDER_LEADS = [30, 60, 120, 180, 360, 720, 1440, 2880] as const;

export type SessionReminderLead = (typeof SESSION_REMINDER_LEADS)[number];

export const SESSION_REMINDER_LEAD_LABELS: Readonly<Record<SessionReminderLead, string>> = {
  30: 'نصف ساعة',
  60: 'ساعة',
  120: 'ساعتين',
  180: '3 ساعات',
  360: '6 ساعات',
  720: '12 ساعة',
  1440: 'يوم',
  2880: 'يومين',
};

/** Allowed lead times before a medicine dose, in minutes. */
export const MEDICATION_REMINDER_LEADS = [0, 10, 15, 30, 60] as const;

export type MedicationReminderLead = (typeof MEDICATION_REMINDER_LEADS)[number];

export const MEDICATION_REMINDER_LEAD_LABELS: Readonly<Record<MedicationReminderLead, string>> = {
  0: 'في موعد الجرعة',
  10: 'قبل الجرعة بـ10 دقائق',
  15: 'قبل الجرعة بربع ساعة',
  30: 'قبل الجرعة بنصف ساعة',
  60: 'قبل الجرعة بساعة',
};

const LEAD_NOT_ALLOWED = 'وقتٌ غير مسموح';

function isOneOf<T extends number>(leads: readonly T[]) {
  return (minutes: number): minutes is T => (leads as readonly number[]).includes(minutes);
}

const isSessionLead = isOneOf(SESSION_REMINDER_LEADS);
const isMedicationLead = isOneOf(MEDICATION_REMINDER_LEADS);

// Membership alone (no separate whole-number check) so that any number outside the
// table, 45 or 30.5 alike, is refused with the one message.
const sessionSlotSchema = z.object({
  enabled: z.boolean(),
  minutesBefore: z.number().refine(isSessionLead, LEAD_NOT_ALLOWED),
  whatsapp: z.boolean(),
});

export const sessionReminderSettingsSchema = z
  .object({ first: sessionSlotSchema, second: sessionSlotSchema })
  .superRefine((settings, ctx) => {
    if (!(settings.first.minutesBefore > settings.second.minutesBefore)) {
      ctx.addIssue({
        code: 'custom',
        path: ['first', 'minutesBefore'],
        message: 'التذكير الأوّل يجب أن يكون قبل الجلسة بوقتٍ أطول من الثاني',
      });
    }
  });

export type SessionReminderSettings = z.output<typeof sessionReminderSettingsSchema>;

export type SessionReminderSlot = SessionReminderSettings['first'];

export const DEFAULT_SESSION_REMINDERS: Readonly<SessionReminderSettings> = {
  first: { enabled: true, minutesBefore: 720, whatsapp: true },
  second: { enabled: true, minutesBefore: 60, whatsapp: true },
};

export const medicationReminderSettingsSchema = z.object({
  enabled: z.boolean(),
  minutesBefore: z.number().refine(isMedicationLead, LEAD_NOT_ALLOWED),
  whatsapp: z.boolean(),
});

export type MedicationReminderSettings = z.output<typeof medicationReminderSettingsSchema>;

export const DEFAULT_MEDICATION_REMINDERS: Readonly<MedicationReminderSettings> = {
  enabled: true,
  minutesBefore: 0,
  whatsapp: true,
};

// A lead that is not a finite number has no label, as a missing one has none.
export function reminderLeadLabel(minutes: number): string {
  if (!Number.isFinite(minutes)) return '';
  return isSessionLead(minutes) ? SESSION_REMINDER_LEAD_LABELS[minutes] : `${minutes} دقيقة`;
}

export function medicationLeadLabel(minutes: number): string {
  if (!Number.isFinite(minutes)) return '';
  return isMedicationLead(minutes) ? MEDICATION_REMINDER_LEAD_LABELS[minutes] : `قبل الجرعة بـ${minutes} دقيقة`;
}

// A stored slot laid over its default; a slot that is there but is no record cannot be
// used and stays as it is, so that the check refuses it.
function overSlot(defaults: object, stored: unknown): unknown {
  if (stored === undefined) return { ...defaults };
  return isRecord(stored) ? { ...defaults, ...stored } : stored;
}

// Fresh copies each time, so a caller that changes its result cannot change the defaults.
function sessionDefaults(): SessionReminderSettings {
  return { first: { ...DEFAULT_SESSION_REMINDERS.first }, second: { ...DEFAULT_SESSION_REMINDERS.second } };
}

/**
 * The administration's session reminders from a stored, possibly partial or damaged,
 * value. Anything unusable in any field gives the defaults whole, never a mix.
 */
export function readSessionReminders(stored: unknown): SessionReminderSettings {
  const record = stored ?? {};
  if (!isRecord(record)) return sessionDefaults();
  const checked = sessionReminderSettingsSchema.safeParse({
    first: overSlot(DEFAULT_SESSION_REMINDERS.first, record.first),
    second: overSlot(DEFAULT_SESSION_REMINDERS.second, record.second),
  });
  return checked.success ? checked.data : sessionDefaults();
}

/** The administration's medication reminders from a stored value; the defaults whole when unusable. */
export function readMedicationReminders(stored: unknown): MedicationReminderSettings {
  const checked = medicationReminderSettingsSchema.safeParse(
    overSlot(DEFAULT_MEDICATION_REMINDERS, stored ?? undefined),
  );
  return checked.success ? checked.data : { ...DEFAULT_MEDICATION_REMINDERS };
}
