/** @jest-environment node */
import { City } from 'sevira_domain';
import { ValueNotifier } from 'sevira_utils';
import { FullScreenPromoScreenViewModel } from '../../promo/full_screen_promo_view_models';
import { type ListBackend, startListBackend } from '../../selections/__fixtures__/list_backend';
import { SearchViewModel } from '../search_view_model';

// The search tab's promo check against the local backend, which answers stories for this tab.

let b: ListBackend;
// The backend is started once for the file and reset after each test, so a test sets its own flags
// and sign-in state before it checks for a promo.
beforeAll(async () => {
  b = await startListBackend();
});
afterAll(() => b.close());
afterEach(() => b.reset());

function searchViewModel() {
  // Drops the two entries the search view model does not take and passes on the rest. The promo
  // repository and factory must both be given below, since the view model makes no promo check
  // when either is absent.
  const { itemViewModelFactory: _items, city: _city, ...deps } = b.listDeps();
  return new SearchViewModel({
    ...deps,
    eventsRepository: b.services.eventsRepository,
    authService: { isLoggedIn: b.h.auth.isLoggedIn, tryLogin: () => Promise.resolve(false) },
    remoteConfigService: b.h.remoteConfig.asService(),
    geoService: { selectedCity: new ValueNotifier(City.defaultCity) },
    promoRepository: b.promoRepository(),
    promoFactory: b.promoFactory(),
  });
}

describe('the promo check of the search tab', () => {
  it('asks nothing while signed out', async () => {
    // Both promo kinds are switched on, so the null answer comes from being signed out and not
    // from the flags.
    b.h.remoteConfig.set({ showFullScreenPromo: true, showBottomSheetPromo: true });
    b.signOut();
    expect(await searchViewModel().checkPromo()).toBeNull();
    expect(b.takeOperations()).toEqual([]);
  });

  it('answers the stories addressed to the tab, asked as the search screen for "main"', async () => {
    b.h.remoteConfig.set({ showFullScreenPromo: true });
    b.signIn();
    const vm = searchViewModel();
    expect(await vm.checkPromo()).toBeInstanceOf(FullScreenPromoScreenViewModel);
    expect(b.h.variablesOf('GetPromoNotifications')).toMatchObject({
      consumer: 'sevira-search',
      targetDomain: 'main',
    });
    // The second check is started without awaiting it, so the view model is disposed while the
    // check is under way and its late answer has to become null.
    const late = vm.checkPromo();
    await vm.disposeForWidget();
    expect(await late).toBeNull();
  });
});
