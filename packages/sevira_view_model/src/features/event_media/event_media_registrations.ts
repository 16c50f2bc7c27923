/*
 * Registers three factories in the service locator, each behind its own check, so an entry already
 * present under a token is kept. Dependencies are looked up inside the creation callbacks. The
 * gallery factory gets its video factory through the token, so it uses whichever one was
 * registered first.
 */
import { LoggerToken, type ServiceLocator } from 'sevira_utils';
import { ICacheServiceToken } from 'sevira_services/light';
import { IBuyInfoViewModelFactoryToken } from '../../common/buy_info/buy_info_view_model';
import { type IVideoPlayerFactory } from '../../common/video/video_player';
import { IVideoViewModelFactoryToken, VideoViewModelFactory } from '../../common/video/video_view_model';
import {
  IMultimediaScopeViewModelFactoryToken,
  MultimediaScopeViewModelFactory,
} from './multimedia/multimedia_scope_view_model';
import {
  EventParticipantsViewModelFactory,
  IEventParticipantsViewModelFactoryToken,
} from './participants/event_participants_view_model';

/**
 * The factories of the event page's gallery, videos and participants, registered by the screens
 * that show them; the players come from the app's video facility. Registering twice changes
 * nothing.
 */
export function registerEventMediaViewModels(
  getIt: ServiceLocator,
  playerFactory: IVideoPlayerFactory,
): void {
  // When the token is already taken, the playerFactory passed to this call goes unused.
  if (!getIt.isRegistered(IVideoViewModelFactoryToken)) {
    getIt.registerFactory(
      IVideoViewModelFactoryToken,
      () => new VideoViewModelFactory(getIt.get(ICacheServiceToken), playerFactory, getIt.get(LoggerToken)),
    );
  }
  if (!getIt.isRegistered(IMultimediaScopeViewModelFactoryToken)) {
    getIt.registerFactory(
      IMultimediaScopeViewModelFactoryToken,
      () =>
        new MultimediaScopeViewModelFactory(getIt.get(IVideoViewModelFactoryToken), getIt.get(LoggerToken)),
    );
  }
  // The buy info factory is not registered here; its token must be filled before this factory is
  // first resolved.
  if (!getIt.isRegistered(IEventParticipantsViewModelFactoryToken)) {
    getIt.registerFactory(
      IEventParticipantsViewModelFactoryToken,
      () =>
        new EventParticipantsViewModelFactory(
          getIt.get(IBuyInfoViewModelFactoryToken),
          getIt.get(LoggerToken),
        ),
    );
  }
}
