// Recorder for tests: a permission answer, scripted durations (one per poll, the last one repeating), the file
// a stop leaves, and failures of the start or the stop.
import { filesFake } from './files';

export const recorderFake = {
  available: true,
  permission: true,
  durations: [1000] as number[],
  file: 'file:///cache/recording.m4a' as string | null,
  fileBase64: 'TTRB',
  failStart: false,
  failStop: false,
  recording: false,
  starts: 0,
  stops: 0,
  reset(): void {
    Object.assign(recorderFake, {
      available: true,
      permission: true,
      durations: [1000],
      file: 'file:///cache/recording.m4a',
      fileBase64: 'TTRB',
      failStart: false,
      failStop: false,
      recording: false,
      starts: 0,
      stops: 0,
    });
  },
};

// Read once per import like the phone's detection; tests that need no recorder set `available` first and
// reload the module under test.
export const recorderAvailable: boolean = recorderFake.available;

export async function requestMicrophone(): Promise<boolean> {
  return recorderFake.permission;
}

export async function startRecording(): Promise<void> {
  recorderFake.starts += 1;
  if (recorderFake.failStart) throw new Error('fake failure');
  recorderFake.recording = true;
}

let poll = 0;

export function recordedMs(): number {
  if (!recorderFake.recording) return 0;
  const { durations } = recorderFake;
  const value = durations[Math.min(poll, durations.length - 1)] ?? 0;
  poll += 1;
  return value;
}

export async function stopRecording(): Promise<string | null> {
  const was = recorderFake.recording;
  recorderFake.recording = false;
  poll = 0;
  if (!was) return null;
  recorderFake.stops += 1;
  if (recorderFake.failStop) throw new Error('fake failure');
  if (recorderFake.file !== null) filesFake.addresses.set(recorderFake.file, recorderFake.fileBase64);
  return recorderFake.file;
}
