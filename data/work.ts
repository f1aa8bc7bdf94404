import { useQuery, useQueryClient } from '@tanstack/react-query';
import { z } from 'zod';

import { apiGet, apiPath, apiPost, apiUpload, apiDelete, readAnswer, withQuery } from '@/core/api';
import { type SaveFinish, useSave } from '@/core/query';
import {
  type Assignment,
  assignmentSchema,
  type ConsentGate,
  type MarketBatch,
  marketBatchSchema,
  type ProjectConsentRecord,
  projectConsentRecordSchema,
  type RecordingUploadReply,
  recordingUploadReplySchema,
  type SubmissionResult,
  submissionResultSchema,
  type Withdrawal,
  type WithdrawalRequestInput,
  withdrawalSchema,
  type WorkLedger,
  workLedgerSchema,
  type ExternalApplicationStatus,
  type ExternalPlatform,
  externalPlatformReplySchema,
  type PlatformTraining,
  platformTrainingSchema,
  trainingDoneFits,
  type WorkInfo,
  workInfoSchema,
  type WorkMe,
  workMeSchema,
} from '@/domain';

import { fetchFeatures } from './features';

// The patient's work area: the home's reading (the livelihood switch of GET /features, then
// GET /work/info with GET /work/me, which the spoken answers read for the balance) and the
// wish to hear of the first batch (POST and DELETE /work/notify-ready), the task market and project consents (GET /work/batches, GET, POST and DELETE
// /work/consents), the tasks themselves (reserve, send, skip, and a recording's upload), and the
// wallet (GET /work/ledger with GET /work/withdrawals/me, and POST /work/withdrawals), and the
// outside platforms (GET /work/platforms, the patient's note and help request on one, and its
// training).

export const workKeys = {
  all: ['work'] as const,
  mine: () => [...workKeys.all, 'me'] as const,
  home: () => [...workKeys.all, 'home'] as const,
  platforms: () => [...workKeys.all, 'platforms'] as const,
  training: (platformId: string) => [...workKeys.all, 'training', platformId] as const,
  batches: (dialysisMode: boolean) => [...workKeys.all, 'batches', dialysisMode ? 'session' : 'whole'] as const,
  consents: () => [...workKeys.all, 'consents'] as const,
  wallet: () => [...workKeys.all, 'wallet'] as const,
};

export async function fetchMyWork(): Promise<WorkMe> {
  return readAnswer(workMeSchema, await apiGet('/work/me'));
}

export async function fetchWorkInfo(): Promise<WorkInfo> {
  return readAnswer(workInfoSchema, await apiGet('/work/info'));
}

/** What the work home shows: closed, or open with the area's settings and the worker account. */
export type WorkHome = { livelihood: false } | { livelihood: true; info: WorkInfo; me: WorkMe };

/** The switch is asked afresh each time (not through the feature cache); closed, nothing more is asked. */
export async function fetchWorkHome(): Promise<WorkHome> {
  const features = await fetchFeatures();
  if (features?.livelihood !== true) return { livelihood: false };
  const [info, me] = await Promise.all([fetchWorkInfo(), fetchMyWork()]);
  return { livelihood: true, info, me };
}

/** The home's reading, dropped when the home goes; it reads again on every focus. */
export function useWorkHome() {
  return useQuery({ queryKey: workKeys.home(), queryFn: fetchWorkHome, gcTime: 0 });
}

/** Asks to be told when the first batch arrives, or withdraws the wish. */
export async function setNotifyReady(wanted: boolean): Promise<void> {
  if (wanted) await apiPost('/work/notify-ready');
  else await apiDelete('/work/notify-ready');
}

/** The home keeps its reading with the flag flipped: no reload. */
export function useSetNotifyReady() {
  const client = useQueryClient();
  return useSave({ send: setNotifyReady }, async (_, wanted) => {
    client.setQueryData<WorkHome>(workKeys.home(), (home) =>
      home?.livelihood ? { ...home, info: { ...home.info, notifyRequested: wanted } } : home,
    );
  });
}

export async function fetchMarketBatches(dialysisMode: boolean): Promise<MarketBatch[]> {
  const path = dialysisMode ? withQuery('/work/batches', { dialysisMode: 'true' }) : '/work/batches';
  return readAnswer(z.array(marketBatchSchema), await apiGet(path));
}

export async function fetchConsents(): Promise<ProjectConsentRecord[]> {
  return readAnswer(z.array(projectConsentRecordSchema), await apiGet('/work/consents'));
}

/** The patient agrees to the project's consent in the version the gate shows. */
export async function agreeToConsent(gate: ConsentGate): Promise<void> {
  await apiPost('/work/consents', { projectId: gate.projectId, consentVersion: gate.consentVersion, agree: true });
}

export async function withdrawConsent(projectId: string): Promise<void> {
  await apiDelete(apiPath`/work/consents/${projectId}`);
}

/** Reserves a task of the batch; a 404 means nothing is left for the patient. */
export async function reserveTask(batchId: string): Promise<Assignment> {
  return readAnswer(assignmentSchema, await apiPost(apiPath`/work/batches/${batchId}/assign`));
}

export interface AnswerToSend {
  assignmentId: string;
  answer: Readonly<Record<string, unknown>>;
}

export async function submitAnswer({ assignmentId, answer }: AnswerToSend): Promise<SubmissionResult> {
  return readAnswer(
    submissionResultSchema,
    await apiPost(apiPath`/work/assignments/${assignmentId}/submit`, { answer }),
  );
}

