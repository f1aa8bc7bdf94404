// eslint-disable-next-line @typescript-eslint/no-require-imports -- the build's own CommonJS module
const { readScript, chunkNeeds, rewritePage } = require('./chunkNeeds') as {
  readScript: (name: string, text: string) => Script;
  chunkNeeds: (scripts: Map<string, Script>, everyPage: Set<string>, shared: string[]) => Map<string, string[]>;
  rewritePage: (html: string, needs: Map<string, string[]>) => string;
};

interface Script {
  readonly defined: Set<number>;
  /**
   * Ids come from the whole dependency list, not just the d[0] that the module's body calls:
   * `written(20, [1, 5])` requires 5 as well. An id that has an entry under `paths` is left out.
   */
  readonly required: Set<number>;
}

/** A module as Metro writes it in a script: its id and what `d[n]` stands for. */
const written = (id: number, deps: unknown) => `__d(function(g,r,i,a,m,e,d){r(d[0])},${id},${JSON.stringify(deps)});`;
const script = (...modules: string[]) => modules.join('\n');
const read = (text: string) => readScript('x.js', text);

describe('reading a script', () => {
  it('finds the modules it defines and what they require at once, not what they load apart', () => {
    // Module 2 lists 3 and 9, but 9 has a path, so it is fetched later and must not count as
    // required. 3 is listed by both modules and appears once.
    const text = script(written(1, [2, 3]), written(2, { 0: 3, 1: 9, paths: { 9: '/_expo/static/js/web/later.js' } }));
    const { defined, required } = read(text);
    expect([...defined]).toEqual([1, 2]);
    expect([...required].sort()).toEqual([2, 3]);
  });

  it('stops at a module it cannot read', () => {
    // The id here is a string and there is no dependency list. Reading must throw, because a
    // module passed over in silence would be missing from both sets, and the needs worked out from
    // them would be wrong.
    expect(() => read('__d(function(g,r,i,a,m,e,d){},"x");')).toThrow(/does not end as Metro writes one/);
  });
});

describe('what each chunk needs', () => {
  const EVERY_PAGE = new Set(['/entry.js']);
  const SHARED = ['/shared.js', '/shared-1.js'];
  // The standard scripts form a chain: 6 requires 5, 5 requires 1, and the entry defines 1. `own`
  // is spread last, so a case that reuses a standard name replaces that script instead of adding
  // one.
  const scripts = (own: Record<string, string>) =>
    new Map(
      Object.entries({
        '/entry.js': script(written(1, [])),
        '/shared.js': script(written(5, [1])),
        '/shared-1.js': script(written(6, [5])),
        ...own,
      }).map(([src, text]) => [src, read(text)]),
    );

  it('is the shared chunks that define what its modules require, and what they need in turn', () => {
    // phone carries its own copy of 5 and radio requires only 1, which every page has, so neither
    // needs a shared chunk. voice requires 6 from /shared-1.js, whose module 6 requires 5 from
    // /shared.js, so it needs both.
    const build = scripts({
      '/phone.js': script(written(10, [1, 5]), written(5, [1])),
      '/profile.js': script(written(20, [1, 5])),
      '/voice.js': script(written(30, [6])),
      '/radio.js': script(written(40, [1])),
    });
    // A chunk that needs nothing has no key at all, and neither do the entry and the shared chunks
    // themselves, even though /shared-1.js requires a module of /shared.js.
    expect(chunkNeeds(build, EVERY_PAGE, SHARED)).toEqual(
      new Map([
        ['/profile.js', ['/shared.js']],
        ['/voice.js', ['/shared-1.js', '/shared.js']],
      ]),
    );
  });

  it('lets a shared chunk take a module from the chunk it comes with', () => {
    // units keeps its own copy of module 8, which the shared chunk's module 6 requires.
    const build = scripts({
      '/shared-1.js': script(written(6, [8])),
      '/units.js': script(written(40, [6]), written(8, [])),
    });
    expect(chunkNeeds(build, EVERY_PAGE, SHARED)).toEqual(new Map([['/units.js', ['/shared-1.js']]]));
  });

  it.each([
    ['a route', { '/profile.js': script(written(20, [7])) }],
    ['a shared chunk it needs', { '/shared.js': script(written(5, [7])), '/profile.js': script(written(20, [5])) }],
  ])('stops the build when %s requires a module no script gives it', (_which, own) => {
    // The message names the route in both cases, even in the second, where 7 is required by the
    // shared chunk that profile.js pulls in through module 5.
    expect(() => chunkNeeds(scripts(own), EVERY_PAGE, SHARED)).toThrow(/profile\.js requires modules 7/);
  });
});

