import { useState } from 'react';
import { getIt } from 'sevira_utils';
import { type IPlaceViewModel, PlaceViewModel } from 'sevira_view_model/features/place';
import { IBaseMapViewModelToken, registerScheduleViewModels } from 'sevira_view_model/features/schedule';
import { type PlaceMapWithPlaceRoute, RouteNotFoundPage, type RoutePageProps } from '@/navigation';
import { instanceFor } from '@/navigation/records/instance_lookup';
import { PlaceViewModelToken } from '@/navigation/records/route_object_tokens';
import { useViewModelPage } from '@/view/common/view_model_page/use_view_model_page';
import { MapWithPlaceWidget, type VenueOnMap } from './map_with_place_widget';

/** What the map page shows of the venue page's view model. */
export function venueOnMapOf(vm: IPlaceViewModel): VenueOnMap {
  const onMap = vm.placeOnMapViewModel;
  return {
    id: vm.placeId,
    city: vm.city,
    title: onMap.place.title,
    address: vm.displayAddress ?? onMap.place.address,
    location: onMap.place.location,
    metro: onMap.metro,
    isFavorite: vm.isFavorite,
    mapsAppUrl: onMap.mapsAppUrl.toString(),
    mapsWebUrl: onMap.mapsWebUrl.toString(),
    taxiAppUrl: onMap.taxiAppUrl.toString(),
    taxiStoreUrl: onMap.taxiStoreUrl.toString(),
    isLoggedIn: () => vm.isLoggedIn,
    logIn: () => vm.logIn(),
    changeIsFavorite: () => vm.changeIsFavorite(),
  };
}

/** The venue page's venue on the map, with only the route and taxi; a forged instance name shows not-found. */
export function PlaceMapWithPlacePage({ route }: RoutePageProps<PlaceMapWithPlaceRoute>) {
  const place = instanceFor(PlaceViewModelToken, route.instanceName);
  if (!(place instanceof PlaceViewModel)) return <RouteNotFoundPage />;
  return <PlaceMap place={place} />;
}

function PlaceMap({ place }: { place: IPlaceViewModel }) {
  // The page owns only its map; the venue stays the venue page's, which goes on showing it.
  const map = useViewModelPage(() => {
    registerScheduleViewModels(getIt);
    return getIt.get(IBaseMapViewModelToken);
  });
  const [venue] = useState(() => venueOnMapOf(place));
  return <MapWithPlaceWidget venue={venue} map={map} hideVenueActions testID="place_map_page" />;
}
