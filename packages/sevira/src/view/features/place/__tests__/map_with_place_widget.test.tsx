import { act, fireEventAsync, screen, within } from '@testing-library/react-native';
import {
  drainPortMessages,
  resetCartolaStandIn,
  restartCartolaWorker,
  setUnhandledErrorHandler,
} from 'cartola';
import { City } from 'sevira_domain';
import { SeviraSheetHost } from 'sevira_ui_kit';
import { Location, ValueNotifier } from 'sevira_utils';
import { NetworkOperationResult } from 'sevira_view_model';
import { copyText } from '@/view/common/clipboard/copy_text';
import {
  renderScreen,
  recordingAnalytics,
  silentLogger,
  tapButton,
} from '@/view/common/test_support/render_screen';
import { GalleryMapViewModel } from '@/view/dev_gallery/map/gallery_map_view_model';
import { MapWithPlaceWidget, type VenueOnMap } from '../map_with_place_widget';

// Replaced by a mock so that a test can choose whether the copy succeeds.
jest.mock('@/view/common/clipboard/copy_text', () => ({ copyText: jest.fn() }));
// The factory calls `jest.requireActual` inside the function, so the map library is loaded when
// the map starts and not when the mock is set up.
jest.mock('@/view/common/map/start_map_sdk', () => ({
  startMapSdk: () => jest.requireActual('cartola').initCartola({ apiKey: 'test-key' }),
}));

/**
 * Runs a step and the map engine's deliveries it sets off in one act: the engine delivers on a
 * timer, which would otherwise fire between acts.
 */
async function settle(step?: () => unknown): Promise<void> {
  await act(async () => {
    // The step is awaited before the wait begins, so what it triggers is already under way when
    // the messages are drained.
    await step?.();
    await run();
  });
}

async function run(): Promise<void> {
  // Six rounds of 60 ms make at least 360 ms, longer than the 200 ms the card waits after the map
  // is up. Draining after every round lets one delivery set off the next.
  for (let i = 0; i < 6; i++) {
    await new Promise((resolve) => setTimeout(resolve, 60));
    drainPortMessages();
  }
}

function venue(
  answer: NetworkOperationResult,
  { signedIn = true, logIn = () => Promise.resolve(true) } = {},
): VenueOnMap & { isFavorite: ValueNotifier<boolean> } {
  const isFavorite = new ValueNotifier(false);
  return {
    isLoggedIn: () => signedIn,
    logIn,
    id: '902',
    city: 'moscow',
    title: 'Концертный зал «Гармония»',
    address: 'Тверской б-р, 7',
    location: new Location(55.76, 37.6),
    metro: [{ name: 'Бульварная', colors: [0x4caf50] }],
    isFavorite,
    // Flips the flag at once and flips it back after a tick unless the answer is a success:
    // `failed` takes it false, true, false, while `success` leaves it true.
    changeIsFavorite: async () => {
      isFavorite.value = !isFavorite.value;
      await Promise.resolve();
      if (answer !== NetworkOperationResult.success) isFavorite.value = !isFavorite.value;
      return answer;
    },
  };
}

/**
 * Rendering settles with `run` rather than `settle`, and by the time it resolves the tests expect
 * the card to be there.
 */
async function renderVenueMap(place: VenueOnMap, hideVenueActions: boolean) {
  const map = new GalleryMapViewModel(
    {
      lastKnownLocation: null,
      selectedCity: new ValueNotifier(City.defaultCity),
      // No city is found for a location, so the selected city stays the default one.
      getCityByLocation: async () => null,
    },
    silentLogger,
    recordingAnalytics([]),
  );
  await renderScreen(
    <SeviraSheetHost>
      <MapWithPlaceWidget venue={place} map={map} hideVenueActions={hideVenueActions} />
    </SeviraSheetHost>,
    {},
    { settle: run },
  );
}

// The engine's state outlives a test, so pins from one test would otherwise be found by the next.
beforeEach(() => {
  resetCartolaStandIn();
  restartCartolaWorker();
  setUnhandledErrorHandler(() => undefined);
});

