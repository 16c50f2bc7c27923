import { createToken, type RepositoryError, type Result } from 'sevira_utils';
import { type City } from '../cities/city';

/** The selectable cities, and the user's selected city and city-autoselect switch. */
export interface ICitiesRepository {
  /** The server's cities, culture centres first; a success may carry no list. */
  getList(): Promise<Result<City[] | null, RepositoryError>>;
  /** What the city cache holds, unchanged; empty when it holds nothing. */
  getCachedList(): Promise<City[]>;
  /** The stored selected city, or the default city; also makes it the current city of requests and analytics. */
  getSelectedCity(): City;
  saveSelected(city: City): Promise<void>;
  /** The stored autoselect switch; false when absent. */
  getAutoselect(): boolean;
  saveAutoselect(value: boolean): Promise<void>;
}

export const ICitiesRepositoryToken = createToken<ICitiesRepository>('ICitiesRepository');
