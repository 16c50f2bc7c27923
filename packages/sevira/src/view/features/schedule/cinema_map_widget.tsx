import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  PixelRatio,
  type PanResponderInstance,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import {
  Animation,
  AnimationType,
  CameraPosition,
  type ClusterImpl,
  type ClusterizedPlacemarkCollectionImpl,
  type ClusterListener,
  IconAnchor,
  IconStyle,
  MapCameraCallback,
  type MapObjectImpl,
  type MapObjectTapListener,
  type MapWindowImpl,
  type PlacemarkMapObjectImpl,
  Point,
} from 'cartola';
import {
  Assets,
  BottomSheetContainer,
  DragHandle,
  type FocusNode,
  ImageAspectRatio,
  SeviraNetworkImage,
  useSeviraTheme,
} from 'sevira_ui_kit';
import { type Location, useValue, ValueNotifier } from 'sevira_utils';
import {
  type ICinemaOnMapViewModel,
  type IMovieSchedulePlaceViewModel,
  type IOnMapCinemaSessionViewModel,
  OnMapCinemaSessionViewModel,
} from 'sevira_view_model/features/schedule';
import { scheduleStrings } from '@/l10n/strings/schedule_strings';
import { mapImageFromAsset } from '@/view/common/map/asset_map_image';
import { SeviraMapWidget } from '@/view/common/map/sevira_map_widget';
import { useViewModelWidget } from '@/view/common/view_model_page/use_view_model_widget';
import { FavoriteIcon, MetroStations } from '../../common/schedule/shared_schedule_views';
import { CinemaClusterIcons } from './cinema_cluster_icons';
import { SessionGroups, sessionsPerRow } from './cinema_session_widgets';

/** What a cinema placemark carries: the cinema, and its name for the map's label. */
class CinemaMark {
  constructor(readonly place: IMovieSchedulePlaceViewModel) {}
  get title(): string {
    return this.place.name ?? '';
  }
}

const style = new IconStyle({ anchor: new IconAnchor(0.5, 1.0), visible: true, scale: 1.5 });
const smooth = (seconds: number) => new Animation(AnimationType.Smooth, seconds);
const clusterRadius = 100;
const clusterMinZoom = 13;

/** The full height of the sessions sheet for a cinema, before it is cut to the screen. */
export function sheetHeightOf(schedule: IOnMapCinemaSessionViewModel | null, perRow: number): number {
  if (schedule === null) return 0;
  const groups = [...(schedule.sessions ?? new Map()).values()];
  let h = groups.length * 22 + 92;
  for (const sessions of groups) h += Math.ceil(sessions.length / perRow) * 62 - 12;
  if (groups.length === 0) h += 96;
  return h + 16;
}

/** What the sessions sheet has of the screen. */
export interface MapSheetMetrics {
  readonly sessionsPerRow: number;
  /** The height under the page's title bar, less 48 pixels. */
  readonly availableHeight: number;
  /** The sheet is cut to this height, and its content scrolls. */
  readonly maxSheetHeight: number;
}

/**
 * The sheet's room on a screen of the given size under a title bar that takes `titleBarHeight`
 * pixels, the top inset included (0 for a page without one).
 */
export function mapSheetMetrics(
  screenWidth: number,
  screenHeight: number,
  titleBarHeight: number,
): MapSheetMetrics {
  const availableHeight = screenHeight - 48 - titleBarHeight;
  return {
    sessionsPerRow: sessionsPerRow(screenWidth),
    availableHeight,
    maxSheetHeight: 0.8 * availableHeight,
  };
}

/** The sheet's height for a chosen cinema, cut to the screen, in whole pixels. */
export function mapSheetHeight(
  schedule: IOnMapCinemaSessionViewModel | null,
  metrics: MapSheetMetrics,
): number {
  const full = sheetHeightOf(schedule, metrics.sessionsPerRow);
  return Math.trunc(Math.min(Math.max(full, 0), Math.max(metrics.maxSheetHeight, 0)));
}

/** The map's zoom and locate buttons need 192 pixels above the sheet. */
export function mapNavigationButtonsShown(sheetHeight: number, metrics: MapSheetMetrics): boolean {
  return metrics.availableHeight - sheetHeight >= 192;
}

/**
 * The cinemas of the shown day on the map: clustered placemarks, the chosen cinema highlighted
 * outside the clusters. The chosen cinema is found again by id after every change of the list.
 */
