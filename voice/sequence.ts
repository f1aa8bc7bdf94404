import { A11Y_LIB3_DIALECTS } from './clipLibrary';
import { playAddress } from './audioOutput';
import { type ClipFolder } from './clipAddress';
import { clipFile, dropClipFile } from './clipFileCache';
import { isClipIdForm } from './clipIds';
import { speak, stopSpeaking } from './deviceSpeech';
import { guideDialect, updateGuide } from './guideState';
import { isKnownClip, LIB3_CLIPS } from './knownClips';
import { VOICE_FAILURE_SENTENCE, withinWait } from './playback';
import { isGuideSuspended, isLatest, nextRequest } from './requests';
import { type ClipSequence, type SpokenPart } from './sequenceTypes';
import { ttsUri } from './serverSpeech';

/** All the downloads of a sequence together must end within this. */
export const PREFETCH_LIMIT_MS = 10000;

/** Audio of an item, with the cached file to forget should it fail to play. */
interface ItemAudio {
  uri: string;
  file: { clip: string; folder: ClipFolder } | null;
}

async function fileAudio(clip: string, folder: ClipFolder): Promise<ItemAudio> {
  // Only a file of this run's map is ever forgotten, so a streamed address passes through unharmed.
  return { uri: await clipFile(clip, folder), file: { clip, folder } };
}

// A name's recording, else the server's speech of its text, else nothing (the phone speaks it).
async function partAudio(part: SpokenPart): Promise<ItemAudio | null> {
  if (part.name !== undefined && isClipIdForm(part.name)) {
    try {
      return await fileAudio(part.name, 'names');
    } catch {
      // spoken from its text instead
    }
  }
  const uri = await ttsUri(part.say).catch(() => null);
  return uri === null ? null : { uri, file: null };
}

export interface SequenceOptions {
  onDone?: () => void;
  onFail?: () => void;
}

/**
 * Plays clips and spoken parts in order, every clip fetched before the first is heard.
 * True once an item has started (or a newer request took over); false when the sequence
 * is refused, its clips cannot be had in time, or its first item fails at once: the
 * caller then speaks its text.
 */
export async function playSequence(sequence: ClipSequence, options: SequenceOptions = {}): Promise<boolean> {
  if (isGuideSuspended() || sequence.length === 0) return false;
  if (sequence.some((item) => typeof item === 'string' && !isKnownClip(item))) return false;
  stopSpeaking();
  const request = nextRequest();
  const dialect = guideDialect();
  const usesLib3 = sequence.some((item) => typeof item === 'string' && LIB3_CLIPS.has(item));
  const folder: ClipFolder = usesLib3 && !A11Y_LIB3_DIALECTS.includes(dialect) ? 'eg' : dialect;

  const fetched = await withinWait(
    Promise.all(sequence.map((item) => (typeof item === 'string' ? fileAudio(item, folder) : partAudio(item)))),
    PREFETCH_LIMIT_MS,
  );
  if (fetched === null) return !isLatest(request);
  if (!isLatest(request) || isGuideSuspended()) return true;

  return new Promise<boolean>((resolve) => {
    let answered = false;
    const answer = (value: boolean) => {
      if (answered) return;
      answered = true;
      resolve(value);
    };
    const forget = (audio: ItemAudio) => {
      if (audio.file !== null) dropClipFile(audio.file.clip, audio.file.folder);
    };
    const outdated = () => !isLatest(request) || isGuideSuspended();

    const step = (index: number): void => {
      if (!isLatest(request)) return answer(true);
      if (index >= sequence.length) {
        updateGuide({ playing: false });
        answer(true);
        options.onDone?.();
        return;
      }
      const item = sequence[index]!;
      const audio = fetched[index] ?? null;
      const next = () => step(index + 1);

      if (typeof item === 'string') {
        const clipAudio = audio!;
        const began = playAddress(clipAudio.uri, next, () => {
          forget(clipAudio);
          if (outdated()) return;
          if (options.onFail) options.onFail();
          else speak(VOICE_FAILURE_SENTENCE);
        });
        if (!began) forget(clipAudio);
        return answer(began);
      }

      if (audio !== null) {
        const began = playAddress(audio.uri, next, () => {
          forget(audio);
          if (!outdated()) speak(item.say, { onComplete: next });
        });
        if (began) return answer(true);
        forget(audio);
      }
      updateGuide({ playing: false });
      speak(item.say, { onComplete: next, onError: () => answer(false) });
      answer(true);
    };
    step(0);
  });
}
