/*
 * Starts the map library, mounts the map and lays the buttons and the owner's content over it. The
 * outer component only counts reloads; each count mounts a new body with a state object of its
 * own. That object runs the steps in order: start the library, take the map window, set the pin,
 * point the camera, then hand the window to the owner. It reports progress through notifiers that
 * the body renders from, and the button handlers move the camera through the same object. A
 * failure in start-up or set-up is logged and shows the error screen, whose reload begins again.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  Animation,
  AnimationType,
  CameraPosition,
  cartola,
  Geometry,
  IconStyle,
  Point,
  Polyline,
  type MapImpl,
  type MapWindowImpl,
} from 'cartola';
import { Assets, GoBackIcon, SeviraProgressIndicator, useSeviraTheme } from 'sevira_ui_kit';
import { InitializationState, type Location, unawait, useValue, ValueNotifier } from 'sevira_utils';
import { profileStrings } from '@/l10n/strings/profile_strings';
import { appRouter } from '@/navigation';
import { SeviraErrorWidget } from '../errors/sevira_error_widget';
import { useViewModelWidget } from '../view_model_page/use_view_model_widget';
import { useLatestCallback } from '../visibility_reporter/visibility_detector_props';
import { mapImageFromAsset } from './asset_map_image';
import { type IBaseMapViewModel } from './i_base_map_view_model';
import { KorvanMap } from './korvan_map';
import { MapCircleButton, SeviraMapNavigationPanel } from './sevira_map_navigation_panel';
import { startMapSdk } from './start_map_sdk';

export interface SeviraMapWidgetProps {
  readonly viewModel: IBaseMapViewModel;
  /** Shown under the navigation panel, aligned bottom right. */
  readonly bottomContent?: ReactNode;
  /** Given the map window once the camera has been pointed. */
  readonly onMapCreated: (window: MapWindowImpl) => Promise<void>;
  /** Adds a back button at the top left. */
  readonly isRemovable?: boolean;
  /** False hides the navigation panel; absent, the view keeps one holding true. */
  readonly showNavigationButtons?: ValueNotifier<boolean>;
  /** How the map library is started; the build's key by default. */
  readonly startMap?: () => Promise<void>;
}

const smooth = (duration: number) => new Animation(AnimationType.Smooth, duration);
const toPoint = (location: Location) => new Point(location.latitude, location.longitude);

/**
 * The app's map view: starts the map library, shows its map with the user's pin, points the
 * camera at the user or the selected city and overlays zoom and locate-me buttons. The owner
 * adds its own map objects in `onMapCreated`.
 */
export function SeviraMapWidget(props: SeviraMapWidgetProps) {
  const viewModel = useViewModelWidget(props.viewModel);
  // The error screen's reload starts the map afresh, with a panel notifier of its own.
  const [generation, setGeneration] = useState(0);
  // A new key unmounts the old body, whose effect disposes its state, and mounts one with its own
  // flags and no map window yet. After the first reload the count is 1, so the owner's notifier is
  // no longer passed and the state makes one holding true.
  return (
    <MapBody
      key={generation}
      {...props}
      viewModel={viewModel}
      showNavigationButtons={generation === 0 ? props.showNavigationButtons : undefined}
      onReload={() => setGeneration((g) => g + 1)}
    />
  );
}

/**
 * The state of one shown map: the map window once it exists, and what the view follows. Its
 * steps run outside rendering; after every wait they stop when the view has gone.
 */
class MapWidgetState {
  readonly initializationState = new ValueNotifier(InitializationState.notInitialized);
  readonly isMapCreated = new ValueNotifier(false);
  readonly isUserPinShown = new ValueNotifier(false);
  readonly shouldShowNavigationButtons: ValueNotifier<boolean>;
  /**
   * Null until the map view reports its window; camera moves asked for before that do nothing.
   */
  private mapWindow: MapWindowImpl | null = null;
  private alive = true;
  /**
   * True between a successful onStart and the matching onStop.
   */
  private started = false;

  constructor(
    private readonly viewModel: IBaseMapViewModel,
    showNavigationButtons: ValueNotifier<boolean> | undefined,
    private readonly callbacks: { readonly current: Pick<SeviraMapWidgetProps, 'onMapCreated' | 'startMap'> },
  ) {
    this.shouldShowNavigationButtons = showNavigationButtons ?? new ValueNotifier(true);
  }