class CinemaMapLayer implements MapObjectTapListener, ClusterListener {
  readonly selected = new ValueNotifier<IOnMapCinemaSessionViewModel | null>(null);
  readonly navigationButtons = new ValueNotifier(true);
  private window: MapWindowImpl | null = null;
  private collection: ClusterizedPlacemarkCollectionImpl | null = null;
  private active: PlacemarkMapObjectImpl | null = null;
  private readonly activeListener: MapObjectTapListener = { onMapObjectTap: (o) => this.onActiveTap(o) };
  private readonly clusterTap: MapObjectTapListener = {
    onMapObjectTap: (_, point) => {
      const zoom = this.window?.map.cameraPosition.zoom ?? 10;
      this.focus(new PointLocation(point), zoom + 2, 0.6);
      return true;
    },
  };

  private clusterIcons: CinemaClusterIcons | null = null;

  constructor(
    private readonly places: ICinemaOnMapViewModel['mapWithPlaces'],
    private readonly scheduleForPlace: (id: string | undefined) => IOnMapCinemaSessionViewModel | undefined,
    private readonly paintClusterIcons: () => CinemaClusterIcons,
  ) {}

  readonly onMapCreated = (window: MapWindowImpl): Promise<void> => {
    this.window = window;
    this.clusterIcons ??= this.paintClusterIcons();
    this.places.addListener(this.setPlacemarks);
    this.setPlacemarks();
    return Promise.resolve();
  };

  showNavigationButtons(shown: boolean): void {
    this.navigationButtons.value = shown;
  }

  dispose(): void {
    this.places.removeListener(this.setPlacemarks);
    this.selected.dispose();
  }

  private readonly setPlacemarks = (): void => {
    const window = this.window;
    const places = this.places.value;
    if (window === null || places === null) return;
    const old = this.collection;
    old?.setVisible(false, smooth(0.1));
    if (places.length === 0) {
      if (old !== null) window.map.mapObjects.remove(old);
      this.collection = null;
      return;
    }
    const collection = window.map.mapObjects.addClusterizedPlacemarkCollection(this);
    collection.addTapListener(this.clusterTap);
    this.collection = collection;
    const chosenId = this.selected.value?.place.id;
    let found = false;
    for (const place of places) {
      if (place.location === undefined) continue;
      const placemark = this.addPlace(collection, place);
      if (chosenId !== undefined && place.id === chosenId) {
        this.highlight(placemark);
        found = true;
      }
    }
    const chosen = this.selected.value;
    if (!found && chosen !== null)
      this.selected.value = new OnMapCinemaSessionViewModel(chosen.place, new Map());
    collection.clusterPlacemarks(clusterRadius, clusterMinZoom);
    if (old !== null) window.map.mapObjects.remove(old);
  };

  private addPlace(collection: ClusterizedPlacemarkCollectionImpl, place: IMovieSchedulePlaceViewModel) {
    const placemark = collection.addPlacemark();
    const at = place.location!;
    placemark.geometry = new Point(at.latitude, at.longitude);
    placemark.setIcon(
      mapImageFromAsset(
        place.isFavorite ? Assets.icons.size24.placemarkFavorite : Assets.icons.size24.placemark,
      ),
    );
    placemark.setIconStyle(style);
    placemark.userData = new CinemaMark(place);
    placemark.addTapListener(this);
    return placemark;
  }

  /** A cluster shows how many cinemas it holds. */
  onClusterAdded(cluster: ClusterImpl): void {
    if (this.clusterIcons === null) return;
    cluster.appearance.setIcon(this.clusterIcons.iconFor(cluster.placemarks.length));
  }

  /** A tap on a cinema in the clusters highlights it. */
  onMapObjectTap(object: MapObjectImpl): boolean {
    this.highlight(object as PlacemarkMapObjectImpl);
    this.collection?.clusterPlacemarks(clusterRadius, clusterMinZoom);
    return true;
  }

