import {
  CARE_ASSIGNEE_LABELS,
  CARE_REASON_TEXT,
  CARE_STATUS_LABELS,
  CARE_STATUS_TONE,
  careDisplayStatus,
  type CarePlanItem,
  type CarePlanOverview,
  carePlanOverviewSchema,
  CLOSED_CARE_STATUSES,
  isDueThisWeek,
  OPEN_CARE_STATUSES,
} from '@/domain';
import { type StoredCareItem, type StoredCarePlan } from './healthStore';

// GET /care-plan/me: the patient's plan of the month with every status worked out as the
// server does (`careDisplayStatus` at the moment of the read), and the patient's own
// actions on it (PATCH /care-plan/me/<id>).

export const EMPTY_CARE_PLAN: StoredCarePlan = { items: [], upcoming: [], achievements: [], adherence: null };

/** The item as the plan sends it: its status label and tone, the assignee's label and the reasons' texts. */
export function itemAsSent(item: StoredCareItem, now: number): CarePlanItem {
  const display = careDisplayStatus(item, now);
  return {
    ...item,
    assignedLabel: CARE_ASSIGNEE_LABELS[item.assignedTo],
    reasons: item.reasons.map((code) => ({ code, text: CARE_REASON_TEXT[code] })),
    displayLabel: CARE_STATUS_LABELS[display],
    tone: CARE_STATUS_TONE[display],
  };
}

const isOpen = (item: StoredCareItem) => OPEN_CARE_STATUSES.includes(item.status);

/**
 * The plan as the patient sees it. A proposed item (a draft) is not shown. Open critical
 * alerts stand first; every other open item is a task, but for the goals; closed items last.
 */
export function carePlanFor(plan: StoredCarePlan, rules: { version: string } | null, now: number): CarePlanOverview {
  const shown = plan.items.filter((item) => item.status !== 'DRAFT');
  const open = shown.filter(isOpen);
  const urgent = (item: StoredCareItem) => item.type === 'ALERT' && item.priority === 'CRITICAL';
  const upcoming = plan.upcoming.filter((entry) => Date.parse(entry.at) >= now);
  const sent = (items: StoredCareItem[]) => items.map((item) => itemAsSent(item, now));
  return carePlanOverviewSchema.parse({
    summary: {
      done: shown.filter((item) => item.status === 'COMPLETED' || item.status === 'REVIEWED').length,
      total: shown.length,
      dueThisWeek: open.filter((item) => isDueThisWeek(item.dueAt, now)).length,
      upcoming: upcoming.length,
      weightFollowup: open.some((item) => item.type === 'WEIGHT'),
    },
    alerts: sent(open.filter(urgent)),
    tasks: sent(open.filter((item) => !urgent(item) && item.type !== 'GOAL')),
    goals: sent(open.filter((item) => item.type === 'GOAL')),
    upcoming,
    achievements: plan.achievements,
    closed: sent(shown.filter((item) => CLOSED_CARE_STATUSES.includes(item.status))),
    adherence: plan.adherence,
    rules,
  });
}

export const COMPLETE_REFUSED = 'البند ده مش مطلوب منك تنجزه';
export const ALREADY_CLOSED = 'البند ده اتقفل قبل كده';
export const CONFIRM_REFUSED = 'البند ده مش موعد مستنّي تأكيدك';

/**
 * The patient's action on one of her items, or the Arabic reason it is refused: COMPLETE
 * for an open item of hers that is not an alert, CONFIRM for a follow-up not started.
 */
export function actOnItem(plan: StoredCarePlan, item: StoredCareItem, action: 'COMPLETE' | 'CONFIRM'): string | null {
  if (action === 'CONFIRM') {
    if (item.type !== 'FOLLOWUP' || item.status !== 'NOT_STARTED') return CONFIRM_REFUSED;
    // Confirmed: the appointment stands, and the care team follows it from here.
    item.status = 'IN_PROGRESS';
    return null;
  }
  if (!isOpen(item)) return ALREADY_CLOSED;
  if (item.assignedTo !== 'PATIENT' || item.type === 'ALERT') return COMPLETE_REFUSED;
  item.status = 'COMPLETED';
  plan.achievements.push({ title: item.title });
  return null;
}
