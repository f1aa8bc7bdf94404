import { VideoView } from 'expo-video';
import { type ComponentProps, useEffect } from 'react';

import { playerOf, useVideo } from './videoPlayer';
import {
  type VideoEventName,
  type VideoEventPayloads,
  type VideoHandle,
  type VideoStatus,
  type VideoSurfaceProps,
} from './videoTypes';

export type { VideoEventName, VideoEventPayloads, VideoHandle, VideoStatus, VideoSurfaceProps };
export { useVideo };

// The browser's view takes the library's browser player class, while its player hook is
// typed as making only the shared player interface; the hook does make that class.
type BrowserPlayer = NonNullable<ComponentProps<typeof VideoView>['player']>;

// A browser player only plays through a mounted <video> element, so the play of its
// set-up does nothing; each player is started once its first picture is mounted.
const started = new WeakSet<VideoHandle>();

/** The picture of the player, fitted whole inside its box, without the browser's own controls. */
export function VideoSurface({ video, style }: VideoSurfaceProps) {
  // Runs after the view's own effect has attached the element to the player.
  useEffect(() => {
    if (started.has(video)) return;
    started.add(video);
    video.play();
  }, [video]);
  // The view treats a missing player as it treats none.
  const player = (playerOf(video) ?? undefined) as BrowserPlayer | undefined;
  return <VideoView player={player} style={style} contentFit="contain" nativeControls={false} playsInline />;
}