  private highlight(placemark: PlacemarkMapObjectImpl): void {
    const window = this.window;
    const mark = placemark.userData as CinemaMark;
    if (window === null) return;
    if (this.active !== null && this.active.isValid) this.unhighlight(false);
    const active = window.map.mapObjects.addPlacemark();
    active.geometry = placemark.geometry;
    active.setIcon(
      mapImageFromAsset(
        mark.place.isFavorite
          ? Assets.icons.size24.placemarkFavoriteActive
          : Assets.icons.size24.placemarkActive,
      ),
    );
    active.setIconStyle(style);
    active.addTapListener(this.activeListener);
    active.userData = mark;
    // It comes in above the clusters with a short fade.
    active.visible = false;
    active.zIndex = 100;
    this.active = active;
    active.setVisible(true, smooth(0.2));
    this.collection?.remove(placemark);
    this.selected.value = this.scheduleForPlace(mark.place.id) ?? new OnMapCinemaSessionViewModel(mark.place);
    if (mark.place.location !== undefined) this.focus(mark.place.location, 15, 1);
  }

  /** A tap on the highlighted cinema, or closing its sheet, puts it back into the clusters. */
  private onActiveTap(_object: MapObjectImpl): boolean {
    this.unhighlight(true);
    return true;
  }

  private unhighlight(clearSelection: boolean): void {
    const active = this.active;
    if (active === null) return;
    const mark = active.userData as CinemaMark;
    this.active = null;
    if (clearSelection) this.selected.value = null;
    this.window?.map.mapObjects.remove(active);
    const collection = this.collection;
    if (collection === null || !collection.isValid) return;
    this.addPlace(collection, mark.place);
    collection.clusterPlacemarks(clusterRadius, clusterMinZoom);
  }

  close(): void {
    this.unhighlight(true);
  }

  private focus(location: Location | PointLocation, zoom: number, seconds: number): void {
    // A little south of the cinema, so that it stays clear of the sheet.
    this.window?.map.moveWithAnimation(
      new CameraPosition(new Point(location.latitude - 0.002, location.longitude), zoom, 0, 0),
      smooth(seconds),
      { cameraCallback: MapCameraCallback(() => undefined) },
    );
  }
}

class PointLocation {
  readonly latitude: number;
  readonly longitude: number;
  constructor(point: Point) {
    this.latitude = point.latitude;
    this.longitude = point.longitude;
  }
}

/**
 * The shown height of the sessions sheet: it rises to its full height for a chosen cinema and
 * follows a drag of its handle; let go at 100 pixels or less it closes, and the cinema goes back
 * into the clusters, else it opens again to its full height. While the cinema search has the
 * focus the sheet is down, the cinema staying chosen, and it comes back when the focus leaves.
 */
class MapSheet {
  readonly height = new Animated.Value(0);
  /** Whether any of the sheet shows: its handle goes with it. */
  readonly shown = new ValueNotifier(false);
  readonly responder: PanResponderInstance;
  private full = 0;
  private start = 0;
  private hidden = false;

  constructor(private readonly onClosed: () => void) {
    const follow = (dy: number) => Math.min(Math.max(this.start - dy, 0), this.full);
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => this.height.stopAnimation((value) => (this.start = value)),
      onPanResponderMove: (_, gesture) => this.height.setValue(follow(gesture.dy)),
      onPanResponderRelease: (_, gesture) => this.settle(follow(gesture.dy)),
      onPanResponderTerminate: (_, gesture) => this.settle(follow(gesture.dy)),
    });
  }

  open(full: number): void {
    this.full = full;
    if (!this.hidden) this.animateTo(full);
  }

  reset(): void {
    this.full = 0;
    this.height.stopAnimation();
    this.height.setValue(0);
    this.shown.value = false;
  }

  /** Down while the search field has the focus; back to its full height after. */
  setHidden(hidden: boolean): void {
    if (hidden === this.hidden) return;
    this.hidden = hidden;
    this.animateTo(hidden ? 0 : this.full);
  }

  private settle(height: number): void {
    // Closed by hand, it lets the cinema go; pushed down by the search, it keeps it.
    if (height <= 100) this.animateTo(0, this.hidden ? undefined : this.onClosed);
    else this.animateTo(this.hidden ? 0 : this.full);
  }

  private animateTo(value: number, then?: () => void): void {
    const shown = value > 0.1;
    if (shown) this.shown.value = true;
    Animated.timing(this.height, {
      toValue: value,
      duration: 200,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (!finished) return;
      if (!shown) this.shown.value = false;
      then?.();
    });
  }
}

