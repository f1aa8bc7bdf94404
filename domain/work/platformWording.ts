import { z } from 'zod';

import { type EgyptAvailability } from './externalPlatforms';

/** What patients read about a platform's acceptance from Egypt: the card's chip and the sheet's detail. */
export const EGYPT_AVAILABILITY_PATIENT: Record<EgyptAvailability, { readonly chip: string; readonly detail: string }> =
  {
    VERIFIED: { chip: 'بتقبل من مصر', detail: 'اتأكّدنا إنها بتقبل التسجيل من مصر.' },
    ON_SIGNUP: {
      chip: 'اتأكد من التسجيل من مصر',
      detail: 'الموقع مش بيذكر مصر — هتعرف لو بتقبلك وانت بتسجّل.',
    },
    NOT_AVAILABLE: { chip: 'مش بتقبل من مصر', detail: 'المنصّة دي مش بتقبل التسجيل من مصر دلوقتي.' },
  };

/** Who pays for the work: tasks inside the app, or an outside company. */
export const MONEY_FLOW = {
  internal: { title: 'تتنفّذ جوه كافرينو وتتسجّل في مستحقاتك', tag: 'الدفع من كافرينو' },
  external: { title: 'تسجّل بنفسك وتدفع لك الشركة', tag: 'الأجر عندها' },
} as const;

/** The body of POST /work/platforms/<id>/help. */
export const platformHelpRequestSchema = z.object({
  note: z.string().trim().max(500).optional(),
});
