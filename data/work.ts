import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { apiGet, apiPath, apiPost, apiUpload, apiDelete, readAnswer, withQuery } from '@/core/api';
import { useSave } from '@/core/query';
import {
  answerBalanceReplySchema,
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
} from '@/domain';

// The patient's work area: GET /work/me (read so far by the spoken answers for the balance),
// the task market and project consents (GET /work/batches, GET, POST and DELETE
// /work/consents), the tasks themselves (reserve, send, skip, and a recording's upload), and the
// wallet (GET /work/ledger with GET /work/withdrawals/me, and POST /work/withdrawals).

export const workKeys = {
  all: ['work'] as const,
  mine: () => [...workKeys.all, 'me'] as const,
  batches: (dialysisMode: boolean) => [...workKeys.all, 'batches', dialysisMode ? 'session' : 'whole'] as const,
  consents: () => [...workKeys.all, 'consents'] as const,
  wallet: () => [...workKeys.all, 'wallet'] as const,
};

export type MyWork = z.output<typeof answerBalanceReplySchema>;

export async function fetchMyWork(): Promise<MyWork> {
  return readAnswer(answerBalanceReplySchema, await apiGet('/work/me'));
}

export function useMyWork() {
  return useQuery({ queryKey: workKeys.mine(), queryFn: fetchMyWork });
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
