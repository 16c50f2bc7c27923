import type { Deeplink } from 'sevira_view_model';
import { commonStrings } from '@/l10n/strings/common_strings';
import { EventRoute } from '../records/event_route';
import { HomeRoute } from '../records/home_route';
import { MoviesSelectionRoute } from '../records/movies_selection_route';
import { NotMoviesSelectionRoute } from '../records/not_movies_selection_route';
import { PlaceRoute } from '../records/place_route';
import { GiftCertificateMakerRoute } from '../records/static_routes';
import { RouteExtraKeys } from '../route_extras';
import { locationOrUnbuildable, UNBUILDABLE_LOCATION, type RouteRecord } from '../route_record';
import { newInstanceName } from '../router_utils';

/** What one deep link does: move the router, show the social-help sheet, or leave the app. */
export type DeeplinkAction =
  | { readonly kind: 'go'; readonly location: string; readonly extra?: Readonly<Record<string, unknown>> }
  | { readonly kind: 'sheet'; readonly url: string }
  | { readonly kind: 'outside'; readonly uri: string };

/** The label, " — " and the city's name. */
function cityText(label: string, cityName: string | undefined): string | undefined {
  return cityName === undefined ? undefined : `${label} — ${cityName}`;
}

/**
 * The record's location, or the not-found page when a value of the link cannot make one (an id
 * the router cannot hold); that page takes no extras. Extras hold only the keys that apply; an
 * empty map is no extra at all.
 */
function go(route: RouteRecord, extra: Record<string, unknown> = {}): DeeplinkAction {
  const location = locationOrUnbuildable(route);
  if (location === UNBUILDABLE_LOCATION) return { kind: 'go', location };
  const present = Object.fromEntries(Object.entries(extra).filter(([, v]) => v !== undefined));
  return Object.keys(present).length === 0
    ? { kind: 'go', location }
    : { kind: 'go', location, extra: present };
}

/** The action of a deep link; none for an outside link that is absent. */
export function deeplinkAction(
  deeplink: Deeplink,
  newKey: () => string = newInstanceName,
): DeeplinkAction | null {
  const common = commonStrings;
  switch (deeplink.kind) {
    case 'unknown':
    case 'otherCity':
      return deeplink.uri === undefined || deeplink.uri === ''
        ? null
        : { kind: 'outside', uri: deeplink.uri };
    case 'selection': {
      const route = deeplink.isCinema
        ? new MoviesSelectionRoute(deeplink.code, deeplink.city)
        : new NotMoviesSelectionRoute(deeplink.code, deeplink.city);
      return go(route, {
        [RouteExtraKeys.infoSnackBarTextParam]: cityText(common.eventsCity, deeplink.cityName),
      });
    }
    case 'rubric':
      return go(new HomeRoute(deeplink.code, newKey()), {
        [RouteExtraKeys.skipHomeNotifications]: true,
      });
    case 'place':
      return go(new PlaceRoute(deeplink.id, deeplink.city), {
        [RouteExtraKeys.infoSnackBarTextParam]: cityText(common.placeCity, deeplink.cityName),
      });
    case 'home':
      return go(new HomeRoute(), { [RouteExtraKeys.skipHomeNotifications]: true });
    case 'caritune':
      return { kind: 'sheet', url: deeplink.url };
    case 'giftCertificates':
      return go(GiftCertificateMakerRoute);
    case 'eventReviews':
      return go(new EventRoute(deeplink.id), {
        [RouteExtraKeys.showAddCommentSheet]: true,
        [RouteExtraKeys.infoSnackBarTextParam]: cityText(common.eventCity, deeplink.cityName),
      });
    case 'event':
      return go(new EventRoute(deeplink.id, deeplink.city), {
        [RouteExtraKeys.infoSnackBarTextParam]: cityText(common.eventCity, deeplink.cityName),
      });
  }
}
