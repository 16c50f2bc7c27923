/*
 * Holds the location and page building shared by venue routes and code-named selections.
 * Subclasses supply the differing part of the path and a title, and the bases combine these with
 * the record's fields.
 */
import type { ReactElement } from 'react';
import { RoutePlaceholderPage } from '../pages/route_placeholder_page';
import { buildLocation, pathSegment } from '../route_location';
import { RouteExtraKeys } from '../route_extras';
import { RouteRecord, type RouteBuildContext } from '../route_record';

/** A venue page or one of its lists: the venue id in the path, the city in the query. */
export abstract class PlaceRouteBase extends RouteRecord {
  /**
   * Joined straight onto the encoded id, so a non-empty suffix must bring its own leading slash.
   */
  protected abstract readonly suffix: string;
  protected abstract title(): string;

  constructor(
    readonly id: string,
    readonly city?: string,
  ) {
    super();
  }

  get location(): string {
    // `pathSegment` throws RouteParamError for an empty id, "." or "..", which would resolve to
    // another page.
    return buildLocation(`/home/place/${pathSegment(this.id)}${this.suffix}`, [['city', this.city]]);
  }

  build(context: RouteBuildContext): ReactElement {
    const infoSnackBarText = context.extraText(RouteExtraKeys.infoSnackBarTextParam);
    return (
      <RoutePlaceholderPage
        title={this.title()}
        details={[this.id, this.city]}
        infoSnackBarText={infoSnackBarText}
      />
    );
  }
}

/** A paged list named by a code (a selection), with an optional city. */
export abstract class CodeCityRouteBase extends RouteRecord {
  /**
   * Written as it stands, without encoding; only the query values are encoded.
   */
  protected abstract readonly path: string;
  protected abstract title(): string;

  constructor(
    readonly code: string,
    readonly city?: string,
  ) {
    super();
  }

  get location(): string {
    // The code comes first whatever the city is. An undefined city is left out, but an empty one
    // is kept as "city=".
    return buildLocation(this.path, [
      ['code', this.code],
      ['city', this.city],
    ]);
  }

  build(context: RouteBuildContext): ReactElement {
    const infoSnackBarText = context.extraText(RouteExtraKeys.infoSnackBarTextParam);
    return (
      <RoutePlaceholderPage
        title={this.title()}
        details={[this.code, this.city]}
        infoSnackBarText={infoSnackBarText}
      />
    );
  }
}
