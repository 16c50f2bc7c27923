/*
 * Runs the real notifications view model under the real overlay and checks which notices appear as
 * home pages are unmounted and built again. The questionnaire and the promo are replaced by
 * counting mocks, so each test looks at calls, not at their screens. `appRun` holds what outlives
 * a page, `showHome` mounts one page, and `mockLocation` stands for the address both mocked
 * sources of the route report.
 */
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { SeviraSheetHost } from 'sevira_ui_kit';
import { type Logger, ValueNotifier, WebViewNeedToUpdate, WebViewPlatform } from 'sevira_utils';
import {
  HomeNotificationsSession,
  HomeNotificationsViewModel,
  type IHomeUserInfoViewModel,
} from 'sevira_view_model/features/home';
import { ColdBootRoute } from '@/navigation';
import { renderScreen } from '@/view/common/test_support/render_screen';
import { PromoNavigation } from '@/view/features/promo';
import { HomeNotificationsOverlay } from '../home_notifications_overlay';

/**
 * The "mock" prefix lets the lifted jest.mock factories below refer to it. Tests change it before
 * building a page.
 */
let mockLocation = '/home';

jest.mock('expo-router', () => ({ usePathname: () => mockLocation }));

jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  appRouter: {
    // A getter, so that the location is read at the moment of asking; a plain property would keep
    // the value from when the mock was made.
    get currentLocation() {
      return mockLocation;
    },
  },
  // "В другой раз" closes the questionnaire at once.
  ColdBootRoute: { push: jest.fn(() => Promise.resolve()) },
}));

jest.mock('../../promo/promo_navigation', () => ({
  PromoNavigation: { show: jest.fn(() => Promise.resolve()) },
}));

const silent = { d: () => {}, i: () => {}, w: () => {}, e: () => {} } as unknown as Logger;

/** One run of the app: its sign-in, its selected city and the record its home pages share. */
function appRun() {
  const isLoggedIn = new ValueNotifier(true);
  const selectedCity = new ValueNotifier<unknown>(null);
  // Made once per run and passed to every page's view model. A session per page would forget that
  // the questionnaire was already asked.
  const session = new HomeNotificationsSession();
  const homePage = () =>
    new HomeNotificationsViewModel({
      authService: { isLoggedIn },
      coldBootRepository: { isColdBootCompleted: () => Promise.resolve(false) },
      webViewHelper: {
        // No update is reported here or by the update service below, which leaves the
        // questionnaire and the promo as the notices under test.
        isNeedToUpdate: () =>
          Promise.resolve({ needToUpdate: WebViewNeedToUpdate.unknown, platform: WebViewPlatform.unknown }),
      },
      appUpdateService: { checkNeedUpdate: () => Promise.resolve(false), tryUpdate: () => Promise.resolve() },
      preferences: { get: ((d: unknown) => d) as never, set: () => Promise.resolve(true) },
      remoteConfigService: { config: { appUpdateShowInterval: 1 } as never },
      geoService: { selectedCity } as never,
      userInfoViewModel: {
        findNearestCity: () => Promise.resolve(null),
        selectCity: () => Promise.resolve(),
      } as unknown as IHomeUserInfoViewModel,
      session,
      // Answers with a promo each time it is asked, so the number of shows depends on the pages
      // and not on the promo running out.
      checkPromo: () => Promise.resolve({ promo: 'home' }),
      logger: silent,
    });
  return { isLoggedIn, selectedCity, homePage };
}

async function showHome(vm: HomeNotificationsViewModel, showNotifications = true) {
  const view = await renderScreen(
    <SeviraSheetHost>
      <HomeNotificationsOverlay viewModel={vm} showNotifications={showNotifications}>
        <Text>Лента</Text>
      </HomeNotificationsOverlay>
    </SeviraSheetHost>,
  );
  // The notices come through promises and timers. Under fake timers nothing moves until the clock
  // is advanced, and the async form also lets promises settle in between.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  return view;
}

describe('the home notices over pages built anew', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The mocks live as long as the module, so without clearing them the counts of one test would
    // add to those of the next.
    jest.mocked(ColdBootRoute.push).mockClear();
    jest.mocked(PromoNavigation.show).mockClear();
    mockLocation = '/home';
  });
  afterEach(() => jest.useRealTimers());

  it('asks the questionnaire once per run; the promo is asked for by every home page', async () => {
    const run = appRun();
    const first = await showHome(run.homePage());
    expect(screen.getByText('Лента')).toBeOnTheScreen();
    expect(jest.mocked(ColdBootRoute.push)).toHaveBeenCalledTimes(1);
    expect(jest.mocked(PromoNavigation.show)).toHaveBeenCalledTimes(1);
    // The first page has to go before the second is mounted, or two overlays would be alive at
    // once.
    await first.unmount();

    // Back to home through the history: a new page and a new queue.
    await showHome(run.homePage());
    expect(jest.mocked(ColdBootRoute.push)).toHaveBeenCalledTimes(1);
    expect(jest.mocked(PromoNavigation.show)).toHaveBeenCalledTimes(2);
  });

  it('shows a promo that came while the user was elsewhere on the home page built on the way back', async () => {
    const run = appRun();
    // Signed out and on a page under home, so that the sign-in below happens while home is not the
    // current location.
    run.isLoggedIn.value = false;
    mockLocation = '/home/profile';
    const first = await showHome(run.homePage(), false);
    await act(async () => {
      run.isLoggedIn.value = true;
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(jest.mocked(PromoNavigation.show)).not.toHaveBeenCalled();
    await first.unmount();

    mockLocation = '/home';
    await showHome(run.homePage(), false);
    expect(jest.mocked(PromoNavigation.show)).toHaveBeenCalledTimes(1);
    // The second argument of the call is the promo itself, as checkPromo gave it.
    expect(jest.mocked(PromoNavigation.show).mock.calls[0][1]).toEqual({ promo: 'home' });
  });
});
