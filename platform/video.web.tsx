import { VideoView } from 'expo-video';
import { useEffect } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { playerOf, useVideo } from './videoPlayer';
import { type VideoEventName, type VideoEventPayloads, type VideoHandle, type VideoStatus } from './videoTypes';

export type { VideoEventName, VideoEventPayloads, VideoHandle, VideoStatus };
export { useVideo };

// A browser player only plays through a mounted <video> element, so the play of its
// set-up does nothing; each player is started once its first picture is mounted.
const started = new WeakSet<VideoHandle>();

/** The picture of the player, fitted whole inside its box, without the browser's own controls. */
export function VideoSurface({ video, style }: { video: VideoHandle; style?: StyleProp<ViewStyle> }) {
  // Runs after the view's own effect has attached the element to the player.
  useEffect(() => {
    if (started.has(video)) return;
    started.add(video);
    video.play();
  }, [video]);
  return <VideoView player={playerOf(video)} style={style} contentFit="contain" nativeControls={false} playsInline />;
}
