import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// What the phone is told the app may do, read from the config as the Expo tools resolve it
// for a native build (every config plugin applied), against the app's own list.

const root = join(__dirname, '..');

/** The iOS usage texts of what the app asks for: camera, photos, microphone, speech, location in use, contacts. */
const IOS_USAGES = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSSpeechRecognitionUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSContactsUsageDescription',
].sort();

/** The Android permissions of the app, with why it holds each. */
const ANDROID_PERMISSIONS: Record<string, string> = {
  'android.permission.INTERNET': 'the server',
  'android.permission.ACCESS_NETWORK_STATE': 'update checks',
  'android.permission.CAMERA': 'photos of lab papers, scales, machine screens and proofs',
  'android.permission.RECORD_AUDIO': 'spoken commands and dictation',
  'android.permission.MODIFY_AUDIO_SETTINGS': 'the audio mode while recording',
  'android.permission.READ_CONTACTS': 'the contact picker',
  'android.permission.ACCESS_COARSE_LOCATION': 'the nearest units, while in use',
  'android.permission.ACCESS_FINE_LOCATION': 'the nearest units, while in use',
  'android.permission.POST_NOTIFICATIONS': 'push notifications',
  'android.permission.VIBRATE': 'the notification channels vibrate',
  'android.permission.FOREGROUND_SERVICE': 'the radio playing on with the screen locked',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK': 'the radio playing on with the screen locked',
};

/** Held on Android 12 and older only: the photo library permission there is storage access. */
const UP_TO_ANDROID_12 = ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'];

const ARABIC_LETTERS = /[\u0621-\u064A]/;

type ManifestEntry = { $: Record<string, string> };

interface Introspected {
  ios: { infoPlist: Record<string, unknown>; entitlements?: Record<string, unknown> };
  android: { permissions?: string[]; blockedPermissions?: string[] };
  _internal: { modResults: { android: { manifest: { manifest: { 'uses-permission'?: ManifestEntry[] } } } } };
}

/** The config as the Expo tools resolve it for a native build of the kind the environment describes. */
function introspect(env: NodeJS.ProcessEnv): Introspected {
  const out = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    env: { ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
    maxBuffer: 16 * 1024 * 1024,
  });
  return JSON.parse(out) as Introspected;
}

// A build that only tests run is neither kind.
const outsideTests = { ...process.env, KAVRINO_TEST_BUILD: undefined };
const BUILDS = {
  development: { ...outsideTests, NODE_ENV: 'development' as const },
  release: {
    ...outsideTests,
    NODE_ENV: 'production' as const,
    EXPO_PUBLIC_API_BASE: 'https://api.kavrino.example/api',
  },
};

let builds: Record<keyof typeof BUILDS, Introspected>;
/** What ships: the permissions are the same in every kind of build. */
let config: Introspected;

beforeAll(() => {
  // Slow (every plugin runs), so once per kind of build for the whole file.
  builds = { development: introspect(BUILDS.development), release: introspect(BUILDS.release) };
  config = builds.release;
}, 120_000);

// Every library's own manifest is merged into the app's at build time.
function libraryPermissions(): { library: string; permission: string }[] {
  const modules = join(root, 'node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@') ? readdirSync(join(modules, name)).map((inner) => `${name}/${inner}`) : [name],
  );
  return packages.flatMap((library) => {
    const manifest = join(modules, library, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (!existsSync(manifest)) return [];
    const text = readFileSync(manifest, 'utf8');
    return [...text.matchAll(/<uses-permission[^>]*android:name="([^"]+)"/g)].map((match) => ({
      library,
      permission: match[1] as string,
    }));
  });
}

function appManifestEntries(): ManifestEntry[] {
  return config._internal.modResults.android.manifest.manifest['uses-permission'] ?? [];
}

describe('iOS', () => {
  it('declares a usage text only for what the app asks for', () => {
    const declared = Object.keys(config.ios.infoPlist).filter((key) => key.endsWith('UsageDescription'));
    expect(declared.sort()).toEqual(IOS_USAGES);
  });

  it.each(IOS_USAGES)('%s gives the reason in Arabic', (key) => {
    const text = config.ios.infoPlist[key];
    expect([key, typeof text === 'string' && ARABIC_LETTERS.test(text)]).toEqual([key, true]);
    expect(text).not.toMatch(/\$\(PRODUCT_NAME\)|Allow /);
  });

  it('keeps only audio playing in the background, for the radio', () => {
    expect(config.ios.infoPlist.UIBackgroundModes ?? []).toEqual(['audio']);
  });

  it.each([
    [
      'release',
      'nothing in plain http: no arbitrary loads, no domain let off, no local network',
      { NSAllowsArbitraryLoads: false },
      'production',
    ],
    [
      'development',
      'also the local network in plain http: the stand-in on this machine, and the bundler serving the build its code',
      { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true },
      'development',
    ],
  ] as const)('a %s build allows %s, and asks for its push environment', (kind, _what, transport, push) => {
    expect(builds[kind].ios.infoPlist.NSAppTransportSecurity).toEqual(transport);
    expect(builds[kind].ios.entitlements?.['aps-environment']).toBe(push);
  });
});

describe('Android', () => {
  const blocked = () =>
    new Set(
      appManifestEntries()
        .filter((entry) => entry.$['tools:node'] === 'remove')
        .map((entry) => entry.$['android:name']),
    );

  function outsideTheList(permission: string): boolean {
    return !(permission in ANDROID_PERMISSIONS) && !UP_TO_ANDROID_12.includes(permission);
  }

  it("asks in the app's manifest only for what the app uses", () => {
    const asked = appManifestEntries()
      .filter((entry) => entry.$['tools:node'] !== 'remove')
      .map((entry) => entry.$['android:name'] as string);
    expect(asked.filter(outsideTheList)).toEqual([]);
    expect(
      (config.android.permissions ?? []).filter(
        (permission) => outsideTheList(permission) && !blocked().has(permission),
      ),
    ).toEqual([]);
  });

  it("blocks every permission a library would bring in that is not on the app's list", () => {
    const unblocked = libraryPermissions().filter(
      ({ permission }) => outsideTheList(permission) && !blocked().has(permission),
    );
    expect(unblocked).toEqual([]);
  });

  it('holds storage access on Android 12 and older only, whatever a library declares', () => {
    for (const permission of UP_TO_ANDROID_12) {
      const entry = appManifestEntries().find((each) => each.$['android:name'] === permission);
      expect(entry?.$).toMatchObject({ 'android:maxSdkVersion': '32', 'tools:replace': 'android:maxSdkVersion' });
    }
  });

  it('blocks contacts writing, location in the background, motion, drawing over other apps and start at boot', () => {
    expect([...blocked()].sort()).toEqual(
      [
        'android.permission.WRITE_CONTACTS',
        'android.permission.ACCESS_BACKGROUND_LOCATION',
        'android.permission.ACTIVITY_RECOGNITION',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.RECEIVE_BOOT_COMPLETED',
      ].sort(),
    );
  });
});
