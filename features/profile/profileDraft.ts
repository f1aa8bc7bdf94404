import {
  type BloodType,
  type DayPattern,
  type DialysisShift,
  type Gender,
  type PatientProfileReply,
  type VascularAccess,
  type ViralMarker,
} from '@/domain';

/** The values the profile form holds, as the patient sees them. */
export interface ProfileDraft {
  fullName: string;
  /** "YYYY-MM-DD", or the empty text. */
  birthDate: string;
  gender: Gender | '';
  emergencyPhone: string;
  assignedUnitId: string;
  /** What the unit picker shows; never sent. */
  assignedUnitLabel: string;
  bloodType: BloodType;
  vascularAccess: VascularAccess;
  /** Digits already Latin. */
  dryWeightKg: string;
  /** Items separated by commas or lines. */
  chronicDiseases: string;
  allergies: string;
  weeklySessionCount: string;
  dayPattern: DayPattern;
  usualShift: DialysisShift | null;
  usualShiftStartMinutes: number | null;
  viralMarker: ViralMarker;
  medicalNotes: string;
  remind12hBefore: boolean;
  remind1hBefore: boolean;
  companionPhone: string;
  companionChannel: 'NONE' | 'WHATSAPP';
}

export const INITIAL_DRAFT: ProfileDraft = {
  fullName: '',
  birthDate: '',
  gender: '',
  emergencyPhone: '',
  assignedUnitId: '',
  assignedUnitLabel: '',
  bloodType: 'UNKNOWN',
  vascularAccess: 'UNKNOWN',
  dryWeightKg: '',
  chronicDiseases: '',
  allergies: '',
  weeklySessionCount: '3',
  dayPattern: 'UNKNOWN',
  usualShift: null,
  usualShiftStartMinutes: null,
  viralMarker: 'UNKNOWN',
  medicalNotes: '',
  remind12hBefore: true,
  remind1hBefore: true,
  companionPhone: '',
  companionChannel: 'NONE',
};

/** The items of a list field: split at the Arabic comma, the comma and line breaks; blanks dropped. */
export function splitList(text: string): string[] {
  return text
    .split(/[،,\r\n]/)
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

const textOf = (value: string | number | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);

// The form offers no SMS chip: a stored SMS channel shows as the draft's choice.
const offeredChannel = (channel: PatientProfileReply['companionChannel']): ProfileDraft['companionChannel'] | null =>
  channel === 'NONE' || channel === 'WHATSAPP' ? channel : null;

/** The draft with the stored profile put in; the name stays the account's. */
export function mergeStoredProfile(draft: ProfileDraft, stored: PatientProfileReply): ProfileDraft {
  return {
    ...draft,
    birthDate: textOf(stored.birthDate).slice(0, 10),
    gender: stored.gender ?? draft.gender,
    emergencyPhone: textOf(stored.emergencyPhone),
    assignedUnitId: textOf(stored.assignedUnitId),
    assignedUnitLabel: stored.assignedUnit?.name ?? '',
    bloodType: stored.bloodType ?? draft.bloodType,
    vascularAccess: stored.vascularAccess ?? draft.vascularAccess,
    dryWeightKg: textOf(stored.dryWeightKg),
    chronicDiseases: (stored.chronicDiseases ?? []).join('، '),
    allergies: (stored.allergies ?? []).join('، '),
    weeklySessionCount:
      typeof stored.weeklySessionCount === 'number' && stored.weeklySessionCount !== 0
        ? String(stored.weeklySessionCount)
        : draft.weeklySessionCount,
    dayPattern: stored.dayPattern ?? draft.dayPattern,
    usualShift: stored.usualShift ?? draft.usualShift,
    usualShiftStartMinutes:
      typeof stored.usualShiftStartMinutes === 'number' ? stored.usualShiftStartMinutes : draft.usualShiftStartMinutes,
    viralMarker: stored.viralMarker ?? draft.viralMarker,
    medicalNotes: textOf(stored.medicalNotes),
    remind12hBefore: typeof stored.remind12hBefore === 'boolean' ? stored.remind12hBefore : draft.remind12hBefore,
    remind1hBefore: typeof stored.remind1hBefore === 'boolean' ? stored.remind1hBefore : draft.remind1hBefore,
    companionPhone: textOf(stored.companionPhone),
    companionChannel: offeredChannel(stored.companionChannel) ?? draft.companionChannel,
  };
}
