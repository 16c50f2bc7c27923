/*
 * Shows a venue on a map with a pin and a card of actions. `VenueMapState` holds the map window
 * and the pin outside React: the map hands it the window, which sets `isMapReady` and so mounts
 * the card. The venue's `isFavorite` is the shared state: the pin and the heart button both follow
 * it, and a tap on the heart changes it through the venue, not directly. The card's other buttons
 * open links or the venue's page.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  Animation,
  AnimationType,
  CameraPosition,
  IconAnchor,
  IconStyle,
  type MapWindowImpl,
  type PlacemarkMapObjectImpl,
  Point,
} from 'cartola';
import { Assets, SeviraVerticalButton, srcIn, svgPicture, useSeviraTheme } from 'sevira_ui_kit';
import { type Location, unawait, useValue, type ValueListenable, ValueNotifier } from 'sevira_utils';
import { NetworkOperationResult } from 'sevira_view_model';
import { type IMetroStationViewModel } from 'sevira_view_model/features/schedule';
import { eventStrings } from '@/l10n/strings/event_strings';
import { placeStrings } from '@/l10n/strings/place_strings';
import { PlaceRoute } from '@/navigation';
import { copyText } from '@/view/common/clipboard/copy_text';
import { useFavoritesSignIn } from '@/view/common/favorites/favorites_sign_in';
import { mapImageFromAsset } from '@/view/common/map/asset_map_image';
import { type IBaseMapViewModel } from '@/view/common/map/i_base_map_view_model';
import { SeviraMapWidget } from '@/view/common/map/sevira_map_widget';
import { MetroStations } from '@/view/common/schedule/shared_schedule_views';
import { useInfoSnackBar } from '@/view/common/snack_bars/info_snack_bar';
import { useNetworkOperationErrorSnackBar } from '@/view/common/snack_bars/network_operation_error_snack_bar';
import { useIsMounted } from '@/view/common/use_is_mounted';
import { openFirst } from './open_first';

/** What the venue map page shows of a venue, whichever screen handed it over. */
export interface VenueOnMap {
  readonly id: string;
  /** The city the venue page is opened with. */
  readonly city?: string;
  /**
   * Undefined and an empty string both leave the heading out.
   */
  readonly title?: string;
  /** The display address, else the venue's own address. */
  readonly address?: string;
  /**
   * Without it the map still opens and the card still shows, but the camera is not moved and no
   * pin is placed.
   */
  readonly location?: Location;
  readonly metro: readonly IMetroStationViewModel[];
  /**
   * Must notify its listeners on every change, including a change taken back after a refusal, or
   * the pin and the heart go stale.
   */
  readonly isFavorite: ValueListenable<boolean>;
  readonly mapsAppUrl?: string;
  /**
   * Opened when the app link is missing or no app takes it; with neither link usable the route
   * button opens nothing.
   */
  readonly mapsWebUrl?: string;
  readonly taxiAppUrl?: string;
  /** The taxi app's store page, opened when no app takes the taxi link. */
  readonly taxiStoreUrl?: string;
  /** Read at each favourite tap: a signed-out user is asked to sign in first. */
  isLoggedIn(): boolean;
  logIn(): Promise<boolean>;
  /**
   * Expected to change `isFavorite` itself; the card uses the result just to decide whether to
   * show an error.
   */
  changeIsFavorite(): Promise<NetworkOperationResult>;
}

/**
 * Shared by both pictures, so switching the favourite flag does not change the pin's size or
 * anchor.
 */
const pinStyle = new IconStyle({ anchor: new IconAnchor(0.5, 1.0), visible: true, scale: 1.5 });

/** The venue's pin: placed once, its picture following the favourite flag; and whether the map is up. */
class VenueMapState {
  readonly isMapReady = new ValueNotifier(false);
  /**
   * Created by the first `updatePin` that has both a window and a location, then reused.
   */
  private placemark?: PlacemarkMapObjectImpl;
  private window?: MapWindowImpl;

  constructor(private readonly venue: VenueOnMap) {}

