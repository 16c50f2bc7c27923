/*
 * Holds the schedule page's values, reads them from route parameters, writes them back into a
 * location and builds the page that shows them. The names in fromParams and location must match,
 * or a value is lost on the way through a location.
 */
import type { ReactElement } from 'react';
import { Localized } from '../../l10n';
import { RoutePlaceholderPage } from '../pages/route_placeholder_page';
import { buildLocation, RouteParamReader, type RouteParams } from '../route_location';
import { RouteExtraKeys } from '../route_extras';
import { RouteRecord, type RouteBuildContext } from '../route_record';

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
    // Only the id is demanded through required; the other four may be absent, and build passes on
    // whatever is there.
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

  build(context: RouteBuildContext): ReactElement {
    // This text comes from the build context and not from a field, so location never carries it.
    const infoSnackBarText = context.extraText(RouteExtraKeys.infoSnackBarTextParam);
    return (
      <RoutePlaceholderPage
        title={Localized.schedule.schedule}
        details={[this.movieTitle, this.id, this.date?.toISOString(), this.city]}
        infoSnackBarText={infoSnackBarText}
      />
    );
  }
}
