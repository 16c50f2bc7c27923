/*
 * Turns an event id with optional city and dates into a location and back.
 */
import { buildLocation, pathSegment, RouteParamReader, type RouteParams } from '../route_location';
import { RouteRecord } from '../route_record';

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
    // Only the id is mandatory: an unparsable date becomes undefined, so the record is still made.
    return new EventRoute(r.segment('id'), r.optional('city'), r.date('dateFrom'), r.date('dateTo'));
  }

  get location(): string {
    // Absent values are skipped: id "a/b" with only city "x" gives "/home/event/a%2Fb?city=x".
    return buildLocation(`/home/event/${pathSegment(this.id)}`, [
      ['city', this.city],
      ['dateFrom', this.dateFrom],
      ['dateTo', this.dateTo],
    ]);
  }
}
