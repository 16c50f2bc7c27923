import { Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  cartolaStandIn,
  drainPortMessages,
  initCartola,
  type MapObjectTapListener,
  Point,
  resetCartolaStandIn,
  restartCartolaWorker,
  setUnhandledErrorHandler,
  type MapWindowImpl,
} from 'cartola';
import { City } from 'sevira_domain';
import { Location, ValueNotifier } from 'sevira_utils';
import { GalleryMapViewModel, type MapGeo } from '@/view/dev_gallery/map/gallery_map_view_model';
import { recordingAnalytics, renderScreen, silentLogger, tap } from '../../test_support/render_screen';
import { SeviraMapWidget } from '../sevira_map_widget';

const moscow = City.defaultCity;
const inMoscow = new Location(55.77, 37.64);
const elsewhere = new Location(59.93, 30.33);

/**
 * The answer for the user's city is fixed and ignores the position asked about. Passing `moscow`
 * puts the user in the selected city; passing null means that no city was found there.
 */
function geo(location: Location | null, userCity: City | null): MapGeo {
  return {
    lastKnownLocation: location,
    selectedCity: new ValueNotifier(moscow),
    getCityByLocation: async () => userCity,
  };
}

/**
 * Runs a step and the map engine's deliveries it sets off in one act: the engine delivers on a
 * timer, which would otherwise fire between acts.
 */
async function settle(step?: () => unknown): Promise<void> {
  await act(async () => {
    await step?.();
    await run();
  });
}

/**
 * One delivery can set off another, so a single round could stop halfway. Each of the four rounds
 * waits 5 ms of real time for timers to fire and then drains the port's messages, about 20 ms or
 * more in all.
 */
async function run(): Promise<void> {
  for (let i = 0; i < 4; i++) {
    await new Promise((resolve) => setTimeout(resolve, 5));
    drainPortMessages();
  }
}

async function renderMap(
  mapGeo: MapGeo,
  options: {
    showNavigationButtons?: ValueNotifier<boolean>;
    isRemovable?: boolean;
    startMap?: () => Promise<void>;
    onMapCreated?: (window: MapWindowImpl) => void;
  } = {},
) {
  const windows: MapWindowImpl[] = [];
  const viewModel = new GalleryMapViewModel(mapGeo, silentLogger, recordingAnalytics([]));
  const view = await renderScreen(
    <SeviraMapWidget
      viewModel={viewModel}
      bottomContent={<Text>Карточка места</Text>}
      onMapCreated={async (window) => {
        // The window is recorded before the test's own callback runs, so `camera` already works
        // inside that callback.
        windows.push(window);
        options.onMapCreated?.(window);
      }}
      startMap={options.startMap ?? (() => initCartola({ apiKey: 'test-key' }))}
      isRemovable={options.isRemovable}
      showNavigationButtons={options.showNavigationButtons}
    />,
    {},
    { settle: run },
  );
  // `camera` is a function so that each call reads the current position. It throws while no window
  // has been created, so call it only after the map has started.
  return { view, windows, viewModel, camera: () => windows[0]!.map.cameraPosition };
}

beforeEach(() => {
  resetCartolaStandIn();
  restartCartolaWorker();
  setUnhandledErrorHandler(() => undefined);
});

