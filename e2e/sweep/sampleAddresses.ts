/**
 * The addresses the route sweep opens, per visitor: every route of the app's route table
 * with its parameters filled from the stand-in's seed (dev-api/seed/, read as the stand-in
 * reads it from the instant it started, since the seed's dates count from there), then one
 * address that is no route at all.
 *
 * A parameter that names a record takes the visitor's own record. A visitor that has none
 * (the guest, a patient of the other care track, a screen whose records the seed does not
 * hold yet) opens another patient's record, or a made-up one, and is shown on purpose what
 * its route declares: the not-found page, or the screen's own state for a record that is
 * not there. Only at such an address are answers 403 and 404 from the server expected.
 *
 * A new screen with a parameter adds its samples here:
 *  1. seed its records per patient in dev-api/seed/ and read them into `OwnRecords` below;
 *  2. give its route's parameters their sources in `routeSamples`: `own(…)` for a record,
 *     with what a visitor without one is shown (`NOT_FOUND`, or `ownState(text)` where
 *     the screen has its own text for a missing record), `fixed(…)` for a choice;
 *  3. its route in the table already makes the sweep open it; the types keep every
 *     parameter of a route given. A screen still drawn as a stand-in of its own name is not
 *     held to the declared answer until it is built.
 * A route without parameters that the server refuses to some visitors on purpose (the kidney
 * tab to a patient of the other track) declares what they are shown in `REFUSING_ROUTES`.
 */
import { APP_ROUTES, type AppRoute } from '@/core/routes';
import { cairoMonthOf, monthlyReportList } from '@/dev-api/monthlyReports';
import { NOT_CKD_TRACK_MESSAGE } from '@/dev-api/routes/health';
import { shiftMonth } from '@/dev-api/seedDays';
import { type DevStore, loadStore } from '@/dev-api/store';

import { type Visitor } from './visitors';

/** What a visitor opening a record it has none of is shown on purpose. */
export type DeclaredAnswer = { readonly shows: 'not-found' } | { readonly shows: 'own state'; readonly text: string };

export const NOT_FOUND: DeclaredAnswer = { shows: 'not-found' };
export const ownState = (text: string): DeclaredAnswer => ({ shows: 'own state', text });

/** The server's answers that a declared answer goes with: the record is not the visitor's. */
export const EXPECTED_REFUSALS = [403, 404] as const;

export interface SampleAddress {
  /** The route the address opens; none for the address that is no route. */
  readonly route: AppRoute | null;
  /** The address typed into the browser: parameter segments filled, the other parameters as a query. */
  readonly address: string;
  /** Where the visitor opens what is not theirs: what it is shown on purpose. */
  readonly declared?: DeclaredAnswer;
}

/** A visitor's own records in the seed, in the forms the route parameters take. */
interface OwnRecords {
  readonly sessionIds: readonly string[];
  readonly labIds: readonly string[];
  /** The patient's ready report months (a value read from their documents), newest first. */
  readonly reportMonths: readonly string[];
  /** The batches offered to the visitor that need no consent and suit a dialysis session; none without a worker account. */
  readonly batchIds: readonly string[];
  /** The patient's seeded sign-in links and Google tickets. */
  readonly signInTokens: readonly string[];
  /** The care track of a signed-in visitor; null signed out. */
  readonly careTrack: string | null;
}

const NONE: OwnRecords = {
  sessionIds: [],
  labIds: [],
  reportMonths: [],
  batchIds: [],
  signInTokens: [],
  careTrack: null,
};

function recordsOf(store: DevStore, userId: string): OwnRecords {
  const labs = store.labDocuments.get(userId) ?? [];
  const tokensOf = (tokens: Map<string, string>) =>
    [...tokens].flatMap(([token, owner]) => (owner === userId ? [token] : []));
  return {
    ...NONE,
    // A completed session first: the one a report is made of.
    sessionIds: [...(store.dialysisSessions.get(userId) ?? [])]
      .sort((a, b) => Number(b.status === 'COMPLETED') - Number(a.status === 'COMPLETED'))
      .map(({ id }) => id),
    labIds: labs.map(({ id }) => id),
    reportMonths: monthlyReportList(store, { userId })
      .filter(({ measured }) => measured > 0)
      .map(({ month }) => month),
    signInTokens: [...tokensOf(store.signIn.whatsappLinks), ...tokensOf(store.signIn.googleTickets)],
    batchIds: store.workers.has(userId)
      ? store.workBatches.filter((batch) => batch.projectId === null && batch.dialysisFriendly).map(({ id }) => id)
      : [],
    careTrack: store.users.get(userId)?.careTrack ?? null,
  };
}

