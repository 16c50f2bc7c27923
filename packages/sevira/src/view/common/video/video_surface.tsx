import { type StyleProp, type ViewStyle } from 'react-native';
import { type IVideoPlayer } from 'sevira_view_model/features/event_media';
import { lazyPart } from '../routing/on_demand';

export interface VideoSurfaceProps {
  readonly player: IVideoPlayer;
  readonly contentFit: 'contain' | 'cover';
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

// Loaded with the first player, which has loaded the same code already.
const ExpoVideoSurface = lazyPart<VideoSurfaceProps>(() =>
  import('./expo_video_surface').then((m) => m.default),
);

/**
 * The picture of a view model's player. It is mounted as soon as the player exists: in a browser
 * the player loads only once a video element shows it.
 */
export function VideoSurface(props: VideoSurfaceProps) {
  return <ExpoVideoSurface {...props} />;
}
