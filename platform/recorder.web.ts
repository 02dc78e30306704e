// The web build records through the browser's microphone with MediaRecorder as "audio/mp4"; a browser that
// cannot record that offers no dictation. The file is a blob address.
export const recorderAvailable =
  typeof navigator !== 'undefined' &&
  typeof navigator.mediaDevices?.getUserMedia === 'function' &&
  typeof MediaRecorder !== 'undefined' &&
  MediaRecorder.isTypeSupported('audio/mp4');

type Running = { recorder: MediaRecorder; stream: MediaStream; chunks: Blob[]; startedAt: number };

let current: Running | null = null;

// Asking is opening the microphone once; it is closed again at once, so that nothing stays on when no
// recording follows.
export async function requestMicrophone(): Promise<boolean> {
  if (!recorderAvailable) return false;
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    stream.getTracks().forEach((track) => track.stop());
    return true;
  } catch {
    return false;
  }
}

export async function startRecording(): Promise<void> {
  const stream = await navigator.mediaDevices.getUserMedia({ audio: { channelCount: 1, sampleRate: 24000 } });
  let recorder: MediaRecorder;
  try {
    recorder = new MediaRecorder(stream, { mimeType: 'audio/mp4', audioBitsPerSecond: 48000 });
  } catch (error) {
    stream.getTracks().forEach((track) => track.stop());
    throw error;
  }
  const running: Running = { recorder, stream, chunks: [], startedAt: Date.now() };
  recorder.ondataavailable = (event) => {
    if (event.data.size > 0) running.chunks.push(event.data);
  };
  recorder.start();
  current = running;
}

export function recordedMs(): number {
  return current === null ? 0 : Date.now() - current.startedAt;
}

export function stopRecording(): Promise<string | null> {
  const running = current;
  current = null;
  if (running === null) return Promise.resolve(null);
  return new Promise((resolve) => {
    running.recorder.onstop = () => {
      running.stream.getTracks().forEach((track) => track.stop());
      resolve(
        running.chunks.length === 0 ? null : URL.createObjectURL(new Blob(running.chunks, { type: 'audio/mp4' })),
      );
    };
    running.recorder.stop();
  });
}
