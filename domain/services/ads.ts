/*
 * Defines the places for sponsored cards and validates what staff enter for one. The key type and
 * the enum schema are both derived from the placement list, so a new entry widens both. The card
 * schema checks the fields and then compares its two dates.
 */
import { z } from 'zod';

import { instantField } from '../dates/instantField';
import { sortOrderField } from '../text/sortOrder';
import { webLinkField } from '../text/webLinkField';

/** Where staff may place a sponsored card, in this order; the app shows HOME_FOOTER and RADIO only. */
export const AD_PLACEMENTS = [
  { key: 'HOME_BANNER', label: 'أعلى الشاشة الرئيسية', screen: 'home' },
  { key: 'HOME_FOOTER', label: 'أسفل الشاشة الرئيسية', screen: 'home' },
  { key: 'UNITS_LIST', label: 'داخل دليل الوحدات', screen: 'units' },
  { key: 'EDUCATION', label: 'مركز التثقيف', screen: 'education' },
  { key: 'RADIO', label: 'شاشة الراديو', screen: 'radio' },
] as const;

export type AdPlacementKey = (typeof AD_PLACEMENTS)[number]['key'];

/**
 * The cast states that the mapped keys form a non-empty tuple, which the array type returned by
 * map cannot express; it holds while the list has an entry.
 */
export const adPlacementKeySchema = z.enum(
  AD_PLACEMENTS.map((placement) => placement.key) as [AdPlacementKey, ...AdPlacementKey[]],
);

/** Staff input of a sponsored card. */
export const adSchema = z
  .object({
    placementKey: adPlacementKeySchema,
    sponsorName: z.string().trim().min(2, 'اسم المعلن مطلوب').max(160),
    title: z.string().trim().min(3, 'نص الإعلان مطلوب').max(200),
    imageUrl: webLinkField({ max: 500, message: 'رابط الصورة غير صالح' }),
    /** Opened when the card is tapped. */
    targetUrl: webLinkField({ max: 500, message: 'الرابط غير صالح' }).optional(),
    startsAt: instantField(),
    endsAt: instantField(),
    sortOrder: sortOrderField(),
  })
  .superRefine((ad, ctx) => {
    // An end equal to the start is refused too. The issue is put on endsAt, not on the record.
    if (ad.endsAt.getTime() <= ad.startsAt.getTime()) {
      ctx.addIssue({ code: 'custom', path: ['endsAt'], message: 'تاريخ الانتهاء يجب أن يكون بعد البداية' });
    }
  });

/**
 * The card after parsing, with Date objects and trimmed texts, not the raw input.
 */
export type AdInput = z.output<typeof adSchema>;