  /**
   * An arrow property, because it is passed to the map widget as a bare function and must keep its
   * `this`.
   */
  readonly onMapCreated = (window: MapWindowImpl): Promise<void> => {
    // Stored before `updatePin` is called below, which would otherwise return without placing the
    // pin.
    this.window = window;
    this.isMapReady.value = true;
    const location = this.venue.location;
    if (location !== undefined) {
      window.map.moveWithAnimation(
        new CameraPosition(new Point(location.latitude, location.longitude), 17, 0, 0),
        new Animation(AnimationType.Smooth, 1),
      );
    }
    this.updatePin();
    return Promise.resolve();
  };

  /**
   * Safe to call repeatedly and at any stage. A flag change before the map is up is not lost: the
   * call returns early here, and `onMapCreated` calls again and reads the current value.
   */
  updatePin(): void {
    const location = this.venue.location;
    if (this.window === undefined || location === undefined) return;
    // `??=` adds a placemark on the first call alone; later calls change the same one, so no
    // second pin appears.
    this.placemark ??= this.window.map.mapObjects.addPlacemark();
    this.placemark.geometry = new Point(location.latitude, location.longitude);
    const icon = this.venue.isFavorite.value
      ? Assets.icons.size24.placemarkFavorite
      : Assets.icons.size24.placemark;
    this.placemark.setIcon(mapImageFromAsset(icon));
    this.placemark.setIconStyle(pinStyle);
  }

  dispose(): void {
    this.isMapReady.dispose();
  }
}

/**
 * A venue on a full-screen map with its pin and, once the map is up, its card. With
 * `hideVenueActions` (opened from the venue's own page) the card has only the route and taxi.
 */
export function MapWithPlaceWidget({
  venue,
  map,
  hideVenueActions,
  testID,
}: {
  venue: VenueOnMap;
  map: IBaseMapViewModel;
  hideVenueActions: boolean;
  testID?: string;
}) {
  // Made once per mounted widget and bound to the venue of the first render; showing another venue
  // needs a new mount.
  const [state] = useState(() => new VenueMapState(venue));
  useEffect(() => () => state.dispose(), [state]);
  const isFavorite = useValue(venue.isFavorite);
  const isMapReady = useValue(state.isMapReady);
  // Runs after the first render and after each change of the flag. The value is listed as a
  // dependency although `updatePin` reads it from the venue itself.
  useEffect(() => state.updatePin(), [state, isFavorite]);
  return (
    <View style={styles.page} testID={testID}>
      <SeviraMapWidget viewModel={map} onMapCreated={state.onMapCreated} isRemovable />
      {isMapReady && <GrowingCard venue={venue} hideVenueActions={hideVenueActions} />}
    </View>
  );
}

