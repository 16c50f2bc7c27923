/*
 * Shows a backend's venues on a clustered map and mirrors what happens there into plain text over
 * it. Body starts a session, loads the venues and moves from loading to failed or ready; the map
 * is mounted in the ready state only. The map then calls back into one VenueLayer, which adds the
 * placemarks and publishes taps and camera positions through two notifiers that the caption
 * listens to. The layer's timer starts with the map and has to be stopped when the component
 * unmounts.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  Animation,
  AnimationType,
  CameraPosition,
  IconAnchor,
  IconStyle,
  MapCameraCallback,
  Point,
  type ClusterImpl,
  type ClusterListener,
  type MapObjectImpl,
  type MapObjectTapListener,
  type MapWindowImpl,
} from 'cartola';
import { Assets, useSeviraTheme } from 'sevira_ui_kit';
import { useValue, ValueNotifier } from 'sevira_utils';
import { type ErrorEventParams } from 'sevira_view_model';
import { readBuildConfig } from '@/config/build_config';
import { SeviraLogger } from '@/logger/sevira_logger';
import { mapImageFromAsset } from '../../common/map/asset_map_image';
import { SeviraMapWidget } from '../../common/map/sevira_map_widget';
import { DevPageShell } from '../dev_page_shell';
import { GalleryMapViewModel } from './gallery_map_view_model';
import { type GalleryVenue, MapGallerySession } from './map_gallery_session';

/**
 * The ready state carries the session as well as the venues, because the map's view model needs
 * the session's geo service.
 */
type PageState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'ready'; readonly session: MapGallerySession; readonly venues: readonly GalleryVenue[] };

/**
 * What the page puts on the map: the venues in a clustered collection with a tap listener that
 * focuses the tapped venue. It keeps its listeners, whose native peers live as long as they do.
 */
class VenueLayer implements MapObjectTapListener, ClusterListener {
  readonly log = new ValueNotifier<readonly string[]>([]);
  readonly camera = new ValueNotifier('');
  private window: MapWindowImpl | null = null;
  /**
   * Non-null while the camera is being polled. The handle is kept so that stop can end the
   * polling.
   */
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly venues: readonly GalleryVenue[]) {}

  add(line: string): void {
    // Keeps the last five lines and appends the new one, so the log holds at most six. A new array
    // is assigned instead of pushing into the old one, because listeners are told of changes
    // through the value.
    this.log.value = [...this.log.value.slice(-5), line];
  }

  /**
   * An arrow property, so `this` stays bound when the function is passed on its own as the
   * widget's onMapCreated prop.
   */
  readonly onMapCreated = async (window: MapWindowImpl): Promise<void> => {
    this.window = window;
    const collection = window.map.mapObjects.addClusterizedPlacemarkCollection(this);
    const style = new IconStyle({ anchor: new IconAnchor(0.5, 1.0), visible: true, scale: 1.5 });
    for (const venue of this.venues) {
      const placemark = collection.addPlacemark();
      placemark.geometry = new Point(venue.location.latitude, venue.location.longitude);
      placemark.setIcon(mapImageFromAsset(Assets.icons.size24.placemark));
      placemark.setIconStyle(style);
      // onMapObjectTap reads this title back to log which venue was tapped.
      placemark.userData = venue.title;
      placemark.addTapListener(this);
    }
    // Grouped below zoom 15, so that the zoom buttons change the groups.
    collection.clusterPlacemarks(100, 15);
    // Copies the camera position into the notifier five times a second until stop is called.
    this.timer = setInterval(() => this.readCamera(), 200);
    this.add(`мест на карте: ${this.venues.length}`);
  };

  onMapObjectTap(mapObject: MapObjectImpl, point: Point): boolean {
    this.add(`нажато: ${String(mapObject.userData)}`);
    // The camera goes to the point passed with the tap, over one second. Zoom 13 is below the
    // grouping limit of 15 set in onMapCreated, so close neighbours of the venue may be grouped on
    // arrival.
    this.window?.map.moveWithAnimation(
      new CameraPosition(point, 13, 0, 0),
      new Animation(AnimationType.Smooth, 1.0),
      { cameraCallback: MapCameraCallback(() => undefined) },
    );
    return true;
  }

  onClusterAdded(cluster: ClusterImpl): void {
    // The label carries the group's size when it is added: three placemarks give "группа из 3".
    cluster.appearance.userData = `группа из ${cluster.placemarks.length}`;
  }

  private readCamera(): void {
    try {
      const camera = this.window?.map.cameraPosition;
      if (camera) {
        // Rounded for a short caption: latitude 55.76523, longitude 37.65081 and zoom 13 give
        // "55.7652, 37.6508, zoom 13.0".
        this.camera.value = `${camera.target.latitude.toFixed(4)}, ${camera.target.longitude.toFixed(4)}, zoom ${camera.zoom.toFixed(1)}`;
      }
    } catch {
      // A read that throws ends the polling instead of failing again every 200 ms; the last text
      // stays in the notifier.
      this.stop();
    }
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}

