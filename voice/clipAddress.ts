import { API_BASE } from '@/core/api';
import { type Dialect } from '@/domain';

import { type ClipId } from './clipIds';
import { A11Y_AUDIO_VERSION, A11Y_LIB3_DIALECTS } from './clipLibrary';
import { guideDialect } from './guideState';
import { LIB3_CLIPS } from './knownClips';

/** A folder of the clip library: a dialect, or "names" for recorded proper names. */
export type ClipFolder = Dialect | 'names';

/** The folder a clip comes from when asked in a dialect: the third library's clips fall back to "eg". */
export function clipFolderFor(clip: ClipId, folder: ClipFolder): ClipFolder {
  if (folder === 'names') return folder;
  return LIB3_CLIPS.has(clip) && !A11Y_LIB3_DIALECTS.includes(folder) ? 'eg' : folder;
}

/** The public address of a clip's recording, with the library's version as its query. */
export function clipUrl(clip: ClipId, folder: ClipFolder = guideDialect()): string {
  return `${API_BASE}/a11y-audio/${clipFolderFor(clip, folder)}/${clip}.mp3?v=${A11Y_AUDIO_VERSION}`;
}

/** The clip's file in the cache directory; the version and the folder it comes from are in the name. */
export function clipFileName(clip: ClipId, folder: ClipFolder): string {
  return `a11y_${A11Y_AUDIO_VERSION}_${clipFolderFor(clip, folder)}_${clip.replaceAll('/', '_')}.mp3`;
}
