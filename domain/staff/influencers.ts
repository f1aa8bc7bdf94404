import { z } from 'zod';

import { numberFrom } from '../text/numberInput';
import { phoneSchema } from '../text/phoneField';
import { webLinkField } from '../text/webLinkField';

export const INFLUENCER_STATUSES = ['PENDING', 'APPROVED', 'SUSPENDED'] as const;
export const influencerStatusSchema = z.enum(INFLUENCER_STATUSES);
export type InfluencerStatus = z.output<typeof influencerStatusSchema>;

export const INFLUENCER_STATUS_LABELS: Readonly<Record<InfluencerStatus, string>> = {
  PENDING: 'بانتظار الاعتماد',
  APPROVED: 'معتمد',
  SUSPENDED: 'موقوف',
};

const INVALID_LINK = 'رابط غير صالح';
/** An influencer: a person who runs a patients' group or page. */
export const influencerSchema = z.object({
  displayName: z.string().trim().min(3, 'اسم المؤثر مطلوب').max(160),
  groupName: z.string().trim().min(2, 'اسم الجروب أو الصفحة مطلوب').max(200),
  groupUrl: webLinkField({ max: 400, message: INVALID_LINK }).optional(),
  contactMethod: z.string().trim().min(3, 'وسيلة التواصل مطلوبة').max(160),
  contactPhone: phoneSchema.optional(),
});

export type InfluencerInput = z.output<typeof influencerSchema>;

/**
 * An entry of the list patients choose their referral source from. Only the label is
 * required, so the same record serves creation and partial change.
 */
export const referralSourceSchema = z.object({
  label: z.string().trim().min(2, 'اسم المصدر مطلوب').max(200),
  influencerId: z.uuid({ error: 'مؤثّر غير صالح' }).nullable().optional(),
  /** The catch-all entry for any source not listed. */
  isOther: z.boolean().optional(),
  active: z.boolean().optional(),
  sortOrder: numberFrom(z.number().int().min(0).max(9999)).optional(),
});

export type ReferralSourceInput = z.output<typeof referralSourceSchema>;

/** A promo code that staff create: kept trimmed and in capitals. */
export const promoCodeSchema = z.object({
  code: z
    .string()
    .trim()
    .toUpperCase()
    .min(4, 'الكود قصير جدًا')
    .max(20)
    .regex(/^[A-Z0-9]*$/, 'حروف إنجليزية وأرقام فقط — بلا مسافات أو رموز'),
});

export type PromoCodeInput = z.output<typeof promoCodeSchema>;

/** Letters and digits easily taken for one another when a code is read or typed. */
export const AMBIGUOUS_CHARS = 'OI01L';
