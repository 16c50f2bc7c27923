/** @jest-environment node */
import { UserProfileRepository } from 'sevira_data';
import { City, Country, type AccountInfo } from 'sevira_domain';
import { type IAnalyticsService } from 'sevira_services';
import { ValueNotifier } from 'sevira_utils';
import { type Harness, startHarness } from 'sevira_data/testing/backend_harness';
import { silentLogger } from '#test_support/test_doubles';
import { ProfileViewModel, type ProfileServices } from '../profile_view_model';

// The balance comes from the local backend over HTTP; the account SDK is a stand-in whose
// logout screen can be confirmed or cancelled.

let h: Harness;
// The harness is started once for the file and reset after each test, so sign-ins, faults and
// config set by one test have to be set again by the next.
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
afterEach(() => h.reset());

const anna: AccountInfo = {
  uid: '1130000045678901234',
  displayName: 'Анна Тестова',
  hasNimbo: true,
  isKorvanoid: false,
};

/**
 * Builds the view model over the shared harness. The events array records login, logout, page and
 * subscription calls in one sequence, so tests can check their order as well as their presence.
 */
function setUp(options: { logout?: 'loggedOut' | 'cancelled'; city?: City; signInAvailable?: boolean } = {}) {
  const events: string[] = [];
  const authService: ProfileServices['authService'] = {
    isLoggedIn: h.auth.isLoggedIn,
    // A getter, so the account follows the sign-in state at each read and does not freeze at the
    // state during set-up.
    get accountInfo() {
      return h.auth.isLoggedIn.value ? anna : null;
    },
    tryLogin: () => {
      events.push('login screen');
      h.signIn();
      return Promise.resolve(true);
    },
    isSignInAvailable: options.signInAvailable ?? true,
    // Resolves the same way whether confirmed or cancelled; only isLoggedIn tells the two apart,
    // so the view model cannot take a finished logout call as a sign-out.
    logout: () => {
      events.push('logout screen');
      if ((options.logout ?? 'loggedOut') === 'loggedOut') {
        // The token goes first, so anything that reacts to isLoggedIn turning false already finds
        // no token.
        h.auth.token.value = null;
        h.auth.isLoggedIn.value = false;
      }
      return Promise.resolve();
    },
  };
  // Makes a callback that notes the name when called; void drops the number that push returns.
  const record = (name: string) => () => void events.push(name);
  const services: ProfileServices = {
    userProfileRepository: new UserProfileRepository(h.network),
    analyticsService: {
      analytics: {
        profilePageOpened: record('Profile_Page.Opened'),
        profilePageClosed: record('Profile_Page.Closed'),
      },
    } as unknown as IAnalyticsService,
    remoteConfigService: h.remoteConfig.asService(),
    authService,
    geoService: { selectedCity: new ValueNotifier(options.city ?? City.defaultCity) },
    nimboHomeService: {
      openNimboHome: (source) => Promise.resolve(void events.push(`nimbo home ${source}`)),
    },
  };
  return { vm: new ProfileViewModel(services, silentLogger()), events };
}