/** The card appears 200 ms after the map is up and grows in over 200 ms, to at most half the screen. */
function GrowingCard({ venue, hideVenueActions }: { venue: VenueOnMap; hideVenueActions: boolean }) {
  const { colors } = useSeviraTheme();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [grow] = useState(() => new Animated.Value(0));
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setVisible(true), 200);
    // Stops the timer if the page is left within the 200 ms, so no state is set after unmounting.
    return () => clearTimeout(timer);
  }, []);
  // Animates the card's height limit, not its height: on a screen 800 high the limit goes from 0
  // to 400, and a card needing 300 stops growing at 300. A changed window height runs it again
  // towards the new half. The native driver is off because it cannot animate `maxHeight`.
  useEffect(() => {
    if (!visible) return;
    Animated.timing(grow, {
      toValue: height / 2,
      duration: 200,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [visible, grow, height]);
  // Comes after all the hooks, whose order must be the same on every render.
  if (!visible) return null;
  return (
    <Animated.View
      style={[
        styles.card,
        { backgroundColor: colors.monochrome.white, bottom: insets.bottom + 16, maxHeight: grow },
      ]}
      testID="place_info_card"
    >
      <PlaceInfoCard venue={venue} hideVenueActions={hideVenueActions} />
    </Animated.View>
  );
}

function PlaceInfoCard({ venue, hideVenueActions }: { venue: VenueOnMap; hideVenueActions: boolean }) {
  const { colors, fonts } = useSeviraTheme();
  const showInfo = useInfoSnackBar();
  const showError = useNetworkOperationErrorSnackBar();
  const ensureLoggedIn = useFavoritesSignIn();
  const isMounted = useIsMounted();
  const isFavorite = useValue(venue.isFavorite);
  const { address, title } = venue;
  const copyAddress = async (text: string) => {
    // The notice needs both a successful copy and a card still mounted once the copy has finished.
    if ((await copyText(text)) && isMounted()) showInfo(placeStrings.addressCopied);
  };
  const changeFavorite = async () => {
    // A sign-in that is refused ends the tap here, before the favourite is touched.
    if (!(await ensureLoggedIn(venue.isLoggedIn(), () => venue.logIn()))) return;
    const result = await venue.changeIsFavorite();
    // Success and cancellation stay silent; any other result is shown, provided the card is still
    // mounted. The flag is not restored here, since that is the venue's part.
    if (
      result !== NetworkOperationResult.success &&
      result !== NetworkOperationResult.canceled &&
      isMounted()
    )
      showError(result);
  };
  const black = srcIn(colors.monochrome.black);
  // The order here is the order in the grid; the venue actions are added after route and taxi.
  const buttons: { label: string; icon: ReactNode; onTap: () => void }[] = [
    {
      label: eventStrings.route,
      icon: svgPicture(Assets.icons.size24.route, { width: 24, height: 24, colorFilter: black }),
      onTap: () => unawait(() => openFirst(venue.mapsAppUrl, venue.mapsWebUrl)),
    },
    {
      label: eventStrings.callTaxi,
      icon: svgPicture(Assets.icons.size24.taxi, { width: 24, height: 24, colorFilter: black }),
      onTap: () => unawait(() => openFirst(venue.taxiAppUrl, venue.taxiStoreUrl)),
    },
  ];
  if (!hideVenueActions) {
    buttons.push(
      {
        label: isFavorite ? eventStrings.inFavorites : eventStrings.addToFavorites,
        icon: isFavorite
          ? svgPicture(Assets.icons.size24.heartFilled, {
              width: 24,
              height: 24,
              colorFilter: srcIn(colors.extra.orange),
            })
          : svgPicture(Assets.icons.size24.heartOutline, { width: 24, height: 24, colorFilter: black }),
        onTap: () => unawait(changeFavorite),
      },
      {
        label: eventStrings.aboutPlace,
        icon: svgPicture(Assets.icons.size24.more, { width: 24, height: 24, colorFilter: black }),
        onTap: () => void new PlaceRoute(venue.id, venue.city).pushOrPopTo(),
      },
    );
  }
  // Cells are keyed by label, so labels must differ; the heart's cell is mounted anew when its
  // label changes.
  return (
    <View style={styles.cardContent}>
      {title !== undefined && title !== '' && (
        <Text style={[fonts.headline.bold, styles.name, { color: colors.monochrome.black }]}>{title}</Text>
      )}
      {address !== undefined && (
        <Pressable accessibilityRole="button" onPress={() => unawait(() => copyAddress(address))}>
          <Text style={[fonts.body.regular, { color: colors.monochrome.black }]}>{address}</Text>
        </Pressable>
      )}
      {address !== undefined && <View style={{ height: 2 }} />}
      <MetroStations stations={venue.metro} />
      {(address !== undefined || venue.metro.length > 0) && <View style={{ height: 16 }} />}
      <View style={styles.grid}>
        {buttons.map(({ label, icon, onTap }) => (
          <View key={label} style={styles.cell}>
            <SeviraVerticalButton label={label} icon={icon} onTap={onTap} style={styles.fill} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Cells of 48% with a gap of 8 fit two to a row: in a grid 300 wide they start at 144 each, taking
 * 296 with the gap, and grow to 146. An aspect ratio of 2 makes each half as high as it is wide.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  card: {
    position: 'absolute',
    left: 16,
    right: 16,
    overflow: 'hidden',
    borderRadius: 16,
    boxShadow: '0px 5px 16px #00000014',
  },
  cardContent: { padding: 16 },
  name: { marginBottom: 18 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cell: { width: '48%', flexGrow: 1, aspectRatio: 2 },
});
