// What the built web preview (dist/) loads at its start, read from the scripts the build
// wrote: the sign-in page brings its own screen and no other, the chunk every page loads
// first holds only what the root layout uses (scripts/web/startChunks.js), the first
// screens need no other chunk and no zod, what the later routes share (zod above all) is
// written once, and zod's table of message languages holds the two the app uses
// (metro.config.js).
import { parse } from '@babel/parser';
import { expect, test } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join, relative, sep } from 'node:path';

import { type BuiltModule, exportsOf, readBuild, reachedAtOnce, routeModules, SCRIPTS } from './startup/builtModules';

const root = join(__dirname, '..');
const dist = join(root, 'dist');
const { scripts, byId } = readBuild(dist);
const routes = routeModules(byId);

/** The route files a start opens first: the sign-in screens, and a signed-in visitor's home tab. */
const FIRST_SCREENS = [
  './auth/phone.tsx',
  './auth/login.tsx',
  './auth/welcome.tsx',
  './(tabs)/_layout.tsx',
  './(tabs)/index.tsx',
];
/** The script that holds a route's own module. */
function chunkOf(route: string): string {
  const id = routes.get(route);
  if (id === undefined) throw new Error(`${route} is not in the route table`);
  return (byId.get(id) as BuiltModule).script;
}
// A module of zod names one of its classes: "$ZodType", "ZodError".
const isZod = (module: BuiltModule) => /"\$?Zod[A-Z][A-Za-z]*"/.test(module.code);

/** The scripts that every exported page names. */
function namedByEveryPage(): Set<string> {
  const pages = readdirSync(dist, { recursive: true, encoding: 'utf8' }).filter(
    (file) => file.endsWith('.html') && !file.startsWith('_expo'),
  );
  const named = pages.map(
    (page) =>
      new Set(
        [...readFileSync(join(dist, page), 'utf8').matchAll(/<script src="[^"]*\/([^"/]+\.js)" defer>/g)].map(
          (found) => found[1],
        ),
      ),
  );
  return new Set([...named[0]].filter((script) => named.every((names) => names.has(script))));
}

/** The names each route file (but the layouts) takes from a feature folder: the screens it draws. */
function screensByRoute(): Map<string, string[]> {
  const routes = new Map<string, string[]>();
  const walk = (folder: string): void => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.tsx') && entry.name !== '_layout.tsx') {
        const ast = parse(readFileSync(path, 'utf8'), { sourceType: 'module', plugins: ['typescript', 'jsx'] });
        const names: string[] = [];
        for (const node of ast.program.body) {
          if (node.type !== 'ImportDeclaration' && node.type !== 'ExportNamedDeclaration') continue;
          if (!node.source?.value.startsWith('@/features/')) continue;
          for (const specifier of node.specifiers) {
            const taken =
              specifier.type === 'ImportSpecifier'
                ? specifier.imported
                : specifier.type === 'ExportSpecifier'
                  ? specifier.local
                  : null;
            if (taken?.type === 'Identifier') names.push(taken.name);
          }
        }
        routes.set(relative(join(root, 'screens'), path).split(sep).join('/'), names);
      }
    }
  };
  walk(join(root, 'screens'));
  return routes;
}

test('the sign-in page loads its own screen and no other', async ({ page }) => {
  const loaded: string[] = [];
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (path.startsWith(`/${SCRIPTS.split(sep).join('/')}/`)) loaded.push(basename(path));
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/auth\/phone$/);
  await expect(page.getByText('تطبيق كافرينو معاك خطوة بخطوة', { exact: true })).toBeVisible();
  // What the page loads after its first screen (the shell's hosts, the router's layouts) counts too.
  await page.waitForLoadState('networkidle');

  const screens = screensByRoute();
  const own = new Set(screens.get('auth/phone.tsx'));
  const others = new Set([...screens.values()].flat().filter((name) => !own.has(name)));
  expect(own.size).toBe(1);
  expect(others.size).toBeGreaterThan(0);

  const drawn: string[] = [];
  const foreign: string[] = [];
  for (const script of loaded) {
    for (const module of scripts.get(script) ?? []) {
      for (const name of exportsOf(module)) {
        if (own.has(name)) drawn.push(name);
        if (others.has(name)) foreign.push(`${name} (module ${module.id} in ${script})`);
      }
    }
  }
  expect(drawn).toEqual([...own]);
  expect(foreign).toEqual([]);
});

