// Runs every *.bench.ts of the project, one after another, each in its own process,
// so one benchmark's warm caches don't flatter the next.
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
    return entry.name.endsWith('.bench.ts') ? [path] : [];
  });
}

const benches = findBenches(root).sort();
if (benches.length === 0) console.log('no benchmarks yet');
for (const bench of benches) {
  console.log(`\n== ${relative(root, bench)}`);
  execFileSync(process.execPath, ['--import', 'tsx', bench], { stdio: 'inherit', cwd: root });
}
