// Development: the server stand-in and the app's web preview side by side on
// loopback. Ctrl-C stops both; if either exits, the other is stopped too.
import { spawn } from 'node:child_process';

const apiPort = process.env.DEV_API_PORT ?? '4000';
const webPort = process.env.WEB_PORT ?? '8081';
const apiBase = process.env.EXPO_PUBLIC_API_BASE ?? `http://127.0.0.1:${apiPort}/api`;
const env = { ...process.env, DEV_API_PORT: apiPort, EXPO_PUBLIC_API_BASE: apiBase, EXPO_OFFLINE: '1' };

const children = [
  spawn('npx', ['tsx', 'dev-api/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['expo', 'start', '--web', '--host', 'localhost', '--port', webPort], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env,
  }),
];

console.log(`\nKavrino: open http://127.0.0.1:${webPort}/ (server stand-in at ${apiBase})\n`);

let stopping = false;
function stopAll(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 500).unref();
}
for (const child of children) child.on('exit', (code) => stopAll(code ?? 0));
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
