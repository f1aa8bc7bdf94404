import { type FastifyInstance } from 'fastify';

import {
  accountDeletionPolicy,
  careTrackInputSchema,
  patientProfileCkdSchema,
  patientProfileEditSchema,
  patientProfileSchema,
  type PatientProfileReply,
} from '@/domain';
import { isReviewedUnit } from '../directoryRows';
import { signedInUser } from '../auth';
import { HttpFailure, INVALID_BODY_MESSAGE, parseBody } from '../errors';
import { DAY_MS } from '../lifetimes';

export const DELETION_NOTE = 'تقدر تتراجع في أي وقت قبل الموعد: سجّل دخولك تاني وطلب الحذف يتلغي.';

export const PROOF_MISSING_MESSAGE = 'ينقص ملفك صورة إثبات الأحقّية — ارفعها ثمّ احفظ.';

export const UNKNOWN_UNIT_MESSAGE = 'اختر وحدة الغسيل التي تتابع فيها';

/** A body that names a phone other than the one the account signed in with. */
export const ACCOUNT_PHONE_MESSAGE = 'رقم الموبايل هو رقم حسابك — لا يُعدَّل هنا.';

type Stored = Record<string, unknown>;

// Dates are kept as the ISO texts a server answers with; null clears a stored value.
function storedForm(fields: Record<string, unknown>): Stored {
  const stored: Stored = {};
  for (const [field, value] of Object.entries(fields)) {
    if (value === undefined) continue;
    stored[field] = value instanceof Date ? value.toISOString() : value;
  }
  return stored;
}

/** The unit of that id as the patient's record names it: a reviewed one, or one the patient suggested. */
function unitNamed(
  store: FastifyInstance['store'],
  userId: string,
  unitId: unknown,
): PatientProfileReply['assignedUnit'] {
  const unit = store.unitDirectory.units.find(
    (unit) => unit.id === unitId && (isReviewedUnit(unit) || unit.suggestedBy === userId),
  );
  return unit === undefined ? null : { name: unit.name, governorate: unit.governorate };
}

/** The unit of that id, refused as a field error when the patient cannot see it in the directory. */
function ownUnit(
  store: FastifyInstance['store'],
  userId: string,
  unitId: unknown,
): PatientProfileReply['assignedUnit'] {
  const unit = unitNamed(store, userId, unitId);
  if (unit !== null) return unit;
  throw new HttpFailure(400, {
    message: INVALID_BODY_MESSAGE,
    errors: [{ field: 'assignedUnitId', message: UNKNOWN_UNIT_MESSAGE }],
  });
}

/**
 * The account's phone is the one it signs in with: a body may repeat it, but never name
 * another, which would hand the account to that number's owner at their next sign-in.
 */
function checkAccountPhone(accountPhone: string | undefined, sent: string | undefined): void {
  if (sent === undefined || sent === accountPhone) return;
  throw new HttpFailure(400, {
    message: INVALID_BODY_MESSAGE,
    errors: [{ field: 'phone', message: ACCOUNT_PHONE_MESSAGE }],
  });
}

/** The patient's own record: the profile, its onboarding save and edits, the care track, and the deletion request. */
export function patientRoutes(server: FastifyInstance): void {
  const store = server.store;

  // The token check of "/me" routes has already put the user on the request.
  server.get('/patients/me', async (request): Promise<PatientProfileReply> => {
    const user = signedInUser(request);
    const profile = store.patientProfiles.get(user.id) ?? {};
    return { ...profile, fullName: user.fullName ?? profile.fullName, phone: user.phone ?? profile.phone };
  });

  // The onboarding save of the whole profile, and the later edits of its fields.
  server.put('/patients/me', async (request) => {
    const user = signedInUser(request);
    const ckd = user.careTrack === 'CKD';
    const { fullName, phone, ...fields } = parseBody(
      ckd ? patientProfileCkdSchema : patientProfileSchema,
      request.body,
    );
    checkAccountPhone(user.phone, phone);
    const before = store.patientProfiles.get(user.id) ?? {};
    if (!ckd && before.hasProofDocument !== true) {
      throw new HttpFailure(400, { message: PROOF_MISSING_MESSAGE });
    }
    const { phone: _storedPhone, ...kept } = before;
    const profile = {
      ...kept,
      ...storedForm(fields),
      fullName,
      ...(user.phone === undefined ? {} : { phone: user.phone }),
      assignedUnit: ckd ? null : ownUnit(store, user.id, (fields as { assignedUnitId?: string }).assignedUnitId),
    } as PatientProfileReply;
    store.patientProfiles.set(user.id, profile);
    user.fullName = fullName;
    if (user.nextStep === 'PROFILE') user.nextStep = 'READY';
    return { ...profile, nextStep: user.nextStep };
  });

  server.patch('/patients/me/profile', async (request) => {
    const user = signedInUser(request);
    const edit = storedForm(parseBody(patientProfileEditSchema, request.body));
    const before = store.patientProfiles.get(user.id) ?? {};
    const profile = { ...before, ...edit } as PatientProfileReply;
    if ('assignedUnitId' in edit) profile.assignedUnit = ownUnit(store, user.id, edit.assignedUnitId);
    store.patientProfiles.set(user.id, profile);
    return profile;
  });

  server.patch('/patients/me/care-track', async (request) => {
    const { track } = parseBody(careTrackInputSchema, request.body);
    const user = signedInUser(request);
    user.careTrack = track;
    // A patient choosing the track at onboarding goes on to the referral step; later changes keep the step.
    if (user.nextStep === 'TRACK') user.nextStep = 'REFERRAL';
    return { careTrack: user.careTrack, nextStep: user.nextStep };
  });

  server.delete('/patients/me', async (request) => {
    const now = server.clock.now();
    const scheduledAt = new Date(now + accountDeletionPolicy.graceDays * DAY_MS).toISOString();
    const userId = signedInUser(request).id;
    store.deletions.set(userId, { userId, requestedAt: new Date(now).toISOString(), scheduledAt });
    return { scheduledAt, note: DELETION_NOTE };
  });
}
