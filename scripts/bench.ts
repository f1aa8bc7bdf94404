// Runs every benchmark of the project, one after another, each in its own process, so one
// benchmark's warm caches don't flatter the next. A *.bench.ts runs in plain Node; a
// *.bench.tsx draws components, so it runs under Jest with the app tests' preset and set-up.
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = join(__dirname, '..');
const skip = new Set(['node_modules', 'dist', '.git', '.expo', 'test-results']);

function findBenches(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (skip.has(entry.name)) return [];
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return findBenches(path);
    return entry.name.endsWith('.bench.ts') || entry.name.endsWith('.bench.tsx') ? [path] : [];
  });
}

interface JestProject {
  displayName?: string;
  [option: string]: unknown;
}

// The app project of jest.config.js, made to pick up the one benchmark file.
function componentBenchConfig(bench: string): string {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.config.js is CommonJS
  const { projects } = require('../jest.config.js') as { projects: JestProject[] };
  const app = projects.find((project) => project.displayName === 'app');
  if (!app) throw new Error('jest.config.js has no "app" project');
  const { displayName: _name, testPathIgnorePatterns: _ignored, ...options } = app;
  return JSON.stringify({
    ...options,
    rootDir: root,
    testMatch: [bench],
    testTimeout: 600_000,
  });
}

const benches = findBenches(root).sort();
if (benches.length === 0) console.log('no benchmarks yet');
for (const bench of benches) {
  console.log(`\n== ${relative(root, bench)}`);
  const args = bench.endsWith('.tsx')
    ? [require.resolve('jest/bin/jest'), '--config', componentBenchConfig(bench), '--runInBand', bench]
    : ['--import', 'tsx', bench];
  execFileSync(process.execPath, args, { stdio: 'inherit', cwd: root });
}
