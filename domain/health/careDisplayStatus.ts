import { cairoDayNumber, cairoWeekdayFromSaturday } from '../dates/cairoDay';
import { CLOSED_CARE_STATUSES, type CareDisplayStatus, type CareItemStatus, type CarePriority } from './carePlanTables';
import { type DateValue } from '../dates/format';
import { readInstant } from '../dates/readInstant';

/** What the display status reads of an item. */
export type CareStatusItem = {
  status: CareItemStatus;
  priority: CarePriority;
  dueAt?: DateValue | null;
};

// A text that names no instant, or a day that does not exist, counts as no due date.
const dueInstant = (value: DateValue | null | undefined): Date | null => (value == null ? null : readInstant(value));

function isInCairoWeekOf(instant: Date, now: Date | number): boolean {
  const day = cairoDayNumber(instant);
  const today = cairoDayNumber(now);
  const weekday = cairoWeekdayFromSaturday(now);
  if (day === null || today === null || weekday === null) return false;
  const weekStart = today - weekday;
  return day >= weekStart && day < weekStart + 7;
}

/** Whether a date-time falls in the current Cairo week, Saturday to Friday; false for a text that names no instant. */
export function isDueThisWeek(dateTime: DateValue | null | undefined, now: Date | number = Date.now()): boolean {
  const due = dueInstant(dateTime);
  return due !== null && isInCairoWeekOf(due, now);
}

/**
 * What an item shows: a draft or a closed item its status; a critical item URGENT; an item
 * whose due time has passed OVERDUE; an item not started and due this Cairo week
 * DUE_THIS_WEEK; anything else its status.
 */
export function careDisplayStatus(item: CareStatusItem, now: Date | number = Date.now()): CareDisplayStatus {
  const { status, priority } = item;
  if (status === 'DRAFT' || CLOSED_CARE_STATUSES.includes(status)) return status;
  if (priority === 'CRITICAL') return 'URGENT';
  const due = dueInstant(item.dueAt);
  if (due === null) return status;
  const nowMs = now instanceof Date ? now.getTime() : now;
  if (due.getTime() < nowMs) return 'OVERDUE';
  if (status === 'NOT_STARTED' && isInCairoWeekOf(due, now)) return 'DUE_THIS_WEEK';
  return status;
}