export async function skipTask(assignmentId: string): Promise<void> {
  await apiPost(apiPath`/work/assignments/${assignmentId}/skip`);
}

export interface RecordingToUpload {
  assignmentId: string;
  /** The recording read back from its file, with its content type. */
  file: Blob;
  fileName: string;
  /** Whole seconds recorded. */
  durationSec: number;
}

/** A recording task's upload: the part "file", then "durationSec"; the reply is the duration the server counts. */
export async function uploadRecording({
  assignmentId,
  file,
  fileName,
  durationSec,
}: RecordingToUpload): Promise<RecordingUploadReply> {
  const form = new FormData();
  form.append('file', file, fileName);
  form.append('durationSec', String(durationSec));
  return readAnswer(
    recordingUploadReplySchema,
    await apiUpload(apiPath`/work/assignments/${assignmentId}/audio`, form),
  );
}

/** The market as the server orders it; dropped when its screen goes. */
export function useMarketBatches(dialysisMode: boolean) {
  return useQuery({
    queryKey: workKeys.batches(dialysisMode),
    queryFn: () => fetchMarketBatches(dialysisMode),
    gcTime: 0,
  });
}

/** The consents, loaded once per visit: no reload on focus. */
export function useConsents() {
  return useQuery({ queryKey: workKeys.consents(), queryFn: fetchConsents, gcTime: 0 });
}

export function useAgreeToConsent() {
  return useSave({ send: agreeToConsent, root: workKeys.all });
}

export function useWithdrawConsent() {
  return useSave({ send: withdrawConsent, root: workKeys.all });
}

// A reservation, an answer and a skip change what the market offers: it reads again when next shown.
export function useReserveTask() {
  return useSave({ send: reserveTask, root: workKeys.all, refetch: 'later' });
}

export function useSubmitAnswer() {
  return useSave({ send: submitAnswer, root: workKeys.all, refetch: 'later' });
}

export function useSkipTask() {
  return useSave({ send: skipTask, root: workKeys.all, refetch: 'later' });
}

export function useUploadRecording() {
  return useSave({ send: uploadRecording });
}

/** The wallet as one record: the ledger and the requests, read together and stored together. */
export interface Wallet {
  ledger: WorkLedger;
  withdrawals: Withdrawal[];
}

export async function fetchWallet(): Promise<Wallet> {
  const [ledger, withdrawals] = await Promise.all([
    apiGet('/work/ledger').then((answer) => readAnswer(workLedgerSchema, answer)),
    apiGet('/work/withdrawals/me').then((answer) => readAnswer(z.array(withdrawalSchema), answer)),
  ]);
  return { ledger, withdrawals };
}

export async function requestWithdrawal(body: WithdrawalRequestInput): Promise<void> {
  await apiPost('/work/withdrawals', body);
}

/** The wallet, dropped when its pane goes: a pane mounted again starts empty. */
export function useWallet() {
  return useQuery({ queryKey: workKeys.wallet(), queryFn: fetchWallet, gcTime: 0 });
}

// The pane reads the wallet again itself once the request is accepted.
export function useRequestWithdrawal() {
  return useSave({ send: requestWithdrawal, root: workKeys.mine(), refetch: 'later' });
}

export async function fetchPlatforms(): Promise<ExternalPlatform[]> {
  return readAnswer(z.array(externalPlatformReplySchema), await apiGet('/work/platforms'));
}

/** The directory, dropped when its pane goes. */
export function usePlatforms() {
  return useQuery({ queryKey: workKeys.platforms(), queryFn: fetchPlatforms, gcTime: 0 });
}

export interface PlatformNote {
  platformId: string;
  status: ExternalApplicationStatus;
}

/** The patient's own note of how far she got with a platform. */
export async function setPlatformNote({ platformId, status }: PlatformNote): Promise<void> {
  await apiPost('/work/platforms/application', { platformId, status });
}

export async function askPlatformHelp(platformId: string): Promise<void> {
  await apiPost(apiPath`/work/platforms/${platformId}/help`, {});
}

export async function fetchPlatformTraining(platformId: string): Promise<PlatformTraining> {
  return readAnswer(platformTrainingSchema, await apiGet(apiPath`/work/platforms/${platformId}/training`));
}

/** A platform's training, read once per visit (none while no platform is named). */
export function usePlatformTraining(platformId: string | null) {
  return useQuery({
    queryKey: workKeys.training(platformId ?? ''),
    queryFn: () => fetchPlatformTraining(platformId ?? ''),
    enabled: platformId !== null,
    gcTime: 0,
  });
}

// The pane's own reload of the directory is the save's finish: the step is busy until it has answered.
export function useSetPlatformNote(finish: SaveFinish<void, PlatformNote, unknown>) {
  return useSave({ send: setPlatformNote }, finish);
}

export function useAskPlatformHelp(finish: SaveFinish<void, string, unknown>) {
  return useSave({ send: askPlatformHelp }, finish);
}

/**
 * Notes the training done, after reading the patient's note from the directory: a note
 * further on than the training is kept, and nothing is sent ("kept"). A failed read fails the mark.
 */
export async function markTrainingDone(platformId: string): Promise<'sent' | 'kept'> {
  const note = (await fetchPlatforms()).find(({ id }) => id === platformId)?.myApplication ?? null;
  if (!trainingDoneFits(note?.status ?? null)) return 'kept';
  await setPlatformNote({ platformId, status: 'TRAINING_DONE' });
  return 'sent';
}

// The directory is read again when next shown.
export function useMarkTrainingDone() {
  return useSave({ send: markTrainingDone, root: workKeys.platforms(), refetch: 'later' });
}