/**
 * For changes made outside the view model there is no promise to await, so the test waits 300 ms
 * for the reaction and its request to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 300));

describe('the points balance', () => {
  it('is the test account balance in whole points, and a sign-out clears it', async () => {
    h.signIn();
    const { vm } = setUp();
    await vm.initForWidget();
    expect(vm.nimboPoints.value).toBe(12345);
    await vm.logOut();
    expect(vm.nimboPoints.value).toBeNull();
    expect(vm.isLoggedIn.value).toBe(false);
    await vm.disposeForWidget();
  });

  it('stays when the logout screen is cancelled', async () => {
    h.signIn();
    const { vm, events } = setUp({ logout: 'cancelled' });
    await vm.initForWidget();
    await vm.logOut();
    // Shows that the logout screen was really opened, so the balance below survived a cancelled
    // logout and not a skipped one.
    expect(events).toEqual(['logout screen']);
    expect(vm.nimboPoints.value).toBe(12345);
    await vm.disposeForWidget();
  });

  it('loads on a sign-in, through the page or anywhere else in the app', async () => {
    const { vm } = setUp();
    await vm.initForWidget();
    expect(vm.nimboPoints.value).toBeNull();
    await vm.tryLogin();
    expect(vm.nimboPoints.value).toBe(12345);
    // Changes the harness directly, past the view model, to stand for a sign-out made elsewhere in
    // the app.
    h.auth.isLoggedIn.value = false;
    h.auth.token.value = null;
    await settle();
    expect(vm.nimboPoints.value).toBeNull();
    h.signIn('test-oauth-vera-0001');
    await settle();
    // This account has no points, and 0 is not null: null means that no balance is known, as after
    // a sign-out.
    expect(vm.nimboPoints.value).toBe(0);
    await vm.disposeForWidget();
  });

  // The harness is signed out here, so tryLogin would normally open the screen; the unavailable
  // flag has to stop it first.
  it('in a build that cannot sign in, says so without opening a login screen', async () => {
    const { vm, events } = setUp({ signInAvailable: false });
    await vm.initForWidget();
    await vm.tryLogin();
    expect(vm.signInUnavailable.value).toBe(true);
    expect(events).not.toContain('login screen');
    await vm.disposeForWidget();
  });

  it('keeps the last balance when a refresh fails', async () => {
    h.signIn();
    const { vm } = setUp();
    await vm.initForWidget();
    // Set after the first load, so a balance is already known and only the refresh meets the
    // error.
    h.fault({ status: 500 }, 'UserProfileWallet');
    await vm.refresh();
    expect(vm.nimboPoints.value).toBe(12345);
    await vm.disposeForWidget();
  });

  it('is not set by a reply that arrives after the page closed', async () => {
    h.signIn();
    const { vm } = setUp();
    h.fault({ delayMs: 200 }, 'UserProfileWallet');
    // Left pending while the page is disposed, then awaited. Without that wait the null check
    // could pass simply because the 200 ms reply had not arrived yet.
    const init = vm.initForWidget();
    await vm.disposeForWidget();
    await init;
    expect(vm.nimboPoints.value).toBeNull();
  });
});

describe('remote flags and the city', () => {
  it('hides the subscription block by default and shows it when the widget key is off', () => {
    const { vm } = setUp();
    expect(vm.isNimboAvailable).toBe(true);
    // The view model already exists and was never initialised, yet its answer changes with the
    // config.
    h.remoteConfig.set({ useSpecialWidgetKey: false });
    expect(vm.isNimboAvailable).toBe(false);
  });

  it.each([
    ['Russia', Country.russia, true],
    ['Kazakhstan', Country.kazakhstan, false],
  ])('a city in %s gives the own-points wording: %s', (_name, country, expected) => {
    // Only the id and the country differ from the default city, and the id is the same in both
    // cases, so the country alone decides the wording.
    const city = new City({ ...City.defaultCity, id: 'c', country });
    expect(setUp({ city }).vm.isTheirNimbos).toBe(expected);
  });

  it('opens the signed-in or the guest social-help address; an invalid or insecure one opens nothing', async () => {
    h.remoteConfig.set({
      carituneLoggedInUrl: 'https://help.example.test/in',
      carituneGuestUrl: 'https://help.example.test/guest',
    });
    // One view model serves every step below: the address is chosen at each call from the current
    // sign-in state and config.
    const { vm } = setUp();
    expect((await vm.getCarituneUrl())?.toString()).toBe('https://help.example.test/guest');
    h.signIn();
    expect((await vm.getCarituneUrl())?.toString()).toBe('https://help.example.test/in');
    // One malformed address and three that parse but use another scheme. The third differs from
    // the accepted signed-in address only in http instead of https.
    for (const text of [
      'http://[bad',
      'javascript:alert(1)',
      'http://help.example.test/in',
      'file:///data/x',
    ]) {
      h.remoteConfig.set({ carituneLoggedInUrl: text });
      expect(await vm.getCarituneUrl()).toBeNull();
    }
  });

  // The page hooks are called without init, so the recorded events come from these three calls
  // alone, in the order they were made.
  it('reports the page opening and closing, and opens the subscription home from the profile', async () => {
    const { vm, events } = setUp();
    await vm.onPageOpen();
    await vm.openNimboHome();
    await vm.onPageClose();
    expect(events).toEqual(['Profile_Page.Opened', 'nimbo home profile', 'Profile_Page.Closed']);
  });
});
