import { AudioModule, RecordingPresets, requestRecordingPermissionsAsync } from 'expo-audio';
import { File } from 'expo-file-system';
import { Platform } from 'react-native';

import { type AudioRecording, type RecorderStatus } from './recorderTypes';

// The app has one audio mode: recording goes through it, so background playback stays as set.
export { setRecordingMode } from './audioMode';

export type { AudioRecording, RecorderStatus };

// The high-quality preset with metering; on Android the microphone tuned for speech recognition.
// The native recorder takes the options of its own system flattened into the common ones.
function speechRecordingOptions() {
  const { android, ios, web: _web, ...common } = RecordingPresets.HIGH_QUALITY;
  const own = Platform.OS === 'ios' ? ios : { ...android, audioSource: 'voice_recognition' as const };
  return { ...common, isMeteringEnabled: true, ...own };
}

// The high-quality preset alone, flattened the same way.
function taskRecordingOptions() {
  const { android, ios, web: _web, ...common } = RecordingPresets.HIGH_QUALITY;
  return { ...common, ...(Platform.OS === 'ios' ? ios : android) };
}

export function createRecording(): AudioRecording {
  return recordingWith(speechRecordingOptions());
}

export function createTaskRecording(): AudioRecording {
  return recordingWith(taskRecordingOptions());
}

function recordingWith(
  options: ReturnType<typeof speechRecordingOptions | typeof taskRecordingOptions>,
): AudioRecording {
  // The class is a member of the native module object, which the import plugin cannot see.
  // eslint-disable-next-line import/namespace
  const recorder = new AudioModule.AudioRecorder(options);
  return {
    prepare: () => recorder.prepareToRecordAsync(),
    record: () => recorder.record(),
    status() {
      const state = recorder.getStatus();
      return {
        isRecording: state.isRecording,
        durationMs: state.durationMillis || 0,
        meteringDb: typeof state.metering === 'number' ? state.metering : null,
      };
    },
    stop: () => recorder.stop(),
    fileUri: () => recorder.uri ?? null,
  };
}

export async function requestRecordingPermission(): Promise<boolean> {
  try {
    return (await requestRecordingPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

export async function recordingSize(uri: string): Promise<number> {
  const size = new File(uri).size;
  if (size === null) throw new Error(`no recording at ${uri}`);
  return size;
}
