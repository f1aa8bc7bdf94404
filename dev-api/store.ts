import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { z } from 'zod';

import {
  adSchema,
  type Medication,
  type MedicalDocumentKind,
  type MedicationScanResult,
  type NotificationPrefs,
  type PatientProfileReply,
  type ReferralCapture,
  type ReferralSource,
  type ScreenVisit,
  type SessionReminderSettings,
  type TreatingDoctor,
  type User,
  type WHATSAPP_CHALLENGE_STATUSES,
} from '@/domain';
import { labsStateOf, type LabsState } from './labStore';
import {
  seededMedicalProfiles,
  seededMedicines,
  seededPatientProfiles,
  type SeededProfile,
  seededReview,
} from './patientSeed';
import { seedInstant } from './seedDays';
import { imagingSeedSchema, type ImagingState, imagingStateOf } from './imagingStore';
import { seededSessions, type StoredSession } from './sessionSeed';
import {
  adsSeedSchema,
  dialysisSessionsSeedSchema,
  featuresSeedSchema,
  healthSeedSchema,
  labsSeedSchema,
  loginMethodsSeedSchema,
  medicalProfilesSeedSchema,
  medicationsSeedSchema,
  notificationPrefsSeedSchema,
  notificationsSeedSchema,
  onboardingSeedSchema,
  patientProfilesSeedSchema,
  patientRecordsSeedSchema,
  sectionVideosSeedSchema,
  sessionRemindersSeedSchema,
  sessionsSeedSchema,
  signInSeedSchema,
  treatingDoctorsSeedSchema,
  directoriesSeedSchema,
  unitDirectorySeedSchema,
  usersSeedSchema,
  voiceCapabilitySeedSchema,
} from './seedFiles';
import { SEEDED } from './clock';
import { type HealthStore, loadHealthStore } from './healthStore';
import { hubSeedSchema, type HubStore, loadHubStore } from './hubStore';
import { directoryRows } from './directorySeed';
import { inNameOrder } from './directorySearch';
import { type FacilityRow, type UnitRow } from './directoryRows';
import { loadWorkStore, type WorkStore, workSeedSchema } from './workStore';
import {
  bookingsSeedSchema,
  emergencySeedSchema,
  type HomeServicesStore,
  loadHomeServicesStore,
  radioSeedSchema,
} from './homeServicesStore';

export type DevUser = User;
export type DevFeatures = z.infer<typeof featuresSeedSchema>;
export type DevLoginMethods = z.infer<typeof loginMethodsSeedSchema>;
export type PatientRecords = z.infer<typeof patientRecordsSeedSchema>[number];
export type SectionVideo = z.infer<typeof sectionVideosSeedSchema>[number];
/** A sponsored card as the staff recorded it, its picture a file of media/ads/. */
export type DevAd = { id: string; image: string } & Omit<z.output<typeof adSchema>, 'imageUrl'>;

/** A notification as the stand-in keeps it; readAt is set once the patient read it. */
export interface DevNotification {
  id: string;
  title: string;
  body: string;
  readAt: string | null;
  createdAt: string;
  data?: Record<string, unknown>;
}

/** One impression or click as it arrived. */
export interface AdTrack {
  adId: string;
  kind: 'impression' | 'click';
  /** The user of the bearer token it came with, or none. */
  userId: string | null;
}

/** A registration waiting for its e-mail confirmation; userId once its account exists. */
export type Registration = z.infer<typeof signInSeedSchema>['registrations'][number] & { userId?: string };

/**
 * A WhatsApp sign-in challenge: where it stands and, once the message came, its sender.
 * A waiting or sent one also runs out with time (see `challengeStatus`).
 */
export interface DevChallenge {
  status: (typeof WHATSAPP_CHALLENGE_STATUSES)[number];
  phone?: string;
  /** When it was started; null for a seeded one. */
  issuedAt: number | null;
  /** When the chat sent the sign-in button back. */
  sentAt?: number;
}

/** A report link made for one of the patient's doctors. */
export interface ReportShare {
  token: string;
  userId: string;
  doctorId: string;
  pdfPath: string;
  title: string;
  createdAt: number;
}

export interface Revocation {
  token: string;
  /** The user of the bearer token the revocation came with, or none. */
  userId: string | null;
  accepted: boolean;
}

export interface ReceivedVisit extends ScreenVisit {
  /** The user of the bearer token the batch came with. */
  userId: string;
}

/** A patient's own deletion request, waiting for its day; a later sign-in cancels it. */
export interface PendingDeletion {
  userId: string;
  requestedAt: string;
  scheduledAt: string;
}

/** A centre of the unit directory; a suggested one is listed only to its patient until staff review it. */
export type DirectoryUnit = UnitRow & {
  /** The patient who suggested it; none for a reviewed centre. */
  suggestedBy?: string;
};

