/*
 * Maps an optional city to and from the query of a fixed path and shows it on a placeholder page.
 */
import type { ReactElement } from 'react';
import { Localized } from '../../l10n';
import { RoutePlaceholderPage } from '../pages/route_placeholder_page';
import { buildLocation, RouteParamReader, type RouteParams } from '../route_location';
import { RouteExtraKeys } from '../route_extras';
import { RouteRecord, type RouteBuildContext } from '../route_record';

/** The popular events of a city, above the tab bar. */
export class PopularEventsRoute extends RouteRecord {
  constructor(readonly city?: string) {
    super();
  }

  static fromParams(params: RouteParams): PopularEventsRoute {
    // No param is mandatory here, so a bare path still makes a record.
    return new PopularEventsRoute(new RouteParamReader(params).optional('city'));
  }

  get location(): string {
    // The value is URI-encoded: city "a b" gives "/home/popular_events?city=a%20b", and no city
    // gives no "?" at all.
    return buildLocation('/home/popular_events', [['city', this.city]]);
  }

  build(context: RouteBuildContext): ReactElement {
    const infoSnackBarText = context.extraText(RouteExtraKeys.infoSnackBarTextParam);
    return (
      <RoutePlaceholderPage
        title={Localized.event.popularThisWeek}
        details={[this.city]}
        infoSnackBarText={infoSnackBarText}
      />
    );
  }
}
