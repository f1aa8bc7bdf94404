/** Kinds of care-plan item; ALERT items come only from the critical-result rule. */
export const CARE_ITEM_TYPES = ['LAB', 'SESSION', 'WEIGHT', 'MED', 'GOAL', 'FOLLOWUP', 'ALERT'] as const;

export type CareItemType = (typeof CARE_ITEM_TYPES)[number];

export const CARE_ITEM_TYPE_LABELS: Readonly<Record<CareItemType, string>> = {
  LAB: 'تحليل',
  SESSION: 'جلسات الغسيل',
  WEIGHT: 'الوزن والسوائل',
  MED: 'الأدوية',
  GOAL: 'هدف',
  FOLLOWUP: 'موعد متابعة',
  ALERT: 'تنبيه عاجل',
};

export const CARE_ITEM_STATUSES = [
  'DRAFT',
  'NOT_STARTED',
  'IN_PROGRESS',
  'NEEDS_FOLLOWUP',
  'REVIEWED',
  'COMPLETED',
  'CANCELLED',
] as const;

export type CareItemStatus = (typeof CARE_ITEM_STATUSES)[number];

/** Statuses of an item in the patient's plan and not yet closed; a DRAFT is neither open nor closed. */
export const OPEN_CARE_STATUSES: readonly CareItemStatus[] = ['NOT_STARTED', 'IN_PROGRESS', 'NEEDS_FOLLOWUP'];

export const CLOSED_CARE_STATUSES: readonly CareItemStatus[] = ['REVIEWED', 'COMPLETED', 'CANCELLED'];

/** What an item shows: its status, or what its due date and priority make of it. */
export const CARE_DISPLAY_STATUSES = [...CARE_ITEM_STATUSES, 'DUE_THIS_WEEK', 'OVERDUE', 'URGENT'] as const;

export type CareDisplayStatus = (typeof CARE_DISPLAY_STATUSES)[number];

export const CARE_STATUS_LABELS: Readonly<Record<CareDisplayStatus, string>> = {
  DRAFT: 'مقترح بانتظار الاعتماد',
  NOT_STARTED: 'لم يبدأ',
  IN_PROGRESS: 'جاري',
  NEEDS_FOLLOWUP: 'يحتاج متابعة',
  REVIEWED: 'تمت المراجعة',
  COMPLETED: 'مكتمل',
  CANCELLED: 'ألغاه الفريق',
  DUE_THIS_WEEK: 'مطلوب هذا الأسبوع',
  OVERDUE: 'تجاوز الموعد',
  URGENT: 'عاجل',
};

export const CARE_TONES = ['neutral', 'info', 'success', 'warning', 'danger'] as const;

export type CareTone = (typeof CARE_TONES)[number];

export const CARE_STATUS_TONE: Readonly<Record<CareDisplayStatus, CareTone>> = {
  DRAFT: 'neutral',
  NOT_STARTED: 'neutral',
  IN_PROGRESS: 'info',
  NEEDS_FOLLOWUP: 'info',
  REVIEWED: 'success',
  COMPLETED: 'success',
  CANCELLED: 'neutral',
  DUE_THIS_WEEK: 'warning',
  OVERDUE: 'danger',
  URGENT: 'danger',
};

export const CARE_PRIORITIES = ['LOW', 'MEDIUM', 'HIGH', 'CRITICAL'] as const;

export type CarePriority = (typeof CARE_PRIORITIES)[number];

export const CARE_PRIORITY_LABELS: Readonly<Record<CarePriority, string>> = {
  LOW: 'منخفضة',
  MEDIUM: 'متوسطة',
  HIGH: 'عالية',
  CRITICAL: 'حرجة',
};

/** The priorities the care team and the routine rules may give; CRITICAL belongs to the critical-result alert. */
export const ROUTINE_PRIORITIES = ['LOW', 'MEDIUM', 'HIGH'] as const;

export type RoutinePriority = (typeof ROUTINE_PRIORITIES)[number];

export const CARE_ASSIGNEES = ['PATIENT', 'NURSE', 'DOCTOR', 'DIETITIAN'] as const;

export type CareAssignee = (typeof CARE_ASSIGNEES)[number];

/** Who an item is for, as the patient is told it. */
export const CARE_ASSIGNEE_LABELS: Readonly<Record<CareAssignee, string>> = {
  PATIENT: 'أنت',
  NURSE: 'التمريض',
  DOCTOR: 'الطبيب',
  DIETITIAN: 'أخصائي التغذية',
};

/** Why an item is in the plan, in the order the reasons are listed. */
export const CARE_REASON_CODES = [
  'LAB_DUE',
  'SESSION_MISSED',
  'WEIGHT_FOLLOWUP',
  'MED_REVIEW_DUE',
  'CLINICIAN_ASSIGNED',
  'URGENT_CLINICAL_REVIEW',
  'GOAL_SUGGESTED',
] as const;