/** A proof of eligibility as it arrived. */
export interface ProofDocument {
  fileName: string;
  contentType: string;
  size: number;
  receivedAt: string;
}

/** A medicine as the stand-in keeps it: the record the patient's list shows, and the photo it was read from. */
export type StoredMedication = Medication & {
  fileKey?: string;
  fileMime?: string;
  ocrProvider?: string;
  ocrConfidence?: number;
};

/** A photo of a document for the medical file, as it arrived; an answer names it by its id. */
export interface MedicalDocument {
  documentId: string;
  kind: MedicalDocumentKind;
  contentType: string;
  size: number;
  receivedAt: string;
}

/** A photo of a medicine box as it arrived for reading; a saved medicine names it by its key. */
export interface MedicationPhoto {
  fileKey: string;
  fileMime: string;
  size: number;
  receivedAt: string;
}

/** What the care team has said of a patient's medicines. */
export interface MedicationReviewState {
  /** The team has approved the patient; decides the caution on medicines without prescription. */
  approved: boolean;
  lastReview?: { reviewedAt: string; noteToPatient?: string };
}

/** What a photo's reading answers, but for the photo's own key and type. */
export type MedicationReading = Omit<MedicationScanResult, 'fileKey' | 'fileMime'>;

/**
 * The stand-in's whole state: built fresh from the seed files on every start. The work area
 * (batches, consents, reservations, earnings) is the top-level maps of `WorkStore`; the health
 * records (kidney record, home readings, care plan) those of `HealthStore`; the lab documents
 * those of `LabsState`.
 */
export interface DevStore extends WorkStore, HealthStore, HubStore, LabsState, HomeServicesStore, ImagingState {
  users: Map<string, DevUser>;
  /** access token → user id */
  sessions: Map<string, string>;
  features: DevFeatures;
  loginMethods: DevLoginMethods;
  signIn: {
    whatsappCode: string;
    /** WhatsApp link token → user id (seeded links, which work every time) */
    whatsappLinks: Map<string, string>;
    /** digits of the stand-in's chat number */
    whatsappNumber: string;
    /** challenge id → challenge */
    whatsappChallenges: Map<string, DevChallenge>;
    /** one-time WhatsApp link token → the sender's phone, the challenge it answers and when it was sent */
    oneTimeLinks: Map<string, { phone: string; challengeId: string; issuedAt: number }>;
    /** Google tickets of googleTickets that go once used → when each was issued */
    oneTimeGoogleTickets: Map<string, number>;
    /** Google ticket → user id */
    googleTickets: Map<string, string>;
    /** e-mail → password */
    passwords: Map<string, string>;
    /** trusted-device token → user id */
    trustedDevices: Map<string, string>;
    /** claim token → registration */
    registrations: Map<string, Registration>;
    /**
     * phone (E.164) → the account that proved it by a chat or code sign-in. A phone typed at
     * registration is only a contact detail: it finds no account here.
     */
    provedPhones: Map<string, string>;
  };
  /** user id → that patient's treating doctors */
  treatingDoctors: Map<string, TreatingDoctor[]>;
  /** user id → that patient's two session-reminder switches */
  notificationPrefs: Map<string, NotificationPrefs>;
  /** the administration's session reminders, the same for every patient */
  sessionReminders: SessionReminderSettings;
  /** the report links made for doctors, newest last */
  reportShares: ReportShare[];
  /** user id → that patient's profile (GET /patients/me) */
  patientProfiles: Map<string, PatientProfileReply>;
  /** the sources offered at the referral step, and the promo codes that are honoured */
  referralSources: ReferralSource[];
  promoCodes: Set<string>;
  /** user id → how that patient came to the app (given once) */
  referrals: Map<string, ReferralCapture>;
  /** user id → that patient's latest proof of eligibility */
  proofDocuments: Map<string, ProofDocument>;
  unitDirectory: { countries: string[]; units: DirectoryUnit[] };
  /** the blood banks, labs and ambulance centres, approved or not */
  facilities: FacilityRow[];
  /** user id → that patient's pending deletion */
  deletions: Map<string, PendingDeletion>;
  /** user id of a guest's own copy of the demo account → when that guest signed in */
  guestAccounts: Map<string, number>;
  /** user id → that patient's seeded questionnaire */
  medicalProfiles: Map<string, SeededProfile>;
  /** user id → the document photos that patient sent for the medical file */
  medicalDocuments: Map<string, MedicalDocument[]>;
  /** user id → that patient's medicines, in the order listed */
  medications: Map<string, StoredMedication[]>;
  /** user id → the photos of boxes that patient sent for reading */
  medicationPhotos: Map<string, MedicationPhoto[]>;
  /** user id → the care team's review of that patient's medicines */
  medicationReviews: Map<string, MedicationReviewState>;
  /**
   * reading name → what a photo read with it answers (the header `x-dev-reading` names one);
   * a record, not a map, as it belongs to no user.
   */
  medicationReadings: Readonly<Record<string, MedicationReading>>;
  /** user id → the records that patient's spoken answers read */
  patientRecords: Map<string, PatientRecords>;
  /** user id → that patient's notifications, newest first */
  notifications: Map<string, DevNotification[]>;
  /** the sponsored cards, every placement's */
  ads: DevAd[];
  /** every impression and click counted, in arrival order */
  adTracks: AdTrack[];
  /** user id → that patient's dialysis sessions, in the order they were made */
  dialysisSessions: Map<string, StoredSession[]>;
  /** whether spoken commands are offered */
  voiceCapability: z.infer<typeof voiceCapabilitySeedSchema>;
  /** section key → its help video */
  sectionVideos: Map<string, SectionVideo>;
  push: {
    /** push token → the user it was registered for */
    devices: Map<string, string>;
    revocations: Revocation[];
    /** How many of the next revocations are refused (a test view sets it). */
    refuseNext: number;
  };
  visits: ReceivedVisit[];
}

