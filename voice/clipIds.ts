/**
 * A recorded clip: its folder, "/", the folder again, two underscores and its key, as in
 * "qa/qa__how_add_medication". On the server it is "<clip id>.mp3" under a dialect folder.
 */
export type ClipId = string;

const CLIP_ID = /^([a-z0-9_]+)\/\1__[A-Za-z0-9_]+$/;

/** The clip of a key in a folder. */
export function clipOf(folder: string, key: string): ClipId {
  return `${folder}/${folder}__${key}`;
}

/** Whether a text has the written form of a clip id (not whether the clip exists). */
export function isClipIdForm(text: string): boolean {
  return CLIP_ID.test(text);
}

/** The folder of a clip id: the text before its "/". */
export function clipFolder(clip: ClipId): string {
  const slash = clip.indexOf('/');
  return slash < 0 ? '' : clip.slice(0, slash);
}
