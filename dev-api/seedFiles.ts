import { z } from 'zod';

import {
  arabCountry,
  CARE_ASSIGNEES,
  CARE_ITEM_STATUSES,
  CARE_ITEM_TYPES,
  CARE_PRIORITIES,
  CARE_REASON_CODES,
  CARE_RULES,
  CHALLENGE_ID_FORM,
  contactDraftSchema,
  dayPatternSchema,
  FACILITY_KIND_LIST,
  healthReadingSchema,
  HELP_VIDEO_KEYS,
  LAB_CATEGORIES,
  LAB_SOURCES,
  labValueSchema,
  loginMethodsSchema,
  MEDICAL_ANSWER_STATES,
  medicalSettingsSchema,
  medicationRecordSchema,
  medicationScanResultSchema,
  monthReadingsSummarySchema,
  notificationPrefsSchema,
  patientFeatureFlagsSchema,
  patientProfileReplySchema,
  referralSourceOptionSchema,
  SAMPLE_TIMINGS,
  SECTION_STATES,
  UNIT_STATUSES,
  sessionReminderSettingsSchema,
  userSchema,
  WHATSAPP_CHALLENGE_STATUSES,
} from '@/domain';
import { seedBirthDateSchema, seedDaySchema, seedMonthDaySchema } from './seedDays';

// The seed files are hand-edited; checking them at start turns a typo into a clear
// start-up failure instead of a confusing answer much later. The accounts are checked
// with the app's own record of a user, so the stand-in cannot answer one the app refuses.

export const usersSeedSchema = z.array(userSchema);

export const sessionsSeedSchema = z.array(z.object({ accessToken: z.string().min(16), userId: z.string().min(1) }));

export const featuresSeedSchema = patientFeatureFlagsSchema.extend({
  sections: z.record(z.string(), z.enum(SECTION_STATES)).optional(),
});

export const loginMethodsSeedSchema = loginMethodsSchema;

// Development accounts for every way in; see the README. These are not secrets.
export const signInSeedSchema = z.object({
  whatsappCode: z.string().regex(/^\d{6}$/),
  whatsappLinks: z.array(z.object({ token: z.string().min(20), userId: z.string() })),
  /** The stand-in's chat number (digits only) and a challenge left waiting for good. */
  whatsappNumber: z.string().regex(/^\d{6,15}$/),
  whatsappChallenges: z.array(
    z.object({ challengeId: z.string().regex(CHALLENGE_ID_FORM), status: z.enum(WHATSAPP_CHALLENGE_STATUSES) }),
  ),
  googleTickets: z.array(z.object({ ticket: z.string().startsWith('g_'), userId: z.string() })),
  passwords: z.array(z.object({ email: z.string(), password: z.string().min(8) })),
  deviceTokens: z.array(z.object({ token: z.string().min(16), userId: z.string() })),
  registrations: z.array(
    z.object({
      claimToken: z.string().min(16),
      email: z.string(),
      password: z.string().min(8),
      fullName: z.string(),
      phone: z.string(),
      confirmed: z.boolean(),
    }),
  ),
});

export const treatingDoctorsSeedSchema = z.array(
  z.object({
    userId: z.string(),
    doctors: z.array(z.object({ id: z.uuid(), name: z.string(), phone: z.string() })),
  }),
);

const seededAnswerSchema = z.object({
  state: z.enum(MEDICAL_ANSWER_STATES),
  value: z.unknown().optional(),
  source: z.literal('profile').optional(),
});

export const medicalProfilesSeedSchema = z.array(
  z.object({
    userId: z.string(),
    completedAt: seedDaySchema.nullable(),
    answers: z.record(z.string().max(40), seededAnswerSchema),
    drafts: z.record(z.string().max(40), contactDraftSchema).optional(),
  }),
);

export const sectionVideosSeedSchema = z.array(
  z.object({
    key: z.string().refine((key) => HELP_VIDEO_KEYS.has(key), 'not a help-video section'),
    title: z.string().min(1),
  }),
);

