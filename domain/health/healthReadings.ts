import { z } from 'zod';

import { pastOrNowDate } from '../dates/dateFields';
import { numberFrom } from '../text/numberInput';

/** The kinds of home reading, in the order of the readings screen's tabs. */
export const HEALTH_READING_KINDS = ['BLOOD_PRESSURE', 'GLUCOSE', 'FLUID_INTAKE'] as const;
export type HealthReadingKind = (typeof HEALTH_READING_KINDS)[number];

export const HEALTH_READING_LABELS: Readonly<Record<HealthReadingKind, string>> = {
  BLOOD_PRESSURE: 'الضغط',
  GLUCOSE: 'السكر',
  FLUID_INTAKE: 'السوائل',
};

export const GLUCOSE_CONTEXTS = ['FASTING', 'AFTER_MEAL', 'RANDOM'] as const;
export type GlucoseContext = (typeof GLUCOSE_CONTEXTS)[number];

export const GLUCOSE_CONTEXT_LABELS: Readonly<Record<GlucoseContext, string>> = {
  FASTING: 'صايم',
  AFTER_MEAL: 'بعد الأكل بساعتين',
  RANDOM: 'في أي وقت',
};

/** The quick-add amounts of the kidney tab, in millilitres; each sends one fluid-intake reading. */
export const FLUID_QUICK_ML = [100, 200, 250, 330, 500] as const;

const BP_RANGE = 'الضغط العالي بين 50 و300 والواطي بين 20 و200، والعالي أكبر من الواطي';
const isBpSystolic = (value: number) => Number.isInteger(value) && value >= 50 && value <= 300;
const READING_IN_FUTURE = 'وقت القراءة في المستقبل';

const bloodPressureReadingSchema = z
  .object({
    kind: z.literal('BLOOD_PRESSURE'),
    takenAt: pastOrNowDate(READING_IN_FUTURE).optional(),
    systolic: numberFrom(z.number().int(BP_RANGE).min(50, BP_RANGE).max(300, BP_RANGE)),
    diastolic: numberFrom(z.number().int(BP_RANGE).min(20, BP_RANGE).max(200, BP_RANGE)),
    pulse: numberFrom(z.number().int().min(20, 'النبض بين 20 و250').max(250, 'النبض بين 20 و250')).optional(),
    note: z.string().trim().max(300).optional(),
  })
  // A systolic value that already failed its own range carries the message once, not twice.
  .refine((reading) => reading.systolic > reading.diastolic || !isBpSystolic(reading.systolic), {
    message: BP_RANGE,
    path: ['systolic'],
  });

const glucoseReadingSchema = z.object({
  kind: z.literal('GLUCOSE'),
  takenAt: pastOrNowDate(READING_IN_FUTURE).optional(),
  glucoseMgDl: numberFrom(
    z.number().int('السكر بالملّي جرام لكل ديسيلتر رقمٌ صحيح').min(20, 'السكر بين 20 و800').max(800, 'السكر بين 20 و800'),
  ),
  glucoseContext: z.enum(GLUCOSE_CONTEXTS, { error: 'اختار: صايم ولا بعد الأكل ولا أي وقت' }),
  note: z.string().max(300).optional(),
});

const fluidIntakeReadingSchema = z.object({
  kind: z.literal('FLUID_INTAKE'),
  takenAt: pastOrNowDate('الوقت في المستقبل').optional(),
  volumeMl: numberFrom(
    z.number().int('الكمية بالملّي رقمٌ صحيح').min(10, 'الكمية بين 10 و5000 مل').max(5000, 'الكمية بين 10 و5000 مل'),
  ),
  note: z.string().max(300).optional(),
});

/** The body of a new home reading, chosen by its kind; numbers may come as numeric text. */
export const healthReadingSchema = z.discriminatedUnion('kind', [
  bloodPressureReadingSchema,
  glucoseReadingSchema,
  fluidIntakeReadingSchema,
]);

export type HealthReadingInput = z.input<typeof healthReadingSchema>;
export type HealthReadingBody = z.output<typeof healthReadingSchema>;

/**
 * A stored reading as the server lists it (GET /kidney/me/readings): the values of its kind,
 * the others null or absent. A glucose context the app does not know is read as none.
 */
export const healthReadingRecordSchema = z.object({
  id: z.string().min(1),
  kind: z.enum(HEALTH_READING_KINDS),
  systolic: z.number().nullish(),
  diastolic: z.number().nullish(),
  pulse: z.number().nullish(),
  glucoseMgDl: z.number().nullish(),
  glucoseContext: z.enum(GLUCOSE_CONTEXTS).nullish().catch(null),
  volumeMl: z.number().nullish(),
  takenAt: z.string(),
});

export type HealthReading = z.output<typeof healthReadingRecordSchema>;
