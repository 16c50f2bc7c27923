// The city selector.
export { registerCitySelectorViewModels } from './city_selector_registrations';
export {
  CitySelectorViewModel,
  ICitySelectorViewModelToken,
  type CitySelectorGeoService,
  type ICitySelectorViewModel,
} from './city_selector_view_model';
export { CityViewModel, type ICityViewModel } from './city_view_model';
