// What the browser loads before the first screen: the root layout and the signed-out entry
// routes, followed through their static imports and re-exports as the web build sees them (a `.web` twin
// first, each name from the module that declares it; `import()` loads apart). The start
// must not carry the other screens, nor the hosts the shell loads after it.
import { parse } from '@babel/parser';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';

import { APP_ROUTES } from '@/core/routes';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the build's own CommonJS plugin, read as the build reads it
const { exportsOf, fileOf, root } = require('./directImports') as {
  exportsOf: (file: string) => Map<string, { file: string }> | null;
  fileOf: (base: string) => string | null;
  root: string;
};

interface Reached {
  readonly files: Set<string>;
  readonly packages: Set<string>;
  /** Each package name as imported (`zod/mini`), with the files that import it. */
  readonly imports: Map<string, string[]>;
  /** The file through which each file was first reached. */
  readonly via: Map<string, string>;
}

function filesImported(file: string, source: string, names: readonly string[] | null): string[] {
  if (!source.startsWith('.') && !source.startsWith('@/')) return [];
  // A data file (the recorded names' table) imports nothing.
  if (source.endsWith('.json')) return [];
  const target = fileOf(source.startsWith('@/') ? join(root, source.slice(2)) : join(dirname(file), source));
  if (target === null) throw new Error(`${relative(root, file)}: cannot resolve ${source}`);
  const declared = names && /[/\\]index\.(web\.)?tsx?$/.test(target) ? exportsOf(target) : null;
  if (declared === null || names === null) return [target];
  return names.map((name) => declared.get(name)?.file ?? target);
}

function reach(starts: readonly string[]): Reached {
  const files = new Set<string>();
  const packages = new Set<string>();
  const imports = new Map<string, string[]>();
  const via = new Map<string, string>();
  const queue = starts.map((start) => join(root, start));
  while (queue.length > 0) {
    const file = queue.shift()!;
    if (files.has(file)) continue;
    files.add(file);
    const ast = parse(readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['typescript', 'jsx'] });
    for (const node of ast.program.body) {
      if (
        node.type !== 'ImportDeclaration' &&
        node.type !== 'ExportNamedDeclaration' &&
        node.type !== 'ExportAllDeclaration'
      )
        continue;
      if (!node.source) continue;
      if ('importKind' in node && node.importKind === 'type') continue;
      if ('exportKind' in node && node.exportKind === 'type') continue;
      const source = node.source.value;
      const typesOnly =
        node.type === 'ImportDeclaration' &&
        node.specifiers.length > 0 &&
        node.specifiers.every((item) => item.type === 'ImportSpecifier' && item.importKind === 'type');
      if (typesOnly) continue;
      if (!source.startsWith('.') && !source.startsWith('@/')) {
        packages.add(source.startsWith('@') ? source.split('/').slice(0, 2).join('/') : source.split('/')[0]);
        imports.set(source, [...(imports.get(source) ?? []), file]);
        continue;
      }
      let names: string[] | null = null;
      if (node.type === 'ImportDeclaration') {
        const specifiers = node.specifiers.filter(
          (item) => !(item.type === 'ImportSpecifier' && item.importKind === 'type'),
        );
        if (node.specifiers.length > 0 && specifiers.length === 0) continue;
        if (specifiers.every((item) => item.type === 'ImportSpecifier'))
          names = specifiers.map((item) =>
            item.type === 'ImportSpecifier' && item.imported.type === 'Identifier' ? item.imported.name : '',
          );
        if (node.specifiers.length === 0) names = null;
      }
      // A name passed on (a route file's screen) leads, like an import, to the module that declares it.
      if (node.type === 'ExportNamedDeclaration')
        names = node.specifiers.flatMap((item) =>
          item.type === 'ExportSpecifier' && item.exportKind !== 'type' && item.local.type === 'Identifier'
            ? [item.local.name]
            : [],
        );
      const next = filesImported(file, source, names);
      for (const target of next) if (!via.has(target) && !files.has(target)) via.set(target, file);
      queue.push(...next);
    }
  }
  return { files, packages, imports, via };
}

const inRepo = (file: string) => relative(root, file).split(sep).join('/');

/** How the start came to a file: each module from the route file on, as "a → b → c". */
function pathTo(reached: Reached, file: string): string {
  const chain = [file];
  for (let at = reached.via.get(file); at !== undefined; at = reached.via.get(at)) chain.unshift(at);
  return chain.map(inRepo).join(' → ');
}

// zod, by every name it is imported as ('zod/mini' too: the web build cannot shake it).
// Every schema loads where its answer is read (data/README.md).
const ZOD = /^zod(\/|$)/;

/** Every way the start reaches zod: the path of modules to each file that imports it. */
function zodIn(reached: Reached): string[] {
  return [...reached.imports]
    .filter(([source]) => ZOD.test(source))
    .flatMap(([source, importers]) => importers.map((file) => `${pathTo(reached, file)} imports '${source}'`));
}
const named = (reached: Reached) => [...reached.files].map(inRepo);
const program = (file: string) =>
  parse(readFileSync(join(root, file), 'utf8'), { sourceType: 'module', plugins: ['typescript', 'jsx'] }).program;

