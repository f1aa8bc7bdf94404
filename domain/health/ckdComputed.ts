import { z } from 'zod';

import { type AlbuminuriaCategory, type GfrCategory } from './ckdCategories';
import { type Hba1cStatus } from './ckdTargets';

/** A computed member that does not apply as a value, with the sentence the kidney tab shows instead. */
export type CkdReason = { reason: string };

/** An eGFR the server computed (unrounded; shown as a whole number), or why there is none. */
export type CkdEgfrResult = { ok: true; value: number; takenAt: string } | { ok: false; reason: string };

/** Where a GFR category came from: the lab's printed eGFR, or one of the two equations. */
export const GFR_CATEGORY_SOURCES = ['LAB', 'COMPUTED_CR', 'COMPUTED_CR_CYS'] as const;

export type GfrCategorySource = (typeof GFR_CATEGORY_SOURCES)[number];

export type CkdAlbuminuriaResult =
  | { classified: true; category: AlbuminuriaCategory; label: string; unit: string }
  | { classified: false; unit: string };

/**
 * What the server computed for a CKD patient (the `computed` member of the kidney overview).
 * A member is absent when its rule does not apply to the patient.
 */
export type CkdComputed = {
  egfr?: CkdEgfrResult;
  egfrCrCys?: CkdEgfrResult;
  gfrCategory?: { category: GfrCategory; label: string; range: string; source: GfrCategorySource };
  albuminuria?: CkdAlbuminuriaResult;
  protein?: { minG: number; maxG: number; stage: GfrCategory } | CkdReason;
  sodium?: { sodiumMgPerDay: number; hypertensionFrom: string | null } | CkdReason;
  bpTarget?: { targetSystolic: number; total: number; atOrAbove: number } | CkdReason;
  hba1cTarget?:
    | {
        targetPercent: number;
        status: Hba1cStatus;
        latest: { value: number; takenAt: string } | null;
        reliabilityNote: string | null;
      }
    | CkdReason;
};

// What the app reads of the computed values. Each member may be absent or null, and is then
// not shown; the server's own texts (a category, a source, a status) are taken as they come,
// so a value the app does not know draws as the kidney tab says rather than failing the tab.
const reasonReply = z.object({ reason: z.string() });
const egfrReply = z.discriminatedUnion('ok', [
  z.object({ ok: z.literal(true), value: z.number(), takenAt: z.string() }),
  z.object({ ok: z.literal(false), reason: z.string() }),
]);

/** The `computed` member of the kidney overview as the app reads it; a form with `reason` is told apart by that key. */
export const ckdComputedReplySchema = z.object({
  bpTarget: z
    .union([reasonReply, z.object({ targetSystolic: z.number(), total: z.number().nullish(), atOrAbove: z.number() })])
    .nullish(),
  hba1cTarget: z
    .union([
      reasonReply,
      z.object({
        targetPercent: z.number(),
        status: z.string(),
        latest: z.object({ value: z.number(), takenAt: z.string() }).nullish(),
        reliabilityNote: z.string().nullish(),
      }),
    ])
    .nullish(),
  protein: z.union([reasonReply, z.object({ minG: z.number(), maxG: z.number(), stage: z.string() })]).nullish(),
  sodium: z
    .union([reasonReply, z.object({ sodiumMgPerDay: z.number(), hypertensionFrom: z.string().nullish() })])
    .nullish(),
  egfr: egfrReply.nullish(),
  egfrCrCys: egfrReply.nullish(),
  gfrCategory: z.object({ category: z.string(), label: z.string(), range: z.string(), source: z.string() }).nullish(),
  albuminuria: z
    .discriminatedUnion('classified', [
      z.object({ classified: z.literal(true), category: z.string(), label: z.string() }),
      z.object({ classified: z.literal(false), unit: z.string() }),
    ])
    .nullish(),
});

export type CkdComputedReply = z.output<typeof ckdComputedReplySchema>;
