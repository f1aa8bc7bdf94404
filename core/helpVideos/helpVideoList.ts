import { HELP_VIDEO_KEYS, type HelpVideoKey } from '@/domain';

import { apiGet } from '@/core/api';

import { type HelpVideo } from './types';

/** How long the list (or a failure, read as no videos) is served before it is asked for again. */
export const HELP_VIDEO_LIST_TTL_MS = 300_000;

let cached: { at: number; videos: readonly HelpVideo[] } | null = null;
let inFlight: Promise<readonly HelpVideo[]> | null = null;

function isHelpVideo(item: unknown): item is HelpVideo {
  if (typeof item !== 'object' || item === null) return false;
  const { key, title } = item as Record<string, unknown>;
  return typeof key === 'string' && HELP_VIDEO_KEYS.has(key as HelpVideoKey) && typeof title === 'string';
}

function videosOf(answer: unknown): readonly HelpVideo[] {
  return Array.isArray(answer) ? answer.filter(isHelpVideo).map(({ key, title }) => ({ key, title })) : [];
}

async function request(): Promise<readonly HelpVideo[]> {
  let videos: readonly HelpVideo[] = [];
  try {
    videos = videosOf(await apiGet('/section-videos'));
  } catch {
    // a failure is silent: no help-video button anywhere until the list is asked for again
  }
  cached = { at: Date.now(), videos };
  inFlight = null;
  return videos;
}

/** The list last cached, even when stale; none before the first answer. */
export function cachedHelpVideos(): readonly HelpVideo[] | null {
  return cached?.videos ?? null;
}

/** The help videos: cached for five minutes, with one request shared by every caller. */
export function getHelpVideos(): Promise<readonly HelpVideo[]> {
  if (cached !== null && Date.now() - cached.at < HELP_VIDEO_LIST_TTL_MS) return Promise.resolve(cached.videos);
  inFlight ??= request();
  return inFlight;
}

/** Forgets the list; for tests, which share the one process-wide cache. */
export function clearHelpVideoList(): void {
  cached = null;
  inFlight = null;
}
