import { type MachineLayoutMatch, type MachineReading } from './machineScreen';
import { type SessionScaleStep } from './scaleSteps';
import { type SessionReviewState, type SessionSource, type SessionStatus } from './sessionStatus';

/**
 * One dialysis session as the server keeps it, as far as the shared rules read it.
 * Recorded figures are null until recorded; instants are ISO texts.
 */
export interface DialysisSession {
  id: string;
  status: SessionStatus;
  scheduledAt: string;
  startedAt: string | null;
  endedAt: string | null;
  source?: SessionSource;
  reviewState?: SessionReviewState | null;
  branch: string | null;
  chairNumber: string | null;
  notes: string | null;
  durationMin: number | null;
  fluidRemovedMl: number | null;
  preWeightKg: number | null;
  postWeightKg: number | null;
  preSystolic: number | null;
  preDiastolic: number | null;
  postSystolic: number | null;
  postDiastolic: number | null;
  scaleBefore: SessionScaleStep;
  scaleAfter: SessionScaleStep;
  /** What the server made of the machine-screen photo, once there is one. */
  machineLayout?: MachineLayoutMatch | null;
  machineReading?: MachineReading | null;
}
