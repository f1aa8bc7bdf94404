/*
 * Turns the questionnaire's answers and the patient's recorded lists into display texts, keeping
 * no state and leaving the input unchanged. medicalHistoryView makes one reader over the answers
 * and hands it to the builders that read answers, so a stale answer is ignored in the same way in
 * figures, alerts, events and notes. The texts for diseases, allergies and medicines weigh an
 * answer against the matching recorded list, and they differ in which of the two wins. Events are
 * gathered from answers and documents into one list, which is sorted last by a text key.
 */
import { toLatinDigits } from '../text/digits';
import { CAIRO_TZ } from '../dates/cairoZone';
import { formatDate } from '../dates/format';
import { readInstant } from '../dates/readInstant';
import { answerText } from './medicalAnswerText';
import { answerValueText, isPresentWith } from './medicalAnswerValue';
import {
  HISTORY_SOURCE_LABEL,
  type HistorySource,
  medicationCountText,
  NO_CURRENT_MEDICINES,
} from './medicalHistoryTexts';
import { conditionHolds } from './medicalProgress';
import {
  MEDICAL_DOCUMENT_KINDS,
  MEDICAL_DOCUMENT_LABELS,
  type MedicalAnswer,
  type MedicalAnswers,
  type MedicalDocumentKind,
} from './medicalQuestionnaire';
import { medicalQuestion } from './medicalQuestions';

export type HistoryIcon =
  'labs' | 'calendar' | 'pressure' | 'transplant' | 'machine' | 'fistula' | 'meds' | 'allergy' | 'virus' | 'chair';

export interface MedicalHistoryInput {
  answers: MedicalAnswers;
  /** "CKD", or anything else for the dialysis track. */
  careTrack: string | null;
  /**
   * Shown only on the CKD track; null or blank gives a text saying the doctor has not set it.
   */
  ckdStage: string | null;
  latestBp: string | null;
  chronicDiseases: readonly string[];
  allergies: readonly string[];
  /**
   * A `source` of exactly "STAFF" is labelled as the unit's team, and any other value as the
   * patient's own word.
   */
  medications: readonly { name: string; dose: string; schedule: string; source: string }[];
  reviewFlags: readonly string[];
  /** takenAt: a date-time text beginning "YYYY-MM-DD". */
  labDocuments: readonly { takenAt: string; panelName: string }[];
  medicalDocuments: readonly { kind: MedicalDocumentKind; createdAt: string }[];
}

export interface HistoryMetric {
  icon: HistoryIcon;
  label: string;
  value: string;
  value2?: string;
}

export interface HistoryGroup {
  icon: HistoryIcon;
  label: string;
  body: string;
  sub: string;
}

export interface HistoryEvent {
  year: string | null;
  day: string | null;
  /**
   * Text that orders the events: a year, "YYYY-MM-DD" or NO_YEAR_KEY. It is kept apart from `year`
   * and `day`, which are for display and may be null.
   */
  sortKey: string;
  title: string;
  detail: string;
  icon: HistoryIcon;
  source: HistorySource;
}

/** [date, what, result, source] or [name, dose, schedule, source]. */
export type HistoryRow = [string, string, string, string];

export interface MedicalHistoryView {
  metrics: HistoryMetric[];
  healthMap: HistoryGroup[];
  alerts: string[];
  events: HistoryEvent[];
  documents: HistoryGroup[];
  details: HistoryGroup[];
  surgeries: HistoryRow[];
  admissions: HistoryRow[];
  medications: HistoryRow[];
  notes: string[];
  documentCount: number;
}

const NOT_RECORDED = 'غير مسجّل';
const NOT_YET = 'لم تُسجَّل بعد';
/**
 * Sorts after the years yearInText can find, so an event with no known year goes to the end of the
 * list.
 */
