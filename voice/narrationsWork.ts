import { countOf, say, spokenWith, statusTermOf, type NarrationItem } from './narrationParts';
import { type ClipSequence } from './sequenceTypes';

function pendingOf(pendingReview: number): NarrationItem[] {
  return pendingReview > 0 ? [...say('pending_review'), ...countOf(pendingReview), ...say('pound')] : [];
}

export interface WorkRestSayInput {
  /** Pounds under review. */
  pendingReview: number;
  /** Work status: "ACTIVE", "PROBATION", "SUSPENDED" or "BANNED". */
  status: string;
  /** Identity check: "NOT_STARTED", "PENDING", "VERIFIED" or "REJECTED". */
  kyc: string;
  submitted: number;
  accepted: number;
}

/** The work tab after its balance; null for a status or identity check it does not know. */
export function sayWorkRest({
  pendingReview,
  status,
  kyc,
  submitted,
  accepted,
}: WorkRestSayInput): ClipSequence | null {
  const statusTerm = statusTermOf('work', status);
  const kycTerm = statusTermOf('kyc', kyc);
  if (statusTerm === null || kycTerm === null) return null;
  return [
    ...pendingOf(pendingReview),
    ...statusTerm,
    ...kycTerm,
    ...(submitted === 0
      ? say('tasks_none')
      : [...say('tasks_submitted'), ...countOf(submitted), ...say('tasks_accepted'), ...countOf(accepted)]),
  ];
}

/** The wallet after its balance; may be empty. */
export function sayWalletRest(pendingReview: number, openWithdrawal: boolean): ClipSequence {
  return [...pendingOf(pendingReview), ...(openWithdrawal ? say('open_withdrawal') : [])];
}

/** The task market: how many batches are offered. */
export function sayMarket(count: number, inSession: boolean): ClipSequence {
  if (count === 0) return say(inSession ? 'market_empty_session' : 'market_empty');
  return [...say('count_batches'), ...countOf(count)];
}

/** The outside platforms: the disclaimer, then how many are listed. */
export function sayPlatforms(count: number): ClipSequence {
  return [
    ...say('platforms_disclaimer'),
    ...(count === 0 ? say('platforms_empty') : [...say('count_platforms'), ...countOf(count)]),
  ];
}

/** A platform's training: its name, then how many modules it has. */
export function sayTraining(platformName: string, moduleCount: number): ClipSequence {
  return [
    ...spokenWith(platformName, '.'),
    ...(moduleCount === 0 ? say('training_empty') : [...say('count_training'), ...countOf(moduleCount)]),
  ];
}
