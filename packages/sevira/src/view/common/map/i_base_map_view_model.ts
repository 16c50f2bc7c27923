import { type Location } from 'sevira_utils';
import { type IBaseViewModel, type InteractiveViewModel } from 'sevira_view_model';

/** What the map view needs of its view model: where the user and the selected city are. */
export interface IBaseMapViewModel extends IBaseViewModel {
  /** The user's last known position, or null. */
  readonly userLocation: Location | null;
  /** The selected city's coordinates. */
  readonly cityLocation: Location;
  /** Whether the city at the user's position is the selected city. */
  isUserInChosenCity(): Promise<boolean>;
  readonly getErrorViewModel: InteractiveViewModel['getErrorViewModel'];
}
