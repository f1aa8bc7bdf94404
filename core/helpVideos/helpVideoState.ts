import { useSyncExternalStore } from 'react';

import { apiGet, apiPath, failureText, mediaUrl } from '@/core/api';
import { createStore } from '@/core/store';

import { type HelpVideo, type HelpVideoState } from './types';

export const HELP_VIDEO_OPEN_FAILED_MESSAGE = 'تعذّر فتح الفيديو';

// Only the answer to the latest opening is applied: an older one would show a video
// that the patient has since closed or replaced.
const store = createStore<HelpVideoState>(null);

// The play answer names the video by a path on the API host; anything else is not played.
function playable(answer: unknown, fallbackTitle: string): { title: string; url: string } | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const { title, url } = answer as Record<string, unknown>;
  const address = typeof url === 'string' ? mediaUrl(url) : null;
  if (address === null) return null;
  return { title: typeof title === 'string' && title.trim() !== '' ? title : fallbackTitle, url: address };
}

/** Opens the player on the video: loading at once, then ready or failed with the server's answer. */
export async function openHelpVideo(video: HelpVideo): Promise<void> {
  const latest = store.begin();
  store.set({ status: 'loading', title: video.title });
  const stillWanted = () => latest() && store.get() !== null;
  let answer: unknown;
  try {
    answer = await apiGet(apiPath`/section-videos/${video.key}/play`);
  } catch (failure) {
    if (stillWanted())
      store.set({ status: 'error', title: video.title, message: failureText(failure, HELP_VIDEO_OPEN_FAILED_MESSAGE) });
    return;
  }
  if (!stillWanted()) return;
  const ready = playable(answer, video.title);
  store.set(
    ready === null
      ? { status: 'error', title: video.title, message: HELP_VIDEO_OPEN_FAILED_MESSAGE }
      : { status: 'ready', ...ready },
  );
}

export function closeHelpVideo(): void {
  store.begin();
  store.set(null);
}

/** The video the player shows, redrawn on every change. */
export function useHelpVideoState(): HelpVideoState {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
