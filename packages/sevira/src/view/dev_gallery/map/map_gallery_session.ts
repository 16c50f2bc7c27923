import {
  ActualEventMapper,
  PlaceMapper,
  PlaceMultiFilterMapper,
  PlacePersonMapper,
  PlacePreviewMapper,
  PlacesRepository,
} from 'sevira_data';
import { City, type ICitiesRepository } from 'sevira_domain';
import { GeoService, type LocationProvider, type NetworkService } from 'sevira_services';
import { Location, type Logger, SuccessResult, ValueNotifier } from 'sevira_utils';
import type { BuildConfig } from '@/config/build_config';
import { createDevBackend } from '../dev_backend';
import { DevTestAccount } from '../offline_orders/dev_test_account';

/** Where the page's device is: a fixed point in the centre of Moscow. */
export const standInPosition = new Location(55.7652, 37.6508);

/** A device that has granted the location permission and stands at one point. */
class StandInLocationProvider implements LocationProvider {
  async isPermissionGranted(): Promise<boolean> {
    return true;
  }

  async requestPermission(): Promise<boolean> {
    return true;
  }

  async watchPosition(onPosition: (location: Location) => void): Promise<() => void> {
    onPosition(standInPosition);
    return () => undefined;
  }
}

/** Moscow only, selected, with the city chosen by position. */
class MoscowOnlyCities implements ICitiesRepository {
  async getList() {
    return new SuccessResult<City[] | null>([City.defaultCity]);
  }
  async getCachedList(): Promise<City[]> {
    return [];
  }
  getSelectedCity(): City {
    return City.defaultCity;
  }
  async saveSelected(): Promise<void> {}
  getAutoselect(): boolean {
    return true;
  }
  async saveAutoselect(): Promise<void> {}
}

export interface GalleryVenue {
  readonly id: string;
  readonly title: string;
  readonly location: Location;
}

const route = '/dev/map';

/**
 * The services of the map test page, built as the app builds them but on their own: the geo
 * service over a device at the stand-in position, and the venues repository against the build's
 * backend.
 */
export class MapGallerySession {
  readonly geo: GeoService;
  private readonly network: NetworkService;
  private readonly places: PlacesRepository;

  constructor(config: BuildConfig, logger: Logger) {
    const { analytics, network } = createDevBackend(config, logger, route, new DevTestAccount(), {
      hasConnection: new ValueNotifier(true),
    });
    this.network = network;
    this.places = new PlacesRepository(
      this.network,
      analytics,
      new PlaceMapper(),
      new PlacePreviewMapper(),
      new PlaceMultiFilterMapper(),
      new ActualEventMapper(),
      new PlacePersonMapper(),
    );
    this.geo = new GeoService(new MoscowOnlyCities(), analytics, logger, new StandInLocationProvider());
  }

  async start(): Promise<void> {
    await this.network.init();
    await this.geo.init();
  }

  /** The selected city's venues with their coordinates; null when the backend did not answer. */
  async venues(): Promise<GalleryVenue[] | null> {
    const found = await this.places.findPlaceMultiFilterItems(null, 100, 0, '');
    if (found.isError) return null;
    const pages = await Promise.all(found.value.items.map((item) => this.places.getPlace(item.id)));
    const venues: GalleryVenue[] = [];
    for (const page of pages) {
      if (page.isError) return null;
      const { id, title, location } = page.value;
      if (id !== undefined && location !== undefined) venues.push({ id, title: title ?? id, location });
    }
    return venues;
  }
}