describe('the venue on the map', () => {
  test.each([
    [false, ['Маршрут', 'Вызвать такси', 'В избранное', 'О площадке']],
    [true, ['Маршрут', 'Вызвать такси']],
  ])('hideVenueActions %s: the card offers %j', async (hide, labels) => {
    await renderVenueMap(venue(NetworkOperationResult.success), hide);
    const card = screen.getByTestId('place_info_card');
    expect(within(card).getByText('Концертный зал «Гармония»')).toBeOnTheScreen();
    expect(within(card).getByText('Бульварная')).toBeOnTheScreen();
    // The address is a button too, but has no accessibility label, so the filter leaves just the
    // grid's buttons, in their drawn order.
    const buttons = within(card)
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel as string | undefined)
      .filter((label) => label !== undefined);
    expect(buttons).toEqual(labels);
  });

  test.each([
    [true, 1],
    [false, 0],
  ])(
    'a tap on the address copies it; copied %s, "Адрес скопирован" shown %s times',
    async (copied, notices) => {
      // The mock is shared by both rows; without the reset the second row would also see the first
      // row's call.
      jest.mocked(copyText).mockReset().mockResolvedValue(copied);
      await renderVenueMap(venue(NetworkOperationResult.success), false);
      await settle(() => fireEventAsync.press(screen.getByText('Тверской б-р, 7')));
      expect(jest.mocked(copyText).mock.calls).toEqual([['Тверской б-р, 7']]);
      // The notice may match more than one text node, so the count is folded to 1 for shown and 0
      // for not shown.
      expect(screen.queryAllByText('Адрес скопирован').length > 0 ? 1 : 0).toBe(notices);
    },
  );

  test('the heart on the card swaps the pin and the label; a refusal puts both back', async () => {
    await renderVenueMap(venue(NetworkOperationResult.success), false);
    expect(screen.getByTestId('map-placemark-placemark')).toBeOnTheScreen();
    await settle(() => tapButton('В избранное'));
    expect(screen.getByTestId('map-placemark-placemark_favorite')).toBeOnTheScreen();
    expect(screen.getByLabelText('В избранном')).toBeOnTheScreen();

    // A second map is rendered within this test, so the engine is reset by hand as `beforeEach`
    // does between tests.
    resetCartolaStandIn();
    restartCartolaWorker();
    await renderVenueMap(venue(NetworkOperationResult.failed), false);
    // The flag has gone to true and back to false by the time this resolves, so the checks below
    // see the restored pin and label.
    await settle(() => tapButton('В избранное'));
    expect(screen.getByTestId('map-placemark-placemark')).toBeOnTheScreen();
    expect(screen.getByLabelText('В избранное')).toBeOnTheScreen();
  });

  test('signed out, the heart asks to sign in first; the favourite changes only after a sign-in', async () => {
    const logIn = jest.fn(() => Promise.resolve(true));
    const place = venue(NetworkOperationResult.success, { signedIn: false, logIn });
    await renderVenueMap(place, false);
    // This tap leaves the favourite change waiting for the sign-in sheet; the tap on "Войти" lets
    // it go on, without a second tap on the heart.
    await settle(() => tapButton('В избранное'));
    expect(screen.getByText('Войдите в аккаунт')).toBeOnTheScreen();
    expect(place.isFavorite.value).toBe(false);
    await settle(() => tapButton('Войти'));
    expect(logIn).toHaveBeenCalledTimes(1);
    expect(place.isFavorite.value).toBe(true);
    expect(screen.getByTestId('map-placemark-placemark_favorite')).toBeOnTheScreen();
  });

  test('signed out, a sign-in that fails leaves the favourite as it was', async () => {
    // The answer is a success on purpose: had the change been called, the flag would have stayed
    // true, so false proves that it was not.
    const place = venue(NetworkOperationResult.success, {
      signedIn: false,
      logIn: () => Promise.resolve(false),
    });
    await renderVenueMap(place, false);
    await settle(() => tapButton('В избранное'));
    await settle(() => tapButton('Войти'));
    expect(place.isFavorite.value).toBe(false);
    expect(screen.getByTestId('map-placemark-placemark')).toBeOnTheScreen();
  });
});
