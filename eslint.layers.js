// The layers of the app and the doors between its folders (see core/README.md).
//
//   domain, platform   import nothing of ours
//   core               domain, platform
//   voice              core and below
//   ui                 voice and below (the kit's controls explain themselves aloud)
//   features           anything but shell and screens
//   shell              anything: the composition root
//   screens            features and shell only
//   dev-api            domain only (the stand-in checks bodies with the app's own records)
//   test/              anything; only test files import it
//
// Another folder is reached through its index.ts: "@/core/api", not "@/core/api/json".
// A module of core/ or features/ is the folder under it (a feature's components/ folder is
// part of its feature); domain, ui, voice and shell are one module each; every platform
// service is a module of its own.

const APP = ['domain', 'platform', 'core', 'voice', 'ui', 'features', 'shell', 'screens'];
const ALL = [...APP, 'dev-api', 'test', 'e2e', 'scripts'];

const allowed = {
  domain: [],
  platform: [],
  core: ['domain', 'platform'],
  voice: ['domain', 'platform', 'core'],
  ui: ['domain', 'platform', 'core', 'voice'],
  features: ['domain', 'platform', 'core', 'voice', 'ui'],
  shell: ['domain', 'platform', 'core', 'voice', 'ui', 'features'],
  screens: ['features', 'shell'],
  'dev-api': ['domain'],
};

const zones = Object.entries(allowed).flatMap(([target, may]) =>
  ALL.filter((from) => from !== target && !may.includes(from) && from !== 'test').map((from) => ({
    target: `./${target}`,
    from: `./${from}`,
    message: `${target}/ may import only ${may.length ? may.join(', ') : 'nothing of ours'}.`,
  })),
);

const testFiles = ['**/*.test.ts', '**/*.test.tsx', '**/*.bench.ts'];

const doors = {
  // "**/domain/*": a file inside the domain package, as "@/domain/labs/labDate" or as a relative path.
  group: ['**/domain/*', '@/core/*/*', '@/features/*/*', '@/ui/*', '@/shell/*', '@/voice/*', '!@/voice/pure'],
  message: 'Reach another folder through its index.ts.',
};

module.exports = [
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-imports': ['error', { patterns: [doors] }],
    },
  },
  {
    // A flat folder or a module folder: "../" leaves it, so another module is reached by its door.
    files: ['domain/*', 'platform/**', 'core/**', 'features/*/*'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [doors, { group: ['../*'], message: 'Reach another module as "@/…" through its index.ts.' }] },
      ],
    },
  },
  {
    // One module in folders: "../labs/labDate" stays inside it, "../../" leaves it (the domain
    // package's area folders import each other's files so, and a feature's components/ reach
    // the rest of their feature by "../").
    files: ['domain/*/**', 'features/*/*/**', 'ui/**', 'voice/**', 'shell/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [doors, { group: ['../../*'], message: 'Reach another module as "@/…" through its index.ts.' }] },
      ],
    },
  },
  {
    // Production code never imports test support.
    files: APP.flatMap((folder) => [`${folder}/**/*.ts`, `${folder}/**/*.tsx`]).concat(['dev-api/**/*.ts']),
    ignores: testFiles,
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...zones, { target: './', from: './test', message: 'Production code never imports test support.' }] },
      ],
    },
  },
];