export const DEFAULT_SEED_DIR = join(__dirname, 'seed');

const HOUR_MS = 3_600_000;

/** A seeded notification made that many hours before the start; a read one was read an hour after it came. */
function seededNotification(
  item: Omit<DevNotification, 'readAt' | 'createdAt'>,
  hoursAgo: number,
  read: boolean,
  start: Date,
): DevNotification {
  const created = start.getTime() - hoursAgo * HOUR_MS;
  return {
    ...item,
    createdAt: new Date(created).toISOString(),
    readAt: read ? new Date(Math.min(created + HOUR_MS, start.getTime())).toISOString() : null,
  };
}

/** The seeded ads, their running windows counted from `start`, each checked as the staff's record is. */
function seededAds(entries: z.output<typeof adsSeedSchema>, start: number): DevAd[] {
  return entries.map(({ id, image, startsAt, endsAt, ...staff }) => {
    const parsed = adSchema.safeParse({
      ...staff,
      startsAt: seedInstant(startsAt, start),
      endsAt: seedInstant(endsAt, start),
      // The picture is served at the stand-in's own address, which the record does not know.
      imageUrl: `https://stand-in.invalid/${image}`,
    });
    if (!parsed.success) throw new Error(`seed file ads.json is malformed: ${z.prettifyError(parsed.error)}`);
    const { imageUrl: _placeholder, ...ad } = parsed.data;
    return { id, image, ...ad };
  });
}

export function readSeed<T extends z.ZodType>(dir: string, file: string, schema: T): z.infer<T> {
  const text = readFileSync(join(dir, file), 'utf8');
  const parsed = schema.safeParse(JSON.parse(text));
  if (!parsed.success) {
    throw new Error(`seed file ${file} is malformed: ${z.prettifyError(parsed.error)}`);
  }
  return parsed.data;
}