/** Per patient: the records the spoken answers read, as the server sends them. */
export const patientRecordsSeedSchema = z.array(
  z.object({
    userId: z.string(),
    /** The doctor who approved the URR limits of the patient's unit; null while none has. */
    urrApprovedByName: z.string().nullable(),
  }),
);

/**
 * Per patient: the dialysis sessions, timed from the stand-in's start. A past session sits on
 * the n-th day of the schedule before the start's Cairo day (`slot`, 1 the latest), or a given
 * number of minutes before the start (`minutesAgo`); it began `startedAfter` minutes after its
 * time and `lasted` minutes. The coming sessions are laid out on the schedule for `weeks`
 * weeks from the start, with the given ids in turn. Every other field is the record's own;
 * `place` gives every session its unit, branch and chair unless the session names its own.
 */
export const dialysisSessionsSeedSchema = z.array(
  z.object({
    userId: z.string(),
    schedule: z.object({
      dayPattern: dayPatternSchema.exclude(['UNKNOWN']),
      startMinutes: z.number().int().min(0).max(1440),
    }),
    place: z.looseObject({}),
    coming: z.object({ weeks: z.number().int().min(0).max(8), ids: z.array(z.uuid()) }),
    past: z.array(
      z
        .looseObject({
          id: z.uuid(),
          slot: z.number().int().min(1).optional(),
          minutesAgo: z.number().optional(),
          /** A session at a time of day of its own: that many Cairo days before the start, at that minute. */
          cairoDay: z
            .object({ daysAgo: z.number().int().min(1), minute: z.number().int().min(0).max(1439) })
            .optional(),
          startedAfter: z.number().optional(),
          lasted: z.number().min(0).optional(),
          /** The urea tests before and after the session, from which its adequacy is computed. */
          urea: z.object({ pre: z.number().positive(), post: z.number().positive() }).optional(),
          /** The finish form's other figures, as the finish body carries them. */
          details: z.looseObject({}).optional(),
        })
        .refine(
          (session) =>
            [session.slot, session.minutesAgo, session.cairoDay].filter((when) => when !== undefined).length === 1,
          { message: 'a past session has one of slot, minutesAgo or cairoDay' },
        ),
    ),
  }),
);

export const voiceCapabilitySeedSchema = z.object({ available: z.boolean() });

/**
 * Per patient: the profile as the server answers it, but the birth date an age at the start and
 * the unit only its id in the directory (its name and governorate are the directory's).
 */
export const patientProfilesSeedSchema = z.array(
  z.object({
    userId: z.string(),
    profile: patientProfileReplySchema
      .omit({ assignedUnit: true })
      .extend({ birthDate: seedBirthDateSchema.nullish(), assignedUnitId: z.uuid().nullish() }),
  }),
);
export const notificationPrefsSeedSchema = z.array(notificationPrefsSchema.extend({ userId: z.string() }));

export const sessionRemindersSeedSchema = sessionReminderSettingsSchema;

export const onboardingSeedSchema = z.object({
  referralSources: z.array(referralSourceOptionSchema.extend({ id: z.uuid() })),
  promoCodes: z.array(z.string().min(3).max(32)),
});

/** The unit directory: the countries it lists and its reviewed centres. */
export const unitDirectorySeedSchema = z.object({
  countries: z.array(z.string().min(2)),
  units: z.array(
    z.object({
      id: z.uuid(),
      name: z.string().min(3),
      country: z.string().min(2),
      governorate: z.string().min(2),
      city: z.string(),
      addressLine: z.string(),
    }),
  ),
});

