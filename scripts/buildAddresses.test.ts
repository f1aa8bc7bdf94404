/*
 * Checks which server and maker's site addresses each kind of build accepts, at two levels. The
 * first group calls `addressProblems` directly with small hand-made environments, so each case
 * depends on nothing but the settings it lists. The second group runs the real Expo command in a
 * child process and judges its exit status and output, which shows that the same check takes
 * effect when the config is read.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

type Env = Record<string, string | undefined>;

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the build's own CommonJS module
const { addressProblems } = require('./buildAddresses') as { addressProblems: (env: Env) => string[] };

const RELEASE = { NODE_ENV: 'production' };
/**
 * `NODE_ENV` is the same as in `RELEASE`; the flag alone turns the kind into development, which
 * lets http on loopback through.
 */
const TEST_BUILD = { NODE_ENV: 'production', KAVRINO_TEST_BUILD: '1' };
const DEVELOPMENT = { NODE_ENV: 'development' };
const HTTPS = {
  EXPO_PUBLIC_API_BASE: 'https://api.kavrino.example/api',
  EXPO_PUBLIC_MAKER_SITE: 'https://kavrino.app',
};

describe('the addresses a build may bake in', () => {
  it.each([
    ['a release with https addresses', { ...RELEASE, ...HTTPS }, []],
    ['a release with no server address', { ...RELEASE }, ['EXPO_PUBLIC_API_BASE']],
    [
      'a release on the stand-in',
      { ...RELEASE, ...HTTPS, EXPO_PUBLIC_API_BASE: 'http://127.0.0.1:4000/api' },
      ['EXPO_PUBLIC_API_BASE'],
    ],
    [
      'a release on plain http',
      { ...RELEASE, ...HTTPS, EXPO_PUBLIC_API_BASE: 'http://api.kavrino.example/api' },
      ['EXPO_PUBLIC_API_BASE'],
    ],
    [
      "a release with the maker's site on http",
      { ...RELEASE, ...HTTPS, EXPO_PUBLIC_MAKER_SITE: 'http://kavrino.app' },
      ['EXPO_PUBLIC_MAKER_SITE'],
    ],
    [
      'a release with a bare host name',
      { ...RELEASE, ...HTTPS, EXPO_PUBLIC_API_BASE: 'api.kavrino.example' },
      ['EXPO_PUBLIC_API_BASE'],
    ],
    ['a test build on the stand-in', { ...TEST_BUILD, EXPO_PUBLIC_API_BASE: 'http://127.0.0.1:4100/api' }, []],
    [
      'a test build on plain http elsewhere',
      { ...TEST_BUILD, EXPO_PUBLIC_API_BASE: 'http://10.0.2.2:4000/api' },
      ['EXPO_PUBLIC_API_BASE'],
    ],
    ['development with the defaults', { ...DEVELOPMENT }, []],
    [
      'development on localhost and [::1]',
      { EXPO_PUBLIC_API_BASE: 'http://localhost:4000/api', EXPO_PUBLIC_MAKER_SITE: 'http://[::1]:8080' },
      [],
    ],
    [
      'development on a look-alike of loopback',
      { EXPO_PUBLIC_API_BASE: 'http://127.0.0.1.evil.example/api' },
      ['EXPO_PUBLIC_API_BASE'],
    ],
    [
      'development on a LAN address',
      { ...DEVELOPMENT, EXPO_PUBLIC_API_BASE: 'http://192.168.1.20:4000/api' },
      ['EXPO_PUBLIC_API_BASE'],
    ],
  ] as const)('%s', (_case, env, refused) => {
    const problems = addressProblems(env);
    // Each problem starts with the setting's name and a space, so the first word identifies it; an
    // empty list means nothing was refused.
    expect(problems.map((problem) => problem.split(' ')[0])).toEqual(refused);
  });

  it('names the setting, what it holds and the address that is wrong', () => {
    expect(addressProblems({ ...RELEASE, ...HTTPS, EXPO_PUBLIC_API_BASE: 'http://api.kavrino.example/api' })).toEqual([
      'EXPO_PUBLIC_API_BASE (the server\'s address) must be an https:// address in a release build; it is "http://api.kavrino.example/api".',
    ]);
  });
});

describe('the Expo tools reading the config', () => {
  // Every build reads the config first, so a config that does not load stops the build.
  function readConfig(env: Env) {
    // Node leaves undefined entries out of a child's environment, so settings in the developer's
    // shell cannot sway the result; the case's own `env` is spread last and wins.
    const base = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', KAVRINO_TEST_BUILD: undefined };
    return spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
      cwd: join(__dirname, '..'),
      env: { ...base, EXPO_PUBLIC_API_BASE: undefined, EXPO_PUBLIC_MAKER_SITE: undefined, ...env },
      encoding: 'utf8',
    });
  }

  it('stop a release build on plain http, saying why', () => {
    const run = readConfig({ ...RELEASE, EXPO_PUBLIC_API_BASE: 'http://api.kavrino.example/api' });
    // The status is also non-zero when the command fails for another reason, so the message below
    // is what ties the stop to the address.
    expect(run.status).not.toBe(0);
    expect(run.stderr).toContain(
      'EXPO_PUBLIC_API_BASE (the server\'s address) must be an https:// address in a release build; it is "http://api.kavrino.example/api".',
    );
  });

  it('let the web preview of the tests build on the stand-in', () => {
    const run = readConfig({ ...TEST_BUILD, EXPO_PUBLIC_API_BASE: 'http://127.0.0.1:4100/api' });
    expect(run.stderr).not.toContain('Kavrino build stopped');
    expect(run.status).toBe(0);
    expect(JSON.parse(run.stdout)).toMatchObject({ slug: 'kavrino' });
  });
});
