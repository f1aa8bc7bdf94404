import { type ClipId } from './clipIds';

const HASH_KEY = /^[0-9a-f]{8}$/;
const HEX = '[0-9a-f]';
const SERVER_ID = `${HEX}{8}_${HEX}{4}_${HEX}{4}_${HEX}{4}_${HEX}{12}`;
const RECORDED_NAME = new RegExp(`^(unit/unit__|program/program__)${SERVER_ID}$`);

/**
 * Checks the clip library's recorded unit and programme names, a record of name hash
 * (8 lower-case hexadecimal digits) to "unit/unit__<id>" or "program/program__<id>", the
 * id a server id with "_" for "-". A bad row stops the load with a message naming it,
 * so a broken data file is found at once rather than playing the wrong name.
 */
export function readNameRows(data: unknown): Record<string, ClipId> {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new Error('recorded names: the data is not a record');
  }
  const rows: Record<string, ClipId> = {};
  const clips = new Set<string>();
  for (const [key, clip] of Object.entries(data)) {
    if (!HASH_KEY.test(key)) throw new Error(`recorded names: the key ${JSON.stringify(key)} is not a name hash`);
    if (typeof clip !== 'string' || !RECORDED_NAME.test(clip)) {
      throw new Error(`recorded names: the clip of ${key} is not a unit or programme clip`);
    }
    if (clips.has(clip)) throw new Error(`recorded names: the clip ${clip} stands twice`);
    clips.add(clip);
    rows[key] = clip;
  }
  return rows;
}