export type CareReasonCode = (typeof CARE_REASON_CODES)[number];

export const CARE_REASON_TEXT: Readonly<Record<CareReasonCode, string>> = {
  LAB_DUE: 'موعد التحليل المحدد بالخطة مرّ أو اقترب، ولا توجد نتيجة أحدث منه.',
  SESSION_MISSED: 'هناك جلسات مسجّلة كغائبة في الفترة التي حدّدها الطبيب.',
  WEIGHT_FOLLOWUP: 'زيادة الوزن بين الجلسات تخطّت الحدّ الذي اعتمده الطبيب أكثر من مرة.',
  MED_REVIEW_DUE: 'موعد مراجعة أدويتك الحالية حلّ حسب الخطة.',
  CLINICIAN_ASSIGNED: 'أضافه الطبيب أو فريق الرعاية لخطتك مباشرة.',
  URGENT_CLINICAL_REVIEW: 'نتيجة تحليل في المدى الحرج الذي اعتمده الطبيب — تحتاج مراجعة عاجلة لا متابعة عادية.',
  GOAL_SUGGESTED: 'خطتك كانت بلا أهداف نشطة هذا الشهر، فاقترح النظام هدفًا وراجعه الفريق.',
};

export const CARE_RULE_KEYS = ['critical', 'lab', 'session', 'weight', 'med', 'goal', 'followup'] as const;

export type CareRuleKey = (typeof CARE_RULE_KEYS)[number];

export type CareRule = {
  id: string;
  key: CareRuleKey;
  type: CareItemType;
  trigger: string;
  action: string;
};

/** The automatic rules of the care plan, in the order they run. */
export const CARE_RULES: readonly CareRule[] = [
  {
    id: 'CP-CRITICAL-001',
    key: 'critical',
    type: 'ALERT',
    trigger: 'نتيجة تحليل في المدى الحرج حسب الحدود المرجعية المعتمدة',
    action: 'تنبيه عاجل للمريض بتعليمات التواصل التي يكتبها الطبيب + يظهر في طابور الفريق',
  },
  {
    id: 'CP-LAB-001',
    key: 'lab',
    type: 'LAB',
    trigger: 'التحليل الدوريّ لم يُسجَّل حتى موعده',
    action: 'بند تحليل بموعد نهائي، ويُغلق وحده حين يُرفع تحليلٌ أحدث',
  },
  {
    id: 'CP-SESSION-001',
    key: 'session',
    type: 'SESSION',
    trigger: 'جلسات مسجّلة غائبة في نافذة زمنية',
    action: 'بند مراجعة التزام بالجلسات',
  },
  {
    id: 'CP-WEIGHT-001',
    key: 'weight',
    type: 'WEIGHT',
    trigger: 'زيادة الوزن بين الجلسات فوق الحدّ في عدّة جلسات حديثة',
    action: 'بند متابعة الوزن والسوائل',
  },
  {
    id: 'CP-MED-001',
    key: 'med',
    type: 'MED',
    trigger: 'مضى على آخر مراجعة للأدوية أكثر من المدّة المحدّدة',
    action: 'بند مراجعة الأدوية للطبيب',
  },
  {
    id: 'CP-GOAL-001',
    key: 'goal',
    type: 'GOAL',
    trigger: 'لا أهداف نشطة هذا الشهر',
    action: 'أهداف مقترحة يكتب الطبيب نصوصها — تبقى مسوّدة حتى يعتمدها الفريق لكلّ مريض',
  },
  {
    id: 'CP-FOLLOWUP-001',
    key: 'followup',
    type: 'FOLLOWUP',
    trigger: 'موعد متابعة اقترب',
    action: 'تذكير للمريض قبل الموعد',
  },
];

/** The evidence a rule recorded on its item, by the item's type. */
export type CareItemSnapshot =
  | { label: string; value: number | string; unit: string; statusLabel: string; takenAt: string }
  | { lastLabAt?: string; everyDays: number }
  | { missed: number; windowDays: number }
  | { threshold: number; dryWeightKg: number; readings: { at: string; percent: number }[] }
  | { lastReviewAt?: string };

/** One item of a patient's care plan as the server sends it. */
export type CarePlanItem = {
  id: string;
  type: CareItemType;
  title: string;
  description?: string;
  status: CareItemStatus;
  priority: CarePriority;
  dueAt?: string;
  assignedTo: CareAssignee;
  assignedLabel: string;
  reasons: { code: CareReasonCode; text: string }[];
  source: { type: 'RULE'; ruleId: string; ruleVersion: string | number } | { type: string };
  approvedByName?: string;
  statusNote?: string;
  displayLabel: string;
  tone: CareTone;
  snapshot?: CareItemSnapshot;
};