/** The map page of the film schedule. */
export function CinemaMapWidget({
  viewModel,
  scheduleForPlace,
  focusNode,
  titleBarHeight,
}: {
  viewModel: ICinemaOnMapViewModel;
  scheduleForPlace: (id: string | undefined) => IOnMapCinemaSessionViewModel | undefined;
  focusNode: FocusNode;
  /** What the schedule page's title bar takes of the screen's height, the top inset included. */
  titleBarHeight: number;
}) {
  const vm = useViewModelWidget(viewModel);
  const { fonts } = useSeviraTheme();
  const [layer] = useState(
    () =>
      new CinemaMapLayer(
        vm.mapWithPlaces,
        scheduleForPlace,
        () => new CinemaClusterIcons(PixelRatio.get(), fonts.body.bold),
      ),
  );
  useEffect(() => () => layer.dispose(), [layer]);
  const selected = useValue(layer.selected);
  const { width, height } = useWindowDimensions();
  const metrics = mapSheetMetrics(width, height, titleBarHeight);
  const sheetHeight = mapSheetHeight(selected, metrics);
  const buttonsShown = mapNavigationButtonsShown(sheetHeight, metrics);
  useEffect(() => layer.showNavigationButtons(buttonsShown), [buttonsShown, layer]);
  const [sheet] = useState(() => new MapSheet(() => layer.close()));
  useEffect(() => {
    if (selected === null) sheet.reset();
    else sheet.open(sheetHeight);
  }, [selected, sheetHeight, sheet]);
  useEffect(() => {
    const follow = () => sheet.setHidden(focusNode.hasFocus);
    follow();
    focusNode.addListener(follow);
    return () => focusNode.removeListener(follow);
  }, [focusNode, sheet]);
  const sheetShown = useValue(sheet.shown);
  return (
    <View style={styles.fill}>
      <SeviraMapWidget
        viewModel={vm.baseMapViewModel}
        onMapCreated={layer.onMapCreated}
        showNavigationButtons={layer.navigationButtons}
      />
      {selected !== null && sheetShown && (
        <View style={styles.sheet} testID="cinema_map_sheet">
          <View style={styles.handle} testID="cinema_map_sheet_handle" {...sheet.responder.panHandlers}>
            <DragHandle />
          </View>
          <View style={{ height: 6 }} />
          <BottomSheetContainer>
            <Animated.View style={{ height: sheet.height, overflow: 'hidden' }}>
              <ScrollView style={styles.fill}>
                <CinemaScheduleOnMapWidget
                  schedule={selected}
                  poster={vm.moviePoster?.toString()}
                  title={vm.movieTitle ?? ''}
                />
              </ScrollView>
            </Animated.View>
          </BottomSheetContainer>
        </View>
      )}
    </View>
  );
}

function CinemaScheduleOnMapWidget({
  schedule,
  poster,
  title,
}: {
  schedule: IOnMapCinemaSessionViewModel;
  poster?: string;
  title: string;
}) {
  const { fonts, colors } = useSeviraTheme();
  const sessions = schedule.sessions ?? new Map();
  return (
    <View style={{ padding: 16 }}>
      <View style={styles.head}>
        {poster !== undefined && (
          <SeviraNetworkImage
            url={poster}
            aspectRatio={ImageAspectRatio.w2h3}
            width={40}
            height={60}
            style={{ borderRadius: 8, overflow: 'hidden' }}
          />
        )}
        <View style={{ flex: 1, marginLeft: poster === undefined ? 0 : 16 }}>
          <Text numberOfLines={1} style={fonts.body.bold}>
            {title}
          </Text>
          <View style={styles.nameRow}>
            <Text style={fonts.description.regular}>{schedule.place.name}</Text>
            {schedule.isFavorite && (
              <View style={{ marginLeft: 2 }}>
                <FavoriteIcon />
              </View>
            )}
          </View>
          <MetroStations stations={schedule.metro} />
        </View>
      </View>
      <View style={{ height: 16 }} />
      {sessions.size === 0 ? (
        <View style={[styles.empty, { backgroundColor: colors.monochrome.grey4 }]}>
          <Text style={fonts.body.bold}>{scheduleStrings.noSessionsThisDay}</Text>
          <View style={{ height: 4 }} />
          <Text style={[fonts.body.regular, { color: colors.monochrome.grey50, textAlign: 'center' }]}>
            {scheduleStrings.tryAnotherDateOrPlace}
          </Text>
        </View>
      ) : (
        <SessionGroups sessions={sessions} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  handle: { alignSelf: 'stretch', alignItems: 'center', paddingTop: 12 },
  head: { flexDirection: 'row' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  empty: { borderRadius: 16, padding: 16, alignItems: 'center' },
});