const NO_YEAR_KEY = '9999';
const LAB_EVENTS = 6;
/**
 * The digit checks on both sides keep longer numbers out: "12019" and "20195" give nothing, while
 * "2019-2021" gives 2019. With no global flag, exec keeps no position between calls.
 */
const YEAR_IN_TEXT = /(?:^|\D)((?:19|20)\d\d)(?!\d)/;

/** The first year 1900–2099 standing alone in the text, Arabic-Indic digits tried second. */
export function yearInText(text: string): string | null {
  // `\d` matches ASCII digits only, so "٢٠١٥" is found by the second search. In a text with both
  // forms the Latin one wins, even when it comes later.
  return YEAR_IN_TEXT.exec(text)?.[1] ?? YEAR_IN_TEXT.exec(toLatinDigits(text))?.[1] ?? null;
}

/**
 * Day and year as read in Cairo, not in UTC or the device's zone: 2024-12-31T23:00Z falls on 1
 * January 2025. The year goes through toLatinDigits so that it has the same digits as the years
 * from yearInText.
 */
function dayAndYear(value: string): { day: string | null; year: string | null } {
  // A day that does not exist names no date, rather than the next month's.
  const instant = readInstant(value);
  if (!instant) return { day: null, year: null };
  return {
    day: formatDate(instant, { day: 'numeric', month: 'long', timeZone: CAIRO_TZ }),
    year: toLatinDigits(formatDate(instant, { year: 'numeric', timeZone: CAIRO_TZ })),
  };
}

/**
 * Null rather than an empty text when nothing is left after trimming, so callers can fall back
 * with `??`. [" سكر ", ""] gives "سكر".
 */
function joined(list: readonly string[]): string | null {
  const items = list.map((item) => item.trim()).filter((item) => item !== '');
  return items.length > 0 ? items.join('، ') : null;
}

function orDash(text: string): string {
  return text.trim() === '' ? '—' : text;
}

/** Reads the answers the way the medical file does. */
function answerReader(answers: MedicalAnswers) {
  // An answer to a question whose condition no longer holds is left over from an earlier
  // answer ("no allergies" after "severe"); it must not raise alerts or lines of its own.
  const answer = (id: string): MedicalAnswer | null => {
    // Conditions are tested on the stored answers, not through this reader, and an id the bank
    // does not hold passes through unfiltered. The care track is not looked at here: only the
    // question's own `when` can hide an answer.
    const stored = answers[id] ?? null;
    const question = medicalQuestion(id);
    return stored && question && !conditionHolds(question, answers) ? null : stored;
  };
  const state = (id: string) => answer(id)?.state ?? null;
  // An answer without a state reads as not recorded, even if it carries a value.
  const text = (id: string): string => {
    const question = medicalQuestion(id);
    const found = answer(id);
    return question && found?.state ? answerText(question, found) : NOT_RECORDED;
  };
  // Free text of a "present" answer, trimmed. Blank text and values that are not strings give
  // null, so callers can treat a truthy result as text to show.
  const detail = (id: string): string | null => {
    const found = answer(id);
    const value = found?.state === 'present' && typeof found.value === 'string' ? found.value.trim() : '';
    return value === '' ? null : value;
  };
  return { answer, state, text, detail };
}

type Reader = ReturnType<typeof answerReader>;

function transplantFigure(read: Reader): string {
  // The default covers a missing answer and one without a state, kept apart from "unknown", which
  // was actually answered.
  switch (read.state('transplant')) {
    case 'present':
      return 'نعم';
    case 'confirmed_none':
      return 'لا';
    case 'unknown':
      return 'غير معروف';
    default:
      return NOT_RECORDED;
  }
}

