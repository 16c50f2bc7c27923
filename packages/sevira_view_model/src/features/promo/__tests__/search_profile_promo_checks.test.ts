/** @jest-environment node */
import { City } from 'sevira_domain';
import { ValueNotifier } from 'sevira_utils';
import { type ListBackend, startListBackend } from '#test_support/__fixtures__/list_backend';
import { ProfileViewModel } from '../../profile';
import { SearchViewModel } from '../../search';
import { BottomSheetPromoViewModel } from '../bottom_sheet_promo_view_model';
import { FullScreenPromoScreenViewModel } from '../full_screen_promo_view_models';

// The promo checks of the search tab and the profile against the local backend, which answers
// stories for the search tab and a sheet for the profile.

let b: ListBackend;
beforeAll(async () => {
  b = await startListBackend();
});
afterAll(() => b.close());
afterEach(() => b.reset());

function promoDeps() {
  return { promoRepository: b.promoRepository(), promoFactory: b.promoFactory() };
}

/**
 * Shares the backend's own isLoggedIn, so b.signIn and b.signOut are seen by the view model.
 */
const authService = () => ({
  isLoggedIn: b.h.auth.isLoggedIn,
  accountInfo: null,
  tryLogin: () => Promise.resolve(false),
  logout: () => Promise.resolve(),
});

/**
 * Functions, not ready objects: b is assigned in beforeAll, after the describe blocks have been
 * collected, so a view model can be built only inside a test.
 */
const screens = {
  search: () => {
    // Taken out by name so that the rest, spread below, is passed without them.
    const { itemViewModelFactory: _items, city: _city, ...deps } = b.listDeps();
    return new SearchViewModel({
      ...deps,
      ...promoDeps(),
      eventsRepository: b.services.eventsRepository,
      authService: authService(),
      remoteConfigService: b.h.remoteConfig.asService(),
      geoService: { selectedCity: new ValueNotifier(City.defaultCity) },
    });
  },
  // The user profile repository can be empty because these tests never call init, refresh or
  // tryLogin, which are what load the balance.
  profile: () =>
    new ProfileViewModel(
      {
        ...promoDeps(),
        userProfileRepository: {} as never,
        analyticsService: b.analyticsService,
        remoteConfigService: b.h.remoteConfig.asService(),
        authService: authService() as never,
        geoService: { selectedCity: new ValueNotifier(City.defaultCity) },
        nimboHomeService: { openNimboHome: () => Promise.resolve() },
      },
      b.listDeps().logger,
    ),
};

describe.each([
  ['search', 'sevira-search', FullScreenPromoScreenViewModel],
  ['profile', 'sevira-profile', BottomSheetPromoViewModel],
] as const)('the promo check of the %s screen', (screen, consumer, kind) => {
  it('asks nothing while signed out', async () => {
    // Both flags are on, so the missing request is due to the sign-out and not to a disabled promo
    // kind.
    b.h.remoteConfig.set({ showFullScreenPromo: true, showBottomSheetPromo: true });
    b.signOut();
    expect(await screens[screen]().checkPromo()).toBeNull();
    expect(b.takeOperations()).toEqual([]);
  });

  it(`signed in, answers its promo, asked as ${consumer} for "main", and none once closed`, async () => {
    b.h.remoteConfig.set({ showFullScreenPromo: true, showBottomSheetPromo: true });
    b.signIn();
    const vm = screens[screen]();
    expect(await vm.checkPromo()).toBeInstanceOf(kind);
    expect(b.h.variablesOf('GetPromoNotifications')).toMatchObject({ consumer, targetDomain: 'main' });
    // Not awaited yet: the screen is disposed while the request is under way, and the late answer
    // must turn into null. The first check above proves that the same screen does give a promo
    // while open.
    const late = vm.checkPromo();
    await vm.disposeForWidget();
    expect(await late).toBeNull();
  });
});
