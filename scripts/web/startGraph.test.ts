// What the browser loads before the first screen: the root layout and the signed-out entry
// routes, followed through their static imports as the web build sees them (a `.web` twin
// first, each name from the module that declares it; `import()` loads apart). The start
// must not carry the other screens, nor the hosts the shell loads after it.
import { parse } from '@babel/parser';
import { readFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the build's own CommonJS plugin, read as the build reads it
const { exportsOf, fileOf, root } = require('./directImports') as {
  exportsOf: (file: string) => Map<string, { file: string }> | null;
  fileOf: (base: string) => string | null;
  root: string;
};

interface Reached {
  readonly files: Set<string>;
  readonly packages: Set<string>;
}

function filesImported(file: string, source: string, names: readonly string[] | null): string[] {
  if (!source.startsWith('.') && !source.startsWith('@/')) return [];
  const target = fileOf(source.startsWith('@/') ? join(root, source.slice(2)) : join(dirname(file), source));
  if (target === null) throw new Error(`${relative(root, file)}: cannot resolve ${source}`);
  const declared = names && /[/\\]index\.(web\.)?tsx?$/.test(target) ? exportsOf(target) : null;
  if (declared === null || names === null) return [target];
  return names.map((name) => declared.get(name)?.file ?? target);
}

function reach(starts: readonly string[]): Reached {
  const files = new Set<string>();
  const packages = new Set<string>();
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
      if (!source.startsWith('.') && !source.startsWith('@/')) {
        packages.add(source.startsWith('@') ? source.split('/').slice(0, 2).join('/') : source.split('/')[0]);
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
      queue.push(...filesImported(file, source, names));
    }
  }
  return { files, packages };
}

const named = (reached: Reached) => [...reached.files].map((file) => relative(root, file).split(sep).join('/'));
const screensOf = (paths: readonly string[]) => paths.filter((path) => /^features\/.*Screen\.tsx$/.test(path));

describe('the start of the web preview', () => {
  const shell = reach(['screens/_layout.tsx']);

  it('reaches no screen, no route but its own and none of the hosts loaded after it', () => {
    const paths = named(shell);
    expect(screensOf(paths)).toEqual([]);
    expect(paths.filter((path) => path.startsWith('screens/'))).toEqual(['screens/_layout.tsx']);
    expect(paths).not.toContain('shell/LaterHosts.tsx');
    expect([...shell.packages]).not.toContain('expo-video');
  });

  it.each(['screens/auth/phone.tsx', 'screens/auth/login.tsx', 'screens/auth/welcome.tsx'])(
    '%s brings its own screen and no other',
    (route) => {
      const own = named(reach([route]));
      expect(screensOf(own)).toHaveLength(1);
    },
  );

  it('follows a folder index to the module that declares the name', () => {
    // The walk itself: the shell takes its theme through core/theme's index, which must
    // lead to the provider's module and not to the index alone.
    expect(named(shell)).toEqual(expect.arrayContaining(['core/theme/ThemeProvider.tsx']));
    expect(named(shell)).not.toContain('core/theme/index.ts');
  });
});
