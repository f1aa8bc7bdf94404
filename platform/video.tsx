import { VideoView } from 'expo-video';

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

/** The picture of the player, fitted whole inside its box, without the platform's own controls. */
export function VideoSurface({ video, style }: VideoSurfaceProps) {
  return <VideoView player={playerOf(video)} style={style} contentFit="contain" nativeControls={false} />;
}