  async initCartola(): Promise<void> {
    // Set again here, not only at creation: React's strict mode in development runs an effect, its
    // cleanup and the effect once more on the same state, so dispose may have come before.
    this.alive = true;
    this.initializationState.value = InitializationState.initialization;
    try {
      await (this.callbacks.current.startMap ?? startMapSdk)();
    } catch (error) {
      this.fail('Map start-up failed', error);
      return;
    }
    // The view may have gone during the wait; its notifiers are then left alone.
    if (this.alive) this.initializationState.value = InitializationState.initialized;
  }

  dispose(): void {
    this.alive = false;
    // Only a map that was started is stopped.
    if (this.started) {
      // Lowered before the stop, so that a second dispose doesn't stop the library twice for one
      // start.
      this.started = false;
      cartola.onStop();
    }
  }

  /**
   * Logs even after the view has gone, but switches to the error screen only while it is alive.
   */
  fail(what: string, error: unknown): void {
    this.viewModel.logger.e(`${what}: ${String(error)}`);
    if (this.alive) this.initializationState.value = InitializationState.error;
  }

  /**
   * An arrow field, so the map view receives the same function on every render and this stays
   * bound.
   */
  readonly onMapWindowCreated = (window: MapWindowImpl): void => {
    // The first window wins: a second would start the library again and replace the map that the
    // buttons move.
    if (this.mapWindow !== null) {
      this.viewModel.logger.e('The map view reported a second map window');
      return;
    }
    const create = async () => {
      try {
        // If onStart throws, started stays false and dispose has nothing to stop.
        cartola.onStart();
        this.started = true;
        this.mapWindow = window;
        // Lets the buttons slide in already now, before the city check and the camera move.
        this.isMapCreated.value = true;
        await this.initMap(window);
      } catch (error) {
        this.fail('Map set-up failed', error);
      }
    };
    unawait(create);
  };

  private async initMap(window: MapWindowImpl): Promise<void> {
    const map = window.map;
    // The pin must come first: setting it clears the map's root objects, and would remove those
    // that the owner adds in onMapCreated at the end.
    this.setUserpin(map);
    const inCity = await this.viewModel.isUserInChosenCity();
    if (!this.alive) return;
    // Read after the wait, so it may be newer than the location the pin was set from.
    const user = this.viewModel.userLocation;
    // The user is the target only when in the chosen city and located. In the city without a
    // location, or outside it, the city is.
    this.tryFocus(map, inCity && user !== null ? user : this.viewModel.cityLocation);
    // Awaited so that a failure of the owner's set-up also ends in the error screen.
    await this.callbacks.current.onMapCreated(window);
  }

  private setUserpin(map: MapImpl): void {
    // A pin already shown keeps the map's objects from being cleared again.
    if (this.isUserPinShown.value) return;
    const root = map.mapObjects;
    root.clear();
    const location = this.viewModel.userLocation;
    if (location !== null) {
      const pin = root.addPlacemark();
      pin.geometry = toPoint(location);
      pin.setIcon(mapImageFromAsset(Assets.icons.size24.userpin));
      pin.setIconStyle(new IconStyle({ visible: true, scale: 2.0 }));
    }
    // Without a location no pin is added and the flag stays false, so the panel keeps its locate
    // button hidden.
    this.isUserPinShown.value = location !== null;
  }

  private tryFocus(map: MapImpl, location: Location | null): void {
    // With neither a user nor a city location the camera stays where the map opened.
    if (location === null) return;
    map.moveWithAnimation(new CameraPosition(toPoint(location), 13, 0, 0), smooth(1.0));
  }

  /** A camera move from a button; a map that has gone just logs it. */
  private move(step: (map: MapImpl) => void): void {
    if (this.mapWindow === null) return;
    try {
      step(this.mapWindow.map);
    } catch (error) {
      this.viewModel.logger.e(`Map camera move failed: ${String(error)}`);
    }
  }

  private zoomBy(delta: number): void {
    this.move((map) => {
      // Only the zoom changes: target, azimuth and tilt are taken from the camera as it is at the
      // tap. From 13 a tap on plus asks for 14.
      const camera = map.cameraPosition;
      map.moveWithAnimation(
        new CameraPosition(camera.target, camera.zoom + delta, camera.azimuth, camera.tilt),
        smooth(0.3),
      );
    });
  }

  readonly zoomIn = () => this.zoomBy(1);
  readonly zoomOut = () => this.zoomBy(-1);

