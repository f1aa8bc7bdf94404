/*
 * Turns stored lab documents into the replies for a patient's labs. Each raw value first gets its
 * canonical code and the unit shown in the patient's country, then a rating from its target and a
 * comparison with the earlier measurements. analyteResults joins these steps, and labView wraps
 * its output with the summary, the approving doctor and the file address, which labViewPdfLines
 * then prints as text. The approval is stored per patient, not per document, so one approval
 * switches on the ratings of everything that patient has. The functions read the labs state and do
 * not write to it.
 */
import {
  type AnalyteResult,
  CAIRO_TZ,
  canonicalLabCode,
  displayLabValue,
  formatDate,
  type LabDocument,
  type LabReportSummary,
  type LabValue,
  type LabView,
  LAB_REF_UNIT,
  labCategoryOrder,
  patientLabCountry,
  roundTo,
  toRefUnit,
} from '@/domain';
import { type DevLabDocument, type LabsState, type LabTarget } from './labStore';

// How the stand-in answers about lab documents: the list, the rated view of one and the
// lines of its PDF. The ratings compare each value, in its reference unit, with the seeded
// target of its analyte; a patient whose ranges nobody approved gets every value unrated.

const STATUS = {
  good: 'ضمن المستهدف',
  low: 'منخفض',
  high: 'مرتفع',
  veryLow: 'منخفض جدًا',
  veryHigh: 'مرتفع جدًا',
  alone: 'لا يُقيَّم منفردًا',
  unapproved: 'بلا تقييم',
} as const;

const UNIT_NOTE = 'القيمة محوّلة من وحدة المعمل إلى الوحدة المستعملة في بلدك.';

export function documentFileUrl(id: string): string {
  return `/labs/me/${id}/file`;
}

/** A document as GET /labs/me lists it. */
export function documentReply(document: DevLabDocument): LabDocument {
  // file is null for a document without one, while editable is left out entirely when undefined,
  // so a client can tell "not stated" from false.
  return {
    id: document.id,
    panelName: document.panelName,
    takenAt: document.takenAt,
    takenAtSource: document.takenAtSource,
    category: document.category,
    file: document.file ? { kind: document.file.kind, url: documentFileUrl(document.id) } : null,
    values: document.values,
    ...(document.editable === undefined ? {} : { editable: document.editable }),
  };
}

const categoryRank = (document: DevLabDocument): number => {
  // A negative order means the category is not in the list. The huge rank puts such documents
  // last, and two of them subtract to 0, so the date comparison still decides between them.
  const order = labCategoryOrder(document.category);
  return order < 0 ? Number.MAX_SAFE_INTEGER : order;
};

/** The documents grouped in category order (the unsorted last), newest first within each. */
export function listOrder(documents: readonly DevLabDocument[]): DevLabDocument[] {
  // Sorting a copy leaves the caller's array in its own order.
  return [...documents].sort(
    (a, b) => categoryRank(a) - categoryRank(b) || Date.parse(b.takenAt) - Date.parse(a.takenAt),
  );
}

type Rating = Pick<AnalyteResult, 'tone' | 'statusLabel' | 'refMin' | 'refMax'>;

/**
 * The order of the checks matters: approval comes first, so an unapproved patient's value never
 * shows a range, even when a target exists.
 */
function rate(code: string, value: LabValue, target: LabTarget | undefined, approved: boolean): Rating {
  if (!approved) return { tone: 'unrated', statusLabel: STATUS.unapproved, refMin: null, refMax: null };
  // Works on the raw value and unit, not the displayed ones, so the patient's country cannot
  // change a rating.
  const ref = toRefUnit(code, value.value, value.unit);
  // A target needs both bounds to rate anything. A missing target, a missing bound or a unit that
  // cannot be converted all end here as unrated.
  if (target?.min === undefined || target.max === undefined || ref === null) {
    return { tone: 'unrated', statusLabel: STATUS.alone, refMin: null, refMax: null };
  }
  const range = { refMin: target.min, refMax: target.max };
  // Both bounds count as inside the range.
  if (ref >= target.min && ref <= target.max) return { tone: 'good', statusLabel: STATUS.good, ...range };
  const low = ref < target.min;
  // The outer limits are optional and strict. With min 3.5, max 5.5 and high 6, a value of 5.8 or
  // exactly 6 is a warn with the plain high label, and 6.2 is critical. Without an outer limit the
  // value stays at warn however far out it is.
  const far = low ? target.low !== undefined && ref < target.low : target.high !== undefined && ref > target.high;
  const statusLabel = low ? (far ? STATUS.veryLow : STATUS.low) : far ? STATUS.veryHigh : STATUS.high;
  return { tone: far ? 'critical' : 'warn', statusLabel, ...range };
}

interface Shown {
  code: string;
  value: number;
  unit: string;
  original: { value: number; unit: string } | null;
}

/**
 * Upper-casing before the canonical lookup lets differently cased codes of one analyte meet under
 * one code, which the history filter and the target lookup both compare by. original is filled
 * only when the unit was really converted.
 */
function shownValue(value: LabValue, country: string): Shown {
  const code = canonicalLabCode(value.analyteCode.toUpperCase());
  const shown = displayLabValue(code, value.value, value.unit, country);
  return { code, value: shown.value, unit: shown.unit, original: shown.converted ? shown.original : null };
}

