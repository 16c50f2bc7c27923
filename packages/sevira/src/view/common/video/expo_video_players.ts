import { type IVideoPlayerFactory } from 'sevira_view_model/features/event_media';
import { onDemand } from '../routing/on_demand';

const videoCode = onDemand(() => import('./expo_video_surface'));

/** The platform's players; their code loads with the first video, not with the page. */
export const expoVideoPlayers: IVideoPlayerFactory = {
  create: async (uri, options) => {
    const { ExpoVideoPlayer } = await videoCode();
    return new ExpoVideoPlayer(uri, options);
  },
};