function metrics(input: MedicalHistoryInput, read: Reader): HistoryMetric[] {
  const transplant: HistoryMetric = { icon: 'transplant', label: 'زراعة كلى سابقة', value: transplantFigure(read) };
  if (input.careTrack === 'CKD') {
    const stage = input.ckdStage?.trim();
    // Trimming can leave an empty text, so the fallbacks below test for truthiness; `??` would let
    // a blank reading through.
    const bp = input.latestBp?.trim();
    return [
      { icon: 'labs', label: 'نوع المتابعة', value: 'متابعة وظائف الكلى (بدون غسيل)' },
      { icon: 'calendar', label: 'مرحلة القصور', value: stage ? `${stage} — من الطبيب` : 'لم يحدّدها الطبيب بعد' },
      { icon: 'pressure', label: 'آخر ضغط سجّله', value: bp || NOT_RECORDED },
      transplant,
    ];
  }
  const access: HistoryMetric = { icon: 'fistula', label: 'وصلة الغسيل', value: read.text('access_type') };
  // Set for any state, "unknown" included. The reader gives null once the access type is no longer
  // "present", so an old site does not linger beside a new answer.
  if (read.state('access_site')) access.value2 = read.text('access_site');
  return [
    { icon: 'machine', label: 'نوع الغسيل', value: read.text('modality') },
    { icon: 'calendar', label: 'بداية الغسيل', value: read.text('dialysis_start') },
    access,
    transplant,
  ];
}

function diseasesBody(input: MedicalHistoryInput, read: Reader): string {
  // Any state, even "unknown" or "confirmed_none", outranks the recorded list; the list is used
  // only while the question has no answer with a state.
  return read.state('conditions') ? read.text('conditions') : (joined(input.chronicDiseases) ?? NOT_YET);
}

function medicinesBody(input: MedicalHistoryInput, read: Reader): string {
  // The recorded list comes first here, unlike for diseases and allergies: with two medicines the
  // count is shown even if the answer says there are none. "confirmed_none" takes effect only when
  // the list is empty, and an empty list alone is not read as taking no medicines.
  const count = input.medications.length;
  if (count > 0) {
    const missing = answerValueText(read.answer('meds_complete')?.value) === 'missing';
    return medicationCountText(count) + (missing ? ' — وفيه أدوية لم تُسجَّل بعد' : '');
  }
  return read.state('meds_complete') === 'confirmed_none' ? NO_CURRENT_MEDICINES : NOT_YET;
}

function allergiesBody(input: MedicalHistoryInput, read: Reader): string {
  // The recorded list is used only while the answer has no state. With "present", the severity is
  // added only if it was itself answered as "present".
  switch (read.state('allergies')) {
    case 'confirmed_none':
      return 'لا توجد حساسية معروفة (بإقرار المريض)';
    case 'present': {
      const severity = read.state('allergy_severity') === 'present' ? ` — ${read.text('allergy_severity')}` : '';
      return (read.detail('allergies') ?? '') + severity;
    }
    case 'unknown':
      return 'غير معروفة';
    default:
      return joined(input.allergies) ?? NOT_YET;
  }
}

function alerts(input: MedicalHistoryInput, read: Reader): string[] {
  const list: string[] = [];
  const anticoagulant = read.detail('anticoagulant');
  if (anticoagulant) list.push(`دواء سيولة: ${anticoagulant}`);
  const insulin = read.detail('insulin');
  if (insulin) list.push(`إنسولين: ${insulin}`);
  // Goes through the reader, so a "severe" left from before the patient denied allergies raises
  // nothing. When the allergy's own text is blank the alert still appears, with a general wording
  // in place of the substance.
  if (answerValueText(read.answer('allergy_severity')?.value) === 'severe') {
    list.push(`حساسية شديدة: ${read.detail('allergies') ?? 'بقول المريض'}`);
  }
  if (read.state('devices') === 'present') list.push(`أجهزة داخل الجسم: ${read.text('devices')}`);
  // Only the two arm values raise this warning; an access elsewhere adds no line.
  if (isPresentWith(read.answer('access_site'), 'left_arm', 'right_arm')) {
    list.push(`لا يُقاس الضغط ولا يُسحب دم من ${read.text('access_site')} (وصلة الغسيل)`);
  }
  // Review flags follow the alerts drawn from answers, in the order given and without merging
  // duplicates.
  return [...list, ...input.reviewFlags];
}