describe('a page with the shared chunks', () => {
  const tag = (src: string) => `<script src="${src}" defer></script>`;
  const needs = new Map([
    ['/profile.js', ['/shared.js']],
    ['/profile-edit.js', ['/shared.js']],
    ['/voice.js', ['/shared-1.js', '/shared.js']],
  ]);
  // Matches only tags with a `src`, so the inline loader script that `rewritePage` adds is not
  // counted among the page's chunks.
  const names = (html: string) => [...html.matchAll(/<script src="([^"]+)" defer>/g)].map((found) => found[1]);

  // Order matters in these lists: needed chunks come straight after the chunk that first needs
  // them. In the voice case /shared.js is already placed by the time profile is reached, so it is
  // not repeated.
  it.each([
    [
      'names it after the first chunk that needs it',
      ['/root.js', '/profile.js', '/entry.js'],
      ['/root.js', '/profile.js', '/shared.js', '/entry.js'],
    ],
    ['names it once', ['/profile.js', '/profile-edit.js'], ['/profile.js', '/shared.js', '/profile-edit.js']],
    ['leaves a page that names it already', ['/profile.js', '/shared.js'], ['/profile.js', '/shared.js']],
    [
      'names each that a chunk needs',
      ['/voice.js', '/profile.js'],
      ['/voice.js', '/shared-1.js', '/shared.js', '/profile.js'],
    ],
    ['leaves a page whose chunks need nothing', ['/root.js', '/phone.js'], ['/root.js', '/phone.js']],
  ])('%s', (_case, page, expected) => {
    expect(names(rewritePage(page.map(tag).join(''), needs))).toEqual(expected);
  });

  /** The loader as the app sets it on a page written by `rewritePage`, and the chunks it fetched. */
  function loaderOn(page: string[], fetch: (path: string) => Promise<void> = () => Promise.resolve()) {
    // The page's own tags all carry attributes, so the bare `<script>` can only be the loader. The
    // dot does not match a line break, so the loader has to stay on one line; otherwise `code` is
    // empty and the plain fetch is tested.
    const code = /<script>(.*?)<\/script>/.exec(rewritePage(page.map(tag).join(''), needs))?.[1] ?? '';
    const window: Record<string, unknown> = {};
    const document = {
      // Stands in for the page's script tags: a selector finds one when it holds a page's `src` in
      // double quotes, which is how the loader can tell that a chunk is already named.
      querySelector: (selector: string) => (page.some((src) => selector.includes(`"${src}"`)) ? {} : null),
    };
    // The loader runs before `__loadBundleAsync` is set, so it has to catch the later assignment.
    // Reading the property back from `window` below gives the loader's version, not the plain
    // function assigned.
    new Function('window', 'document', code)(window, document);
    const fetched: string[] = [];
    window.__loadBundleAsync = (path: string) => {
      fetched.push(path);
      return fetch(path);
    };
    return { load: window.__loadBundleAsync as (path: string) => Promise<void>, fetched };
  }

  it.each([
    ['fetches it beside a chunk that needs it', ['/root.js'], '/profile.js', ['/shared.js', '/profile.js']],
    ['fetches each it needs', ['/root.js'], '/voice.js', ['/shared-1.js', '/shared.js', '/voice.js']],
    ['fetches a chunk that needs nothing alone', ['/root.js'], '/phone.js', ['/phone.js']],
    [
      'does not fetch it again when the page names it',
      ['/profile.js', '/shared.js'],
      '/profile-edit.js',
      ['/profile-edit.js'],
    ],
  ])('makes the chunk loader: %s', async (_case, page, chunk, expected) => {
    const { load, fetched } = loaderOn(page);
    // The result must be undefined, as from the plain fetch, and not the array that waiting for
    // several fetches would give.
    await expect(load(chunk)).resolves.toBeUndefined();
    expect(fetched).toEqual(expected);
  });

  it('makes the chunk loader fail when the shared chunk fails to load', async () => {
    // Only the shared chunk is refused while /profile.js itself loads, so the rejection shows that
    // the loader waits for both and passes the error on.
    const { load } = loaderOn(['/root.js'], (path) =>
      path === '/shared.js' ? Promise.reject(new Error('offline')) : Promise.resolve(),
    );
    await expect(load('/profile.js')).rejects.toThrow('offline');
  });
});
