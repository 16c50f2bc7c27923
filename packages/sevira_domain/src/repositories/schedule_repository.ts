/*
 * Declares how session schedules are read and the token the implementation is looked up by. A film
 * is read one page of cinemas at a time for a single day; an event of another kind comes whole, in
 * one answer grouped both by date and by venue.
 */
import { createToken, type Location, type RepositoryError, type Result } from 'sevira_utils';
import { type LocalDate } from '../common/local_date';
import { type ScheduleCinemaPage, type ScheduleNotMovie } from '../places/schedule';

export interface CinemaScheduleArgs {
  readonly city?: string | null;
  readonly day: LocalDate;
  readonly eventId: string;
  readonly limit: number;
  readonly offset: number;
  readonly searchText?: string | null;
  readonly userLocation?: Location | null;
}

/** Session schedules: a film's by cinema and day, its days, and a non-film event's by date and venue. */
export interface IScheduleRepository {
  /**
   * The page's `total` is 0 also when the server sent none, so 0 does not prove an empty schedule.
   */
  getCinema(args: CinemaScheduleArgs): Promise<Result<ScheduleCinemaPage, RepositoryError>>;
  getEventDate(city: string | null, eventId: string): Promise<Result<LocalDate[], RepositoryError>>;
  getNotCinema(
    city: string | null,
    eventId: string,
    days: number,
    firstDay: LocalDate,
  ): Promise<Result<ScheduleNotMovie, RepositoryError>>;
}

export const IScheduleRepositoryToken = createToken<IScheduleRepository>('IScheduleRepository');