/** The store as the seed makes it; sessions, the work area's seeded times and the health records' seed days are counted from `start`. */
export function loadStore(seedDir: string = DEFAULT_SEED_DIR, start: Date = new Date()): DevStore {
  const users = readSeed(seedDir, 'users.json', usersSeedSchema);
  const sessions = readSeed(seedDir, 'sessions.json', sessionsSeedSchema);
  const userMap = new Map(users.map((user) => [user.id, user]));
  for (const session of sessions) {
    if (!userMap.has(session.userId)) {
      throw new Error(`seed file sessions.json names an unknown user ${session.userId}`);
    }
  }
  const signIn = readSeed(seedDir, 'signIn.json', signInSeedSchema);
  const onboarding = readSeed(seedDir, 'onboarding.json', onboardingSeedSchema);
  const directory = readSeed(seedDir, 'unitDirectory.json', unitDirectorySeedSchema);
  const medicines = readSeed(seedDir, 'medications.json', medicationsSeedSchema);
  const directories = directoryRows(readSeed(seedDir, 'directories.json', directoriesSeedSchema));
  const at = start.getTime();
  const units = inNameOrder([...directory.units.map((unit) => ({ ...unit })), ...directories.units]);
  const patientProfiles = seededPatientProfiles(
    readSeed(seedDir, 'patientProfiles.json', patientProfilesSeedSchema),
    units,
    at,
  );
  const labs = labsStateOf(readSeed(seedDir, 'labs.json', labsSeedSchema), at);
  return {
    users: userMap,
    sessions: new Map(sessions.map((session) => [session.accessToken, session.userId])),
    features: readSeed(seedDir, 'features.json', featuresSeedSchema),
    loginMethods: readSeed(seedDir, 'loginMethods.json', loginMethodsSeedSchema),
    signIn: {
      whatsappCode: signIn.whatsappCode,
      whatsappLinks: new Map(signIn.whatsappLinks.map((link) => [link.token, link.userId])),
      whatsappNumber: signIn.whatsappNumber,
      whatsappChallenges: new Map(
        signIn.whatsappChallenges.map(({ challengeId, status }) => [challengeId, { status, issuedAt: SEEDED }]),
      ),
      oneTimeLinks: new Map(),
      oneTimeGoogleTickets: new Map(),
      googleTickets: new Map(signIn.googleTickets.map((ticket) => [ticket.ticket, ticket.userId])),
      passwords: new Map(signIn.passwords.map((entry) => [entry.email, entry.password])),
      trustedDevices: new Map(signIn.deviceTokens.map((device) => [device.token, device.userId])),
      registrations: new Map(signIn.registrations.map((entry) => [entry.claimToken, { ...entry }])),
      // The seeded patients sign in with their phones.
      provedPhones: new Map(
        users.flatMap((user) => (user.phone && !user.guest ? [[user.phone, user.id] as const] : [])),
      ),
    },
    treatingDoctors: new Map(
      readSeed(seedDir, 'treatingDoctors.json', treatingDoctorsSeedSchema).map((entry) => [
        entry.userId,
        entry.doctors,
      ]),
    ),
    notificationPrefs: new Map(
      readSeed(seedDir, 'notificationPrefs.json', notificationPrefsSeedSchema).map(({ userId, ...prefs }) => [
        userId,
        prefs,
      ]),
    ),
    sessionReminders: readSeed(seedDir, 'sessionReminders.json', sessionRemindersSeedSchema),
    reportShares: [],
    patientProfiles,
    referralSources: onboarding.referralSources,
    promoCodes: new Set(onboarding.promoCodes),
    referrals: new Map(),
    proofDocuments: new Map(),
    unitDirectory: { countries: directory.countries, units },
    facilities: inNameOrder(directories.facilities),
    deletions: new Map(),
    guestAccounts: new Map(),
    medicalProfiles: seededMedicalProfiles(
      readSeed(seedDir, 'medicalProfiles.json', medicalProfilesSeedSchema),
      patientProfiles,
      at,
    ),
    medicalDocuments: new Map(),
    medications: new Map(medicines.patients.map((entry) => [entry.userId, seededMedicines(entry.medications, at)])),
    medicationPhotos: new Map(),
    medicationReviews: new Map(
      medicines.patients.map(({ userId, approved, lastReview }) => {
        const review = seededReview(lastReview, at);
        return [userId, review ? { approved, lastReview: review } : { approved }];
      }),
    ),
    medicationReadings: medicines.readings,
    patientRecords: new Map(
      readSeed(seedDir, 'patientRecords.json', patientRecordsSeedSchema).map((entry) => [entry.userId, entry]),
    ),
    notifications: new Map(
      readSeed(seedDir, 'notifications.json', notificationsSeedSchema).map(({ userId, items }) => [
        userId,
        items.map(({ hoursAgo, read, ...item }) => seededNotification(item, hoursAgo, read, start)),
      ]),
    ),
    ads: seededAds(readSeed(seedDir, 'ads.json', adsSeedSchema), at),
    adTracks: [],
    dialysisSessions: new Map(
      readSeed(seedDir, 'dialysisSessions.json', dialysisSessionsSeedSchema).map((entry) => [
        entry.userId,
        seededSessions(entry, start),
      ]),
    ),
    voiceCapability: readSeed(seedDir, 'voiceCapability.json', voiceCapabilitySeedSchema),
    sectionVideos: new Map(
      readSeed(seedDir, 'sectionVideos.json', sectionVideosSeedSchema).map((video) => [video.key, video]),
    ),
    push: { devices: new Map(), revocations: [], refuseNext: 0 },
    visits: [],
    ...labs,
    ...imagingStateOf(readSeed(seedDir, 'imaging.json', imagingSeedSchema), at),
    ...loadWorkStore(readSeed(seedDir, 'work.json', workSeedSchema), start.getTime()),
    ...loadHealthStore(readSeed(seedDir, 'health.json', healthSeedSchema), at, labs.labDocuments),
    ...loadHomeServicesStore(
      {
        bookings: readSeed(seedDir, 'bookings.json', bookingsSeedSchema),
        emergency: readSeed(seedDir, 'emergency.json', emergencySeedSchema),
        radio: readSeed(seedDir, 'radio.json', radioSeedSchema),
      },
      start.getTime(),
    ),
    ...loadHubStore(readSeed(seedDir, 'health.json', hubSeedSchema), start.getTime()),
  };
}

declare module 'fastify' {
  interface FastifyInstance {
    store: DevStore;
  }
}
