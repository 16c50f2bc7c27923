// The event page's gallery, videos and participants; loaded with the event page, not at start-up.
export { registerEventMediaViewModels } from './event_media_registrations';
export type { IMultimediaViewModel } from '../../common/video/i_multimedia_view_model';
export { ImageViewModel, type IImageViewModel } from './multimedia/image_view_model';
export {
  IMultimediaScopeViewModelFactoryToken,
  MultimediaScopeViewModel,
  MultimediaScopeViewModelFactory,
  type IMultimediaScopeViewModel,
  type IMultimediaScopeViewModelFactory,
} from './multimedia/multimedia_scope_view_model';
export {
  EventParticipantViewModel,
  EventParticipantsViewModel,
  EventParticipantsViewModelFactory,
  IEventParticipantsViewModelFactoryToken,
  type IEventParticipantsViewModel,
  type IEventParticipantsViewModelFactory,
} from './participants/event_participants_view_model';
export { PersonRoleType, personRoleTypeOf } from './participants/person_role_type';
export type {
  IVideoPlayer,
  IVideoPlayerFactory,
  VideoPlayerOptions,
  VideoPlayerValue,
} from '../../common/video/video_player';
export {
  coverVideoConfig,
  CoverState,
  featuredVideoConfig,
  galleryVideoConfig,
  IVideoViewModelFactoryToken,
  VideoControllerState,
  VideoViewModel,
  VideoViewModelFactory,
  type IVideoViewModel,
  type IVideoViewModelFactory,
  type VideoViewModelConfig,
} from '../../common/video/video_view_model';
