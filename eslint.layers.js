// The layers of the app and the doors between its folders (see core/README.md).
//
//   domain, platform   import nothing of ours
//   core               domain, platform
//   data               core, domain: the one home of each server resource
//   voice              data and below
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
// service and every server resource of data/ is a module of its own.
//
// Above data/, nothing calls the REST client itself: a request is a fetcher of data/.

const APP = ['domain', 'platform', 'core', 'data', 'voice', 'ui', 'features', 'shell', 'screens'];
const ALL = [...APP, 'dev-api', 'test', 'e2e', 'scripts'];

const allowed = {
  domain: [],
  platform: [],
  core: ['domain', 'platform'],
  data: ['domain', 'core'],
  voice: ['domain', 'platform', 'core', 'data'],
  ui: ['domain', 'platform', 'core', 'data', 'voice'],
  features: ['domain', 'platform', 'core', 'data', 'voice', 'ui'],
  shell: ['domain', 'platform', 'core', 'data', 'voice', 'ui', 'features'],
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

const testFiles = ['**/*.test.ts', '**/*.test.tsx', '**/*.bench.ts', '**/*.bench.tsx'];

const doors = {
  // "**/domain/*": a file inside the domain package, as "@/domain/labs/labDate" or as a relative path.
  group: [
    '**/domain/*',
    '@/core/*/*',
    '@/data/*/*',
    '@/features/*/*',
    '@/ui/*',
    '@/shell/*',
    '@/voice/*',
    '!@/voice/pure',
  ],
  message: 'Reach another folder through its index.ts.',
};

const leaveModule = { group: ['../*'], message: 'Reach another module as "@/…" through its index.ts.' };
const leaveFolder = { group: ['../../*'], message: 'Reach another module as "@/…" through its index.ts.' };

// The REST client's calls; its helpers (paths, errors, readAnswer, failureText) are for everyone.
const rawCalls = {
  name: '@/core/api',
  importNames: ['apiGet', 'apiPost', 'apiPut', 'apiPatch', 'apiDelete', 'apiGetBinary', 'apiUpload', 'apiUploadBytes'],
  message: 'Call the server through its resource module in data/ (see data/README.md).',
};

/** A folder's import rules: the doors, the way out of one of its modules, and the imports it may not have. */
function importRules(leave, paths = []) {
  return { 'no-restricted-imports': ['error', { paths, patterns: [doors, leave] }] };
}

const tests = (folder) => testFiles.map((pattern) => `${folder}/${pattern}`);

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
    files: ['domain/*', 'platform/**', 'core/**', 'data/**'],
    rules: importRules(leaveModule),
  },
  {
    // One module in folders: "../labs/labDate" stays inside it, "../../" leaves it (the domain
    // package's area folders import each other's files so).
    files: ['domain/*/**'],
    rules: importRules(leaveFolder),
  },
  {
    files: ['features/*/*'],
    rules: importRules(leaveModule, [rawCalls]),
  },
  {
    // A feature's components/ reach the rest of their feature by "../".
    files: ['features/*/*/**', 'ui/**', 'voice/**', 'shell/**'],
    rules: importRules(leaveFolder, [rawCalls]),
  },
  {
    // A test answers requests at the client (data/README.md), so it may reach the raw calls.
    files: tests('features/*'),
    rules: importRules(leaveModule),
  },
  {
    files: ['features/*/*', 'ui', 'voice', 'shell'].flatMap(tests),
    rules: importRules(leaveFolder),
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
