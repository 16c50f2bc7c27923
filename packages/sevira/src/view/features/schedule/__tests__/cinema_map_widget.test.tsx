/*
 * Runs the cinema map widget against the cartola test engine and checks its clusters, its chosen
 * placemark and its sessions sheet. Each test renders through renderCinemaMap, then makes its
 * touches and focus changes inside wait, which lets real time pass and delivers the engine's
 * messages before anything is asserted. The engine's state is shared by the whole module, so it is
 * reset before each test. The icon index and label table needs no rendering.
 */
import { Animated, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  drainPortMessages,
  resetCartolaStandIn,
  restartCartolaWorker,
  setUnhandledErrorHandler,
} from 'cartola';
import { City } from 'sevira_domain';
import { FocusNode } from 'sevira_ui_kit';
import { Location, ValueNotifier } from 'sevira_utils';
import {
  CinemaOnMapViewModel,
  type IMovieSchedulePlaceViewModel,
  OnMapCinemaSessionViewModel,
} from 'sevira_view_model/features/schedule';
import {
  recordingAnalytics,
  renderScreen,
  silentLogger,
  tap,
} from '@/view/common/test_support/render_screen';
import { GalleryMapViewModel } from '@/view/dev_gallery/map/gallery_map_view_model';
import { clusterIconIndex, clusterLabel } from '../cinema_cluster_icons';
import { CinemaMapWidget } from '../cinema_map_widget';

// The widget's own SDK start is replaced by a direct init with a test key; requireActual is called
// inside the factory because jest hoists the mock above the imports.
jest.mock('@/view/common/map/start_map_sdk', () => ({
  startMapSdk: () => jest.requireActual('cartola').initCartola({ apiKey: 'test-key' }),
}));

const moscow = City.defaultCity;

function cinema(id: string, latitude: number, longitude: number): IMovieSchedulePlaceViewModel {
  return { id, name: `Кинотеатр ${id}`, location: new Location(latitude, longitude), isFavorite: false };
}

/**
 * Runs a step, then lets the map engine and the sheet's animations run, all in one act: the engine
 * delivers on a timer, which would otherwise fire between acts.
 */
async function wait(ms: number, step?: () => unknown): Promise<void> {
  await act(async () => {
    await step?.();
    await run(ms);
  });
}

/**
 * Real time passes in steps of 50 ms, with the engine's queued messages delivered after each:
 * run(300) makes six steps, and run(120) would make three, 150 ms in all.
 */
async function run(ms: number): Promise<void> {
  for (let spent = 0; spent < ms; spent += 50) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    drainPortMessages();
  }
}

/**
 * Mounts the widget over a fixed list of cinemas and returns the focus node and the places
 * notifier, so that a test can drive the search focus or the list from outside.
 */
async function renderCinemaMap(cinemas: readonly IMovieSchedulePlaceViewModel[]) {
  const places = new ValueNotifier<readonly IMovieSchedulePlaceViewModel[] | null>(cinemas);
  const base = new GalleryMapViewModel(
    {
      lastKnownLocation: null,
      selectedCity: new ValueNotifier(moscow),
      getCityByLocation: async () => null,
    },
    silentLogger,
    recordingAnalytics([]),
  );
  const focus = new FocusNode();
  const view = await renderScreen(
    <CinemaMapWidget
      viewModel={new CinemaOnMapViewModel(places, base, silentLogger, undefined, 'Северный ветер')}
      scheduleForPlace={(id) => {
        const place = cinemas.find((c) => c.id === id);
        // Each known cinema gets an empty session map, so its sheet is the one without sessions:
        // 92 + 96 + 16 = 204 pixels before any cut to the screen.
        return place === undefined ? undefined : new OnMapCinemaSessionViewModel(place, new Map());
      }}
      focusNode={focus}
      titleBarHeight={103}
    />,
    {},
    { settle: () => run(300) },
  );
  return { view, focus, places };
}

beforeEach(() => {
  // Placemarks and pending messages belong to the engine and not to the rendered tree, so
  // unmounting alone would not separate the tests.
  resetCartolaStandIn();
  restartCartolaWorker();
  setUnhandledErrorHandler(() => undefined);
});

test.each`
  placemarks | index | label
  ${0}       | ${0}  | ${'1'}
  ${1}       | ${0}  | ${'1'}
  ${2}       | ${1}  | ${'2'}
  ${99}      | ${98} | ${'99'}
  ${100}     | ${99} | ${'99+'}
  ${250}     | ${99} | ${'99+'}
`('a cluster of $placemarks cinemas shows "$label"', ({ placemarks, index, label }) => {
  expect(clusterIconIndex(placemarks)).toBe(index);
  // The icon at an index was painted for index + 1 cinemas: 250 gives index 99, whose label is
  // that of 100, "99+".
  expect(clusterLabel(index + 1)).toBe(label);
});