test('the chunk every page loads first holds only what the root layout uses', () => {
  const common = [...scripts.keys()].filter((script) => script.startsWith('__common-'));
  expect(common).toHaveLength(1);
  const layout = reachedAtOnce(byId, routes.get('./_layout.tsx') as number);
  const shared = scripts.get(common[0]) ?? [];
  expect(shared.length).toBeGreaterThan(0);
  const routeOnly = shared
    .filter((module) => !layout.has(module.id))
    .map((module) => `module ${module.id} (${[...exportsOf(module)].join(', ') || 'no named export'})`);
  expect(routeOnly).toEqual([]);
});

test('the first screens need no chunk but their own and those every page loads, and no zod', () => {
  const everyPage = namedByEveryPage();
  expect(everyPage.has(chunkOf('./_layout.tsx'))).toBe(true);
  const layouts = (route: string) => [
    './_layout.tsx',
    ...(route.startsWith('./(tabs)/') ? ['./(tabs)/_layout.tsx'] : []),
  ];
  for (const route of FIRST_SCREENS) {
    const own = new Set([...everyPage, ...layouts(route).map(chunkOf), chunkOf(route)]);
    const reached = [...layouts(route), route].flatMap((file) => [...reachedAtOnce(byId, routes.get(file) as number)]);
    const elsewhere = [...new Set(reached)].flatMap((id) => {
      const holders = [...scripts]
        .filter(([, modules]) => modules.some((module) => module.id === id))
        .map(([name]) => name);
      return holders.some((holder) => own.has(holder)) ? [] : [`module ${id} (in ${holders.join(', ')})`];
    });
    const zod = reached.filter((id) => isZod(byId.get(id) as BuiltModule)).map((id) => `module ${id}`);
    expect({ route, elsewhere, zod }).toEqual({ route, elsewhere: [], zod: [] });
  }
});

test('a later route fetches what it shares with the others, but for a few small modules', () => {
  // A route keeps its own copies of what it shares only when fetching them all would bring
  // far more than the copies weigh. The first screens, the shell's hosts and the home tab's
  // reads keep theirs by design, so what they also hold is no copy of a later route's.
  const firstScreens = new Set(FIRST_SCREENS.map(chunkOf));
  const keepsCopies = (name: string) =>
    firstScreens.has(name) || name.startsWith('LaterHosts-') || name.startsWith('homeReads-');
  const holders = new Map<number, number>();
  for (const [name, modules] of scripts) {
    if (keepsCopies(name)) continue;
    for (const { id } of modules) holders.set(id, (holders.get(id) ?? 0) + 1);
  }
  const copying = [...scripts].flatMap(([name, modules]) => {
    if (keepsCopies(name)) return [];
    const copied = modules.filter(({ id }) => (holders.get(id) as number) > 1);
    const bytes = copied.reduce((sum, { code }) => sum + code.length, 0);
    return bytes >= 64 * 1024 ? [`${name}: ${copied.length} modules written elsewhere too, ${bytes} bytes`] : [];
  });
  expect(copying).toEqual([]);
});

test('zod is in one chunk, one of those the later routes share', () => {
  const zod = [...scripts].filter(([, modules]) => modules.some(isZod)).map(([name]) => name);
  expect(zod).toEqual([expect.stringMatching(/^__shared(-\d+)?-[0-9a-f]{32}\.js$/)]);
});

test("zod's table of message languages holds the two the app uses", () => {
  const tables = [...byId.values()]
    .map((module) => [...exportsOf(module)].sort())
    .filter((names) => names.includes('ar') && names.includes('en'));
  expect(tables).toEqual([['ar', 'en']]);
});
