// Checks that a venue page whose load fails shows an error with a back button, and that pressing
// it goes back once. A real `PlaceViewModel` gets a repository that answers with an error, and is
// registered in `getIt` before the page is rendered. The router is attached to mocks, so the press
// can be counted on `back`. Jest lifts this mock above the imports, so the page gets the mocked
// checkout module.
jest.mock('sevira_checkout', () => ({
  ...jest.requireActual<typeof CheckoutModule>('sevira_checkout'),
  // Resolves at once, so no checkout is loaded; the module's other exports stay real.
  loadCheckout: () => Promise.resolve(),
}));

import { screen } from '@testing-library/react-native';
import type * as CheckoutModule from 'sevira_checkout';
import { City, type IPlacesRepository, Uri } from 'sevira_domain';
import { SeviraSheetHost } from 'sevira_ui_kit';
import {
  ContentNotFoundError,
  ErrorResult,
  getIt,
  NetworkServiceError,
  type RepositoryError,
  ValueNotifier,
} from 'sevira_utils';
import { InteractionErrorStateStrategyFactory, SeviraErrorViewModelFactory } from 'sevira_view_model';
import { IPlaceViewModelToken, PlaceViewModel } from 'sevira_view_model/features/place';
import { NotMovieSchedulePlaceViewModelFactory } from 'sevira_view_model/features/schedule';
import { appRouter, PlaceRoute } from '@/navigation';
import { extrasFor } from '@/navigation/route_record';
import {
  flushMicrotasks,
  recordingAnalytics,
  renderScreen,
  silentLogger,
  tapButton,
} from '@/view/common/test_support/render_screen';
import { PlacePage } from '../place_page';

/**
 * Fixed links, used both as the view model's own links and as the URL repository of the schedule's
 * factory.
 */
const links = {
  getStaticMapsUrl: () => Uri.parse('https://maps.example.test/static.png'),
  getTaxiAppUrl: () => Uri.parse('taxi://route'),
  getMapsAppUrl: () => Uri.parse('maps://route'),
  getMapsWebUrl: () => Uri.parse('https://maps.example.test/route'),
  taxiGooglePlayUrl: Uri.parse('https://store.example.test/taxi'),
};

/** A venue page whose venue never loads, failing with `error`. */
function failingVenue(id: string, error: RepositoryError) {
  // One instance goes to both the view model and the place factory, so they share the same
  // selected city.
  const geoService = { selectedCity: new ValueNotifier(City.defaultCity) };
  return new PlaceViewModel(id, undefined, {
    placesRepository: {
      // The failure is a resolved `ErrorResult`, not a rejected promise.
      getPlace: () => Promise.resolve(new ErrorResult(error)),
    } as unknown as IPlacesRepository,
    geoService,
    authService: { isLoggedIn: new ValueNotifier(false), tryLogin: () => Promise.resolve(false) },
    analyticsService: { analytics: {} } as never,
    placeViewModelFactory: new NotMovieSchedulePlaceViewModelFactory({ geoService, urlRepository: links }),
    placeLinks: links,
    eventViewModelFactory: {} as never,
    movieViewModelFactory: {} as never,
    errorViewModelFactory: new SeviraErrorViewModelFactory(silentLogger, recordingAnalytics([])),
    errorStateStrategyFactory: new InteractionErrorStateStrategyFactory(),
    logger: silentLogger,
  });
}

/**
 * Kept outside `beforeAll` so that the test can count its calls.
 */
const back = jest.fn();
beforeAll(() =>
  appRouter.attach({
    push: jest.fn(),
    replace: jest.fn(),
    back,
    canGoBack: () => true,
    setParams: jest.fn(),
    rootState: () => undefined,
    popRootToTop: jest.fn(),
  }),
);

afterEach(async () => {
  // Drops the factory registered by the finished row, since the next row registers the same token
  // with its own error.
  await getIt.reset();
  // Clears the recorded calls, so the count of one holds for each row; the attached router mocks
  // stay in use.
  jest.clearAllMocks();
});

test.each([
  ['a network failure', new NetworkServiceError()],
  ['an unknown venue', new ContentNotFoundError()],
])('a venue that fails to load (%s) shows the error view with the back button', async (_, error) => {
  // The factory closes over the row's error, and the id is the parameter given at lookup.
  getIt.registerFactoryParam(IPlaceViewModelToken, (id) => failingVenue(id as string, error));
  await renderScreen(
    <SeviraSheetHost>
      <PlacePage route={new PlaceRoute('404')} extras={extrasFor('/home/place/404')} />
    </SeviraSheetHost>,
  );
  await flushMicrotasks();
  expect(await screen.findByRole('button', { name: 'Назад' })).toBeOnTheScreen();
  await tapButton('Назад');
  expect(back).toHaveBeenCalledTimes(1);
});
