import { type IVideoPlayerFactory } from 'sevira_view_model/features/event_media';

/** The platform's players; their code loads with the first video, not with the page. */
export const expoVideoPlayers: IVideoPlayerFactory = {
  create: async (uri, options) => {
    const { ExpoVideoPlayer } = await import('./expo_video_surface');
    return new ExpoVideoPlayer(uri, options);
  },
};
