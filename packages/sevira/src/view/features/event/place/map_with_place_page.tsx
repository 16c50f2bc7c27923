import { useEffect, useState } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  CameraPosition,
  IconAnchor,
  IconStyle,
  Point,
  Animation,
  AnimationType,
  type MapWindowImpl,
  type PlacemarkMapObjectImpl,
} from 'cartola';
import { IGeoServiceToken } from 'sevira_services';
import { Assets, useSeviraTheme } from 'sevira_ui_kit';
import { getIt, LoggerToken, useValue } from 'sevira_utils';
import {
  IInteractionErrorStateStrategyFactoryToken,
  ISeviraErrorViewModelFactoryToken,
} from 'sevira_view_model';
import { EventPlaceViewModel, PlaceMapViewModel } from 'sevira_view_model/features/event';
import { Localized } from '../../../../l10n';
import {
  type EventMapWithPlaceRoute,
  PlaceRoute,
  RouteNotFoundPage,
  type RoutePageProps,
} from '../../../../navigation';
import { instanceFor } from '../../../../navigation/records/instance_lookup';
import { PlaceViewModelToken } from '../../../../navigation/records/route_object_tokens';
import { mapImageFromAsset } from '../../../common/map/asset_map_image';
import { SeviraMapWidget } from '../../../common/map/sevira_map_widget';
import { useInfoSnackBar } from '../../../common/snack_bars/info_snack_bar';
import { useNetworkOperationErrorSnackBar } from '../../../common/snack_bars/network_operation_error_snack_bar';
import { useViewModelPage } from '../../../common/view_model_page/use_view_model_page';

/** The event's venue on a full-screen map with its card; a forged instance name shows not-found. */
export function EventMapWithPlacePage({ route }: RoutePageProps<EventMapWithPlaceRoute>) {
  const place = instanceFor(PlaceViewModelToken, route.instanceName);
  if (!(place instanceof EventPlaceViewModel)) return <RouteNotFoundPage />;
  return <MapWithPlace place={place} />;
}

/** The venue's pin: placed once, its picture following the favourite flag. */
class VenuePin {
  private placemark?: PlacemarkMapObjectImpl;
  private window?: MapWindowImpl;

  constructor(private readonly place: EventPlaceViewModel) {}

  readonly onMapCreated = (window: MapWindowImpl): Promise<void> => {
    this.window = window;
    const location = this.place.place.location;
    if (location === undefined) return Promise.resolve();
    const point = new Point(location.latitude, location.longitude);
    window.map.moveWithAnimation(new CameraPosition(point, 17, 0, 0), new Animation(AnimationType.Smooth, 1));
    this.update();
    return Promise.resolve();
  };

  update(): void {
    const location = this.place.place.location;
    if (this.window === undefined || location === undefined) return;
    this.placemark ??= this.window.map.mapObjects.addPlacemark();
    this.placemark.geometry = new Point(location.latitude, location.longitude);
    const icon = this.place.isFavorite.value
      ? Assets.icons.size24.placemarkFavorite
      : Assets.icons.size24.placemark;
    this.placemark.setIcon(mapImageFromAsset(icon));
    this.placemark.setIconStyle(
      new IconStyle({ anchor: new IconAnchor(0.5, 1.0), visible: true, scale: 1.5 }),
    );
  }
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
  const [pin] = useState(() => new VenuePin(place));
  const isFavorite = useValue(place.isFavorite);
  useEffect(() => pin.update(), [pin, isFavorite]);
  return (
    <View style={styles.page} testID="event_place_map_page">
      <SeviraMapWidget viewModel={map} onMapCreated={pin.onMapCreated} isRemovable />
      <PlaceInfoCard place={place} />
    </View>
  );
}

async function openFirst(primary: string | undefined, fallback: string | undefined): Promise<void> {
  if (primary !== undefined && (await Linking.canOpenURL(primary))) return Linking.openURL(primary);
  if (fallback !== undefined) await Linking.openURL(fallback);
}

function PlaceInfoCard({ place }: { place: EventPlaceViewModel }) {
  const { colors, fonts } = useSeviraTheme();
  const insets = useSafeAreaInsets();
  const showInfo = useInfoSnackBar();
  const showError = useNetworkOperationErrorSnackBar();
  const isFavorite = useValue(place.isFavorite);
  const address = place.displayAddress ?? place.place.address;
  const buttons: [string, () => void][] = [
    [Localized.event.route, () => void openFirst(place.mapsAppUrl?.toString(), place.mapsWebUrl?.toString())],
    [Localized.event.callTaxi, () => void openFirst(place.taxiAppUrl?.toString(), undefined)],
    [
      isFavorite ? Localized.event.inFavorites : Localized.event.addToFavorites,
      () =>
        void place.changeIsFavorite().then((r) => {
          if (r !== 'success' && r !== 'canceled') showError(r);
        }),
    ],
    [Localized.event.aboutPlace, () => void new PlaceRoute(place.id, place.cityId).pushOrPopTo()],
  ];
  return (
    <View
      style={[styles.card, { backgroundColor: colors.monochrome.white, bottom: insets.bottom + 16 }]}
      testID="place_info_card"
    >
      {place.title === undefined || place.title === '' ? null : (
        <Text style={[fonts.headline.bold, styles.name, { color: colors.monochrome.black }]}>
          {place.title}
        </Text>
      )}
      {address === undefined ? null : (
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            void Clipboard.setStringAsync(address).then(() => showInfo(Localized.place.addressCopied))
          }
        >
          <Text style={[fonts.body.regular, { color: colors.monochrome.black }]}>{address}</Text>
        </Pressable>
      )}
      {place.metro.length === 0 ? null : (
        <Text style={[fonts.small.regular, { color: colors.monochrome.grey50 }]}>
          {place.metro.map((m) => m.name).join(' · ')}
        </Text>
      )}
      <View style={styles.grid}>
        {buttons.map(([label, onPress]) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={onPress}
            style={[styles.button, { backgroundColor: colors.monochrome.grey4 }]}
          >
            <Text style={[fonts.small.medium, { color: colors.monochrome.black }]}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: {
    position: 'absolute',
    left: 16,
    right: 16,
    borderRadius: 16,
    padding: 16,
    boxShadow: '0px 5px 16px #00000014',
  },
  name: { marginBottom: 18 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 16 },
  button: {
    flexBasis: '48%',
    flexGrow: 1,
    height: 56,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
