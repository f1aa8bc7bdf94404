import { type LabCategory } from '@/domain';

/** A document's category and date as the editor opens on them. */
export interface LabMetaStart {
  category: LabCategory | null;
  /** "YYYY-MM-DD". */
  takenAt: string;
  /** The date was not read and must be chosen. */
  askDate: boolean;
}

/** What the patient chose in the editor. */
export interface LabMetaChoice {
  category: LabCategory | null;
  /** "YYYY-MM-DD", or empty while no date is chosen. */
  takenAt: string;
}

/** Only the changed fields: the category (null clears it) and the date. */
export interface LabMetaBody {
  category?: LabCategory | null;
  takenAt?: string;
}

export type LabMetaSave = { kind: 'date missing' } | { kind: 'unchanged' } | { kind: 'send'; body: LabMetaBody };

/**
 * What pressing "احفظ" does: ask for the date the server could not read, close without a
 * request when nothing changed, or send the changed fields. A date that must be chosen is
 * sent even when it equals the stored one, which was only the server's placeholder.
 */
export function labMetaSave(start: LabMetaStart, choice: LabMetaChoice): LabMetaSave {
  const body: LabMetaBody = {};
  if (choice.category !== start.category) body.category = choice.category;
  if (choice.takenAt !== '' && (start.askDate || choice.takenAt !== start.takenAt)) body.takenAt = choice.takenAt;
  if (start.askDate && choice.takenAt === '') return { kind: 'date missing' };
  return Object.keys(body).length === 0 ? { kind: 'unchanged' } : { kind: 'send', body };
}

/** A chip press: the selected chip clears the choice, another one takes its place. */
export function toggledCategory(chosen: LabCategory | null, pressed: LabCategory): LabCategory | null {
  return chosen === pressed ? null : pressed;
}
