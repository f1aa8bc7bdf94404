// Reads the modules of the web build's scripts (dist/_expo/static/js/web) as Metro wrote
// them: `__d(function(g,r,i,a,m,e,d){…},ID,DEPS);`, one module a line, where DEPS lists
// the module ids its `r(d[n])` calls require, or, for a module that loads others apart
// with `import()`, maps n to an id and holds those ids again under `paths`. A script that
// does not read this way fails the reading, so a change of Metro's output cannot pass
// for a build that loads nothing.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface BuiltModule {
  readonly id: number;
  /** The script that defines it (a file name of the scripts' folder). */
  readonly script: string;
  readonly code: string;
  /** The ids its `d[n]` stands for, by n. */
  readonly deps: readonly number[];
  /** The ids among them that it loads apart, with `import()`. */
  readonly later: ReadonlySet<number>;
}

export const SCRIPTS = join('_expo', 'static', 'js', 'web');

const FOOT = /\},(\d+),(\[[\d,]*\]|\{[^\n]*\})\);(?:\n(?!__d\()[^]*)?$/;

/** Every module that one script defines. */
export function modulesOf(script: string, text: string): BuiltModule[] {
  const parts = text.split(/\n(?=__d\(function)/).filter((part) => part.startsWith('__d(function'));
  const modules = parts.map((code) => {
    const foot = FOOT.exec(code);
    if (foot === null)
      throw new Error(`${script}: a module that does not end as Metro writes one: ${code.slice(0, 120)}…`);
    const written = JSON.parse(foot[2]) as number[] | Record<string, number | Record<string, string>>;
    let deps: number[];
    let later = new Set<number>();
    if (Array.isArray(written)) deps = written;
    else {
      deps = [];
      for (const [key, value] of Object.entries(written))
        if (/^\d+$/.test(key) && typeof value === 'number') deps[Number(key)] = value;
      const paths = written.paths;
      if (typeof paths === 'object') later = new Set(Object.keys(paths).map(Number));
    }
    return { id: Number(foot[1]), script, code, deps, later };
  });
  const written = text.match(/(^|\n)__d\(function/g)?.length ?? 0;
  if (modules.length !== written) throw new Error(`${script}: read ${modules.length} of ${written} modules`);
  return modules;
}

/** The build in `dist`: each script's modules, and each module by id (the first script that defines it). */
export function readBuild(dist: string): { scripts: Map<string, BuiltModule[]>; byId: Map<number, BuiltModule> } {
  const scripts = new Map<string, BuiltModule[]>();
  const byId = new Map<number, BuiltModule>();
  for (const script of readdirSync(join(dist, SCRIPTS)).filter((name) => name.endsWith('.js'))) {
    const modules = modulesOf(script, readFileSync(join(dist, SCRIPTS, script), 'utf8'));
    scripts.set(script, modules);
    for (const module of modules) if (!byId.has(module.id)) byId.set(module.id, module);
  }
  return { scripts, byId };
}

/** The names a module exports: `e.name=…` and `Object.defineProperty(e,"name",…)`, with e its exports. */
export function exportsOf(module: BuiltModule): Set<string> {
  const exportsName = /^__d\(function\(([^)]*)\)/.exec(module.code)?.[1].split(',')[5];
  const names = new Set<string>();
  if (!exportsName) return names;
  const e = exportsName.replace(/\$/g, '\\$');
  for (const pattern of [
    new RegExp(`(?<![\\w$.])${e}\\.([\\w$]+)=(?!=)`, 'g'),
    new RegExp(`defineProperty\\(${e},"([\\w$]+)"`, 'g'),
  ])
    for (const found of module.code.matchAll(pattern)) names.add(found[1]);
  return names;
}

/**
 * The route files the router's table names (`./auth/phone.tsx`, as in the screens folder),
 * each with the id of its module, which the table loads apart.
 */
export function routeModules(byId: ReadonlyMap<number, BuiltModule>): Map<string, number> {
  const routes = new Map<string, number>();
  for (const module of byId.values()) {
    if (!module.code.includes('Object.defineProperties({},{"./')) continue;
    for (const found of module.code.matchAll(/"(\.\/[^"]+)":\{enumerable:!0,get[^]*?\(d\[(\d+)\],d\.paths\)/g)) {
      const id = module.deps[Number(found[2])];
      if (id !== undefined && module.later.has(id)) routes.set(found[1], id);
    }
  }
  if (!routes.has('./_layout.tsx')) throw new Error("the build's route table was not found");
  return routes;
}

/** The modules that `start` requires when it runs, and they in turn, without what they load apart. */
export function reachedAtOnce(byId: ReadonlyMap<number, BuiltModule>, start: number): Set<number> {
  const reached = new Set<number>();
  const queue = [start];
  while (queue.length > 0) {
    const id = queue.pop() as number;
    if (reached.has(id)) continue;
    reached.add(id);
    const module = byId.get(id);
    if (module === undefined) throw new Error(`module ${id} is required but no script defines it`);
    for (const dep of module.deps) if (dep !== undefined && !module.later.has(dep)) queue.push(dep);
  }
  return reached;
}