describe('SeviraMapWidget', () => {
  test('a user in the selected city: progress, then the map on the user with the pin and locate-me', async () => {
    // Assigned inside `startMap`, when the widget calls it. Until the test calls it the start
    // stays pending, which keeps the progress view on screen long enough to be checked.
    let started!: () => void;
    const { view, windows, viewModel, camera } = await renderMap(geo(inMoscow, moscow), {
      startMap: async () => {
        await new Promise<void>((resolve) => (started = resolve));
        await initCartola({ apiKey: 'test-key' });
      },
    });
    expect(screen.getByTestId('map-progress')).toBeOnTheScreen();
    expect(screen.queryByTestId('korvan-map')).toBeNull();
    // Resolving the held promise lets `initCartola` run, and the rounds after it let the window
    // and the first scene arrive.
    await settle(started);
    expect(windows).toHaveLength(1);
    expect(screen.getByTestId('map-placemark-userpin')).toBeOnTheScreen();
    expect(screen.getByLabelText('Где я')).toBeOnTheScreen();
    expect(camera().target.latitude).toBe(55.77);
    expect(camera().zoom).toBe(13);
    expect(cartolaStandIn().startCount).toBe(1);
    expect(screen.getByText('Карточка места')).toBeOnTheScreen();
    await view.unmount();
    // The count was 1 while the map was shown; a return to 0 proves that unmounting stops what
    // mounting started.
    expect(cartolaStandIn().startCount).toBe(0);
    expect(viewModel.isAlive).toBe(false);
  });

  test('a user outside the city: the camera goes to the city; locate-me frames both, one step further out', async () => {
    const { camera } = await renderMap(geo(elsewhere, null));
    await settle();
    expect(camera().target.latitude).toBe(moscow.coordinates.latitude);
    expect(camera().zoom).toBe(13);
    expect(screen.getByTestId('map-placemark-userpin')).toBeOnTheScreen();
    // To show both points the camera must settle between the city and the user's latitude of
    // 59.93, and zoom out below the earlier 13.
    await settle(() => tap('map-show-user'));
    const framed = camera();
    expect(framed.target.latitude).toBeGreaterThan(moscow.coordinates.latitude);
    expect(framed.target.latitude).toBeLessThan(elsewhere.latitude);
    expect(framed.zoom).toBeLessThan(13);
  });

  test('zoom buttons change the zoom by exactly one and keep target, azimuth and tilt', async () => {
    const { camera } = await renderMap(geo(inMoscow, moscow));
    await settle();
    // Kept from before the first press, so that the target is compared with the original one. The
    // zoom then goes 13, 14, 13, 12.
    const before = camera();
    await settle(() => tap('map-zoom-in'));
    expect(camera().zoom).toBe(14);
    expect(camera().target.equals(before.target)).toBe(true);
    await settle(() => tap('map-zoom-out'));
    expect(camera().zoom).toBe(13);
    await settle(() => tap('map-zoom-out'));
    expect(camera().zoom).toBe(12);
    expect([camera().azimuth, camera().tilt]).toEqual([0, 0]);
  });

  test('without a position: no pin, no locate-me, the camera on the city', async () => {
    const { camera } = await renderMap(geo(null, null));
    await settle();
    expect(screen.queryByTestId('map-placemark-userpin')).toBeNull();
    expect(screen.queryByLabelText('Где я')).toBeNull();
    expect(camera().target.longitude).toBe(moscow.coordinates.longitude);
  });

  test('a failed start shows the error screen, and its reload starts the map for real', async () => {
    // Set before rendering, so the widget's first start is the one that fails. The reload goes
    // through the same `startMap` and succeeds with no new answer set, so the failure covers one
    // start only.
    cartolaStandIn().answerRuntimeStart('fail');
    const { windows } = await renderMap(geo(inMoscow, moscow));
    await settle();
    expect(screen.queryByTestId('korvan-map')).toBeNull();
    await settle(() => tap('error-button'));
    expect(screen.getByTestId('korvan-map')).toBeOnTheScreen();
    expect(windows).toHaveLength(1);
    // Exactly one engine is attached, so the failed attempt has left none behind.
    expect(cartolaStandIn().attachedEngines).toHaveLength(1);
    // The started map goes on drawing its first scene; let that land before the test ends.
    await settle();
  });

  test("the owner's notifier hides and shows the panel; the bottom content stays", async () => {
    // The test owns this notifier and changes its value inside `settle`, because the change makes
    // the widget render again.
    const shown = new ValueNotifier(true);
    await renderMap(geo(inMoscow, moscow), { showNavigationButtons: shown });
    await settle();
    expect(screen.getByLabelText('Приблизить')).toBeOnTheScreen();
    await settle(() => {
      shown.value = false;
    });
    expect(screen.queryByLabelText('Приблизить')).toBeNull();
    expect(screen.getByText('Карточка места')).toBeOnTheScreen();
    await settle(() => {
      shown.value = true;
    });
    expect(screen.getByLabelText('Приблизить')).toBeOnTheScreen();
  });

  test("the scene shows the owner's placemarks and groups with their counts; a press reaches the tap listener", async () => {
    const taps: string[] = [];
    const listener: MapObjectTapListener = {
      onMapObjectTap: (object) => {
        taps.push(String(object.userData));
        return true;
      },
    };
    const { camera } = await renderMap(geo(inMoscow, moscow), {
      onMapCreated: (window) => {
        // The placemarks are added as soon as the window exists, before the first scene is
        // checked.
        const collection = window.map.mapObjects.addClusterizedPlacemarkCollection({
          onClusterAdded: () => undefined,
        });
        // Two venues a few metres apart and one across the centre.
        for (const [title, lat, lon] of [
          ['Кинотеатр «Заря»', 55.77, 37.64],
          ['Клуб «Полночь»', 55.7701, 37.6401],
          ['Театр на Лесной', 55.76, 37.6],
        ] as const) {
          const placemark = collection.addPlacemark();
          placemark.geometry = new Point(lat, lon);
          placemark.userData = title;
          placemark.addTapListener(listener);
        }
        // At zoom 13 the two neighbours, 0.0001 degrees apart, become one cluster with the count
        // 2, while the third placemark stays single and can be pressed by its label.
        collection.clusterPlacemarks(60, 15);
      },
    });
    await settle();
    expect(camera().zoom).toBe(13);
    expect(screen.getAllByTestId('map-cluster')).toHaveLength(1);
    expect(within(screen.getByTestId('map-cluster')).getByText('2')).toBeOnTheScreen();
    await settle(() => fireEvent.press(screen.getByLabelText('Театр на Лесной')));
    expect(taps).toEqual(['Театр на Лесной']);

    // Two presses take the zoom from 13 to 15, where the pair is drawn apart and each venue has a
    // label of its own.
    for (let i = 0; i < 2; i++) {
      await settle(() => tap('map-zoom-in'));
    }
    expect(screen.queryAllByTestId('map-cluster')).toHaveLength(0);
    await settle(() => fireEvent.press(screen.getByLabelText('Клуб «Полночь»')));
    expect(taps).toEqual(['Театр на Лесной', 'Клуб «Полночь»']);
  });

  // Each row fills the title's placeholders and the arguments, as in "isRemovable true gives 1
  // back buttons".
  test.each([
    [false, 0],
    [true, 1],
  ])('isRemovable %s gives %i back buttons', async (isRemovable, count) => {
    await renderMap(geo(null, null), { isRemovable });
    await settle();
    expect(screen.queryAllByLabelText('Назад')).toHaveLength(count);
  });
});
