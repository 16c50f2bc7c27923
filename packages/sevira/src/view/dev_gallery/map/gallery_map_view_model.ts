import { type Logger } from 'sevira_utils';
import {
  InteractionErrorStateStrategyFactory,
  type IErrorAnalyticsService,
  SeviraErrorViewModelFactory,
} from 'sevira_view_model';
import { type PlaceMapGeo, PlaceMapViewModel } from 'sevira_view_model/features/event';
import { type IBaseMapViewModel } from '../../common/map/i_base_map_view_model';

export type MapGeo = PlaceMapGeo;

/** The map view model of the test page, over the geo service, with error screens of its own. */
export class GalleryMapViewModel extends PlaceMapViewModel implements IBaseMapViewModel {
  constructor(geo: MapGeo, logger: Logger, analytics: IErrorAnalyticsService) {
    super(
      geo,
      new SeviraErrorViewModelFactory(logger, analytics),
      new InteractionErrorStateStrategyFactory(),
      logger,
    );
  }
}
