/*
 * Resolves the venue named by the route and shows it on a map. The route carries an instance name;
 * the lookup turns it into the live view model, and anything but an event venue ends in the
 * not-found page. The inner component then pairs a map view model of its own with an adapter over
 * the venue and hands both to a widget that is loaded on demand.
 */
import { useState } from 'react';
import { getIt, LoggerToken } from 'sevira_utils';
import {
  IInteractionErrorStateStrategyFactoryToken,
  ISeviraErrorViewModelFactoryToken,
} from 'sevira_view_model';
import { IGeoServiceToken } from 'sevira_services/light';
import { EventPlaceViewModel, PlaceMapViewModel } from 'sevira_view_model/features/event';
import { type EventMapWithPlaceRoute, RouteNotFoundPage, type RoutePageProps } from '@/navigation';
import { instanceFor } from '@/navigation/records/instance_lookup';
import { PlaceViewModelToken } from '@/navigation/records/route_object_tokens';
import { lazyPage } from '@/view/common/routing/on_demand';
import { useViewModelPage } from '@/view/common/view_model_page/use_view_model_page';
import { loadVenuePages, type VenueOnMap } from '@/view/features/place';

// The map engine loads with the venue's chunk, the one place it sits.
const MapWithPlaceWidget = lazyPage(() => loadVenuePages().then((pages) => pages.MapWithPlaceWidget));

/** The event's venue on a full-screen map with its card; a forged instance name shows not-found. */
export function EventMapWithPlacePage({ route }: RoutePageProps<EventMapWithPlaceRoute>) {
  const place = instanceFor(PlaceViewModelToken, route.instanceName);
  // A failed lookup gives no instance, so it ends here as well. The hooks sit in the inner
  // component, which mounts after this check and can rely on a real venue.
  if (!(place instanceof EventPlaceViewModel)) return <RouteNotFoundPage />;
  return <MapWithPlace place={place} />;
}

/**
 * Adapts the event's venue to the shape the map widget takes. Titles, addresses and links are read
 * once, while isFavorite is the notifier itself and stays live. The address falls back to the
 * underlying place when displayAddress is null or undefined; an empty string is kept.
 */
function venueOnMapOf(place: EventPlaceViewModel): VenueOnMap {
  return {
    id: place.id,
    city: place.cityId,
    title: place.title,
    address: place.displayAddress ?? place.place.address,
    location: place.place.location,
    metro: place.metro,
    isFavorite: place.isFavorite,
    mapsAppUrl: place.mapsAppUrl?.toString(),
    mapsWebUrl: place.mapsWebUrl?.toString(),
    taxiAppUrl: place.taxiAppUrl?.toString(),
    // A function rather than a value, so a login made while the map is open is seen on the next
    // call.
    isLoggedIn: () => place.isLoggedIn,
    logIn: () => place.logIn(),
    changeIsFavorite: () => place.changeIsFavorite(),
  };
}

function MapWithPlace({ place }: { place: EventPlaceViewModel }) {
  // The page owns only its map; the venue belongs to the page that opened this one.
  const map = useViewModelPage(
    () =>
      new PlaceMapViewModel(
        getIt.get(IGeoServiceToken),
        getIt.get(ISeviraErrorViewModelFactoryToken),
        getIt.get(IInteractionErrorStateStrategyFactoryToken),
        getIt.get(LoggerToken),
      ),
  );
  // The initializer runs once per mount, so the widget receives the same venue object on every
  // render.
  const [venue] = useState(() => venueOnMapOf(place));
  return (
    <MapWithPlaceWidget venue={venue} map={map} hideVenueActions={false} testID="event_place_map_page" />
  );
}
