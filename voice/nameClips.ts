import { sayClip } from '@/domain';

import { clipOf, type ClipId } from './clipIds';
import recordings from './nameRecordings.json';
import { readNameRows } from './nameRows';
import { type ClipSequence, type SpokenPart } from './sequenceTypes';

const FNV_OFFSET = 2166136261;
const FNV_PRIME = 16777619;

/**
 * The key of a proper name's recording: FNV-1a (32 bits) over the UTF-16 code units of the
 * name, trimmed and with each run of white space made one space; 8 lower-case hex digits.
 * Nothing else is folded: letter forms, marks and digits must match the recording's name.
 */
export function nameHash(name: string): string {
  const text = name.trim().replace(/\s+/g, ' ');
  let hash = FNV_OFFSET;
  for (let i = 0; i < text.length; i += 1) {
    hash = Math.imul(hash ^ text.charCodeAt(i), FNV_PRIME) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

const SERVICE_TITLES: readonly (readonly [string, string])[] = [
  ['الطوارئ', 'emergency'],
  ['سرير الإنقاذ', 'rescue'],
  ['بنك الدم', 'blood'],
  ['رؤى صحية', 'insights'],
  ['خطة الرعاية', 'care_plan'],
  ['كفاءة الغسيل', 'adequacy'],
  ['التقارير', 'reports'],
  ['نواقص الأدوية', 'shortage'],
  ['الغسيل المنزلي', 'home_dialysis'],
  ['التوعية الصحية', 'education'],
  ['التغذية', 'nutrition'],
  ['الإشعارات', 'notifications'],
  ['الرسائل', 'messages'],
  ['راديو كافرينو', 'radio'],
  ['dode zev', 'work'],
];

function namesTable(): Readonly<Record<string, ClipId>> {
  const services = Object.fromEntries(SERVICE_TITLES.map(([title, key]) => [nameHash(title), clipOf('service', key)]));
  // The unit and programme rows come with the clip library; a clash with a service title is a broken library.
  const library = readNameRows(recordings);
  for (const key of Object.keys(library)) {
    if (key in services) throw new Error(`recorded names: the key ${key} is a service title's`);
  }
  return { ...services, ...library };
}

/** Name hash to the clip of a recorded proper name: dialysis units, radio programmes, catalogue services. */
export const A11Y_NAMES: Readonly<Record<string, ClipId>> = namesTable();

/** The recording of a name, or none when it is not recorded (or there is no name). */
export function nameClip(name: string | null | undefined): ClipId | null {
  if (!name) return null;
  const key = nameHash(name);
  return Object.hasOwn(A11Y_NAMES, key) ? (A11Y_NAMES[key] ?? null) : null;
}

/** A name as a spoken part: its recording when there is one, its text always (as given). */
export function namePart(name: string | null | undefined): SpokenPart {
  const say = name ?? '';
  const clip = nameClip(say);
  return clip === null ? { say } : { say, name: clip };
}

/** The unit where the next session takes place, said after the next-session sentence. */
export function unitAfterSession(name: string | null | undefined): ClipSequence {
  if (!name || name.trim() === '') return [];
  const clip = nameClip(name);
  if (clip === null) return [{ say: `في ${name}.` }];
  return [sayClip('at_unit'), { say: name, name: clip }];
}
