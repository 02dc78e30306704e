// Dictation in the meal sheet: the microphone permission, one recording at a time with its duration polled
// every half second up to the limit, and the transcription that is added to the description. Closing the
// sheet, or leaving the input for the analysis or a scanned product, ends a running recording and deletes its
// file without sending it.
import { useEffect, useRef, useState } from 'react';

import { transcribeVoice } from '@/core/backend/keto';
import { getLang, tr } from '@/core/language';
import { readFileBase64 } from '@/platform/files';
import { recordedMs, recorderAvailable, requestMicrophone, startRecording, stopRecording } from '@/platform/recorder';
import { removeFile, type MealOpening, type SheetNotice } from './mealOpening';
import { DICTATION_MAX_MS, DICTATION_POLL_MS } from './mealRules';

// Stops the recorder and deletes what it recorded; nothing of it is sent.
const discardRecording = () =>
  void stopRecording()
    .then((uri) => (uri === null ? undefined : removeFile(uri)))
    .catch(() => undefined);

export function useDictation(opening: MealOpening, notice: SheetNotice, onHeard: (heard: string) => void) {
  const { isCurrent } = opening;
  const [recording, setRecording] = useState(false);
  const [recordedSec, setRecordedSec] = useState(0);
  const [transcribing, setTranscribing] = useState(false);
  const recordingRef = useRef(false);
  // Rises with every start and every discard, so that a start still asking for the microphone or starting the
  // recorder when the recording is discarded does not leave it on.
  const attempt = useRef(0);

  useEffect(
    () => () => {
      if (!recordingRef.current) return;
      recordingRef.current = false;
      discardRecording();
    },
    [],
  );

  const start = async () => {
    notice.clearError();
    if (!recorderAvailable) return;
    attempt.current += 1;
    const mine = attempt.current;
    const stillWanted = () => isCurrent() && attempt.current === mine;
    const allowed = await requestMicrophone().catch(() => false);
    if (!stillWanted()) return;
    if (!allowed) {
      notice.setError(
        tr(
          'Ohne Zugriff auf das Mikrofon lässt sich nichts einsprechen. Bitte in den Einstellungen erlauben.',
          'Without microphone access nothing can be recorded. Please allow it in the settings.',
        ),
      );
      return;
    }
    try {
      await startRecording();
    } catch {
      if (stillWanted())
        notice.setError(tr('Die Aufnahme konnte nicht gestartet werden.', 'The recording could not be started.'));
      return;
    }
    if (!stillWanted()) {
      // Closed or discarded while the recorder was starting: it must not stay on.
      discardRecording();
      return;
    }
    recordingRef.current = true;
    setRecordedSec(0);
    setRecording(true);
  };

  const stop = async () => {
    if (!recordingRef.current) return;
    recordingRef.current = false;
    setRecording(false);
    setTranscribing(true);
    let uri: string | null = null;
    try {
      uri = await stopRecording();
      if (uri === null) throw new Error('keine Aufnahme');
      const audio = await readFileBase64(uri);
      const heard = await transcribeVoice(audio, getLang() === 'en' ? 'en' : 'de');
      await removeFile(uri);
      uri = null;
      if (!isCurrent()) return;
      if (heard.trim() === '')
        notice.setError(
          tr(
            'Es wurde nichts verstanden. Bitte noch einmal einsprechen oder tippen.',
            'Nothing was understood. Please record again or type.',
          ),
        );
      else onHeard(heard);
    } catch {
      if (uri !== null) await removeFile(uri);
      if (isCurrent())
        notice.setError(
          tr(
            'Die Aufnahme konnte nicht übertragen werden. Bitte tippen oder später erneut.',
            'The recording could not be sent. Please type or try again later.',
          ),
        );
    } finally {
      if (isCurrent()) setTranscribing(false);
    }
  };

  // Ends a recording under way, or one still starting, and deletes it unsent; the microphone is closed.
  const discard = () => {
    attempt.current += 1;
    if (!recordingRef.current) return;
    recordingRef.current = false;
    setRecording(false);
    discardRecording();
  };

  // The recorded duration every half second; at the limit the dictation stops as if pressed.
  const stopRef = useRef(stop);
  useEffect(() => {
    stopRef.current = stop;
  });
  useEffect(() => {
    if (!recording) return;
    const timer = setInterval(() => {
      const ms = recordedMs();
      setRecordedSec(Math.floor(ms / 1000));
      if (ms >= DICTATION_MAX_MS) void stopRef.current();
    }, DICTATION_POLL_MS);
    return () => clearInterval(timer);
  }, [recording]);

  return {
    available: recorderAvailable,
    recording,
    seconds: recordedSec,
    transcribing,
    toggle: () => void (recording ? stop() : start()),
    discard,
  };
}
