import { VideoView } from 'expo-video';
import { type StyleProp, type ViewStyle } from 'react-native';

import { playerOf, useVideo } from './videoPlayer';
import { type VideoEventName, type VideoEventPayloads, type VideoHandle, type VideoStatus } from './videoTypes';

export type { VideoEventName, VideoEventPayloads, VideoHandle, VideoStatus };
export { useVideo };

/** The picture of the player, fitted whole inside its box, without the platform's own controls. */
export function VideoSurface({ video, style }: { video: VideoHandle; style?: StyleProp<ViewStyle> }) {
  return <VideoView player={playerOf(video)} style={style} contentFit="contain" nativeControls={false} />;
}