  readonly showUser = () => {
    // The location at the time of the tap, which need not be the one the pin was set from.
    const user = this.viewModel.userLocation;
    if (user === null) return;
    this.move((map) => {
      const target = map.cameraPosition.target;
      // Fits the line from the present centre to the user, so both come into view rather than the
      // user alone. One zoom level less than the fit shows twice the ground in each direction and
      // keeps the two ends off the edges: a fit at 14 becomes 13.
      const fit = map.cameraPositionForGeometry(Geometry.fromPolyline(Polyline([target, toPoint(user)])));
      map.moveWithAnimation(new CameraPosition(fit.target, fit.zoom - 1, fit.azimuth, fit.tilt), smooth(1.0));
    });
  };
}

function MapBody({
  viewModel,
  bottomContent,
  onMapCreated,
  isRemovable = false,
  showNavigationButtons,
  startMap,
  onReload,
}: SeviraMapWidgetProps & { onReload: () => void }) {
  const { colors } = useSeviraTheme();
  const callbacks = useLatestCallback({ onMapCreated, startMap });
  // Made once per mount, with the view model and notifier of the first render. The owner's
  // callbacks go in as a holder whose current is read at each call.
  const [state] = useState(() => new MapWidgetState(viewModel, showNavigationButtons, callbacks));
  const initializationState = useValue(state.initializationState);
  const isMapCreated = useValue(state.isMapCreated);
  const shouldShowNavigationButtons = useValue(state.shouldShowNavigationButtons);

  // The column waits 100 beyond the right edge until the map exists, then slides in. The native
  // driver can't animate a layout property such as right, hence its absence below.
  const [right] = useState(() => new Animated.Value(-100));
  useEffect(() => {
    Animated.timing(right, {
      toValue: isMapCreated ? 0 : -100,
      duration: 300,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [isMapCreated, right]);

  // Start-up begins after the first commit, so the progress indicator is already up; the cleanup
  // marks the state as gone and stops a started map.
  useEffect(() => {
    unawait(() => state.initCartola());
    return () => state.dispose();
  }, [state]);

  let content: ReactNode;
  switch (initializationState) {
    case InitializationState.notInitialized:
    case InitializationState.initialization:
      content = (
        <View style={styles.centered}>
          <SeviraProgressIndicator testID="map-progress" />
        </View>
      );
      break;
    // The map view is mounted only in this state, so it can't ask for a map before the library has
    // started.
    case InitializationState.initialized:
      content = (
        <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.fill}>
          <KorvanMap
            onMapWindowCreated={state.onMapWindowCreated}
            onError={(error) => state.fail('The map view could not be made', error)}
          />
        </SafeAreaView>
      );
      break;
    case InitializationState.error:
      content = (
        <SeviraErrorWidget
          viewModel={viewModel.getErrorViewModel('InitializationState', InitializationState.error)}
          onReload={onReload}
        />
      );
      break;
  }

  // The overlays come after the content and so lie above it. Their box-none containers take no
  // touches themselves, which leaves the map usable between the buttons.
  return (
    <View style={[styles.fill, { backgroundColor: colors.monochrome.white }]}>
      {content}
      <Animated.View pointerEvents="box-none" style={[styles.column, { right }]}>
        <SafeAreaView pointerEvents="box-none" style={styles.columnInner}>
          <View pointerEvents="box-none" style={styles.expanded}>
            {shouldShowNavigationButtons && (
              <View pointerEvents="box-none" style={styles.panel}>
                <SeviraMapNavigationPanel
                  onZoomIn={state.zoomIn}
                  onZoomOut={state.zoomOut}
                  onShowUser={state.showUser}
                  isUserPinShown={state.isUserPinShown}
                />
              </View>
            )}
          </View>
          {bottomContent}
        </SafeAreaView>
      </Animated.View>
      {isRemovable && (
        <SafeAreaView pointerEvents="box-none" style={styles.back}>
          <MapCircleButton
            icon={<GoBackIcon />}
            onTap={() => appRouter.pop()}
            testID="map-back"
            accessibilityLabel={profileStrings.back}
          />
        </SafeAreaView>
      )}
    </View>
  );
}

/**
 * The column has no left edge and is as wide as its content. The expanded part takes the height
 * that bottomContent leaves, and the buttons are centred in that.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { position: 'absolute', top: 0, bottom: 0 },
  columnInner: { flex: 1, alignItems: 'flex-end', justifyContent: 'flex-end' },
  expanded: { flex: 1, justifyContent: 'center' },
  panel: { flex: 1, paddingRight: 16 },
  back: { position: 'absolute', top: 8, left: 8 },
});
