/*
 * Converts a film's schedule page between typed values and a location: fromParams reads the same
 * parameter names that location writes, so a renamed key must change in both.
 */
import { buildLocation, RouteParamReader, type RouteParams } from '../route_location';
import { RouteRecord } from '../route_record';

/** A film's schedule by cinema and date, above the tab bar. */
export class CinemaScheduleRoute extends RouteRecord {
  constructor(
    readonly id: string,
    readonly date?: Date,
    readonly moviePoster?: URL,
    readonly movieTitle?: string,
    readonly city?: string,
  ) {
    super();
  }

  static fromParams(params: RouteParams): CinemaScheduleRoute {
    const r = new RouteParamReader(params);
    // Arguments go by position; movieTitle and city are both optional strings, so swapping them
    // would still compile.
    return new CinemaScheduleRoute(
      r.required('id'),
      r.date('date'),
      r.uri('moviePoster'),
      r.optional('movieTitle'),
      r.optional('city'),
    );
  }

  get location(): string {
    return buildLocation('/home/cinema_schedule', [
      ['id', this.id],
      ['date', this.date],
      ['moviePoster', this.moviePoster],
      ['movieTitle', this.movieTitle],
      ['city', this.city],
    ]);
  }
}
