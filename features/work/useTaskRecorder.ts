/*
 * Runs a recording from permission to upload, for one assignment. A press starts or stops the
 * recorder, a timer copies its status into state for display, and stopping publishes the file's
 * address and length, which the upload then reads and sends. The answer is emptied when a
 * recording starts and filled again only when an upload succeeds, so it cannot describe an older
 * take. The voice guide is suspended while recording and released on stop, on a failed start and
 * on leaving.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { failureText } from '@/core/api';
import { useUploadRecording } from '@/data/work';
import { readFileBlob } from '@/platform/fileReading';
import {
  type AudioRecording,
  createTaskRecording,
  requestRecordingPermission,
  setRecordingMode,
} from '@/platform/recorder';
import { setGuideSuspended } from '@/voice';

import { RECORDER_TEXTS, recordingContentType, recordingFileName, uploadedAnswer } from './bodyTexts';
import { type TaskAnswer } from './taskTexts';

/**
 * The length kept at stop comes from the last poll, so it can trail the real recording by about
 * this interval.
 */
const STATUS_MS = 250;
/**
 * Suspending and releasing must name the same owner.
 */
const GUIDE_OWNER = 'work-task-recorder';

export interface TaskRecorder {
  recording: boolean;
  /** While recording the recorder's own duration; otherwise that of the last recording. */
  shownSeconds: number;
  recordingUri: string | null;
  recordedSeconds: number;
  uploading: boolean;
  errorText: string | null;
  /** Starts or stops; a press while one of them runs is ignored. */
  press: () => void;
  upload: () => void;
}

/** A recording task's microphone: record, stop, listen back and upload, the recording being a client's data. */
export function useTaskRecorder(assignmentId: string, setAnswer: (answer: TaskAnswer) => void): TaskRecorder {
  const [recording, setRecording] = useState(false);
  const [liveMs, setLiveMs] = useState(0);
  const [recordingUri, setRecordingUri] = useState<string | null>(null);
  const [recordedSeconds, setRecordedSeconds] = useState(0);
  const [reading, setReading] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  // A ref, because the timer and its cleanup are set up once and still need the current recorder.
  const recorder = useRef<AudioRecording | null>(null);
  // Mirrors the polled duration for stop, whose callback is created once and would see an outdated
  // liveMs.
  const lastMs = useRef(0);
  // A ref locks at once; state would let a second quick press through before the next render.
  const turning = useRef(false);
  const uploadRecording = useUploadRecording();

  // The status is read while a recorder exists; leaving stops what still records.
  useEffect(() => {
    const id = setInterval(() => {
      const current = recorder.current;
      if (current === null) return;
      try {
        const status = current.status();
        lastMs.current = status.durationMs;
        setLiveMs(status.durationMs);
        setRecording(status.isRecording);
      } catch {
        // A status read that fails this once leaves the display as it was.
      }
    }, STATUS_MS);
    return () => {
      clearInterval(id);
      const left = recorder.current;
      recorder.current = null;
      try {
        if (left?.status().isRecording) void left.stop().catch(() => undefined);
      } catch {
        // Nothing more to stop.
      }
      setGuideSuspended(false, GUIDE_OWNER);
    };
  }, []);

  const start = useCallback(async () => {
    setErrorText(null);
    // Asked before anything is changed, so a refusal leaves the guide, the audio mode and the
    // earlier recording as they were.
    if (!(await requestRecordingPermission())) {
      setErrorText(RECORDER_TEXTS.microphoneRefused);
      return;
    }
    try {
      setGuideSuspended(true, GUIDE_OWNER);
      await setRecordingMode(true);
      const next = createTaskRecording();
      await next.prepare();
      next.record();
      // Stored only once prepare and record have succeeded, so a failed start does not replace the
      // earlier recorder.
      recorder.current = next;
      lastMs.current = 0;
      setLiveMs(0);
      setRecording(true);
      setRecordingUri(null);
      setRecordedSeconds(0);
      // An earlier upload no longer counts.
      setAnswer({});
    } catch {
      setGuideSuspended(false, GUIDE_OWNER);
      await setRecordingMode(false).catch(() => undefined);
      setErrorText(RECORDER_TEXTS.startFailed);
    }
  }, [setAnswer]);

  const stop = useCallback(async () => {
    const current = recorder.current;
    if (current === null) return;
    try {
      await current.stop();
      // Rounded to the nearest second: 12,600 ms becomes 13.
      const seconds = Math.round(lastMs.current / 1000);
      setRecording(false);
      setRecordedSeconds(seconds);
      setRecordingUri(current.fileUri());
      if (current.fileUri() === null) setErrorText(RECORDER_TEXTS.stopFailed);
    } catch {
      setErrorText(RECORDER_TEXTS.stopFailed);
    } finally {
      // Runs after a failed stop as well, so the guide does not stay suspended; a failure to reset
      // the mode is ignored.
      setGuideSuspended(false, GUIDE_OWNER);
      await setRecordingMode(false).catch(() => undefined);
    }
  }, []);

  const press = useCallback(() => {
    if (turning.current) return;
    turning.current = true;
    void (recording ? stop() : start()).finally(() => {
      turning.current = false;
    });
  }, [recording, start, stop]);

  const { mutate: send, isPending } = uploadRecording;
  // Covers both phases, reading the file and then sending it. The request is started before
  // reading is cleared, so the upload guard holds across the handover.
  const uploading = reading || isPending;
  const upload = useCallback(() => {
    if (recordingUri === null || uploading) return;
    setErrorText(null);
    setReading(true);
    readFileBlob(recordingUri)
      .then((blob) => {
        const type = recordingContentType(blob.type);
        // The blob is wrapped again only when its own type differs from the chosen one, so the
        // file's type and its name are built from the same value.
        const file = blob.type === type ? blob : new Blob([blob], { type });
        send(
          { assignmentId, file, fileName: recordingFileName(type), durationSec: recordedSeconds },
          {
            onSuccess: ({ durationSec }) => setAnswer(uploadedAnswer(durationSec)),
            onError: (error) => setErrorText(failureText(error, RECORDER_TEXTS.uploadFailed)),
          },
        );
      })
      .catch(() => setErrorText(RECORDER_TEXTS.uploadFailed))
      .finally(() => setReading(false));
  }, [assignmentId, recordedSeconds, recordingUri, send, setAnswer, uploading]);

  return {
    recording,
    shownSeconds: recording ? Math.round(liveMs / 1000) : recordedSeconds,
    recordingUri,
    recordedSeconds,
    uploading,
    errorText,
    press,
    upload,
  };
}
