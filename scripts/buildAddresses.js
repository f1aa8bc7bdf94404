// The addresses a build bakes into the app (EXPO_PUBLIC_ settings), checked when the
// Expo tools read the app's config, which every build and the dev server do first.
//
// A release build talks only https: to the server, which receives the bearer token,
// and to the maker's site. Development and test builds may also use plain http on a
// loopback host (the stand-in on this machine); nothing else, since the app would
// refuse to send the token there anyway.
//
// A build is a release when the Expo tools bundle for production (`expo export`,
// `expo export:embed` in a native release build, `expo start --no-dev`), unless
// KAVRINO_TEST_BUILD=1 marks it as a build that only tests run (the web preview).

// The defaults the app's code falls back on when a setting is empty.
const SETTINGS = [
  { name: 'EXPO_PUBLIC_API_BASE', fallback: 'http://127.0.0.1:4000/api', what: "the server's address" },
  { name: 'EXPO_PUBLIC_MAKER_SITE', fallback: 'https://kavrino.app', what: "the maker's site" },
];

const LOOPBACK = new Set(['localhost', '[::1]']);

function isLoopback(hostname) {
  return LOOPBACK.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/** What kind of build the environment describes: "release", or "development" (tests included). */
function buildKind(env) {
  return env.NODE_ENV === 'production' && env.KAVRINO_TEST_BUILD !== '1' ? 'release' : 'development';
}

/** One line per setting that this kind of build may not carry; none when all are fine. */
function addressProblems(env) {
  const kind = buildKind(env);
  const problems = [];
  for (const { name, fallback, what } of SETTINGS) {
    const given = (env[name] ?? '').trim();
    const value = given || fallback;
    let url = null;
    try {
      url = new URL(value);
    } catch {
      // reported below
    }
    const shown = given ? `"${given}"` : `not set (the app would use "${fallback}")`;
    if (url !== null && url.protocol === 'https:') continue;
    if (url !== null && url.protocol === 'http:' && isLoopback(url.hostname) && kind !== 'release') continue;
    problems.push(
      kind === 'release'
        ? `${name} (${what}) must be an https:// address in a release build; it is ${shown}.`
        : `${name} (${what}) must be an https:// address, or http:// on this machine (127.0.0.1, localhost, [::1]); it is ${shown}.`,
    );
  }
  return problems;
}

/** Throws, with every problem and how to mend it, when the build may not go ahead. */
function checkBuildAddresses(env) {
  const problems = addressProblems(env);
  if (problems.length === 0) return;
  const advice =
    buildKind(env) === 'release'
      ? 'Set them to the real https:// addresses; a build that only tests run against the stand-in sets KAVRINO_TEST_BUILD=1.'
      : 'The stand-in on this machine answers on http://127.0.0.1; a phone reaches it through `adb reverse`, or use an https:// server.';
  throw new Error(`Kavrino build stopped:\n- ${problems.join('\n- ')}\n${advice}`);
}

module.exports = { addressProblems, buildKind, checkBuildAddresses };
