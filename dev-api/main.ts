/*
 * Starts the server on the loopback interface with settings, clock start and port read from the
 * environment, prints its address and closes it on a signal. Any startup failure, such as a bad
 * port, prints its message and exits with 1.
 */
import { clockStartFromEnv } from './clock';
import { buildServer } from './server';
import { settingsFromEnv } from './settings';

const DEFAULT_PORT = 4000;

function portFromEnv(): number {
  const text = process.env.DEV_API_PORT;
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`DEV_API_PORT must be a port number, got "${text}"`);
  }
  return port;
}

/** The browser and integration tests start the stand-in with DEV_API_TEST_VIEWS=1. */
function testViewsFromEnv(): boolean {
  return process.env.DEV_API_TEST_VIEWS === '1';
}

async function main(): Promise<void> {
  const server = await buildServer({
    testViews: testViewsFromEnv(),
    settings: settingsFromEnv(process.env),
    startAt: clockStartFromEnv(process.env.DEV_API_NOW),
  });
  const host = '127.0.0.1';
  await server.listen({ port: portFromEnv(), host });
  const address = server.server.address();
  // Port 0 lets the system choose a free port, so the printed number must come from the bound
  // socket.
  const port = typeof address === 'object' && address ? address.port : portFromEnv();
  console.log(`dev-api listening on http://${host}:${port}/api`);

  let closing = false;
  const stop = () => {
    // A second signal during shutdown must not close the server again.
    if (closing) return;
    closing = true;
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
