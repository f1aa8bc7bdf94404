/*
 * Runs the Babel plugin over one-line sources and compares the printed code with what is expected.
 * The file names given need not exist, since the plugin uses them only to tell whether the
 * importer lies inside the folder. The indexes behind `@/ui` and `@/features/account` are read
 * from disk, though, so moving Button or AccountScreen to another module changes the expected
 * output.
 */
import { transformSync } from '@babel/core';
import { join } from 'node:path';

// The web build's import rewrite, run on small sources as the build runs it on the app's files.
const plugin = join(__dirname, 'directImports.js');
const root = join(__dirname, '..', '..');

function rewrite(source: string, file: string): string {
  const result = transformSync(source, {
    filename: join(root, file),
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [plugin],
  });
  // Babel prints the nodes the plugin creates with double quotes but keeps the source's own quotes
  // elsewhere, so both are brought to single ones.
  return (result?.code ?? '').replace(/"/g, "'");
}

describe('the direct-import rewrite of the web build', () => {
  it.each([
    [
      'an import through a folder index',
      "import { Button, type ButtonProps } from '@/ui';",
      "import { Button } from '@/ui/Button';\nimport { type ButtonProps } from '@/ui';",
    ],
    [
      "a route file's screen, passed on through its feature's index",
      "export { AccountScreen as default } from '@/features/account';",
      "export { AccountScreen as default } from '@/features/account/AccountScreen';",
    ],
    [
      'a name passed on under its own name, beside a type',
      "export { Button, type ButtonProps } from '@/ui';",
      "export { Button } from '@/ui/Button';\nexport { type ButtonProps } from '@/ui';",
    ],
  ])('names the declaring module for %s', (_case, source, expected) => {
    expect(rewrite(source, 'screens/sample.tsx')).toBe(expected);
  });

  it.each([
    ['a module of the same folder', "export { AccountScreen } from '@/features/account';", 'features/account/x.ts'],
    ['a name the index does not have', "export { Nothing as default } from '@/features/account';", 'screens/x.tsx'],
    ['a package', "export { useRouter } from 'expo-router';", 'screens/x.tsx'],
  ])('leaves %s as written', (_case, source, file) => {
    expect(rewrite(source, file)).toBe(source);
  });
});
