// The size of the Android bundle (`expo export -p android`: Hermes bytecode, what a phone
// loads and runs at its start) next to the empty app of the same router and SDK
// (e2e/startup/emptyApp), and their ratio.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');

function exportAndroid(cwd: string, out: string, env: Record<string, string> = {}): void {
  execFileSync(
    process.execPath,
    [join(root, 'node_modules/expo/bin/cli'), 'export', '-p', 'android', '--output-dir', out, '--clear'],
    {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
}

/** Bytes of the JavaScript bundles of the export (the bytecode files), without assets. */
function bundleBytes(out: string): number {
  const folder = join(out, '_expo', 'static', 'js', 'android');
  const bundles = readdirSync(folder).filter((name) => name.endsWith('.hbc') || name.endsWith('.js'));
  if (bundles.length === 0) throw new Error(`${folder}: no bundle`);
  return bundles.reduce((total, name) => total + statSync(join(folder, name)).size, 0);
}

const out = mkdtempSync(join(tmpdir(), 'kavrino-android-'));
try {
  // A release bundle, as a store build makes it: its addresses must be https (app.config.js).
  exportAndroid(root, join(out, 'app'), {
    EXPO_PUBLIC_API_BASE: 'https://api.kavrino.invalid/api',
  });
  exportAndroid(join(__dirname, '..', 'e2e', 'startup', 'emptyApp'), join(out, 'empty'));
  const app = bundleBytes(join(out, 'app'));
  const empty = bundleBytes(join(out, 'empty'));
  const kib = (bytes: number) => `${Math.round(bytes / 1024).toLocaleString('en-US')} KiB`;
  console.log('Android bundle (expo export -p android, Hermes bytecode):');
  console.log(`  Kavrino:   ${kib(app)} (${app.toLocaleString('en-US')} B)`);
  console.log(`  empty app: ${kib(empty)} (${empty.toLocaleString('en-US')} B)`);
  console.log(`  ratio: ${(app / empty).toFixed(2)}×`);
} finally {
  rmSync(out, { recursive: true, force: true });
}
