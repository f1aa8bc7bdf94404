import { type TaskType } from './workTasks';

/**
 * Stands for a policy value the client has not decided yet. It equals nothing but
 * itself; a consumer that meets it applies no rule of that setting.
 */
export const PENDING_DECISION: unique symbol = Symbol('pending-client-decision');

/** A policy value, or the marker that it is not decided yet. */
export type Pending<T> = T | typeof PENDING_DECISION;

export interface MarketplacePolicy {
  /** Lowest pay per hour of work, Egyptian pounds. */
  readonly minHourlyRateEGP: number;
  /** Hours after a submission is accepted until its reward can be withdrawn. */
  readonly clearingHours: number;
  /** Default share of gold items in a batch. */
  readonly defaultGoldRatio: number;
  /** Failed gold items after which a worker is suspended. */
  readonly goldFailuresBeforeSuspension: number;
  readonly minQualityScore: number;
  /** Minutes an assignment stays valid. */
  readonly assignmentTtlMinutes: number;
  readonly minWithdrawalEGP: Pending<number>;
}

export const marketplacePolicy: MarketplacePolicy = Object.freeze({
  minHourlyRateEGP: 25,
  clearingHours: 72,
  defaultGoldRatio: 0.05,
  goldFailuresBeforeSuspension: 3,
  minQualityScore: 3,
  assignmentTtlMinutes: 60,
  minWithdrawalEGP: PENDING_DECISION,
});

/** How the work area runs while the patient is on the machine, one hand free. */
export interface DialysisSessionMode {
  readonly allowedTaskTypes: readonly TaskType[];
  /** The task runner hides the assignment's deadline. */
  readonly disableTimers: boolean;
  readonly excludeFromSpeedStats: boolean;
  /** The answer draft is saved this often, in every mode. */
  readonly autosaveSeconds: number;
  readonly touchTargetPx: number;
  readonly interactiveZone: 'bottom-half';
}

export const dialysisSessionMode: DialysisSessionMode = Object.freeze({
  allowedTaskTypes: Object.freeze(['AI_RESPONSE_REVIEW', 'DATA_CLASSIFICATION'] as const),
  disableTimers: true,
  excludeFromSpeedStats: true,
  autosaveSeconds: 10,
  touchTargetPx: 64,
  interactiveZone: 'bottom-half',
});

export interface RetentionPolicy {
  readonly medicalRecordsDays: Pending<number>;
  readonly backupsDays: Pending<number>;
  readonly hostingCountry: Pending<string>;
  /** Financial records are anonymised, never deleted. */
  readonly financialRecordsAnonymizedNotDeleted: boolean;
}

export const retentionPolicy: RetentionPolicy = Object.freeze({
  medicalRecordsDays: PENDING_DECISION,
  backupsDays: PENDING_DECISION,
  hostingCountry: PENDING_DECISION,
  financialRecordsAnonymizedNotDeleted: true,
});

export interface AccountDeletionPolicy {
  /** A patient's own deletion is carried out this many days later; signing in before then cancels it. */
  readonly graceDays: number;
  /** Record kinds kept with the person's name and phone removed. */
  readonly anonymizeInsteadOfDelete: readonly string[];
}

export const accountDeletionPolicy: AccountDeletionPolicy = Object.freeze({
  graceDays: 14,
  anonymizeInsteadOfDelete: Object.freeze(['earning_entries', 'withdrawal_requests', 'commission_entries']),
});
