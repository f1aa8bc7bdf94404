import { patientProfileReplySchema, type PatientProfileReply } from '@/domain';

const shape = patientProfileReplySchema.shape;

// The fields an edit sends whatever the form holds: the form shows the stored value or, when
// it did not get one, its own first value ("UNKNOWN", empty lists, reminders on), which the
// save would then write over the stored one. So the edit reads them only from a record that
// holds them; null is a value the record holds (unset), an absent field is one it did not get.
const ALWAYS_SENT = {
  bloodType: shape.bloodType.unwrap(),
  chronicDiseases: shape.chronicDiseases.unwrap(),
  allergies: shape.allergies.unwrap(),
};

const DIALYSIS_ALWAYS_SENT = {
  vascularAccess: shape.vascularAccess.unwrap(),
  weeklySessionCount: shape.weeklySessionCount.unwrap(),
  dayPattern: shape.dayPattern.unwrap(),
  viralMarker: shape.viralMarker.unwrap(),
  remind12hBefore: shape.remind12hBefore.unwrap(),
  remind1hBefore: shape.remind1hBefore.unwrap(),
  companionChannel: shape.companionChannel.unwrap(),
};

const ckdFormSchema = patientProfileReplySchema.extend(ALWAYS_SENT);
const dialysisFormSchema = ckdFormSchema.extend(DIALYSIS_ALWAYS_SENT);

const DIALYSIS_FIELDS = Object.keys(DIALYSIS_ALWAYS_SENT);

/** A CKD patient's copy lacks every dialysis field: a patient who moved to dialysis has none stored yet. */
function isCkdCopy(answer: unknown): boolean {
  return typeof answer === 'object' && answer !== null && DIALYSIS_FIELDS.every((field) => !(field in answer));
}

/**
 * The stored profile as the edit form reads it, or null when the answer lacks a field the
 * save would send: the form then never starts from a record it did not get.
 */
export function readEditedProfile(answer: unknown, dialysis: boolean): PatientProfileReply | null {
  const full = (dialysis ? dialysisFormSchema : ckdFormSchema).safeParse(answer);
  if (full.success) return full.data;
  if (!dialysis || !isCkdCopy(answer)) return null;
  const ckd = ckdFormSchema.safeParse(answer);
  return ckd.success ? ckd.data : null;
}