/** The seeded user a visitor's token signs in, or none for the signed-out visitor. */
function userOf(store: DevStore, visitor: Visitor): string | null {
  if (visitor.accessToken === null) return null;
  const userId = store.sessions.get(visitor.accessToken);
  if (userId === undefined) throw new Error(`the seed signs in nobody with the token of the ${visitor.name}`);
  return userId;
}

interface Sample {
  readonly value: string;
  readonly declared?: DeclaredAnswer;
}

/** Where a parameter's value comes from, for a visitor's own records and everyone's. */
type Source = (own: OwnRecords, everyone: readonly OwnRecords[]) => Sample;

/** The same for every visitor: a choice the address makes, not a record. */
const fixed =
  (value: string): Source =>
  () => ({ value });

/**
 * The visitor's first record of a kind; without one, the first of another patient's, or
 * the made-up value when nobody has one, with the answer declared for it.
 */
const own =
  (pick: (records: OwnRecords) => readonly string[], declared: DeclaredAnswer, madeUp: string): Source =>
  (mine, everyone) => {
    const value = pick(mine)[0];
    if (value !== undefined) return { value };
    return {
      value: everyone.map((records) => pick(records)[0]).find((found) => found !== undefined) ?? madeUp,
      declared,
    };
  };

/** A way in: the visitor's own link, else the first seeded one (a signed-in visitor is sent home before reading it). */
const wayIn: Source = (mine, everyone) => ({
  value: mine.signInTokens[0] ?? seeded('a sign-in link', everyone.flatMap((records) => records.signInTokens)[0]),
});

function seeded<T>(what: string, found: T | undefined): T {
  if (found === undefined) throw new Error(`the seed holds no ${what}, which the sweep opens`);
  return found;
}

type ParamRoute = Extract<(typeof APP_ROUTES)[number], { params: readonly [string, ...string[]] }>;
type RouteSamples = { readonly [R in ParamRoute as R['path']]: { readonly [P in R['params'][number]]: Source } };

const MADE_UP_ID = '0f8b3c2e-5d1a-4e6b-9c7d-2a4f6e8b1c3d';

/** A month without anyone's documents: a year before the oldest seeded one. */
function monthWithoutDocuments(store: DevStore): string {
  const months = [...store.labDocuments.values()].flat().map(({ takenAt }) => cairoMonthOf(takenAt));
  return shiftMonth(seeded('lab document', months.sort()[0]), -12);
}

function routeSamples(store: DevStore): RouteSamples {
  const { signIn } = store;
  const challenge = seeded('WhatsApp challenge', [...signIn.whatsappChallenges.keys()][0]);
  const registration = seeded(
    'unconfirmed registration',
    [...signIn.registrations.values()].find(({ confirmed }) => !confirmed),
  );
  return {
    '/work': { tab: fixed('wallet') },
    '/work/market': { dialysisMode: fixed('true') },
    '/work/task': {
      batchId: own((records) => records.batchIds, ownState('لا مهام متاحة لك في هذه الدفعة'), MADE_UP_ID),
      dialysisMode: fixed('true'),
    },
    // The directory is everyone's: a platform listed to every patient.
    '/work/training': {
      platformId: fixed(seeded('visible platform', store.workPlatforms.find((platform) => !platform.hidden)?.id)),
    },
    // The seeded challenge waits for good; the link is the stand-in's chat number.
    '/auth/code': {
      challengeId: fixed(challenge),
      waLink: fixed(`https://wa.me/${signIn.whatsappNumber}?text=kavrino`),
    },
    // A registration still waiting for its e-mail.
    '/auth/confirm-email': {
      email: fixed(registration.email),
      claim: fixed(registration.claimToken),
    },
    '/auth/link/[token]': { token: wayIn, stay: fixed('1') },
    '/lab-result/[id]': { id: own((records) => records.labIds, NOT_FOUND, MADE_UP_ID) },
    '/medical-profile/complete': { all: fixed('1') },
    '/onboarding/profile': { edit: fixed('1') },
    '/readings': { kind: fixed('GLUCOSE') },
    '/reports/[month]': { month: own((records) => records.reportMonths, NOT_FOUND, monthWithoutDocuments(store)) },
    '/session-result/[id]': { id: own((records) => records.sessionIds, NOT_FOUND, MADE_UP_ID) },
  };
}