// The route files by the route each serves: groups left out, "index" standing for its folder.
const ROUTE_FILES = new Map<string, string>(
  readdirSync(join(root, 'screens'), { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.tsx') && !/(^|[/\\])(_layout|\+html)\.tsx$/.test(file))
    .map((file) => {
      const segments = file
        .replace(/\.tsx$/, '')
        .split(/[/\\]/)
        .filter((segment) => !/^\(.*\)$/.test(segment) && segment !== 'index');
      return [`/${segments.join('/')}`, `screens/${file.split(sep).join('/')}`] as const;
    }),
);

interface RouteScreen {
  readonly route: string;
  readonly file: string;
  /** The name the route file gives its default export. */
  readonly name: string | null;
  /** The module that declares the screen it passes on from a feature; none for a screen still to come. */
  readonly screen: string | null;
}

function routeScreen(route: string): RouteScreen {
  const file = ROUTE_FILES.get(route);
  if (file === undefined) throw new Error(`${route}: no route file`);
  for (const node of program(file).body) {
    if (node.type === 'ExportDefaultDeclaration' && node.declaration.type === 'FunctionDeclaration')
      return { route, file, name: node.declaration.id?.name ?? null, screen: null };
    if (node.type !== 'ExportNamedDeclaration' || !node.source) continue;
    for (const specifier of node.specifiers) {
      if (specifier.type !== 'ExportSpecifier' || specifier.local.type !== 'Identifier') continue;
      const exported = specifier.exported.type === 'Identifier' ? specifier.exported.name : specifier.exported.value;
      if (exported !== 'default') continue;
      const name = specifier.local.name;
      const [declared] = filesImported(join(root, file), node.source.value, [name]);
      return { route, file, name, screen: node.source.value.startsWith('@/features/') ? inRepo(declared!) : null };
    }
  }
  return { route, file, name: null, screen: null };
}

// Every screen of the route table, as the module that declares it.
const ROUTE_SCREENS = APP_ROUTES.map(({ path }) => routeScreen(path));
const SCREENS = new Set(ROUTE_SCREENS.flatMap(({ screen }) => (screen === null ? [] : [screen])));
const screensOf = (paths: readonly string[]) => paths.filter((path) => SCREENS.has(path));

describe('the route table', () => {
  it.each(APP_ROUTES.map(({ path, screen }) => [path, screen]))('opens %s with %s', (path, screen) => {
    expect(routeScreen(path).name).toBe(screen);
  });

  it('finds each built screen at the top of its feature, in a file named for it', () => {
    const built = ROUTE_SCREENS.filter(({ screen }) => screen !== null);
    expect(built.map(({ route }) => route)).toEqual(expect.arrayContaining(['/auth/phone', '/account']));
    for (const { route, name, screen } of built)
      expect([route, screen]).toEqual([route, expect.stringMatching(new RegExp(`^features/[^/]+/${name}\\.tsx$`))]);
  });
});

describe('the start of the web preview', () => {
  const shell = reach(['screens/_layout.tsx']);

  it('reaches no screen, no route but its own and none of the hosts loaded after it', () => {
    const paths = named(shell);
    expect(screensOf(paths)).toEqual([]);
    expect(paths.filter((path) => path.startsWith('screens/'))).toEqual(['screens/_layout.tsx']);
    expect(paths).not.toContain('shell/LaterHosts.tsx');
    expect([...shell.packages]).not.toContain('expo-video');
  });

  it.each(['/auth/phone', '/auth/login', '/auth/welcome'])('%s brings its own screen and no other', (route) => {
    const { file, screen } = routeScreen(route);
    expect(screensOf(named(reach([file])))).toEqual([screen]);
  });

  // Each of these loads before its first screen is shown: the signed-out start, sent to a
  // sign-in screen, and a patient's, on the home tab. None may bring schema code: a
  // patient's start loads the session's schemas apart, beside its check of the session.
  const STARTS: [string, string[]][] = [
    ['the root layout', ['screens/_layout.tsx']],
    ...['/auth/phone', '/auth/login', '/auth/welcome'].map((route): [string, string[]] => [
      route,
      ['screens/_layout.tsx', routeScreen(route).file],
    ]),
    ["a patient's home tab", ['screens/_layout.tsx', 'screens/(tabs)/_layout.tsx', routeScreen('/').file]],
  ];
  it.each(STARTS)('%s reaches no zod', (_start, files) => {
    expect(zodIn(reach(files))).toEqual([]);
  });

  it('names the way to a schema it finds', () => {
    // The walk itself: a module of answers, which imports zod, is found,
    // and named with the modules that lead to it.
    const found = zodIn(reach(['data/answers/features.ts']));
    expect(found).toEqual([expect.stringMatching(/^data\/answers\/features\.ts imports 'zod'$/), expect.anything()]);
  });

  it('follows a folder index to the module that declares the name', () => {
    // The walk itself: the shell takes its theme through core/theme's index, which must
    // lead to the provider's module and not to the index alone.
    expect(named(shell)).toEqual(expect.arrayContaining(['core/theme/ThemeProvider.tsx']));
    expect(named(shell)).not.toContain('core/theme/index.ts');
  });
});
