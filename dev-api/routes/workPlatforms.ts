/*
 * Registers the work area's routes on a server and answers them from its in-memory store. Notes on
 * outside platforms are held per user as a record keyed by platform id; a write reads that record,
 * builds a new note and stores a fresh copy under the user. Routes about a single platform resolve
 * it first, so a wrong id ends in a 404 before any note is read or changed. A help request opens
 * in the main routes and closes in the development route, after which another can open. Both
 * registering functions take the store and clock from the server when called, so these must be
 * attached beforehand.
 */
import { type FastifyInstance, type FastifyRequest } from 'fastify';
import { z } from 'zod';

import {
  DEFAULT_LIVELIHOOD_COUNTRY_SETTINGS,
  type ExternalPlatformBody,
  externalApplicationSchema,
  LIVELIHOOD_COUNTRIES,
  platformHelpRequestSchema,
  type PlatformTrainingBody,
  type WorkInfoBody,
} from '@/domain';
import { signedInUser } from '../auth';
import { HttpFailure, parseBody } from '../errors';
import { type StoredPlatform, type StoredPlatformNote } from '../workPlatformStore';

export const PLATFORM_NOT_FOUND_MESSAGE = 'المنصّة دي مش موجودة';
export const NO_HELP_REQUEST_MESSAGE = 'مفيش طلب مساعدة مفتوح للمنصّة دي';

/**
 * The non-null assertion has no effect at run time: without an EG entry, the work info route would
 * fail when it reads the name.
 */
const EGYPT = LIVELIHOOD_COUNTRIES.EG!;
const EGYPT_SETTINGS = DEFAULT_LIVELIHOOD_COUNTRY_SETTINGS.EG!;
const platformParams = z.object({ id: z.uuid() });

/** The work area's settings for the caller, her wish to hear of the first batch, and the outside platforms. */
export function workPlatformRoutes(server: FastifyInstance): void {
  const { store, clock } = server;
  const auth = { config: { auth: true } } as const;
  const now = () => new Date(clock.now()).toISOString();
  const userOf = (request: FastifyRequest) => signedInUser(request).id;
  const { visiblePlatform, notesOf } = platformAccess(server);

  server.get('/work/info', auth, async (request): Promise<WorkInfoBody> => {
    const userId = userOf(request);
    return {
      policy: {
        countryName: EGYPT.nameAr,
        currencyAr: EGYPT.currencyAr,
        currencyShort: EGYPT.currencyShort,
        minRatePerHour: EGYPT_SETTINGS.minRatePerHour,
      },
      tester: store.workTesters.has(userId),
      openForPatients: store.workOpenForPatients,
      notifyRequested: store.workNotifyRequests.has(userId),
    };
  });

  // Asking twice, or withdrawing a wish never made, changes nothing.
  server.post('/work/notify-ready', auth, async (request) => {
    const userId = userOf(request);
    if (!store.workNotifyRequests.has(userId)) store.workNotifyRequests.set(userId, now());
    return { notifyRequested: true };
  });

  server.delete('/work/notify-ready', auth, async (request) => {
    store.workNotifyRequests.delete(userOf(request));
    return { notifyRequested: false };
  });

  server.get('/work/platforms', auth, async (request): Promise<ExternalPlatformBody[]> => {
    const userId = userOf(request);
    const notes = notesOf(userId);
    // The same rule as in visiblePlatform, applied to the list: a hidden platform is left out
    // unless the caller is a tester. Change the two together, or the list and the single-platform
    // routes will disagree.
    return store.workPlatforms
      .filter((platform) => !platform.hidden || store.workTesters.has(userId))
      .map((platform) => listedPlatform(platform, notes[platform.id] ?? null));
  });

  server.post('/work/platforms/application', auth, async (request) => {
    const userId = userOf(request);
    const { platformId, status } = parseBody(externalApplicationSchema, request.body);
    // Called for its 404 alone. It runs before the write so that no note is stored under an id the
    // caller may not see.
    visiblePlatform(userId, platformId);
    const notes = notesOf(userId);
    const held = notes[platformId];
    // Only the status comes from the request. The help times are carried over, so a change of
    // status neither closes an open help request nor forgets a handled one.
    const note: StoredPlatformNote = {
      status,
      helpRequestedAt: held?.helpRequestedAt ?? null,
      helpHandledAt: held?.helpHandledAt ?? null,
    };
    store.workPlatformNotes.set(userId, { ...notes, [platformId]: note });
    return note;
  });

  // An open request is kept as it is; once staff have handled one, a new one may be made.
  server.post('/work/platforms/:id/help', auth, async (request) => {
    const userId = userOf(request);
    const platform = visiblePlatform(userId, request.params);
    // A request sent without a body is checked as an empty object.
    parseBody(platformHelpRequestSchema, request.body ?? {});
    const notes = notesOf(userId);
    const held = notes[platform.id];
    // Requested at 10:00 and not handled, a second call at 10:30 gets the same note, still with
    // 10:00. Handled at 11:00, a call at 12:00 passes on and stores 12:00 with the handled time
    // back at null.
    if (held && held.helpRequestedAt !== null && held.helpHandledAt === null) return held;
    // Asking for help marks an interest when she had noted nothing yet.
    const note: StoredPlatformNote = {
      status: held?.status ?? 'INTERESTED',
      helpRequestedAt: now(),
      helpHandledAt: null,
    };
    store.workPlatformNotes.set(userId, { ...notes, [platform.id]: note });
    return note;
  });

  server.get('/work/platforms/:id/training', auth, async (request): Promise<PlatformTrainingBody> => {
    const platform = visiblePlatform(userOf(request), request.params);
    return {
      platform: { name: platform.name, officialUrl: platform.officialUrl },
      modules: platform.modules.map(({ id, title, content }) => ({ id, title, content })),
    };
  });
}

