import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the build's own CommonJS module
const { extractStartChunk } = require('./startChunks') as {
  extractStartChunk: (
    chunks: Set<FakeChunk>,
    graph: object,
    options: object,
    chunk: typeof FakeChunk,
    expo: () => string,
  ) => FakeChunk | string | undefined;
};

const screen = (file: string) => join(__dirname, '..', '..', 'screens', file);
const ROOT_LAYOUT = screen('_layout.tsx');

interface FakeModule {
  readonly path: string;
  readonly output: { data: { code: string } }[];
}
const modules = new Map<string, FakeModule>();
/** One module object per name, as Metro's graph holds one per file; "name:40" weighs 40 KiB, others 1 KiB. */
function mod(name: string): FakeModule {
  const [path, kib = '1'] = name.split(':');
  if (!modules.has(path)) modules.set(path, { path, output: [{ data: { code: 'x'.repeat(Number(kib) * 1024) } }] });
  return modules.get(path)!;
}

class FakeChunk {
  readonly entries: Set<FakeModule>;
  readonly deps: Set<FakeModule>;
  constructor(
    readonly name: string,
    deps: Iterable<FakeModule | string>,
    readonly graph?: object,
    readonly options?: object,
    readonly isAsync = true,
    readonly isVendor = false,
    readonly sealed = false,
  ) {
    const given = [...deps].map((dep) => (typeof dep === 'string' ? mod(dep) : dep));
    // A route's chunk is entered by its first module; a shared chunk (built from a set) by all.
    this.entries = new Set(typeof [...deps][0] === 'string' ? given.slice(0, 1) : given);
    this.deps = new Set(given);
  }
}

const web = { transformOptions: { platform: 'web' } };
const names = (chunk: FakeChunk | undefined) => [...(chunk?.deps ?? [])].map(({ path }) => path).sort();
/** The shared chunks of the later routes, by name, with their modules. */
const sharedOf = (chunks: Set<FakeChunk>) =>
  Object.fromEntries(
    [...chunks].filter((chunk) => chunk.name.startsWith('/__shared')).map((chunk) => [chunk.name, names(chunk)]),
  );

