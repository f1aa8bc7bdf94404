/*
 * Builds one patient's summary by reading the store's per-user maps without changing them, with
 * the current time passed in. Only the completed and missed counts and their rate are bounded by
 * the period; the next session, medicines, latest lab and open care items come from everything
 * held. A user without entries gets zeros, nulls and defaults, not an error.
 */
import { cairoDayNumber, OPEN_CARE_STATUSES, type WellnessOverview } from '@/domain';
import { type StoredCarePlan } from './healthStore';
import { type DevStore } from './store';

// GET /wellness/overview: what the stand-in holds of the patient, summarised over the last
// 30 days. What it does not hold is named in `unavailable`, as the real server names the
// parts it could not give.

export const OVERVIEW_PERIOD_DAYS = 30;
const DAY_MS = 86_400_000;

export const NOT_SUMMARISED = ['زيادة الوزن بين الجلسات على مدار الشهر', 'قراءات الضغط أثناء الجلسات'];
export const NO_PROFILE = 'بيانات ملفك الطبي (الوزن الجاف ونوع الوصلة)';

function pendingItems(plan: StoredCarePlan | undefined): number {
  return plan?.items.filter((item) => OPEN_CARE_STATUSES.includes(item.status)).length ?? 0;
}

export function wellnessOverviewFor(store: DevStore, userId: string, now: number): WellnessOverview {
  const since = now - OVERVIEW_PERIOD_DAYS * DAY_MS;
  const sessions = store.dialysisSessions.get(userId) ?? [];
  const inPeriod = sessions.filter((session) => {
    const at = Date.parse(session.scheduledAt);
    return at >= since && at <= now;
  });
  // Sessions in the period with another status enter neither count nor the rate: 9 completed and 3
  // missed give 75, however many others there are.
  const completed = inPeriod.filter((session) => session.status === 'COMPLETED').length;
  const missed = inPeriod.filter((session) => session.status === 'MISSED').length;
  const next = sessions
    .filter((session) => session.status === 'SCHEDULED' && Date.parse(session.scheduledAt) > now)
    .sort((a, b) => Date.parse(a.scheduledAt) - Date.parse(b.scheduledAt))[0];

  const profile = store.patientProfiles.get(userId);
  // Copied before sorting, because sort works in place and would reorder the store's own list.
  const labs = [...(store.labDocuments.get(userId) ?? [])].sort(
    (a, b) => Date.parse(b.takenAt) - Date.parse(a.takenAt),
  );
  const last = labs[0];
  // Lab age is a difference of Cairo day numbers, not of 24-hour spans, so a test from late
  // yesterday is 1 day old this morning. A 0 also stands for no lab at all, which the null `last`
  // tells apart.
  const today = cairoDayNumber(now) ?? 0;

  return {
    periodDays: OVERVIEW_PERIOD_DAYS,
    sessions: {
      completed,
      missed,
      attendanceRate: completed + missed === 0 ? null : Math.round((completed / (completed + missed)) * 100),
      next: next ? { at: next.scheduledAt, unitName: next.unit?.name ?? '' } : null,
    },
    profile: {
      dryWeightKg: profile?.dryWeightKg ?? null,
      vascularAccess: profile?.vascularAccess ?? 'UNKNOWN',
    },
    medications: {
      active: (store.medications.get(userId) ?? []).filter((medicine) => medicine.status === 'ACTIVE').length,
    },
    labs: {
      last: last ? { panelName: last.panelName } : null,
      daysSinceLast: last ? today - (cairoDayNumber(Date.parse(last.takenAt)) ?? today) : 0,
    },
    carePlan: { pending: pendingItems(store.carePlans.get(userId)) },
    unavailable: profile ? NOT_SUMMARISED : [NO_PROFILE, ...NOT_SUMMARISED],
  };
}
