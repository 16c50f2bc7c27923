/*
 * Answers a map's questions about position from a geo service: where the user is, where the
 * selected city lies, and whether the user is in that city. Both getters read the service at each
 * access, so no copy is kept here that could go stale.
 */
import { type IGeoService } from 'sevira_services';
import { type Location, type Logger } from 'sevira_utils';
import {
  InteractionErrorStateStrategyFactory,
  InteractiveViewModel,
  type IErrorAnalyticsService,
  SeviraErrorViewModelFactory,
} from 'sevira_view_model';
import { type IBaseMapViewModel } from '../../common/map/i_base_map_view_model';

export type MapGeo = Pick<IGeoService, 'lastKnownLocation' | 'selectedCity' | 'getCityByLocation'>;

/** The map view model of the test page, over the geo service. */
export class GalleryMapViewModel extends InteractiveViewModel implements IBaseMapViewModel {
  constructor(
    private readonly geo: MapGeo,
    logger: Logger,
    analytics: IErrorAnalyticsService,
  ) {
    super(
      new SeviraErrorViewModelFactory(logger, analytics),
      new InteractionErrorStateStrategyFactory(),
      logger,
    );
  }

  get userLocation(): Location | null {
    return this.geo.lastKnownLocation;
  }

  get cityLocation(): Location {
    return this.geo.selectedCity.value.coordinates;
  }

  /**
   * A lookup that finds no city counts as "not in the city". The selected city is read after the
   * await, so a selection changed meanwhile is the one compared.
   */
  async isUserInChosenCity(): Promise<boolean> {
    const city = await this.geo.getCityByLocation();
    return city !== null && city.equals(this.geo.selectedCity.value);
  }
}
