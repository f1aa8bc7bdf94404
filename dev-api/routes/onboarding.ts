/*
 * Takes a new patient's referral answer and proof of eligibility and keeps them in the in-memory
 * store under the user's id. Both handlers run all their checks before the first write, so a
 * refused request leaves nothing behind and can be sent again. The referral is recorded once and
 * may advance the user's next step; the proof sets a flag on the profile and can be replaced.
 */
import { type FastifyInstance } from 'fastify';

import { referralCaptureSchema } from '@/domain';
import { signedInUser } from '../auth';
import { HttpFailure, parseBody } from '../errors';
import { acceptedFileType, PROOF_FILE_TYPES } from '../fileTypes';
import { type MultipartPart } from '../multipart';

/** The app's own limit on an uploaded file: 16 MiB. */
export const MAX_PROOF_BYTES = 16 * 1024 * 1024;

export const UNKNOWN_SOURCE_MESSAGE = 'المصدر ده مش في القائمة';
export const WRONG_PROMO_MESSAGE = 'الكود ده مش صحيح — راجعه أو اختر «لقيت التطبيق بنفسي»';
export const REFERRAL_TAKEN_MESSAGE = 'إجابتك اتسجّلت قبل كده ومش بتتغيّر';
export const PROOF_MISSING_MESSAGE = 'أرفق صورة الإثبات أو ملفّه';
export const PROOF_EMPTY_MESSAGE = 'ملفّ الإثبات فارغ';
export const PROOF_TOO_LARGE_MESSAGE = 'ملفّ الإثبات أكبر من 16 م.ب';
export const PROOF_TYPE_MESSAGE = 'ارفع الإثبات صورةً أو ملفّ PDF';

/** The referral step and the proof of eligibility. */
export function onboardingRoutes(server: FastifyInstance): void {
  const store = server.store;

  server.get('/patients/referral-sources', { config: { auth: true } }, async () => store.referralSources);

  server.post('/patients/me/referral', async (request) => {
    const answer = parseBody(referralCaptureSchema, request.body);
    const user = signedInUser(request);
    // Checked before the answer's content, so a second answer gets 409 even if its source or code
    // is unknown.
    if (store.referrals.has(user.id)) throw new HttpFailure(409, { message: REFERRAL_TAKEN_MESSAGE });
    if (
      answer.referralSourceId !== undefined &&
      !store.referralSources.some((source) => source.id === answer.referralSourceId)
    ) {
      throw new HttpFailure(400, {
        message: UNKNOWN_SOURCE_MESSAGE,
        errors: [{ field: 'referralSourceId', message: UNKNOWN_SOURCE_MESSAGE }],
      });
    }
    if (answer.promoCode !== undefined && !store.promoCodes.has(answer.promoCode)) {
      throw new HttpFailure(400, {
        message: WRONG_PROMO_MESSAGE,
        errors: [{ field: 'promoCode', message: WRONG_PROMO_MESSAGE }],
      });
    }
    store.referrals.set(user.id, answer);
    // Only a user waiting at this step moves on; at any other step the answer is recorded and the
    // step stays.
    if (user.nextStep === 'REFERRAL') user.nextStep = 'PROFILE';
    return { nextStep: user.nextStep };
  });

  server.post('/patients/me/proof-document', async (request) => {
    // A body that is not a list of parts counts as having none and ends in the 400 below.
    const parts = Array.isArray(request.body) ? (request.body as MultipartPart[]) : [];
    const files = parts.filter((part) => part.name === 'file' && part.filename !== undefined);
    // Two files are refused just like none, since nothing tells which one is meant.
    const file = files.length === 1 ? files[0]! : undefined;
    if (file === undefined) throw new HttpFailure(400, { message: PROOF_MISSING_MESSAGE });
    if (file.data.length === 0) throw new HttpFailure(400, { message: PROOF_EMPTY_MESSAGE });
    if (file.data.length > MAX_PROOF_BYTES) throw new HttpFailure(413, { message: PROOF_TOO_LARGE_MESSAGE });
    // The document picker may give no type, and any sender may write any: the bytes decide.
    const type = acceptedFileType(file.data, PROOF_FILE_TYPES);
    if (type === null) throw new HttpFailure(415, { message: PROOF_TYPE_MESSAGE });

    const user = signedInUser(request);
    // Only the file's details are kept, not its bytes. A later upload replaces them.
    store.proofDocuments.set(user.id, {
      fileName: file.filename!,
      contentType: type.mime,
      size: file.data.length,
      receivedAt: new Date(server.clock.now()).toISOString(),
    });
    // Spreading keeps the other profile fields, and a user without a profile yet gets one holding
    // just this flag, as spreading undefined adds nothing.
    store.patientProfiles.set(user.id, { ...store.patientProfiles.get(user.id), hasProofDocument: true });
    return { received: true, size: file.data.length };
  });
}