function MapWithVenues({ session, venues }: { session: MapGallerySession; venues: readonly GalleryVenue[] }) {
  const { colors, fonts } = useSeviraTheme();
  // Created once per mount by the lazy initialiser. A new layer on each render would lose the log
  // and the timer handle.
  const [layer] = useState(() => new VenueLayer(venues));
  const [viewModel] = useState(() => {
    const logger = new SeviraLogger();
    // Error analytics go into the same log as the taps, so an error event shows up in the caption
    // as its name followed by the error type.
    const record = (name: string) => (p: ErrorEventParams) => layer.add(`${name} ${p.errorType}`);
    return new GalleryMapViewModel(session.geo, logger, {
      analytics: {
        errorOpened: record('Error.Opened'),
        errorClosed: record('Error.Closed'),
        errorUpdateButtonClicked: record('Error.Update_Button.Clicked'),
        errorToSupportButtonClicked: record('Error.To_Support_Button.Clicked'),
      },
    });
  });
  // The effect does nothing on mount; its cleanup stops the camera timer when the component goes
  // away.
  useEffect(() => () => layer.stop(), [layer]);
  const log = useValue(layer.log);
  const camera = useValue(layer.camera);
  const caption = [fonts.micro.medium, { color: colors.monochrome.grey60 }];
  return (
    <View style={styles.page}>
      <SeviraMapWidget viewModel={viewModel} onMapCreated={layer.onMapCreated} />
      <View pointerEvents="none" style={[styles.status, { backgroundColor: colors.monochrome.white }]}>
        <Text testID="map-camera" style={caption}>
          {camera}
        </Text>
        <Text testID="map-log" style={caption}>
          {log.join(' | ')}
        </Text>
      </View>
    </View>
  );
}

function Body() {
  const { colors, fonts } = useSeviraTheme();
  const [state, setState] = useState<PageState>({ kind: 'loading' });
  useEffect(() => {
    let alive = true;
    const session = new MapGallerySession(readBuildConfig(), new SeviraLogger());
    session
      .start()
      .then(() => session.venues())
      .then(
        (venues) => {
          // A null list means a request ended in an error, and is shown like a rejected promise.
          // An empty list still counts as ready and gives a map without placemarks.
          if (alive) setState(venues === null ? { kind: 'failed' } : { kind: 'ready', session, venues });
        },
        () => {
          if (alive) setState({ kind: 'failed' });
        },
      );
    return () => {
      alive = false;
    };
  }, []);
  const plain = [fonts.small.regular, styles.message, { color: colors.monochrome.grey80 }];
  if (state.kind === 'loading') {
    return (
      <Text testID="map-gallery-loading" style={plain}>
        Загрузка мест…
      </Text>
    );
  }
  if (state.kind === 'failed') {
    return (
      <Text testID="map-gallery-failed" style={plain}>
        Не удалось загрузить места
      </Text>
    );
  }
  return <MapWithVenues session={state.session} venues={state.venues} />;
}

/** The map view over the venues of the local backend, for the browser tests of the map. */
export function MapGalleryPage() {
  return (
    <DevPageShell>
      <Body />
    </DevPageShell>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  status: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    paddingHorizontal: 8,
    paddingVertical: 4,
    opacity: 0.85,
  },
  message: { margin: 16 },
});
