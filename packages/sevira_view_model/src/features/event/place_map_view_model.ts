import { type IGeoService } from 'sevira_services';
import { type Location, type Logger } from 'sevira_utils';
import { InteractiveViewModel } from '../../base/interactive_view_model';
import { type IInteractionErrorStateStrategyFactory } from '../../common/errors/interaction_error_state_strategy_factory';
import { type ISeviraErrorViewModelFactory } from '../../common/errors/sevira_error_view_model_factory';

export type PlaceMapGeo = Pick<IGeoService, 'lastKnownLocation' | 'selectedCity' | 'getCityByLocation'>;

/**
 * The map of a venue's map page: where the user and the selected city are. The venue itself is
 * the opening screen's and is only read here, never started or ended.
 */
export class PlaceMapViewModel extends InteractiveViewModel {
  constructor(
    private readonly geo: PlaceMapGeo,
    errorViewModelFactory: ISeviraErrorViewModelFactory,
    errorStateStrategyFactory: IInteractionErrorStateStrategyFactory,
    logger: Logger,
  ) {
    super(errorViewModelFactory, errorStateStrategyFactory, logger);
  }

  get userLocation(): Location | null {
    return this.geo.lastKnownLocation;
  }

  get cityLocation(): Location {
    return this.geo.selectedCity.value.coordinates;
  }

  async isUserInChosenCity(): Promise<boolean> {
    const city = await this.geo.getCityByLocation();
    return city !== null && city.equals(this.geo.selectedCity.value);
  }
}
