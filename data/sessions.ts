import { hashKey, useIsMutating, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import { apiGet, apiPatch, apiPath, apiPost, apiUpload, apiUploadBytes, readAnswer, withQuery } from '@/core/api';
import { audioFormData, readAudioFormPart, readForUpload, type UploadFile } from '@/core/upload';
import {
  bpDictationReplySchema,
  type BpDictationReply,
  type Dialect,
  type DialysisSession,
  dialysisSessionsReplySchema,
  type FinishOwnSessionInput,
  type ScalePhase,
  type ScaleSkipReason,
} from '@/domain';

// The patient's dialysis sessions: GET /sessions/me, the step calls under /sessions/me/<id>,
// and POST /voice/dictate, which hears a blood pressure for the finish form. The sessions
// tab, the home tab and the spoken answers read the list through the one fetcher.

/** A dictated reading may take the server this long to hear twice. */
export const DICTATION_TIMEOUT_MS = 40_000;
/** The file stem of a dictated reading. */
export const DICTATION_FILE_STEM = 'bp';

export const sessionKeys = {
  /** Every copy of the patient's sessions; a step makes them all stale. */
  all: ['sessions'] as const,
  /** The patient's list: the sessions tab's, the home tab's. */
  mine: () => [...sessionKeys.all, 'me'] as const,
  /** The step calls of one session: at most one runs at a time, whichever card shows it. */
  step: (id: string) => [...sessionKeys.all, 'step', id] as const,
};

export async function fetchMySessions(): Promise<DialysisSession[]> {
  return readAnswer(dialysisSessionsReplySchema, await apiGet('/sessions/me'));
}

/** A photo as the camera gave it: sent as it is, under the file name of its step. */
export interface StepPhoto {
  uri: string;
  mime: string | null;
  base64: string | null;
}

/** One step call of a session's card; every reply is ignored, the list is read again instead. */
export type SessionStep =
  | { kind: 'scalePhoto'; phase: ScalePhase; photo: StepPhoto }
  | { kind: 'scaleSkip'; phase: ScalePhase; reason: ScaleSkipReason }
  | { kind: 'start' }
  | { kind: 'machinePhoto'; photo: StepPhoto }
  | { kind: 'finish'; body: Partial<Record<keyof FinishOwnSessionInput, number | string | boolean>> }
  | { kind: 'postWeight'; postWeightKg: number };

const DEFAULT_PHOTO_TYPE = 'image/jpeg';

/** Reads the photo (refusing an empty one or one over 16 MiB) and sends it as the part "file". */
async function uploadPhoto(path: string, fileName: string, photo: StepPhoto): Promise<void> {
  const mime = photo.mime || DEFAULT_PHOTO_TYPE;
  const file: UploadFile = { uri: photo.uri, name: fileName, mime, base64: photo.base64 };
  await apiUploadBytes(path, await readForUpload(file), fileName, mime);
}

export async function sendSessionStep(id: string, step: SessionStep): Promise<void> {
  switch (step.kind) {
    case 'scalePhoto':
      return uploadPhoto(apiPath`/sessions/me/${id}/scale-photo/${step.phase.toLowerCase()}`, 'scale.jpg', step.photo);
    case 'scaleSkip':
      await apiPost(apiPath`/sessions/me/${id}/scale-skip`, { phase: step.phase, reason: step.reason });
      return;
    case 'start':
      await apiPatch(apiPath`/sessions/me/${id}/start`, undefined);
      return;
    case 'machinePhoto':
      return uploadPhoto(apiPath`/sessions/me/${id}/machine-photo`, 'machine.jpg', step.photo);
    case 'finish':
      await apiPatch(apiPath`/sessions/me/${id}/finish`, step.body);
      return;
    case 'postWeight':
      await apiPatch(apiPath`/sessions/me/${id}/post-weight`, { postWeightKg: step.postWeightKg });
      return;
  }
}

/** Reads a dictated reading back from its file and asks the server what it heard. */
export async function sendBpDictation(uri: string, dialect: Dialect): Promise<BpDictationReply> {
  const part = await readAudioFormPart(uri, DICTATION_FILE_STEM);
  const answer = await apiUpload(withQuery('/voice/dictate', { dialect }), audioFormData(part), DICTATION_TIMEOUT_MS);
  return readAnswer(bpDictationReplySchema, answer);
}

/** The patient's sessions, while `enabled` (a signed-in patient). */
export function useMySessions(enabled = true) {
  return useQuery({ queryKey: sessionKeys.mine(), queryFn: fetchMySessions, enabled });
}

/**
 * Calls `onFailed` each time a load of the patient's list ends in a failure (a load cancelled
 * for a newer one is no failure). Give it a stable callback.
 */
export function useMySessionsFailed(onFailed: () => void): void {
  const client = useQueryClient();
  useEffect(() => {
    const listHash = hashKey(sessionKeys.mine());
    return client.getQueryCache().subscribe((event) => {
      if (event.type === 'updated' && event.action.type === 'error' && event.query.queryHash === listHash) onFailed();
    });
  }, [client, onFailed]);
}

export interface SessionStepHandlers {
  onSuccess?: (step: SessionStep) => void;
  onError?: (error: unknown, step: SessionStep) => void;
}

/**
 * The step calls of one session as a mutation keyed by the session, not by the card (as
 * `useSave` keys its saves): its handlers run even when the card that asked has been scrolled
 * away meanwhile, and `busy` is the same for every drawing of that session's card. A step
 * asked for while one runs is dropped.
 */
export function useSessionStep(id: string, { onSuccess, onError }: SessionStepHandlers = {}) {
  const client = useQueryClient();
  const mutationKey = sessionKeys.step(id);
  const busy = useIsMutating({ mutationKey, exact: true }) > 0;
  const { mutate } = useMutation({
    mutationKey,
    mutationFn: (step: SessionStep) => sendSessionStep(id, step),
    onSuccess: (_data, step) => {
      // The list screen reads again itself; other copies are read when next shown.
      void client.invalidateQueries({ queryKey: sessionKeys.all, refetchType: 'none' });
      onSuccess?.(step);
    },
    onError: (error, step) => onError?.(error, step),
  });
  const send = useCallback(
    (step: SessionStep) => {
      if (client.isMutating({ mutationKey: sessionKeys.step(id), exact: true }) > 0) return;
      mutate(step);
    },
    [client, id, mutate],
  );
  return { busy, send };
}
