import { type HelpVideoKey } from '@/domain';

/** An item of GET /section-videos: the section's key and the video's Arabic title. */
export interface HelpVideo {
  key: HelpVideoKey;
  title: string;
}

/** Which video the player shows, if any: none, loading, ready to play, or failed to open. */
export type HelpVideoState =
  | null
  | { status: 'loading'; title: string }
  | { status: 'ready'; title: string; url: string }
  | { status: 'error'; title: string; message: string };
