import {
  type ClipSentence,
  formatDate,
  LAB_CATEGORY_LABELS,
  LAB_SOURCE_LABELS,
  LAB_UNCATEGORIZED_LABEL,
  type LabDocument,
  type LabValue,
  readInstant,
  sayLastLab,
} from '@/domain';
import { arabicCount } from '@/voice';

import { LABS_TEXTS, SAVED_LABS } from './labsTexts';

// What a lab document's card and the tab's read-aloud text say: everything drawn from the
// record as the server sent it.

/** The heading a document stands under: its category's label, or that it has none. */
export function labSectionOf(document: LabDocument): string {
  return document.category ? LAB_CATEGORY_LABELS[document.category] : LAB_UNCATEGORIZED_LABEL;
}

/** The card's meta line: the sample date, or the ask to set it when it was not read. */
export function labMetaLine(document: LabDocument): string {
  return document.takenAtSource === 'UNKNOWN' ? LABS_TEXTS.unknownDate : formatDate(document.takenAt);
}

/** A file is the document's only when its url is a path on the API host; anything else is no file. */
export function serverFilePath(url: string | null | undefined): string | null {
  return typeof url === 'string' && url.startsWith('/') && !url.startsWith('//') ? url : null;
}

/** What the card shows in its result area, the first that applies. */
export type LabResultArea =
  | { kind: 'photo'; path: string }
  | { kind: 'pdf' }
  | { kind: 'values'; values: readonly LabValue[] }
  | { kind: 'none' };

export function labResultArea(document: LabDocument): LabResultArea {
  const path = serverFilePath(document.file?.url);
  if (document.file && path !== null) return document.file.kind === 'image' ? { kind: 'photo', path } : { kind: 'pdf' };
  if (document.values.length > 0) return { kind: 'values', values: document.values };
  return { kind: 'none' };
}

/** The edit link's text, or none where it is hidden (a team entry). */
export function labEditLinkText(document: LabDocument): string | null {
  if (document.editable === false) return null;
  if (document.takenAtSource === 'UNKNOWN') return LABS_TEXTS.setDateAndKind;
  return document.category ? LABS_TEXTS.editKindAndDate : LABS_TEXTS.setKind;
}

/** The card's footnote: its category, and where its date came from when that is known. */
export function labFootnote(document: LabDocument): string {
  const kind = document.category
    ? `${LABS_TEXTS.kindPrefix}${LAB_CATEGORY_LABELS[document.category]}`
    : LABS_TEXTS.kindUnset;
  const source = document.takenAtSource;
  return source === undefined || source === 'UNKNOWN'
    ? kind
    : `${kind} · ${LABS_TEXTS.datePrefix}${LAB_SOURCE_LABELS[source]}`;
}

const instantOf = (document: LabDocument): number => readInstant(document.takenAt)?.getTime() ?? -Infinity;

/** The document taken last, whatever order the server listed them in; none for an empty list. */
export function newestLab(documents: readonly LabDocument[]): LabDocument | null {
  return documents.reduce<LabDocument | null>(
    (newest, document) => (newest === null || instantOf(document) > instantOf(newest) ? document : newest),
    null,
  );
}

// A date written into a panel's name ("تحاليل 12-5-2024"): Latin digits only, so a name with
// Arabic-Indic digits is read as it is.
const DATE_SHAPED = /[0-9]{1,4}[/.-][0-9]{1,2}[/.-][0-9]{1,4}/;

/** "عندك 3 تحاليل محفوظة. أحدثها <name> بتاريخ <date>.", without a name that holds a date of its own. */
export function labsReadText(documents: readonly LabDocument[]): string {
  const newest = newestLab(documents);
  const count = arabicCount(documents.length, SAVED_LABS);
  if (newest === null) return `عندك ${count}.`;
  const date = formatDate(newest.takenAt);
  return DATE_SHAPED.test(newest.panelName)
    ? `عندك ${count}. أحدثها بتاريخ ${date}.`
    : `عندك ${count}. أحدثها ${newest.panelName} بتاريخ ${date}.`;
}

/** The clips of the newest lab date. */
export function labsReadClips(documents: readonly LabDocument[]): ClipSentence {
  return sayLastLab(newestLab(documents)?.takenAt ?? null);
}
