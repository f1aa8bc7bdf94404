import { type PatientProfileBody as ProfileBody } from '@/data/patients';
import { toLatinDigits, type CareTrack, type PatientProfileReply } from '@/domain';

import { type ProfileDraft, splitList } from './profileDraft';
import { DIALYSIS_PROFILE_FIELDS } from './profileTables';

const isCkd = (track: CareTrack | null | undefined) => track === 'CKD';

// Built in the order the server documents the fields; optional texts only when filled.
function commonBody(draft: ProfileDraft, onboarding: boolean): ProfileBody {
  const body: ProfileBody = {};
  // The phone is never sent: it is the account's, which the server takes from the sign-in.
  if (onboarding) body.fullName = draft.fullName.trim();
  body.birthDate = draft.birthDate;
  body.gender = draft.gender;
  if (draft.emergencyPhone.trim() !== '') body.emergencyPhone = toLatinDigits(draft.emergencyPhone.trim());
  body.assignedUnitId = draft.assignedUnitId;
  body.bloodType = draft.bloodType;
  body.vascularAccess = draft.vascularAccess;
  body.dryWeightKg = draft.dryWeightKg;
  body.chronicDiseases = splitList(draft.chronicDiseases);
  body.allergies = splitList(draft.allergies);
  if (draft.weeklySessionCount !== '') body.weeklySessionCount = draft.weeklySessionCount;
  body.dayPattern = draft.dayPattern;
  body.usualShift = draft.usualShift;
  body.usualShiftStartMinutes = draft.usualShiftStartMinutes;
  body.viralMarker = draft.viralMarker;
  if (draft.medicalNotes.trim() !== '') body.medicalNotes = draft.medicalNotes.trim();
  body.remind12hBefore = draft.remind12hBefore;
  body.remind1hBefore = draft.remind1hBefore;
  body.companionChannel = draft.companionChannel;
  // The companion's digits go as typed: the server reads them.
  if (draft.companionPhone.trim() !== '') body.companionPhone = draft.companionPhone.trim();
  return body;
}

function withoutDialysisFields(body: ProfileBody, track: CareTrack | null | undefined): ProfileBody {
  if (!isCkd(track)) return body;
  const kept = { ...body };
  for (const field of DIALYSIS_PROFILE_FIELDS) delete kept[field];
  return kept;
}

/** The body of the onboarding save: the whole profile, empty texts and nulls included. */
export function onboardingBody(draft: ProfileDraft, track: CareTrack | null | undefined): ProfileBody {
  return withoutDialysisFields(commonBody(draft, true), track);
}

/** The fields that a stored value can be cleared from by leaving them blank. */
export const CLEARABLE_FIELDS = [
  'birthDate',
  'emergencyPhone',
  'dryWeightKg',
  'medicalNotes',
  'companionPhone',
] as const;

const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * The body of an edit: the filled fields only, so what the patient did not fill stays stored,
 * except that a clearable field stored before and blank now is sent as null, which clears it.
 * The unit is never cleared: "change" without a new centre keeps the stored one.
 */
export function editBody(
  draft: ProfileDraft,
  track: CareTrack | null | undefined,
  stored: PatientProfileReply,
): ProfileBody {
  const built = withoutDialysisFields(commonBody(draft, false), track);
  const body: ProfileBody = {};
  for (const [field, value] of Object.entries(built)) {
    if (value !== '' && value !== null) body[field] = value;
  }
  const kept = withoutDialysisFields(Object.fromEntries(CLEARABLE_FIELDS.map((field) => [field, null])), track);
  for (const field of Object.keys(kept)) {
    if (!(field in body) && isSet(stored[field as (typeof CLEARABLE_FIELDS)[number]])) body[field] = null;
  }
  return body;
}
