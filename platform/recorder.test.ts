// The phone's recorder with the audio library replaced: the options the native recorder is made with are our
// format over the preset, with the preset's fields of the phone's own system and none of the other's.
import { Platform } from 'react-native';

jest.unmock('@/platform/recorder');

const mockMade: unknown[] = [];

jest.mock('expo-audio', () => {
  class AudioRecorder {
    uri = 'file:///cache/recording-1.m4a';
    constructor(options: unknown) {
      mockMade.push(options);
    }
    prepareToRecordAsync = jest.fn(async () => undefined);
    record = jest.fn();
    stop = jest.fn(async () => undefined);
    release = jest.fn();
    getStatus = () => ({ durationMillis: 1500 });
  }
  return {
    AudioModule: { AudioRecorder },
    RecordingPresets: {
      HIGH_QUALITY: {
        extension: '.m4a',
        sampleRate: 44100,
        numberOfChannels: 2,
        bitRate: 128000,
        android: { outputFormat: 'mpeg4', audioEncoder: 'aac' },
        ios: { outputFormat: 'aac ', audioQuality: 127, linearPCMBitDepth: 16 },
        web: { mimeType: 'audio/webm', bitsPerSecond: 128000 },
      },
    },
    setAudioModeAsync: jest.fn(async () => undefined),
    requestRecordingPermissionsAsync: jest.fn(async () => ({ granted: true })),
  };
});

// Loaded after the mock: the recorder looks the library up when its module loads.
const recorder = jest.requireActual<typeof import('./recorder')>('./recorder');

const ours = { extension: '.m4a', sampleRate: 24000, numberOfChannels: 1, bitRate: 48000, isMeteringEnabled: false };

beforeEach(() => {
  mockMade.length = 0;
});

it.each([
  ['ios', { outputFormat: 'aac ', audioQuality: 127, linearPCMBitDepth: 16 }],
  ['android', { outputFormat: 'mpeg4', audioEncoder: 'aac' }],
] as const)('on %s the recorder is made with our format and that system’s fields', async (os, fields) => {
  jest.replaceProperty(Platform, 'OS', os);
  expect(recorder.recorderAvailable).toBe(true);
  await recorder.startRecording();
  expect(recorder.recordedMs()).toBe(1500);
  await expect(recorder.stopRecording()).resolves.toBe('file:///cache/recording-1.m4a');
  expect(mockMade).toEqual([{ ...ours, ...fields }]);
  expect(recorder.recordedMs()).toBe(0);
});
