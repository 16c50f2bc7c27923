import { type StyleProp, type ViewStyle } from 'react-native';
import { VideoView } from 'expo-video';
import { type IVideoPlayer } from 'sevira_view_model/features/event_media';
import { ExpoVideoPlayer } from './expo_video_player';

/**
 * The picture of a view model's player. It is mounted as soon as the player exists: in a browser
 * the player loads only once a video element shows it.
 */
export function VideoSurface({
  player,
  contentFit,
  style,
  testID,
}: {
  player: IVideoPlayer;
  contentFit: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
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
