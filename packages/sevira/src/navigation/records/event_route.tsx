/*
 * Converts an event's id, city and date range to and from a location, and renders a placeholder
 * page from the same fields.
 */
import type { ReactElement } from 'react';
import { Localized } from '../../l10n';
import { RoutePlaceholderPage } from '../pages/route_placeholder_page';
import { buildLocation, pathSegment, RouteParamReader, type RouteParams } from '../route_location';
import { RouteExtraKeys } from '../route_extras';
import { RouteRecord, type RouteBuildContext } from '../route_record';

/** An event's page, above the tab bar. */
export class EventRoute extends RouteRecord {
  constructor(
    readonly id: string,
    readonly city?: string,
    readonly dateFrom?: Date,
    readonly dateTo?: Date,
  ) {
    super();
  }

  static fromParams(params: RouteParams): EventRoute {
    const r = new RouteParamReader(params);
    // A missing or empty id throws RouteParamError; the other fields fall back to undefined.
    return new EventRoute(r.required('id'), r.optional('city'), r.date('dateFrom'), r.date('dateTo'));
  }

  get location(): string {
    // Field names become kebab-case keys, so `dateFrom` is written as "date-from", the key
    // `fromParams` reads. Dates must be valid, as toISOString throws a RangeError on an invalid
    // one.
    return buildLocation(`/home/event/${pathSegment(this.id)}`, [
      ['city', this.city],
      ['dateFrom', this.dateFrom],
      ['dateTo', this.dateTo],
    ]);
  }

  build(context: RouteBuildContext): ReactElement {
    const infoSnackBarText = context.extraText(RouteExtraKeys.infoSnackBarTextParam);
    return (
      <RoutePlaceholderPage
        title={Localized.event.aboutEvent}
        details={[this.id, this.city, this.dateFrom?.toISOString(), this.dateTo?.toISOString()]}
        infoSnackBarText={infoSnackBarText}
      />
    );
  }
}
