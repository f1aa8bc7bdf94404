import { z } from 'zod';

import { type DirectoryPlace } from './directoryPlace';
import { numberFrom } from '../text/numberInput';
import { type UnitCoverage, unitCoverageSchema } from './unitCoverage';

export const PAYMENT_TYPES = ['FREE', 'INSURANCE', 'CASH', 'CONTRACT'] as const;
export const paymentTypeSchema = z.enum(PAYMENT_TYPES);
export type PaymentType = z.output<typeof paymentTypeSchema>;

export const PAYMENT_TYPE_LABELS: Record<PaymentType, string> = {
  FREE: 'مجاني / على نفقة الدولة',
  INSURANCE: 'تأمين صحي',
  CASH: 'نقدي',
  CONTRACT: 'تعاقد',
};

/** Where a unit stands in the directory's review. */
export const UNIT_STATUSES = ['DRAFT', 'PENDING_REVIEW', 'VERIFIED', 'REJECTED', 'ARCHIVED'] as const;
export const unitStatusSchema = z.enum(UNIT_STATUSES);
export type UnitStatus = z.output<typeof unitStatusSchema>;

export const UNIT_STATUS_LABELS: Record<UnitStatus, string> = {
  DRAFT: 'مسودة',
  PENDING_REVIEW: 'بانتظار المراجعة',
  VERIFIED: 'متحقَّق منها',
  REJECTED: 'مرفوضة',
  ARCHIVED: 'مؤرشفة',
};

const text = (max: number) => z.string().trim().max(max);

// A stored map link is opened on the phone, so only a well-formed web address will do:
// "javascript:", "intent:" or a bare path never reaches the map application.
const unitMapUrlSchema = text(2048).pipe(z.url({ protocol: z.regexes.httpProtocol, error: 'رابط الموقع غير صالح' }));

/** A dialysis unit as entered by staff or imported from a spreadsheet. */
export const dialysisUnitSchema = z.object({
  name: z.string().trim().min(3, 'اسم الوحدة قصير جدًا').max(200),
  country: z.string().trim().min(2, 'الدولة مطلوبة').max(60).default('مصر'),
  governorate: z.string().trim().min(2, 'المحافظة أو الدولة مطلوبة').max(60),
  city: text(80).optional(),
  addressLine: text(300).optional(),
  phone: text(20).optional(),
  altPhone: text(20).optional(),
  latitude: numberFrom(z.number().min(-90).max(90)).optional(),
  longitude: numberFrom(z.number().min(-180).max(180)).optional(),
  mapUrl: unitMapUrlSchema.nullable().optional(),
  sector: text(120).optional(),
  hoursText: text(500).optional(),
  paymentTypes: z.array(paymentTypeSchema).default([]),
  services: z.array(z.string().trim().min(1).max(120)).max(30).default([]),
  hasEmergency: z.boolean().default(false),
  chairCount: numberFrom(z.number().int().min(1).max(500)).nullable().optional(),
  coverage: z.array(unitCoverageSchema).max(3).optional(),
  source: text(120).optional(),
  sourceRef: text(300).optional(),
  meta: z.record(z.string(), z.unknown()).optional(),
});

export type DialysisUnitInput = z.output<typeof dialysisUnitSchema>;

/** One imported unit: only the name and the governorate must be there, with the default messages. */
export const unitImportRowSchema = dialysisUnitSchema.partial().extend({
  name: z.string().trim().min(3).max(200),
  governorate: z.string().trim().min(2).max(60),
});

export type UnitImportRow = z.output<typeof unitImportRowSchema>;

/** A reviewer's decision on a unit; a rejection must say why. */
export const unitReviewSchema = z.discriminatedUnion('decision', [
  z.object({ decision: z.literal('VERIFY'), note: text(500).optional() }),
  z.object({ decision: z.literal('REJECT'), note: z.string().trim().min(3, 'اكتب سبب الرفض').max(500) }),
]);

export type UnitReview = z.output<typeof unitReviewSchema>;

/** A unit that a patient adds when the picker does not list theirs. */
export const suggestUnitSchema = z.object({
  name: z.string().trim().min(3, 'اسم المركز مطلوب').max(200),
  country: z.string().trim().min(2, 'الدولة مطلوبة').max(60),
  governorate: z.string().trim().min(2, 'المحافظة أو المدينة مطلوبة').max(60),
  city: text(80).optional(),
  addressLine: text(300).optional(),
  phone: text(20).optional(),
});

export type SuggestUnitInput = z.output<typeof suggestUnitSchema>;

/** A unit as the server lists it to the app. */
export type DialysisUnit = DirectoryPlace & {
  sector: string;
  chairCount: number | null;
  coverage: UnitCoverage[];
};