/** Test view: the app's staff have handled the caller's own open help request. */
export function workPlatformDevRoutes(server: FastifyInstance): void {
  const { store, clock } = server;
  const { visiblePlatform, notesOf } = platformAccess(server);
  server.post('/dev/work/platforms/:id/help-handled', { config: { auth: true } }, async (request) => {
    const userId = signedInUser(request).id;
    const platform = visiblePlatform(userId, request.params);
    const notes = notesOf(userId);
    const held = notes[platform.id];
    // Three cases answer 409: no note at all, a note with a status but no request, and a request
    // already handled. The last keeps a repeated call from moving the handled time.
    if (!held || held.helpRequestedAt === null || held.helpHandledAt !== null) {
      throw new HttpFailure(409, { message: NO_HELP_REQUEST_MESSAGE });
    }
    // The request time stays beside the handled time; both being set is what marks a request as
    // closed.
    const note = { ...held, helpHandledAt: new Date(clock.now()).toISOString() };
    store.workPlatformNotes.set(userId, { ...notes, [platform.id]: note });
    return note;
  });
}

function platformAccess(server: FastifyInstance) {
  const { store } = server;
  return {
    notesOf: (userId: string) => store.workPlatformNotes.get(userId) ?? {},
    /** The platform the caller may see, by its id or the route's parameters; any other is not found. */
    visiblePlatform(userId: string, idOrParams: unknown): StoredPlatform {
      // A bare id is wrapped to look like route parameters, so one schema checks both forms. With
      // safeParse a malformed id gives the same 404 as an unknown one, not a validation error.
      const params = platformParams.safeParse(typeof idOrParams === 'string' ? { id: idOrParams } : idOrParams);
      const platform = params.success ? store.workPlatforms.find((entry) => entry.id === params.data.id) : undefined;
      // Hidden and missing platforms share one answer, so a caller who is no tester cannot tell
      // that a hidden one exists.
      if (!platform || (platform.hidden && !store.workTesters.has(userId))) {
        throw new HttpFailure(404, { message: PLATFORM_NOT_FOUND_MESSAGE });
      }
      return platform;
    },
  };
}

/**
 * Fields are picked by name, so a field added to the stored platform stays out of the answer until
 * it is listed here. The note is null when the caller has noted nothing.
 */
function listedPlatform(platform: StoredPlatform, note: StoredPlatformNote | null): ExternalPlatformBody {
  return {
    id: platform.id,
    name: platform.name,
    summary: platform.summary,
    hidden: platform.hidden,
    egyptAvailability: platform.egyptAvailability,
    difficulty: platform.difficulty,
    workTypes: platform.workTypes,
    payoutMethods: platform.payoutMethods,
    payoutSchedule: platform.payoutSchedule,
    officialUrl: platform.officialUrl,
    trainingModules: platform.modules.map(({ id, title, content }) => ({ id, title, content })),
    myApplication: note,
  };
}