// A lowercase UUID: the report paths that may be shared name lab documents in this form.
const labIdSchema = z.string().regex(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
const labMediaSchema = z.enum(['lab-sheet.jpg', 'lab-sheet.png', 'lab-sheet.pdf']);

/** A rated analyte: its dialysis target (min to max; beyond low or high it is far out) and the lab's range. */
const labTargetSchema = z.object({
  name: z.string().min(1),
  min: z.number().optional(),
  max: z.number().optional(),
  low: z.number().optional(),
  high: z.number().optional(),
  labMin: z.number().nullable(),
  labMax: z.number().nullable(),
  contextNote: z.string().optional(),
});

const labSeedDocumentSchema = z.object({
  id: labIdSchema,
  /** "{month}" stands for the name of the month the sample was taken in. */
  panelName: z.string().min(1),
  takenAt: seedMonthDaySchema,
  takenAtSource: z.enum(LAB_SOURCES),
  category: z.enum(LAB_CATEGORIES).nullable(),
  categorySource: z.enum(LAB_SOURCES).optional(),
  sampleTiming: z.enum(SAMPLE_TIMINGS),
  file: z.object({ kind: z.enum(['image', 'pdf']), media: labMediaSchema }).nullable(),
  values: z.array(labValueSchema),
  editable: z.boolean().optional(),
});

/** What an upload reads from its file, picked by the request header `x-dev-reading`. */
const labReadingSchema = z.object({
  panelName: z.string().min(1).nullable(),
  /** The sheet's date is this many days before the upload; none for a sheet without a date. */
  daysAgo: z.number().int().min(0).optional(),
  /** The sheet's text lines; "{date}" stands for its date as dd/mm/yyyy. */
  lines: z.array(z.string()),
  values: z.array(labValueSchema),
});

export const labsSeedSchema = z.object({
  targets: z.record(z.string(), labTargetSchema),
  /** The analytes of a monthly report, in order: a monthly document lists those it lacks as not measured. */
  monthlyPanel: z.array(z.string()),
  patients: z.array(
    z.object({
      userId: z.string(),
      /** Who approved the patient's ranges; none leaves every value unrated. */
      approvedBy: z.string().nullable(),
      documents: z.array(labSeedDocumentSchema),
      /** The home readings of a month as its monthly report carries them, the month counted as the documents' are. */
      monthReadings: z
        .array(z.object({ monthsAgo: seedMonthDaySchema.shape.monthsAgo, summary: monthReadingsSummarySchema }))
        .refine((months) => new Set(months.map(({ monthsAgo }) => monthsAgo)).size === months.length, {
          message: 'a month has its readings once',
        })
        .default([]),
    }),
  ),
  readings: z.object({ monthly: labReadingSchema, undated: labReadingSchema, blank: labReadingSchema }),
});

// Home readings, the kidney record and the care plan. Every date is a seed day: days before
// the stand-in's start at a Cairo time (`seedDays.ts`), so that today stays today.

/** A seeded reading: the body the app would send for it, and when it was taken. */
const seededReadingSchema = z.looseObject({ at: seedDaySchema }).superRefine(({ at: _at, ...body }, ctx) => {
  const checked = healthReadingSchema.safeParse(body);
  if (!checked.success) ctx.addIssue({ code: 'custom', message: z.prettifyError(checked.error) });
});

const seededLabResultSchema = z.object({
  value: z.number(),
  unit: z.string().min(1),
  labRefMin: z.number().nullable(),
  labRefMax: z.number().nullable(),
  /** The lab document that holds the result, of the same patient: the result was taken when it was. */
  labResultId: z.uuid(),
});

// The patient's birth date, sex and chronic diseases are her profile's (`patientProfiles.json`).
const seededKidneySchema = z.object({
  /** The doctor's settings, with who set them and when. */
  settings: medicalSettingsSchema.extend({ setByName: z.string().min(2), setAt: seedDaySchema }).nullable(),
  /** The kidney labs in the order the tab lists them: the newest result and the series' values, oldest first. */
  labs: z.array(
    z.object({
      code: z.string().min(2),
      latest: seededLabResultSchema.nullable(),
      history: z.array(z.number()),
    }),
  ),
  /** The latest HbA1c in per cent, read for a patient with diabetes. */
  hba1c: z.object({ value: z.number(), takenAt: seedDaySchema }).nullable(),
});

const RULE_IDS = CARE_RULES.map(({ id }) => id) as [string, ...string[]];

// The figures a rule recorded on its item, by the item's type, their dates as seed days.
const seededSnapshotSchema = z.union([
  z.strictObject({
    label: z.string(),
    value: z.number(),
    unit: z.string(),
    statusLabel: z.string(),
    takenAt: seedDaySchema,
  }),
  z.strictObject({ lastLabAt: seedDaySchema.optional(), everyDays: z.number().int().positive() }),
  z.strictObject({ missed: z.number().int().min(0), windowDays: z.number().int().positive() }),
  z.strictObject({
    threshold: z.number().positive(),
    dryWeightKg: z.number().positive(),
    readings: z.array(z.object({ at: seedDaySchema, percent: z.number() })),
  }),
  z.strictObject({ lastReviewAt: seedDaySchema.optional() }),
]);

const seededCareItemSchema = z.object({
  id: z.uuid(),
  type: z.enum(CARE_ITEM_TYPES),
  title: z.string().min(3).max(200),
  description: z.string().max(800).optional(),
  status: z.enum(CARE_ITEM_STATUSES),
  priority: z.enum(CARE_PRIORITIES),
  dueAt: seedDaySchema.optional(),
  assignedTo: z.enum(CARE_ASSIGNEES),
  reasons: z.array(z.enum(CARE_REASON_CODES)),
  source: z.union([
    z.object({ type: z.literal('RULE'), ruleId: z.enum(RULE_IDS), ruleVersion: z.string().min(1) }),
    z.object({ type: z.literal('TEAM') }),
  ]),
  approvedByName: z.string().min(3).optional(),
  statusNote: z.string().min(3).max(500).optional(),
  snapshot: seededSnapshotSchema.optional(),
});

const seededCarePlanSchema = z.object({
  items: z.array(seededCareItemSchema),
  upcoming: z.array(
    z.object({ kind: z.enum(CARE_ITEM_TYPES), at: seedDaySchema, itemId: z.uuid().optional(), title: z.string() }),
  ),
  achievements: z.array(z.object({ title: z.string().min(3) })),
  adherence: z
    .object({
      windowDays: z.number().int().positive(),
      completed: z.number().int().min(0),
      missed: z.number().int().min(0),
      regular: z.boolean(),
    })
    .nullable(),
});

export const healthSeedSchema = z.object({
  /** The version of the approved care-plan rules in force, for every plan; null while none is approved. */
  carePlanRules: z.object({ version: z.string().min(1) }).nullable(),
  patients: z.array(
    z.object({
      userId: z.string(),
      kidney: seededKidneySchema.optional(),
      readings: z.array(seededReadingSchema),
      carePlan: seededCarePlanSchema.optional(),
    }),
  ),
});

/** The reading a photo gets when the request names none (header `x-dev-reading`). */
export const DEFAULT_READING = 'box';

/**
 * The medicines: per patient, the list, whether the care team has approved the patient
 * (which decides the caution on medicines without prescription) and the team's last
 * review; and the readings a photo of a box can get, by name, without the stored photo.
 */
export const medicationsSeedSchema = z.object({
  readings: z
    .record(z.string().min(1), medicationScanResultSchema.omit({ fileKey: true, fileMime: true }))
    .refine((readings) => Object.hasOwn(readings, DEFAULT_READING), `no reading "${DEFAULT_READING}"`),
  patients: z.array(
    z.object({
      userId: z.string(),
      approved: z.boolean(),
      lastReview: z.object({ reviewedAt: seedDaySchema, noteToPatient: z.string().optional() }).optional(),
      /** The records as the list answers them, their days (the first dose's, a paused one's restart) seed days. */
      medications: z.array(
        medicationRecordSchema.extend({ startDate: seedDaySchema.optional(), restartOn: seedDaySchema.optional() }),
      ),
    }),
  ),
});

export type SeededKidney = z.output<typeof seededKidneySchema>;
export type SeededReading = z.output<typeof seededReadingSchema>;
export type SeededCareItem = z.output<typeof seededCareItemSchema>;
export type SeededCarePlan = z.output<typeof seededCarePlanSchema>;

/** A notification of the seed, timed from the stand-in's start. */
export const notificationsSeedSchema = z.array(
  z.object({
    userId: z.string(),
    items: z.array(
      z.object({
        id: z.string().min(1),
        title: z.string().min(1),
        body: z.string().min(1),
        hoursAgo: z.number().min(0),
        read: z.boolean(),
        data: z.record(z.string(), z.unknown()).optional(),
      }),
    ),
  }),
);

/**
 * The staff's record of each ad, its picture a file of media/ads/ served at the stand-in's own
 * address, its running window in seed days (`seededAds` checks the rest with `adSchema`).
 */
export const adsSeedSchema = z.array(
  z.looseObject({
    id: z.string().min(1),
    image: z.string().regex(/^[a-z0-9-]+\.png$/),
    startsAt: seedDaySchema,
    endsAt: seedDaySchema,
  }),
);
const countryName = z.string().refine((name) => arabCountry(name) !== undefined, 'not a country of the place tables');
const perCountry = z.record(countryName, z.number().int().min(0));
const latitude = z.number().min(-90).max(90);
const longitude = z.number().min(-180).max(180);

/** A text with {city}, {governorate} or {family} in it, filled for each generated row. */
const nameTemplates = z.array(z.string().min(3)).min(1);

const kindSeed = z.object({ names: nameTemplates, perCountry });

const fixedPlace = {
  id: z.uuid(),
  name: z.string().min(3),
  country: countryName,
  governorate: z.string(),
  city: z.string(),
  addressLine: z.string(),
  latitude: latitude.optional(),
  longitude: longitude.optional(),
  mapUrl: z.string().optional(),
};

/**
 * The directories of blood banks, labs, ambulance centres and more dialysis units: rows
 * generated from the place tables with a fixed random seed (how many per country, their
 * name patterns, the governorates' rough positions), and the rows that tests name.
 */
export const directoriesSeedSchema = z.object({
  randomSeed: z.number().int(),
  positions: z
    .record(countryName, z.record(z.string(), z.tuple([latitude, longitude])))
    .superRefine((byCountry, ctx) => {
      for (const [country, governorates] of Object.entries(byCountry)) {
        for (const governorate of Object.keys(governorates)) {
          if (!arabCountry(country)?.governorates.includes(governorate)) {
            ctx.addIssue({
              code: 'custom',
              message: `${governorate} is no governorate of ${country}`,
              path: [country],
            });
          }
        }
      }
    }),
  streets: z.array(z.string().min(2)).min(1),
  families: z.array(z.string().min(2)).min(1),
  facilities: z.object({ BLOOD_BANK: kindSeed, LAB: kindSeed, AMBULANCE: kindSeed }),
  units: z.object({
    names: nameTemplates,
    sectors: z.array(z.string().min(2)).min(1),
    unknownCoverage: z.string().min(2),
    /** Governorates with no unit yet: the place picker lists them with a count of 0. */
    withoutUnits: z.record(countryName, z.array(z.string())),
    perCountry,
  }),
  fixedFacilities: z.array(
    z.object({
      ...fixedPlace,
      kind: z.enum(FACILITY_KIND_LIST),
      phone: z.string().nullable(),
      vehicles: z.number().int().min(0).optional(),
      approved: z.boolean().default(true),
    }),
  ),
  fixedUnits: z.array(
    z.object({
      ...fixedPlace,
      phone: z.string().optional(),
      sector: z.string(),
      chairCount: z.number().int().min(0).nullable(),
      coverage: z.array(z.string()),
      status: z.enum(UNIT_STATUSES).default('VERIFIED'),
    }),
  ),
});
