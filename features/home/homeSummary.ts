import { type FeaturesAnswer, isCkdTrackOpen } from '@/data/features';
import { type HomeReads } from '@/data/home';
import { type DialysisSession } from '@/domain';
import { nextSession } from '@/features/sessions';

/** The kidney digest the CKD home shows. */
export interface KidneyDigest {
  todayMl: number;
  targetMl: number | null;
  bp: { systolic: number; diastolic: number } | null;
}

/** What one load of the home gives. */
export interface HomeSummary {
  nextSession: DialysisSession | null;
  kidney: KidneyDigest | null;
  medications: number;
  labs: number;
  unreadNotifications: number;
  flags: FeaturesAnswer | null;
}

/** The summary of the six reads; the next session is the one due at or after `now`. */
export function homeSummaryOf(reads: HomeReads, now: number): HomeSummary {
  const { kidney } = reads;
  return {
    nextSession: nextSession(reads.sessions, now),
    kidney:
      kidney === null
        ? null
        : {
            todayMl: kidney.fluid.todayMl,
            targetMl: kidney.fluid.targetMl ?? null,
            bp: kidney.bloodPressure.latest
              ? { systolic: kidney.bloodPressure.latest.systolic, diastolic: kidney.bloodPressure.latest.diastolic }
              : null,
          },
    medications: reads.medications,
    labs: reads.labs,
    unreadNotifications: reads.unreadNotifications,
    flags: reads.flags,
  };
}

/** The CKD track is paused only once a summary says so. */
export function isCkdPaused(summary: HomeSummary | null): boolean {
  return summary !== null && !isCkdTrackOpen(summary.flags);
}