/**
 * Questions whose free text becomes one event each. Their order here decides among events with
 * equal sort keys, such as two without a year.
 */
const DETAIL_EVENTS: readonly { id: string; title: string; icon: HistoryIcon }[] = [
  { id: 'transplant', title: 'زراعة كلى', icon: 'transplant' },
  { id: 'surgeries', title: 'عمليات سابقة', icon: 'chair' },
  { id: 'admissions_12m', title: 'دخول المستشفى في آخر سنة', icon: 'chair' },
  { id: 'bleeding_transfusion', title: 'نزيف أو نقل دم', icon: 'virus' },
];

function events(input: MedicalHistoryInput, read: Reader): HistoryEvent[] {
  const list: HistoryEvent[] = [];
  const start = read.answer('dialysis_start');
  // A start answered as "unknown" carries no year to place, so it gives no event.
  if (start?.state === 'present') {
    const year = answerValueText(start.value);
    list.push({
      year,
      day: null,
      sortKey: year,
      title: 'بداية جلسات الغسيل',
      detail: read.state('modality') === 'present' ? read.text('modality') : 'غسيل كلوي',
      icon: 'calendar',
      source: 'patient',
    });
  }
  for (const { id, title, icon } of DETAIL_EVENTS) {
    const detail = read.detail(id);
    if (!detail) continue;
    // One answer makes one event, however many dates it mentions: "2015 ثم 2019" is placed under
    // 2015. Without a year the text is still shown, at the end of the list.
    const year = yearInText(detail);
    list.push({ year, day: null, sortKey: year ?? NO_YEAR_KEY, title, detail, icon, source: 'patient' });
  }
  // The cut is made before sorting, so the order of the input decides which lab documents become
  // events.
  for (const lab of input.labDocuments.slice(0, LAB_EVENTS)) {
    list.push({
      ...dayAndYear(lab.takenAt),
      sortKey: lab.takenAt.slice(0, 10),
      title: `تحليل — ${lab.panelName}`,
      detail: 'مستند محفوظ في التطبيق',
      icon: 'labs',
      source: 'document',
    });
  }
  for (const document of input.medicalDocuments) {
    // Other kinds appear only in the document counts. A discharge report is placed by its upload
    // date, the only date in the input, and its detail text says so.
    if (document.kind !== 'DISCHARGE_SUMMARY') continue;
    list.push({
      ...dayAndYear(document.createdAt),
      sortKey: document.createdAt.slice(0, 10),
      title: 'تقرير خروج من مستشفى',
      detail: 'تاريخ الرفع لا تاريخ الدخول',
      icon: 'chair',
      source: 'document',
    });
  }
  // Compared as plain text ("2019" before "2019-03-04" before "9999"); the sort is stable,
  // so equal keys keep the order above.
  return list.sort((a, b) => (a.sortKey < b.sortKey ? -1 : a.sortKey > b.sortKey ? 1 : 0));
}

function medicalDocumentsSub(documents: MedicalHistoryInput['medicalDocuments']): string {
  if (documents.length === 0) return 'أمر الغسيل · تحليل الفيروسات · تقرير الخروج';
  // Listed in the order of MEDICAL_DOCUMENT_KINDS, not of upload, and kinds with no document are
  // left out. Two INFECTION_LABS followed by one PRESCRIPTION read as the prescription label with
  // (1), then the labs label with (2).
  return MEDICAL_DOCUMENT_KINDS.map((kind) => [kind, documents.filter((doc) => doc.kind === kind).length] as const)
    .filter(([, count]) => count > 0)
    .map(([kind, count]) => `${MEDICAL_DOCUMENT_LABELS[kind]} (${count})`)
    .join(' · ');
}

