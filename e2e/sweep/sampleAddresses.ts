import { APP_ROUTES, type AppRoute } from '@/core/routes';

// A value for each parameter a screen reads, in the form the screens expect. Seeded
// values where the stand-in has one: the link signs in its patient, the claim is a
// registration still waiting for its e-mail.
const SAMPLE_VALUES: Readonly<Record<string, string>> = {
  tab: 'wallet',
  dialysisMode: 'true',
  batchId: 'batch-0001',
  platformId: 'platform-0001',
  challengeId: 'challenge-0001',
  waLink: 'https://wa.me/201000000000?text=kavrino',
  email: 'salma.fathy@example.com',
  claim: 'claim_salma_2026_dev_0001',
  token: 'wa_link_mahmoud_2026_dev_0001',
  stay: '1',
  id: '0f8b3c2e-5d1a-4e6b-9c7d-2a4f6e8b1c3d',
  all: '1',
  edit: '1',
  kind: 'GLUCOSE',
  month: '2026-01',
};

export interface SampleAddress {
  readonly route: AppRoute;
  /** The address typed into the browser: parameter segments filled, the other parameters as a query. */
  readonly address: string;
}

function sampleOf(route: AppRoute, param: string): string {
  const value = SAMPLE_VALUES[param];
  if (value === undefined) throw new Error(`no sample value for the parameter "${param}" of ${route}`);
  return value;
}

/** One address for every route of the app's route table. */
export function sampleAddresses(): SampleAddress[] {
  return APP_ROUTES.map(({ path, params }) => {
    const inPath = new Set<string>();
    const filled = path.replace(/\[([^\]]+)\]/g, (_whole, name: string) => {
      inPath.add(name);
      return encodeURIComponent(sampleOf(path, name));
    });
    const query = new URLSearchParams(
      params.filter((name) => !inPath.has(name)).map((name) => [name, sampleOf(path, name)]),
    ).toString();
    return { route: path, address: query ? `${filled}?${query}` : filled };
  });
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
