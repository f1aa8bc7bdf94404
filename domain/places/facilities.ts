import { z } from 'zod';

import { normalizeArabic } from '../text/arabicText';
import { toLatinDigits } from '../text/digits';
import { type DirectoryPlace } from './directoryPlace';
import { isWebAddress } from '../text/webLink';

export const FACILITY_KIND_LIST = ['BLOOD_BANK', 'LAB', 'AMBULANCE'] as const;
export type FacilityKind = (typeof FACILITY_KIND_LIST)[number];

/**
 * A kind of facility: the path word of its directory on the server ("/facilities/" and
 * the slug), its singular noun, its plural with the article, and its directory's heading.
 */
export type FacilityKindInfo = {
  slug: string;
  one: string;
  many: string;
  title: string;
};

export const FACILITY_KINDS: Record<FacilityKind, FacilityKindInfo> = {
  BLOOD_BANK: { slug: 'blood-banks', one: 'بنك دم', many: 'بنوك الدم', title: 'بنوك الدم' },
  LAB: { slug: 'labs', one: 'معمل تحاليل', many: 'معامل التحاليل', title: 'معامل التحاليل' },
  AMBULANCE: { slug: 'ambulances', one: 'إسعاف', many: 'الإسعاف', title: 'الإسعاف' },
};

/** The kind whose directory has this path word, or none. */
export function facilityKindOfSlug(slug: string): FacilityKind | undefined {
  return FACILITY_KIND_LIST.find((kind) => FACILITY_KINDS[kind].slug === slug);
}

const emptyToNull = (value: string) => (value === '' ? null : value);

// Absent stays absent; an empty text is stored as null.
const nullableText = (max: number) => z.string().trim().max(max).transform(emptyToNull).nullable().optional();

/** A blood bank, laboratory or ambulance service. */
export const facilitySchema = z.object({
  name: z.string().trim().min(2, 'الاسم مطلوب').max(300),
  country: z.string().trim().min(2, 'الدولة مطلوبة').max(60),
  governorate: z.string().trim().max(80).default(''),
  city: z.string().trim().max(120).default(''),
  district: nullableText(120),
  addressLine: z.string().trim().max(500).default(''),
  phone: nullableText(30),
  website: nullableText(500),
  latitude: z.number().min(-90).max(90).nullable().optional(),
  longitude: z.number().min(-180).max(180).nullable().optional(),
  mapUrl: z
    .string()
    .trim()
    .max(2048)
    .refine((url) => url === '' || isWebAddress(url), 'رابط الخريطة يجب أن يبدأ بـ http')
    .transform(emptyToNull)
    .nullable()
    .optional(),
  licenseNo: nullableText(40),
  source: nullableText(120),
  sourceRef: nullableText(2048),
  meta: z.record(z.string(), z.unknown()).nullable().optional(),
});

export type FacilityRecord = z.output<typeof facilitySchema>;

/** A facility as the server lists it to the app. */
export type Facility = DirectoryPlace & {
  /** The licensed ambulances merged into this record; absent or 0 for other facilities. */
  vehicles?: number;
};

/** What tells one facility from another. */
export type FacilityIdentity = {
  country: string;
  name: string;
  governorate?: string | null;
  city?: string | null;
  phone?: string | null;
  mapUrl?: string | null;
};

/**
 * A key under which two records of the same facility coincide however the names were
 * spelt: folded country, name, governorate and city, the phone's last eight digits and the
 * map link, joined by "|". Empty parts stay, so the key always has six.
 */
export function facilityFingerprint(facility: FacilityIdentity): string {
  const phoneTail = toLatinDigits(facility.phone ?? '')
    .replace(/\D/g, '')
    .slice(-8);
  return [
    normalizeArabic(facility.country),
    normalizeArabic(facility.name),
    normalizeArabic(facility.governorate ?? ''),
    normalizeArabic(facility.city ?? ''),
    phoneTail,
    (facility.mapUrl ?? '').trim(),
  ].join('|');
}