/** The patient's measurements of an analyte up to and including the document, oldest first. */
function historyOf(documents: readonly DevLabDocument[], document: DevLabDocument, code: string, country: string) {
  // Later documents are cut off, so opening an old document shows the trend as it stood then. On
  // equal times the sort puts this document's value after the others, because analyteResults takes
  // the last entry as the current one.
  const until = Date.parse(document.takenAt);
  return documents
    .filter((other) => Date.parse(other.takenAt) <= until)
    .flatMap((other) =>
      other.values
        .map((value) => shownValue(value, country))
        .filter((shown) => shown.code === code)
        .map((shown) => ({ at: other.takenAt, value: shown.value, document: other.id })),
    )
    .sort((a, b) => Date.parse(a.at) - Date.parse(b.at) || (a.document === document.id ? 1 : -1));
}

export interface LabPatient {
  userId: string;
  phone?: string | null;
}

/** Every analyte of the document, rated: its values in order, then the monthly panel it lacks. */
export function analyteResults(state: LabsState, patient: LabPatient, document: DevLabDocument): AnalyteResult[] {
  const { targets, monthlyPanel } = state.labReference;
  const documents = state.labDocuments.get(patient.userId) ?? [];
  const approvedBy = state.labApprovals.get(patient.userId) ?? null;
  // Without a country from the phone number, the units fall back to those of Egypt.
  const country = patientLabCountry(null, patient.phone) ?? 'EG';
  const measured = document.values.map((value): AnalyteResult => {
    const shown = shownValue(value, country);
    // Only own keys count, so a code that happens to equal an inherited property name does not
    // pick up a bogus target.
    const target = Object.hasOwn(targets, shown.code) ? targets[shown.code] : undefined;
    const history = historyOf(documents, document, shown.code, country);
    // The last entry is this document's own value, so the one before it is the previous
    // measurement. This relies on the document being in the patient's stored list. With a history
    // of 4.6 then 5.1, previous is 4.6 and delta is 0.5; a first measurement gives null for both.
    const previous = history.length > 1 ? history[history.length - 2]!.value : null;
    return {
      code: shown.code,
      name: target?.name ?? value.analyteName,
      value: shown.value,
      unit: shown.unit,
      measured: true,
      ...rate(shown.code, value, target, approvedBy !== null),
      delta: previous === null ? null : roundTo(shown.value - previous, 2),
      previous,
      history: history.map(({ at, value: point }) => ({ at, value: point })),
      contextNote: target?.contextNote ?? null,
      original: shown.original,
      unitNote: shown.original ? UNIT_NOTE : null,
      labRefMin: target?.labMin ?? null,
      labRefMax: target?.labMax ?? null,
      approvedByName: approvedBy,
    };
  });
  // A monthly document from which nothing was read returns an empty list, not a full panel of
  // missing analytes.
  if (document.category !== 'MONTHLY' || measured.length === 0) return measured;
  const codes = new Set(measured.map((result) => result.code));
  // The 0 in these entries is not a reading; consumers must check measured before using value, as
  // summaryOf and the PDF lines do.
  const missing = monthlyPanel
    .filter((code) => !codes.has(code))
    .map((code): AnalyteResult => ({
      code,
      name: Object.hasOwn(targets, code) ? targets[code]!.name : code,
      value: 0,
      unit: Object.hasOwn(LAB_REF_UNIT, code) ? LAB_REF_UNIT[code as keyof typeof LAB_REF_UNIT] : '',
      measured: false,
      tone: 'unrated',
      statusLabel: STATUS.alone,
      delta: null,
      previous: null,
      refMin: null,
      refMax: null,
      labRefMin: null,
      labRefMax: null,
    }));
  return [...measured, ...missing];
}

/**
 * Measured but unrated values fall into none of the four counts, so the counts need not add up to
 * the list's length: 3 good, 1 unrated and 2 missing give good 3 and notMeasured 2.
 */
export function summaryOf(values: readonly AnalyteResult[]): LabReportSummary {
  const count = (tone: AnalyteResult['tone']) => values.filter((value) => value.measured && value.tone === tone).length;
  return {
    good: count('good'),
    attention: count('warn'),
    critical: count('critical'),
    notMeasured: values.filter((value) => !value.measured).length,
  };
}

/** The rated view of one document (GET /labs/me/<id>/view). */
export function labView(state: LabsState, patient: LabPatient, document: DevLabDocument): LabView {
  const values = analyteResults(state, patient, document);
  const approvedBy = state.labApprovals.get(patient.userId);
  return {
    panelName: document.panelName,
    takenAt: document.takenAt,
    sampleTiming: document.sampleTiming,
    label: formatDate(document.takenAt, { day: 'numeric', month: 'long', year: 'numeric', timeZone: CAIRO_TZ }),
    values,
    summary: summaryOf(values),
    doctors: approvedBy === undefined ? [] : [approvedBy],
    file: document.file ? { url: documentFileUrl(document.id) } : null,
  };
}

/** The lines of the view's PDF (Latin only: the analytes by their codes). */
export function labViewPdfLines(view: LabView): string[] {
  // The tone is printed instead of statusLabel because the labels are Arabic and these lines must
  // stay Latin.
  const measured = view.values.filter((value) => value.measured);
  return [
    'Kavrino - Lab result',
    `Sample date: ${view.takenAt.slice(0, 10)}    Timing: ${view.sampleTiming ?? 'UNSPECIFIED'}`,
    '',
    ...(measured.length === 0
      ? ['No values were read from this document.']
      : measured.map((value) => `${value.code}   ${value.value} ${value.unit}   ${value.tone}`)),
    '',
    view.doctors.length > 0 ? 'Ranges approved by the medical team.' : 'Ranges not yet approved: values unrated.',
  ];
}
