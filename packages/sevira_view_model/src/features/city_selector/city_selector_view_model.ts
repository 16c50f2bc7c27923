/*
 * Reads the city list in init, keeps it whole, and publishes a filtered copy of it whenever the
 * search text changes. Text typed before the list arrives is only remembered, and init applies it.
 * A chosen city is handed to the geo service, while the marked city stays the one read in init.
 */
import { type City } from 'sevira_domain';
import { type IGeoService } from 'sevira_services';
import { createToken, type Logger, ValueNotifier } from 'sevira_utils';
import { BaseViewModel } from '../../base/base_view_model';
import { CityViewModel, type ICityViewModel } from './city_view_model';

export type CitySelectorGeoService = Pick<IGeoService, 'getCities' | 'selectedCity' | 'setSelectedCity'>;

export interface ICitySelectorViewModel extends BaseViewModel {
  readonly cities: ValueNotifier<readonly ICityViewModel[]>;
  readonly searchText: ValueNotifier<string>;
  readonly selectedCity: ValueNotifier<ICityViewModel | null>;
  updateSearch(text: string): void;
  setSelectedCity(city: ICityViewModel): Promise<void>;
}

export const ICitySelectorViewModelToken = createToken<ICitySelectorViewModel>('ICitySelectorViewModel');

/** The selectable cities, narrowed by the search text, with the selected one marked. */
export class CitySelectorViewModel extends BaseViewModel implements ICitySelectorViewModel {
  readonly cities = new ValueNotifier<readonly ICityViewModel[]>([]);
  readonly searchText = new ValueNotifier('');
  /** The city selected when the list was read. */
  readonly selectedCity = new ValueNotifier<ICityViewModel | null>(null);
  /**
   * Null means the list has not arrived, which is different from an empty list: updateSearch
   * filters only once this is set.
   */
  private all: readonly City[] | null = null;

  constructor(
    private readonly geoService: CitySelectorGeoService,
    logger: Logger,
  ) {
    super(logger);
  }

  override async init(): Promise<void> {
    await super.init();
    const cities = await this.geoService.getCities();
    // The selector may have closed during the read, and its notifiers must not be written after
    // they are disposed.
    if (!this.isAlive) return;
    this.all = cities;
    // Text typed while the list was on its way applies to it.
    this.cities.value = this.matching(this.searchText.value);
    this.selectedCity.value = new CityViewModel(this.geoService.selectedCity.value);
  }

  updateSearch(text: string): void {
    this.searchText.value = text;
    if (this.all !== null) this.cities.value = this.matching(text);
  }

  setSelectedCity(city: ICityViewModel): Promise<void> {
    return this.geoService.setSelectedCity(city.city);
  }

  /**
   * Keeps the service's order. Each call makes new view models, so the same city is a different
   * object after every search and has to be compared by id.
   */
  private matching(text: string): ICityViewModel[] {
    const query = text.toLowerCase();
    return (this.all ?? [])
      .filter(
        (c) => query === '' || c.name.toLowerCase().includes(query) || c.id.toLowerCase().includes(query),
      )
      .map((c) => new CityViewModel(c));
  }

  override dispose(): Promise<void> {
    this.selectedCity.dispose();
    this.cities.dispose();
    this.searchText.dispose();
    return super.dispose();
  }
}