test.each`
  count  | label
  ${3}   | ${'3'}
  ${120} | ${'99+'}
`(
  'cinemas close together show one cluster icon with "$label"',
  async ({ count, label }) => {
    // Steps of a millionth of a degree keep even 120 cinemas within about 13 metres, far inside
    // one cluster's radius, yet no two share a point.
    const near = Array.from({ length: count }, (_, i) => cinema(String(i), 55.75 + i * 1e-6, 37.62));
    await renderCinemaMap([...near, cinema('далеко', 55.6, 37.3)]);
    // The map opens at zoom 13, where the clusters begin; one step out they gather.
    await wait(500, () => tap('map-zoom-out'));
    const clusters = screen.getAllByTestId('map-cluster');
    // Exactly one cluster: the distant cinema must stay a placemark of its own, as its label below
    // confirms.
    expect(clusters).toHaveLength(1);
    expect(within(clusters[0]!).getByText(label)).toBeOnTheScreen();
    expect(screen.getByLabelText('Кинотеатр далеко')).toBeOnTheScreen();
    // A hundred and twenty placemarks drawn at every step of the camera take seconds under the
    // test renderer, more on a loaded machine.
  },
  60_000,
);

test('the sessions sheet goes down while the search has the focus and comes back after, the cinema still chosen', async () => {
  const { focus } = await renderCinemaMap([cinema('Маяк', 55.75, 37.62), cinema('Заря', 55.7, 37.5)]);
  // 400 ms outlasts the sheet's 200 ms rise, and the press goes through the highlight, which sets
  // the selection the sheet is drawn from.
  await wait(400, () => fireEvent.press(screen.getByLabelText('Кинотеатр Маяк')));
  const sheet = () => screen.queryByTestId('cinema_map_sheet');
  expect(within(sheet()!).getByText('Кинотеатр Маяк')).toBeOnTheScreen();

  await wait(400, () => focus.focusChanged(true));
  // The sheet leaves the tree only when its fall has finished, since the shown flag drops at the
  // end of the animation; the selection is untouched, so the active placemark stays.
  expect(sheet()).toBeNull();
  expect(screen.getByTestId('map-placemark-placemark_active')).toBeOnTheScreen();

  await wait(400, () => focus.focusChanged(false));
  expect(within(sheet()!).getByText('Кинотеатр Маяк')).toBeOnTheScreen();
  expect(screen.getByTestId('map-placemark-placemark_active')).toBeOnTheScreen();
});

test('a chosen cinema comes in above the clusters with a fade of a fifth of a second', async () => {
  await renderCinemaMap([cinema('Маяк', 55.75, 37.62), cinema('Заря', 55.7, 37.5)]);
  const look = () => {
    // A style without an opacity counts as fully opaque.
    const style = StyleSheet.flatten(screen.getByTestId('map-placemark-placemark_active').props.style);
    return { zIndex: style.zIndex, opacity: Number(style.opacity ?? 1) };
  };
  // The fade is read from the animation it starts rather than sampled against the clock,
  // which a loaded machine can outrun.
  const timing = jest.spyOn(Animated, 'timing');
  try {
    // A short wait, so that the z-index is read while the placemark is still coming in: it must be
    // on top from the start of the fade.
    await wait(50, () => fireEvent.press(screen.getByLabelText('Кинотеатр Маяк')));
    expect(look().zIndex).toBe(100);
    // The sheet opens with a timing of its own, towards its height.
    const fades = timing.mock.calls.map(([, config]) => config).filter((config) => config.toValue === 1);
    // One entry means one fade. The layer asks for 0.2 seconds, and the tolerance allows for
    // rounding in the change to milliseconds.
    expect(fades).toEqual([expect.objectContaining({ duration: expect.closeTo(200, 3) })]);
  } finally {
    // Restored even when an expectation fails, so the spy does not reach later tests.
    timing.mockRestore();
  }
  await wait(400);
  expect(look()).toEqual({ zIndex: 100, opacity: 1 });
  // The other cinema was there from the start, at once.
  const other = screen
    .getAllByTestId('map-placemark-placemark')
    .map((e) => StyleSheet.flatten(e.props.style).opacity ?? 1);
  // A single entry also shows that the chosen cinema has left the clustered collection: only the
  // other one is still an ordinary placemark.
  expect(other).toEqual([1]);
});
