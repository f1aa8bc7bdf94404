import {
  type CarePlanItemReply,
  type CarePlanOverview,
  countNoun,
  DAY,
  formatDate,
  MEDICAL_TEAM_APPROVER,
  MISSED_SESSION,
} from '@/domain';
import { arabicCount, type ClipSequence, sayCarePlan } from '@/voice';

// The care plan's texts made of its records: the figures behind an item, its source and due
// line, what the patient may do with it, and the screen read aloud.

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isText = (value: unknown): value is string => typeof value === 'string';

/** The figure lines of an item, by its type; only what the snapshot holds in the right kind is shown. */
export function snapshotLines(item: Pick<CarePlanItemReply, 'type' | 'snapshot'>): string[] {
  const s = item.snapshot ?? {};
  switch (item.type) {
    case 'ALERT': {
      if (!isNumber(s.value)) return [];
      const unit = isText(s.unit) ? s.unit : '';
      const lines = [`${String(s.label ?? '')}: ${s.value} ${unit} — ${String(s.statusLabel ?? '')}`];
      if (isText(s.takenAt)) lines.push(`تاريخ التحليل: ${formatDate(s.takenAt)}`);
      return lines;
    }
    case 'LAB':
      return [
        isText(s.lastLabAt) ? `آخر تحليل مسجّل: ${formatDate(s.lastLabAt)}` : 'لا يوجد تحليل مسجّل بعد',
        ...(isNumber(s.everyDays) ? [`الخطة: تحليل كل ${countNoun(s.everyDays, DAY)}`] : []),
      ];
    case 'SESSION':
      if (!isNumber(s.missed)) return [];
      return [
        `${countNoun(s.missed, MISSED_SESSION)} في آخر ${countNoun(isNumber(s.windowDays) ? s.windowDays : 0, DAY)}`,
      ];
    case 'WEIGHT': {
      if (!Array.isArray(s.readings)) return [];
      const readings = (s.readings as unknown[]).slice(0, 4).map((reading) => {
        const { at, percent } = (reading ?? {}) as { at?: unknown; percent?: unknown };
        const day = isText(at) ? formatDate(at, { day: 'numeric', month: 'long' }) : '';
        return `${day}: زيادة ${String(percent ?? '')}٪`;
      });
      return [
        `الحدّ المعتمد: ${String(s.threshold ?? '')}٪ من وزنك الجاف (${String(s.dryWeightKg ?? '')} كجم)`,
        ...readings,
      ];
    }
    case 'MED':
      return [isText(s.lastReviewAt) ? `آخر مراجعة: ${formatDate(s.lastReviewAt)}` : 'لم تُسجَّل مراجعة لأدويتك قبل ذلك'];
    default:
      return [];
  }
}

/** Where an item came from: a rule and its version (with its approval), else the care team. */
export function sourceLine(item: Pick<CarePlanItemReply, 'source' | 'approvedByName'>): string {
  const source = item.source;
  if (source?.type !== 'RULE') return 'المصدر: فريق الرعاية';
  const approval = item.approvedByName ? ` — اعتماد ${MEDICAL_TEAM_APPROVER}` : '';
  return `المصدر: قاعدة ${String(source.ruleId ?? '')} (إصدار ${String(source.ruleVersion ?? '')})${approval}`;
}

/** The long weekday, day and long month of a date. */
export const longDay = (value: string) => formatDate(value, { weekday: 'long', day: 'numeric', month: 'long' });

/** When the item is due and who follows it, on one line. */
export function dueLine(item: Pick<CarePlanItemReply, 'dueAt' | 'assignedLabel'>): string {
  const due = item.dueAt ? `الموعد: ${longDay(item.dueAt)}` : 'بلا موعد محدّد';
  return `${due} · المسؤول: ${item.assignedLabel}`;
}

/** What the patient can do with an item, by the first rule that holds. */
export type ItemAction =
  { kind: 'upload' } | { kind: 'patch'; action: 'CONFIRM' | 'COMPLETE' } | { kind: 'none'; line: string };

export function itemAction(
  item: Pick<CarePlanItemReply, 'type' | 'status' | 'assignedTo' | 'assignedLabel'>,
): ItemAction {
  if (item.type === 'LAB') return { kind: 'upload' };
  if (item.type === 'FOLLOWUP' && item.status === 'NOT_STARTED') return { kind: 'patch', action: 'CONFIRM' };
  if (item.assignedTo === 'PATIENT' && item.type !== 'ALERT') return { kind: 'patch', action: 'COMPLETE' };
  return { kind: 'none', line: `يتابعه ${item.assignedLabel} — لا مطلوب منك الآن.` };
}

/** The share of the ring drawn: done of total, at most the whole, nothing of nothing. */
export function ringShare(done: number, total: number): number {
  return total > 0 ? Math.min(1, Math.max(0, done / total)) : 0;
}

const DUE_THIS_WEEK = {
  one: 'بند واحد مطلوب هذا الأسبوع',
  two: 'بندان مطلوبان هذا الأسبوع',
  few: 'بنود مطلوبة هذا الأسبوع',
  many: 'بندًا مطلوبًا هذا الأسبوع',
};

/** The care plan read aloud, whatever the screen shows. */
export function carePlanReadText(overview: CarePlanOverview | null): string {
  if (!overview?.summary) return 'خطتك لسه بتتحمّل.';
  const { summary, alerts, tasks } = overview;
  const sentences = alerts.map((alert) => `تنبيه عاجل: ${alert.title}.`);
  sentences.push(
    summary.total === 0 ? 'لا بنود في خطتك هذا الشهر.' : `أنجزت ${summary.done} من ${summary.total} بنود هذا الشهر.`,
  );
  if (summary.dueThisWeek > 0) sentences.push(`${arabicCount(summary.dueThisWeek, DUE_THIS_WEEK)}.`);
  if (tasks[0]) sentences.push(`أوّلها ${tasks[0].title}.`);
  return sentences.join(' ');
}

/** The care plan's clips, once it has loaded. */
export function carePlanClips(overview: CarePlanOverview | null): ClipSequence | null {
  if (!overview?.summary) return null;
  const { summary } = overview;
  return sayCarePlan({
    alerts: overview.alerts.map(({ title }) => title),
    done: summary.done,
    total: summary.total,
    dueThisWeek: summary.dueThisWeek,
  });
}
