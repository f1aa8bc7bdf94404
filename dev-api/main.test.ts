/*
 * Runs the real start script as a child process and checks its whole life: the printed address,
 * one answered request and the exit code.
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

describe('npm run dev-api', () => {
  it('prints its address, serves it, and exits cleanly on SIGTERM', async () => {
    const child = spawn(join(ROOT, 'node_modules/.bin/tsx'), ['dev-api/main.ts'], {
      cwd: ROOT,
      env: { ...process.env, DEV_API_PORT: '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Listening from the start means an exit cannot be missed before it is awaited.
    const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
    const line = await new Promise<string>((resolve, reject) => {
      let out = '';
      // Output may arrive in fragments, so it is gathered until a full line exists.
      child.stdout.on('data', (chunk: Buffer) => {
        out += chunk.toString();
        if (out.includes('\n')) resolve(out.split('\n')[0]!);
      });
      child.on('exit', () => reject(new Error(`dev-api exited early: ${out}`)));
    });
    expect(line).toMatch(/^dev-api listening on http:\/\/127\.0\.0\.1:\d+\/api$/);
    const base = line.replace('dev-api listening on ', '');
    expect((await fetch(`${base}/auth/method`)).status).toBe(200);
    child.kill('SIGTERM');
    expect(await exited).toBe(0);
  }, 30_000);
});
