/*
 * Answers where the map should look: the user's last known position, the selected city's
 * coordinates, and whether the user is in that city. Positions are read afresh from the services
 * on each access and nothing is cached here. Only the city check is asynchronous, and it turns a
 * failed lookup into a plain false.
 */
import { type ICitiesRepository } from 'sevira_domain';
import { type IGeoService } from 'sevira_services';
import { type Location, type Logger } from 'sevira_utils';
import { InteractiveViewModel } from '../../base/interactive_view_model';
import { type IInteractionErrorStateStrategyFactory } from '../../common/errors/interaction_error_state_strategy_factory';
import { type ISeviraErrorViewModelFactory } from '../../common/errors/sevira_error_view_model_factory';

export type MapGeoService = Pick<IGeoService, 'lastKnownLocation' | 'selectedCity' | 'getCityByLocation'>;

/** What a map view needs: where the user and the selected city are. */
export interface IBaseMapViewModel extends InteractiveViewModel {
  readonly userLocation: Location | null;
  readonly cityLocation: Location;
  isUserInChosenCity(): Promise<boolean>;
}

export class BaseMapViewModel extends InteractiveViewModel implements IBaseMapViewModel {
  constructor(
    private readonly geoService: MapGeoService,
    private readonly citiesRepository: Pick<ICitiesRepository, 'getSelectedCity'>,
    errorViewModelFactory: ISeviraErrorViewModelFactory,
    errorStateStrategyFactory: IInteractionErrorStateStrategyFactory,
    logger: Logger,
  ) {
    super(errorViewModelFactory, errorStateStrategyFactory, logger);
  }

  get userLocation(): Location | null {
    return this.geoService.lastKnownLocation;
  }

  get cityLocation(): Location {
    return this.citiesRepository.getSelectedCity().coordinates;
  }

  /** False too when the position cannot be had: the map then opens on the selected city. */
  async isUserInChosenCity(): Promise<boolean> {
    // The await inside the try is what lets a rejected lookup reach the catch. The selected city
    // is read after the lookup, so a city switched meanwhile is the one compared; a null city
    // counts as not being there.
    try {
      const city = await this.geoService.getCityByLocation();
      return city !== null && city.equals(this.geoService.selectedCity.value);
    } catch (error) {
      this.logger.w(`No city at the user's position: ${String(error)}`);
      return false;
    }
  }
}
