import { z } from 'zod';

import { normalizePhone } from '../text/phone';

/** Doctors a patient may name; the editor stops offering to add one at this count. */
export const MAX_TREATING_DOCTORS = 10;

const NAME_MIN = 2;
const NAME_MAX = 120;
const PHONE_MIN = 5;
const PHONE_MAX = 30;

// The number check runs only on a text of acceptable length, so that a too-short or
// too-long phone gets the one message about its length.
function isDoctorPhone(phone: string): boolean {
  return phone.length < PHONE_MIN || phone.length > PHONE_MAX || normalizePhone(phone) !== null;
}

/** The body of POST /treating-doctors/me and PATCH /treating-doctors/me/<id>. */
export const treatingDoctorSchema = z.object({
  name: z.string().trim().min(NAME_MIN, 'اكتب اسم الطبيب').max(NAME_MAX, 'الاسم طويل جدًّا'),
  // Kept as typed (trimmed): the doctor's number is shown to the patient the way they wrote it.
  phone: z
    .string()
    .trim()
    .min(PHONE_MIN, 'اكتب رقم الطبيب')
    .max(PHONE_MAX, 'الرقم طويل جدًّا')
    .refine(isDoctorPhone, 'رقمٌ غير صحيح — اكتبه مصريًّا (01012345678) أو بمفتاح بلده (+966…)'),
});

export type TreatingDoctorInput = z.output<typeof treatingDoctorSchema>;

export interface TreatingDoctor extends TreatingDoctorInput {
  /** Given by the server. */
  readonly id: string;
}

// A title at the start of the name, standing as a word of its own: followed by a dot,
// white space or the end ("د.أحمد", "دكتورة منى", "Dr Ali"; not "دعاء").
const DOCTOR_TITLE = /^(?:د|دكتور|دكتورة|الدكتور|الدكتورة|dr)(?:\.|\s|$)/i;

/** A doctor's name as shown: trimmed, with "د. " in front unless it already carries a title. */
export function doctorDisplayName(name: string): string {
  const trimmed = name.trim();
  return DOCTOR_TITLE.test(trimmed) ? trimmed : `د. ${trimmed}`;
}
