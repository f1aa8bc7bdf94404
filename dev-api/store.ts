import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { z } from 'zod';

import { careTrackSchema, loginMethodsSchema, patientFeatureFlagsSchema, SECTION_STATES } from '@/domain';

// The seed files are hand-edited; checking them at start turns a typo into a clear
// start-up failure instead of a confusing answer much later.
const userSchema = z.object({
  id: z.string().min(1),
  fullName: z.string().min(1),
  phone: z
    .string()
    .regex(/^\+\d{8,15}$/)
    .optional(),
  email: z.string().nullable(),
  roles: z.array(z.string()),
  careTrack: careTrackSchema.nullable().optional(),
  nextStep: z.enum(['TRACK', 'REFERRAL', 'PROFILE', 'READY']),
  guest: z.boolean(),
});

const sessionSchema = z.object({ accessToken: z.string().min(16), userId: z.string().min(1) });

const featuresSchema = patientFeatureFlagsSchema.extend({
  sections: z.record(z.string(), z.enum(SECTION_STATES)).optional(),
});

export type DevUser = z.infer<typeof userSchema>;
export type DevFeatures = z.infer<typeof featuresSchema>;
export type DevLoginMethods = z.infer<typeof loginMethodsSchema>;

/** The stand-in's whole state: built fresh from the seed files on every start. */
export interface DevStore {
  users: Map<string, DevUser>;
  /** access token → user id */
  sessions: Map<string, string>;
  features: DevFeatures;
  loginMethods: DevLoginMethods;
}

export const DEFAULT_SEED_DIR = join(__dirname, 'seed');

export function readSeed<T extends z.ZodType>(dir: string, file: string, schema: T): z.infer<T> {
  const text = readFileSync(join(dir, file), 'utf8');
  const parsed = schema.safeParse(JSON.parse(text));
  if (!parsed.success) {
    throw new Error(`seed file ${file} is malformed: ${z.prettifyError(parsed.error)}`);
  }
  return parsed.data;
}

export function loadStore(seedDir: string = DEFAULT_SEED_DIR): DevStore {
  const users = readSeed(seedDir, 'users.json', z.array(userSchema));
  const sessions = readSeed(seedDir, 'sessions.json', z.array(sessionSchema));
  const userMap = new Map(users.map((user) => [user.id, user]));
  for (const session of sessions) {
    if (!userMap.has(session.userId)) {
      throw new Error(`seed file sessions.json names an unknown user ${session.userId}`);
    }
  }
  return {
    users: userMap,
    sessions: new Map(sessions.map((session) => [session.accessToken, session.userId])),
    features: readSeed(seedDir, 'features.json', featuresSchema),
    loginMethods: readSeed(seedDir, 'loginMethods.json', loginMethodsSchema),
  };
}

declare module 'fastify' {
  interface FastifyInstance {
    store: DevStore;
  }
}
