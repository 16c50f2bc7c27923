import { VideoView } from 'expo-video';
import { ExpoVideoPlayer } from './expo_video_player';

// The players' and the view's code load together, with the first video.
export { ExpoVideoPlayer };
import { type VideoSurfaceProps } from './video_surface';

/** The platform's video view of one of its players. */
export default function ExpoVideoSurface({ player, contentFit, style, testID }: VideoSurfaceProps) {
  if (!(player instanceof ExpoVideoPlayer)) return null;
  return (
    <VideoView
      testID={testID}
      player={player.player}
      style={style}
      contentFit={contentFit}
      nativeControls={false}
      allowsPictureInPicture={false}
    />
  );
}
