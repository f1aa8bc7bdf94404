/*
 * Defines the closed value sets of the profile as Zod enums, each with a type inferred from it,
 * and Arabic labels for four of them. The label tables are Records over those types, so a value
 * added to a list does not compile until it has a label.
 */
import { z } from 'zod';

/**
 * There is no UNKNOWN here, so a profile that requires gender needs a definite choice.
 */
export const genderSchema = z.enum(['MALE', 'FEMALE']);
export type Gender = z.output<typeof genderSchema>;

/**
 * UNKNOWN parses as a valid blood type, yet profileCompletion counts it as not done.
 */
export const BLOOD_TYPES = [
  'A_POS',
  'A_NEG',
  'B_POS',
  'B_NEG',
  'AB_POS',
  'AB_NEG',
  'O_POS',
  'O_NEG',
  'UNKNOWN',
] as const;
export const bloodTypeSchema = z.enum(BLOOD_TYPES);
export type BloodType = z.output<typeof bloodTypeSchema>;

// The sign stands before the letters; negatives use the minus sign U+2212, not a hyphen.
export const BLOOD_TYPE_LABELS: Record<BloodType, string> = {
  A_POS: '+A',
  A_NEG: '−A',
  B_POS: '+B',
  B_NEG: '−B',
  AB_POS: '+AB',
  AB_NEG: '−AB',
  O_POS: '+O',
  O_NEG: '−O',
  UNKNOWN: 'غير محدَّدة',
};

export const VASCULAR_ACCESSES = ['FISTULA', 'GRAFT', 'CATHETER', 'UNKNOWN'] as const;
export const vascularAccessSchema = z.enum(VASCULAR_ACCESSES);
export type VascularAccess = z.output<typeof vascularAccessSchema>;

export const VASCULAR_ACCESS_LABELS: Record<VascularAccess, string> = {
  FISTULA: 'الفستولا / الشنت',
  GRAFT: 'طعم صناعي',
  CATHETER: 'قسطرة',
  UNKNOWN: 'غير محدَّد',
};

export const VIRAL_MARKERS = ['NEGATIVE', 'HBV', 'HCV', 'HIV', 'OTHER', 'UNKNOWN'] as const;
export const viralMarkerSchema = z.enum(VIRAL_MARKERS);
export type ViralMarker = z.output<typeof viralMarkerSchema>;

export const VIRAL_MARKER_LABELS: Record<ViralMarker, string> = {
  NEGATIVE: 'سلبية',
  HBV: 'HBV',
  HCV: 'HCV',
  HIV: 'HIV',
  OTHER: 'أخرى',
  UNKNOWN: 'لم تُحدَّد',
};

/**
 * SMS is a member so that stored profiles holding it can be read; the onboarding and edit records
 * refuse it in their refinements.
 */
export const companionChannelSchema = z.enum(['WHATSAPP', 'SMS', 'NONE']);
export type CompanionChannel = z.output<typeof companionChannelSchema>;

export const UNIT_LINK_STATUSES = ['NONE', 'PENDING_REVIEW', 'CONFIRMED', 'REJECTED'] as const;
export const unitLinkStatusSchema = z.enum(UNIT_LINK_STATUSES);
export type UnitLinkStatus = z.output<typeof unitLinkStatusSchema>;

export const UNIT_LINK_STATUS_LABELS: Record<UnitLinkStatus, string> = {
  NONE: 'بلا وحدة',
  PENDING_REVIEW: 'قيد المراجعة',
  CONFIRMED: 'مؤكَّد',
  REJECTED: 'مرفوض',
};
