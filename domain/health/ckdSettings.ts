/*
 * Validates a doctor's CKD settings and derives their types from the same schema. Numeric fields
 * pass through `numberFrom`, so text such as '1500' is converted before its range is checked. Each
 * key may be absent, which leaves it out of the result.
 */
import { z } from 'zod';

import { GFR_CATEGORIES, type GfrCategory } from './ckdCategories';
import { numberFrom } from '../text/numberInput';

/** The CKD stages a doctor can set: the eGFR categories themselves. */
export const CKD_STAGES = GFR_CATEGORIES;
export type CkdStage = GfrCategory;

/**
 * Each of these texts serves both the minimum and the maximum of its field and repeats the
 * numbers, so a changed limit must be changed here too.
 */
const FLUID_TARGET = 'هدف السوائل بين 200 و5000 مل';
const BP_TARGET = 'هدف الضغط العالي بين 90 و160';
const HBA1C_TARGET = 'هدف السكر التراكمي بين 6.5 و8.0';
const PROTEIN_WEIGHT = 'وزن حساب البروتين بين 20 و250 كجم';

/** The settings a doctor sets for a CKD patient; null clears a setting. */
export const medicalSettingsSchema = z.object({
  ckdStage: z.enum(CKD_STAGES).nullable().optional(),
  fluidTargetMl: numberFrom(z.number().int().min(200, FLUID_TARGET).max(5000, FLUID_TARGET)).nullable().optional(),
  bpTargetText: z.string().trim().max(60).nullable().optional(),
  glucoseTargetText: z.string().trim().max(60).nullable().optional(),
  doctorNote: z.string().trim().max(500).nullable().optional(),
  bpTargetSystolic: numberFrom(z.number().int('هدف الضغط رقمٌ صحيح').min(90, BP_TARGET).max(160, BP_TARGET))
    .nullable()
    .optional(),
  hba1cTargetPercent: numberFrom(z.number().min(6.5, HBA1C_TARGET).max(8, HBA1C_TARGET)).nullable().optional(),
  sodiumLimitExcluded: z.boolean().optional(),
  proteinWeightKg: numberFrom(z.number().min(20, PROTEIN_WEIGHT).max(250, PROTEIN_WEIGHT)).nullable().optional(),
});

export type MedicalSettingsInput = z.input<typeof medicalSettingsSchema>;
/**
 * The shape after trimming and number conversion.
 */
export type MedicalSettings = z.output<typeof medicalSettingsSchema>;
