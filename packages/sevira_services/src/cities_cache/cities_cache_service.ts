import { City, type JsonMap } from 'sevira_domain';
import { type Logger } from 'sevira_utils';
import { BaseService } from '../base/base_service';
import { isRecoverable, stackTraceOf } from '../base/recoverable';
import { CachedCity } from '../object_store/cached_city';
import { cachedCityEntity } from '../object_store/store_model';
import { parseJsonObject } from '../order_cache_service/json_text';
import type { Box, ObjectStore, ObjectStoreFactory } from '../object_store/object_store';
import type { StorageErrorReporter } from '../object_store/storage_error_reporter';

export interface ICitiesCacheService {
  /** Replaces the cached list. */
  saveCities(cities: readonly City[]): Promise<void>;
  /** The cached list; empty when there is none or it cannot be read. */
  getCities(): Promise<City[]>;
  dispose(): Promise<void>;
}

/** One store for the whole app, not per user. */
const citiesCacheDirectory = 'cities_cache';

/** Keeps the last city list the server gave, so that it is at hand without a connection. */
export class CitiesCacheService extends BaseService implements ICitiesCacheService {
  private opened: Promise<{ store: ObjectStore; box: Box<CachedCity> }> | null = null;

  constructor(
    private readonly logger: Logger,
    private readonly analytics: StorageErrorReporter,
    private readonly objectStores: ObjectStoreFactory,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  async saveCities(cities: readonly City[]): Promise<void> {
    try {
      const updatedAt = this.now();
      const rows = cities.map((city) => new CachedCity(0, city.id, JSON.stringify(city.toJson()), updatedAt));
      // Removal and put are one transaction: a failed or interleaved save never leaves the list
      // empty or half-written.
      const { box } = await this.getBox();
      await box.replaceAll(rows);
    } catch (error) {
      this.report(error);
    }
  }

  async getCities(): Promise<City[]> {
    try {
      const { box } = await this.getBox();
      const rows = await box.getAll();
      return rows.flatMap((row) => {
        const city = this.deserializeCity(row);
        return city === null ? [] : [city];
      });
    } catch (error) {
      this.report(error);
      return [];
    }
  }

  override async dispose(): Promise<void> {
    const opened = this.opened;
    this.opened = null;
    if (opened === null) return;
    try {
      await (await opened).store.close();
    } catch (error) {
      if (!isRecoverable(error)) throw error;
      // It never opened: nothing to close.
    }
  }

  private deserializeCity(row: CachedCity): City | null {
    try {
      return City.fromJson(parseJsonObject(row.cityJson) as JsonMap);
    } catch (error) {
      this.logger.e(`Error deserializing city ${row.cityId}: ${String(error)}`);
      return null;
    }
  }

  private getBox(): Promise<{ store: ObjectStore; box: Box<CachedCity> }> {
    if (this.opened === null) {
      const opening = this.objectStores.open(citiesCacheDirectory).then((store) => ({
        store,
        box: store.box(cachedCityEntity),
      }));
      this.opened = opening;
      // A failed opening is tried again on the next call.
      opening.catch(() => {
        if (this.opened === opening) this.opened = null;
      });
    }
    return this.opened;
  }

  private report(error: unknown): void {
    if (!isRecoverable(error)) throw error;
    void this.analytics.reportError(error, stackTraceOf(error));
  }
}