function tableRows(read: Reader, id: string): HistoryRow[] {
  // At most one row, since the patient's whole text is kept together: "عملية 2018" gives 2018 as
  // the date and the full text beside it. No usable text gives an empty table.
  const detail = read.detail(id);
  return detail ? [[yearInText(detail) ?? '—', detail, '—', HISTORY_SOURCE_LABEL.patient]] : [];
}

function notes(read: Reader): string[] {
  // An unanswered question leaves no line here, unlike in the figures, which show it as not
  // recorded.
  const list: string[] = [];
  const accessProblems = read.detail('access_problems');
  if (accessProblems) list.push(`مشكلة في الوصلة: ${accessProblems}`);
  if (read.state('dialysis_complications') === 'present') {
    list.push(`حصل في الجلسات: ${read.text('dialysis_complications')}`);
  }
  const diet = read.detail('diet_restrictions');
  if (diet) list.push(`ممنوعات من الفريق المعالج: ${diet}`);
  const note = read.answer('emergency_note');
  if (note?.state === 'present') list.push(`ملاحظة المريض للطوارئ: ${answerValueText(note.value)}`);
  return list;
}

/** The patient's history as a doctor reads it, as texts ready to show. */
export function medicalHistoryView(input: MedicalHistoryInput): MedicalHistoryView {
  const read = answerReader(input.answers);
  // Built once because this text and the allergies text each appear twice, in `healthMap` and in
  // `details`, and the two places must agree.
  const diseases = diseasesBody(input, read);
  const allergies = allergiesBody(input, read);
  // Counts cover the whole lists: 8 lab documents and 2 medical ones give a documentCount of 10,
  // though only six of the labs become events.
  const labCount = input.labDocuments.length;
  const medicalCount = input.medicalDocuments.length;
  return {
    metrics: metrics(input, read),
    healthMap: [
      { icon: 'pressure', label: 'الأمراض المزمنة', body: diseases, sub: 'يجب مراجعة المصدر والتاريخ' },
      {
        icon: 'meds',
        label: 'الأدوية الحالية',
        body: medicinesBody(input, read),
        sub: 'لا تُعتبر خانةٌ فارغة دليلًا على عدم وجود أدوية',
      },
      { icon: 'allergy', label: 'الحساسية', body: allergies, sub: 'معلومة مهمة للطوارئ' },
      {
        icon: 'virus',
        label: 'العدوى والفحوص',
        body: read.state('viral') ? read.text('viral') : 'غير محدد',
        sub: 'يجب الرجوع لنتائج الفحوص الأصلية',
      },
    ],
    alerts: alerts(input, read),
    events: events(input, read),
    documents: [
      { icon: 'labs', label: 'تقارير التحاليل', body: `${labCount} مستند`, sub: 'محفوظة في قسم التحاليل بتواريخها' },
      {
        icon: 'calendar',
        label: 'مستندات الملف الطبي',
        body: `${medicalCount} مستند`,
        sub: medicalDocumentsSub(input.medicalDocuments),
      },
    ],
    details: [
      { icon: 'pressure', label: 'الأمراض المسجّلة', body: diseases, sub: 'التشخيصات تحتاج تأكيد الطبيب' },
      { icon: 'allergy', label: 'الحساسية', body: allergies, sub: 'المادة ونوع التفاعل كما قالها المريض' },
    ],
    surgeries: tableRows(read, 'surgeries'),
    admissions: tableRows(read, 'admissions_12m'),
    medications: input.medications.map((medicine) => [
      medicine.name,
      orDash(medicine.dose),
      orDash(medicine.schedule),
      medicine.source === 'STAFF' ? HISTORY_SOURCE_LABEL.staff : HISTORY_SOURCE_LABEL.patient,
    ]),
    notes: notes(read),
    documentCount: labCount + medicalCount,
  };
}