describe('the chunks the web build shares', () => {
  it('put what the root layout shares with a route first, what later routes share apart, and leave the first screens whole', () => {
    const layout = new FakeChunk(ROOT_LAYOUT, [ROOT_LAYOUT, 'theme', 'auth']);
    const phone = new FakeChunk(screen('auth/phone.tsx'), [screen('auth/phone.tsx'), 'theme', 'field', 'picker']);
    const profile = new FakeChunk('profile', ['profile', 'auth', 'field', 'picker', 'zod:80', 'calendar']);
    const medicines = new FakeChunk('medicines', ['medicines', 'field', 'zod', 'list']);
    const chunks = new Set([layout, phone, profile, medicines]);
    const common = extractStartChunk(chunks, web, {}, FakeChunk, () => 'expo') as FakeChunk;

    expect(common).toBeInstanceOf(FakeChunk);
    expect(common.name).toBe('/__common.js');
    expect(names(common)).toEqual(['auth', 'theme']);
    expect(sharedOf(chunks)).toEqual({ '/__shared-1.js': ['field', 'zod'] });
    expect(names(layout)).toEqual([ROOT_LAYOUT]);
    expect(names(phone)).toEqual([screen('auth/phone.tsx'), 'field', 'picker'].sort());
    expect(names(profile)).toEqual(['calendar', 'picker', 'profile']);
    expect(names(medicines)).toEqual(['list', 'medicines']);
  });

  it('leave a route that would take little of what they share with its own copies', () => {
    const layout = new FakeChunk(ROOT_LAYOUT, [ROOT_LAYOUT]);
    const labs = new FakeChunk('labs', ['labs', 'soon', 'zod:80', 'chart:30']);
    const units = new FakeChunk('units', ['units', 'soon', 'zod', 'chart']);
    const radio = new FakeChunk('radio', ['radio', 'soon']);
    const wallet = new FakeChunk('wallet', ['wallet', 'soon', 'chart']);
    const chunks = new Set([layout, labs, units, radio, wallet]);
    extractStartChunk(chunks, web, {}, FakeChunk, () => 'expo');

    expect(sharedOf(chunks)).toEqual({ '/__shared-1.js': ['chart', 'soon', 'zod'] });
    expect(names(labs)).toEqual(['labs']);
    expect(names(units)).toEqual(['units']);
    expect(names(radio)).toEqual(['radio', 'soon']);
    expect(names(wallet)).toEqual(['chart', 'soon', 'wallet']);
  });

  it('weigh the routes again once some keep their copies', () => {
    // labs alone would take 70 KiB, but units and radio, which take less, keep theirs from
    // the chunk of the rest: labs would then fetch what no other route shares, so there is
    // no such chunk. What the three share among themselves is then written once.
    const layout = new FakeChunk(ROOT_LAYOUT, [ROOT_LAYOUT]);
    const labs = new FakeChunk('labs', ['labs', 'chart:40', 'table:30']);
    const units = new FakeChunk('units', ['units', 'chart']);
    const radio = new FakeChunk('radio', ['radio', 'table']);
    const chunks = new Set([layout, labs, units, radio]);
    extractStartChunk(chunks, web, {}, FakeChunk, () => 'expo');

    expect(sharedOf(chunks)).toEqual({ '/__shared-1.js': ['chart', 'table'] });
    expect([labs, units, radio].map(names)).toEqual([['labs'], ['units'], ['radio']]);
  });

  it('give a heavy set that only some routes share a chunk of its own', () => {
    const layout = new FakeChunk(ROOT_LAYOUT, [ROOT_LAYOUT]);
    const profile = new FakeChunk('profile', ['profile', 'zod:80', 'form:40']);
    const profileEdit = new FakeChunk('profile-edit', ['profile-edit', 'zod', 'form']);
    const units = new FakeChunk('units', ['units', 'zod']);
    const chunks = new Set([layout, profile, profileEdit, units]);
    extractStartChunk(chunks, web, {}, FakeChunk, () => 'expo');

    expect(sharedOf(chunks)).toEqual({ '/__shared-1.js': ['zod'], '/__shared-2.js': ['form'] });
    expect([profile, profileEdit, units].map(names)).toEqual([['profile'], ['profile-edit'], ['units']]);
  });

  it('put the lighter sets together for the routes that would take much of them, and leave the others their copies', () => {
    // Each set of 23 KiB is too light for a chunk of its own, but each of the three routes
    // would take 69 KiB of them; radio would take 1 KiB and keeps its copy.
    const layout = new FakeChunk(ROOT_LAYOUT, [ROOT_LAYOUT]);
    const profile = new FakeChunk('profile', ['profile', 'zod:80', 'xy:23', 'xz:23', 'xyz:23', 'soon']);
    const profileEdit = new FakeChunk('profile-edit', ['profile-edit', 'zod', 'xy', 'yz:23', 'xyz']);
    const units = new FakeChunk('units', ['units', 'zod', 'xz', 'yz', 'xyz']);
    const radio = new FakeChunk('radio', ['radio', 'zod', 'soon']);
    const chunks = new Set([layout, profile, profileEdit, units, radio]);
    extractStartChunk(chunks, web, {}, FakeChunk, () => 'expo');

    expect(sharedOf(chunks)).toEqual({ '/__shared.js': ['xy', 'xyz', 'xz', 'yz'], '/__shared-1.js': ['zod'] });
    expect([profile, units, radio].map(names)).toEqual([['profile', 'soon'], ['units'], ['radio', 'soon']]);
  });

  it.each([
    ['the shell’s hosts', join(__dirname, '..', '..', 'shell', 'LaterHosts.tsx')],
    ['the home tab’s reads', join(__dirname, '..', '..', 'data', 'home', 'homeReads.ts')],
  ])('leave %s their copies of the lighter sets, and fetch the heavy ones for them', (_name, hostsFile) => {
    // The hosts come to every page and the reads to the patient's home: were they to fetch
    // the lighter sets, those starts would bring the small shared modules of the later
    // screens (the not-found page) with them.
    const layout = new FakeChunk(ROOT_LAYOUT, [ROOT_LAYOUT]);
    const hosts = new FakeChunk(hostsFile, [hostsFile, 'voice:90', 'cover:20']);
    const labs = new FakeChunk('labs', ['labs', 'voice', 'zod:80', 'cover', 'notFound:20']);
    const units = new FakeChunk('units', ['units', 'zod', 'cover', 'notFound', 'map:70']);
    const radio = new FakeChunk('radio', ['radio', 'notFound', 'map']);
    const chunks = new Set([layout, hosts, labs, units, radio]);
    extractStartChunk(chunks, web, {}, FakeChunk, () => 'expo');

    expect(sharedOf(chunks)).toEqual({
      '/__shared.js': ['cover', 'notFound'],
      '/__shared-1.js': ['voice'],
      '/__shared-2.js': ['zod'],
      '/__shared-3.js': ['map'],
    });
    expect(names(hosts)).toEqual([hostsFile, 'cover'].sort());
    expect([labs, units, radio].map(names)).toEqual([['labs'], ['units'], ['radio']]);
  });

  it('give what the routes that keep their copies share among themselves a chunk of its own', () => {
    // radio and wallet take too little of what labs and units share to fetch it, but the
    // 20 KiB player they both hold would otherwise be written three times.
    const layout = new FakeChunk(ROOT_LAYOUT, [ROOT_LAYOUT]);
    const labs = new FakeChunk('labs', ['labs', 'zod:80', 'card:10']);
    const units = new FakeChunk('units', ['units', 'zod', 'card', 'player:20']);
    const radio = new FakeChunk('radio', ['radio', 'card', 'player', 'soon']);
    const wallet = new FakeChunk('wallet', ['wallet', 'card', 'player']);
    const chunks = new Set([layout, labs, units, radio, wallet]);
    extractStartChunk(chunks, web, {}, FakeChunk, () => 'expo');

    expect(sharedOf(chunks)).toEqual({ '/__shared-1.js': ['card', 'zod'], '/__shared-2.js': ['player'] });
    expect([labs, units, radio, wallet].map(names)).toEqual([
      ['labs'],
      ['units'],
      ['card', 'radio', 'soon'],
      ['card', 'wallet'],
    ]);
  });

  it('keep in its chunk a module that one route loads apart and another imports', () => {
    const layout = new FakeChunk(ROOT_LAYOUT, [ROOT_LAYOUT]);
    const answers = new FakeChunk('answers', ['answers', 'zod:80']);
    const account = new FakeChunk('account', ['account', 'answers', 'zod']);
    const chunks = new Set([layout, answers, account]);
    extractStartChunk(chunks, web, {}, FakeChunk, () => 'expo');

    expect(sharedOf(chunks)).toEqual({ '/__shared-1.js': ['answers', 'zod'] });
    expect(names(answers)).toEqual(['answers']);
    expect(names(account)).toEqual(['account']);
  });

  it.each([
    ['a phone build', { transformOptions: { platform: 'ios' } }, [ROOT_LAYOUT]],
    ['a build without the root layout apart', web, ['other']],
  ])('are left to Expo in %s', (_name, graph, entries) => {
    const chunks = new Set(entries.map((entry) => new FakeChunk(entry, [entry, 'a'])));
    expect(extractStartChunk(chunks, graph, {}, FakeChunk, () => 'expo')).toBe('expo');
  });

  it('are none when nothing is shared', () => {
    const chunks = new Set([new FakeChunk(ROOT_LAYOUT, [ROOT_LAYOUT]), new FakeChunk('phone', ['phone'])]);
    expect(extractStartChunk(chunks, web, {}, FakeChunk, () => 'expo')).toBeUndefined();
    expect(chunks.size).toBe(2);
  });
});
