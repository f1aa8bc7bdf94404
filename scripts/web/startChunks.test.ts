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

const ROOT_LAYOUT = join(__dirname, '..', '..', 'screens', '_layout.tsx');

class FakeChunk {
  readonly entries: { path: string }[];
  readonly deps: Set<string>;
  constructor(
    readonly name: string,
    deps: Iterable<string>,
    readonly graph?: object,
    readonly options?: object,
    readonly isAsync = true,
    readonly isVendor = false,
    readonly sealed = false,
  ) {
    this.entries = [{ path: name }];
    this.deps = new Set(deps);
  }
}

const web = { transformOptions: { platform: 'web' } };

describe('the chunk every page loads first', () => {
  it('holds what the root layout shares with a route, and leaves what only routes share in each of them', () => {
    const layout = new FakeChunk(ROOT_LAYOUT, ['layout', 'theme', 'auth']);
    const phone = new FakeChunk('phone', ['phone', 'theme', 'field', 'picker']);
    const profile = new FakeChunk('profile', ['profile', 'auth', 'field', 'picker', 'calendar']);
    const common = extractStartChunk(new Set([layout, phone, profile]), web, {}, FakeChunk, () => 'expo');

    expect(common).toBeInstanceOf(FakeChunk);
    expect([...(common as FakeChunk).deps].sort()).toEqual(['auth', 'theme']);
    expect([...(common as FakeChunk).entries]).toEqual([{ path: '/__common.js' }]);
    expect([...layout.deps]).toEqual(['layout']);
    expect([...phone.deps]).toEqual(['phone', 'field', 'picker']);
    expect([...profile.deps]).toEqual(['profile', 'field', 'picker', 'calendar']);
  });

  it.each([
    ['a phone build', { transformOptions: { platform: 'ios' } }, [ROOT_LAYOUT]],
    ['a build without the root layout apart', web, ['other']],
  ])('is left to Expo in %s', (_name, graph, names) => {
    const chunks = new Set(names.map((name) => new FakeChunk(name, ['a'])));
    expect(extractStartChunk(chunks, graph, {}, FakeChunk, () => 'expo')).toBe('expo');
  });

  it('is none when no route shares anything with the root layout', () => {
    const chunks = new Set([new FakeChunk(ROOT_LAYOUT, ['layout']), new FakeChunk('phone', ['phone'])]);
    expect(extractStartChunk(chunks, web, {}, FakeChunk, () => 'expo')).toBeUndefined();
  });
});
