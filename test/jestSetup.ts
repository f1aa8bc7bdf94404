// Set-up of the app test project, run before each test file.

import type * as NodeCrypto from 'node:crypto';

import { notifyManager } from '@tanstack/react-query';

// expo-video's player needs the phone's native module, which jest-expo does not provide,
// and the root layout mounts the help-video player. Every test that loads the shell gets
// a player that draws nothing; the player's own tests replace it with theirs.
jest.mock('@/platform/video', () => ({
  useVideo: () => null,
  VideoSurface: () => null,
}));

// Loading expo-notifications under Jest warns that push is not available in Expo Go. The
// app reaches it only through platform/notifications; tests that exercise push mock that
// module (or this one) themselves, so the rest get an inert phone service.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 6 },
  AndroidNotificationVisibility: { PRIVATE: 2 },
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: '' })),
  getPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: true })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: true })),
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
  useLastNotificationResponse: jest.fn(() => null),
}));

// The phone's audio player, speech engine and clip files: every app test gets the scripted
// stand-ins of test/fakeVoicePlatform, which the voice tests drive; a platform module's own
// test reaches the real one with jest.requireActual.
jest.mock('@/platform/audioPlayer', () => jest.requireActual('@/test/fakeVoicePlatform').audioPlayerTwin);
jest.mock('@/platform/speech', () => jest.requireActual('@/test/fakeVoicePlatform').speechTwin);
jest.mock('@/platform/clipFiles', () => jest.requireActual('@/test/fakeVoicePlatform').clipFilesTwin);
// The recorder and the speech recogniser likewise, scripted by test/fakeListening.
jest.mock('@/platform/recorder', () => jest.requireActual('@/test/fakeListening').recorderTwin);
// The audio session and the radio's player are native modules: silent stand-ins for every screen test.
jest.mock('@/platform/audioMode', () => ({
  enableBackgroundPlayback: jest.fn(async () => undefined),
  setRecordingMode: jest.fn(async () => undefined),
}));
jest.mock('@/platform/radioPlayer', () => ({
  createRadioPlayer: jest.fn(() => ({
    setSource: jest.fn(),
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(),
    release: jest.fn(),
  })),
}));
jest.mock('@/platform/speechRecognition', () => jest.requireActual('@/test/fakeListening').speechRecognitionTwin);
// jest-expo's stand-in for the native crypto module answers nothing; Node's own gives the same kind of identifier.
jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual<typeof NodeCrypto>('node:crypto').randomUUID(),
}));
// The work-task drafts' folder, in memory (test/fakeDraftFiles).
jest.mock('@/platform/draftFiles', () => jest.requireActual('@/test/fakeDraftFiles').fakeDraftFiles);

// The server-data cache tells its screens of a change on a timer of its own, which a test's
// act() does not wait for. Told at once, a press and what it draws (a save's busy button,
// its error) settle within the act that pressed, as they do for the screen's own state.
notifyManager.setScheduler((callback) => callback());
