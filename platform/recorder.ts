// Dictation: one recording at a time, as MPEG-4 audio (.m4a) with one channel at 24000 Hz and 48000 bit/s.
// The recorder may be missing from a build; that is looked up once, when this module loads.
import type * as ExpoAudio from 'expo-audio';
import { Platform } from 'react-native';

type AudioLib = typeof ExpoAudio;
type Recorder = InstanceType<AudioLib['AudioModule']['AudioRecorder']>;

function loadAudio(): AudioLib | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- optional in a build
    const lib = require('expo-audio') as AudioLib;
    return typeof lib.AudioModule?.AudioRecorder === 'function' ? lib : null;
  } catch {
    return null;
  }
}

const audio = loadAudio();

export const recorderAvailable = audio !== null;

let current: Recorder | null = null;

// Our format over the preset, with the preset's fields for this phone's system laid over that, the way the
// library's own recorder hook lays out a preset for the native recorder.
function recordingOptions(preset: ExpoAudio.RecordingOptions): Partial<ExpoAudio.RecordingOptions> {
  return {
    extension: '.m4a',
    sampleRate: 24000,
    numberOfChannels: 1,
    bitRate: 48000,
    isMeteringEnabled: preset.isMeteringEnabled ?? false,
    directory: preset.directory,
    ...(Platform.OS === 'ios' ? preset.ios : preset.android),
  };
}

export async function requestMicrophone(): Promise<boolean> {
  if (audio === null) return false;
  return (await audio.requestRecordingPermissionsAsync()).granted;
}

export async function startRecording(): Promise<void> {
  if (audio === null) throw new Error('kein Rekorder');
  await audio.setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
  const recorder = new audio.AudioModule.AudioRecorder(recordingOptions(audio.RecordingPresets.HIGH_QUALITY));
  await recorder.prepareToRecordAsync();
  recorder.record();
  current = recorder;
}

// The duration recorded so far in milliseconds (0 without a recording).
export function recordedMs(): number {
  return current?.getStatus().durationMillis ?? 0;
}

// Stops the recording and gives its file's address (null when there is none). Recording is disallowed again
// afterwards; a failure of that is ignored.
export async function stopRecording(): Promise<string | null> {
  const recorder = current;
  current = null;
  if (recorder === null) return null;
  try {
    await recorder.stop();
  } finally {
    await audio?.setAudioModeAsync({ allowsRecording: false }).catch(() => undefined);
  }
  const uri = recorder.uri;
  recorder.release();
  return uri;
}