/** Routes without parameters whose records the server refuses to some visitors: what they are shown. */
const REFUSING_ROUTES: Partial<Record<AppRoute, (own: OwnRecords) => DeclaredAnswer | undefined>> = {
  // The kidney record is the CKD track's: a signed-in patient of the other track gets the load's error.
  '/kidney': ({ careTrack }) =>
    careTrack !== null && careTrack !== 'CKD' ? ownState(NOT_CKD_TRACK_MESSAGE) : undefined,
};

interface Seed {
  readonly store: DevStore;
  readonly everyone: readonly OwnRecords[];
  readonly samples: RouteSamples;
}

const SEEDS = new Map<number, Seed>();

/** The seed as a stand-in started at `start` holds it (built once for each start). */
function seedAt(start: number): Seed {
  let seed = SEEDS.get(start);
  if (seed === undefined) {
    const store = loadStore(undefined, new Date(start));
    seed = {
      store,
      everyone: [...store.users.keys()].map((userId) => recordsOf(store, userId)),
      samples: routeSamples(store),
    };
    SEEDS.set(start, seed);
  }
  return seed;
}

/**
 * One address for every route of the app's route table, then the visitor's unknown path, filled for a visitor
 * from the seed of a stand-in started at `start` (the instant `GET /api/dev/clock` answers as `startedAt`).
 */
export function sampleAddresses(visitor: Visitor, start: number): SampleAddress[] {
  const { store, everyone, samples: routeSources } = seedAt(start);
  const userId = userOf(store, visitor);
  const mine = userId === null ? NONE : recordsOf(store, userId);
  const routes = APP_ROUTES.map(({ path, params }): SampleAddress => {
    // Keyed by the routes with parameters only; the types hold it to the table.
    const sources = (routeSources as Partial<Record<string, Readonly<Record<string, Source>>>>)[path] ?? {};
    const samples = new Map(
      params.map((name: string) => {
        const source = sources[name];
        if (source === undefined) throw new Error(`no sample source for the parameter "${name}" of ${path}`);
        return [name, source(mine, everyone)] as const;
      }),
    );
    const filled = path.replace(/\[([^\]]+)\]/g, (_whole, name: string) =>
      encodeURIComponent(samples.get(name)!.value),
    );
    const query = new URLSearchParams(
      [...samples].filter(([name]) => !path.includes(`[${name}]`)).map(([name, { value }]) => [name, value]),
    ).toString();
    const declared =
      [...samples.values()].find((sample) => sample.declared !== undefined)?.declared ??
      REFUSING_ROUTES[path as AppRoute]?.(mine);
    return { route: path, address: query ? `${filled}?${query}` : filled, ...(declared ? { declared } : {}) };
  });
  return [...routes, { route: null, address: visitor.unknownPath, declared: NOT_FOUND }];
}

/** The instant the stand-in at `api` (".../api") started at, read from its clock's test view. */
export async function standInStart(api: string): Promise<number> {
  const answer = await fetch(`${api}/dev/clock`);
  if (!answer.ok) throw new Error(`the stand-in's clock answered ${answer.status}: start it with DEV_API_TEST_VIEWS=1`);
  const { startedAt } = (await answer.json()) as { startedAt: string };
  return Date.parse(startedAt);
}

const PATTERNS = APP_ROUTES.map(({ path }) => ({
  route: path as AppRoute,
  pattern: new RegExp(`^${path.replace(/\[[^\]]+\]/g, '[^/]+')}$`),
  fixed: !path.includes('['),
}));

/** The route a browser path (without its query) shows; a fixed path wins over a parameter segment. */
export function routeOfPath(pathname: string): AppRoute | undefined {
  const matches = PATTERNS.filter(({ pattern }) => pattern.test(pathname));
  return (matches.find(({ fixed }) => fixed) ?? matches[0])?.route;
}
