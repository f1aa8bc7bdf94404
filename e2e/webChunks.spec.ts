// What the built web preview (dist/) loads at its start, read from the scripts the build
// wrote: the sign-in page brings its own screen and no other, the chunk every page loads
// first holds only what the root layout uses (scripts/web/startChunks.js), and zod's table
// of message languages holds the two the app uses (metro.config.js).
import { parse } from '@babel/parser';
import { expect, test } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join, relative, sep } from 'node:path';

import { exportsOf, readBuild, reachedAtOnce, routeModules, SCRIPTS } from './startup/builtModules';

const root = join(__dirname, '..');
const { scripts, byId } = readBuild(join(root, 'dist'));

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
  const layout = reachedAtOnce(byId, routeModules(byId).get('./_layout.tsx') as number);
  const shared = scripts.get(common[0]) ?? [];
  expect(shared.length).toBeGreaterThan(0);
  const routeOnly = shared
    .filter((module) => !layout.has(module.id))
    .map((module) => `module ${module.id} (${[...exportsOf(module)].join(', ') || 'no named export'})`);
  expect(routeOnly).toEqual([]);
});

test("zod's table of message languages holds the two the app uses", () => {
  const tables = [...byId.values()]
    .map((module) => [...exportsOf(module)].sort())
    .filter((names) => names.includes('ar') && names.includes('en'));
  expect(tables).toEqual([['ar', 'en']]);
});
