/*
 * Tests the favourites tab and the disliked events page with real view models over faked
 * repositories and services. listDeps makes the shared dependencies, placesOf the venues
 * repository and heldPromo a promo service that answers on demand; tabOf joins them into the tab's
 * view model. The pages are not handed a view model, so each test registers a factory in getIt
 * first and renders afterwards. Signing in is driven by the isLoggedIn notifier that the fakes
 * share.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  City,
  Consumer,
  type IEventsRepository,
  type IPlacesRepository,
  PlacePreview,
  type PromoNotification,
} from 'sevira_domain';
import { SeviraSheetHost } from 'sevira_ui_kit';
import { getIt, PaginatedResult, SuccessResult, ValueNotifier } from 'sevira_utils';
import {
  EventViewModelFactory,
  InteractionErrorStateStrategyFactory,
  SeviraErrorViewModelFactory,
} from 'sevira_view_model';
import {
  DislikedEventsViewModel,
  FavoriteEventsViewModel,
  IDislikedEventsViewModelToken,
  FavoritePlaceViewModel,
  FavoriteViewModel,
  IFavoriteViewModelToken,
} from 'sevira_view_model/features/favorite';
import { type IPromoNotificationViewModel, type PromoCheckDeps } from 'sevira_view_model/features/promo';
import { DislikedEventsRoute, FavoriteRoute } from '@/navigation';
import { extrasFor } from '@/navigation/route_record';
import {
  recordingAnalytics,
  renderScreen,
  silentLogger,
  tap,
  tapButton,
} from '@/view/common/test_support/render_screen';
import { PromoNavigation } from '@/view/features/promo';
import { DislikedEventsPage } from '../disliked_events_page';
import { FavoritePage } from '../favorite_page';

/** The tab as the app has it, under the sheet host its promo shows on. */
function renderFavoriteTab() {
  return renderScreen(
    <SeviraSheetHost>
      <FavoritePage route={FavoriteRoute} extras={extrasFor('/favorite')} />
    </SeviraSheetHost>,
  );
}

/**
 * The events list and the venues list get the same deps, so both follow one sign-in state and one
 * city. Without a promo the tab is built with undefined there, which the tests outside the promo
 * group rely on.
 */
function tabOf(
  deps: ReturnType<typeof listDeps>,
  placesRepository: IPlacesRepository,
  promo?: PromoCheckDeps,
) {
  return new FavoriteViewModel({
    authService: deps.authService,
    analyticsService: deps.analyticsService,
    logger: deps.logger,
    events: new FavoriteEventsViewModel(deps),
    places: new FavoritePlaceViewModel({ ...deps, placesRepository }),
    promo,
  });
}

/** A promo service whose one answer comes when the test says. */
function heldPromo(isLoggedIn: ValueNotifier<boolean>) {
  // Bare objects are enough: the notification is just passed along, and the view model is compared
  // by identity.
  const shown = { promoKind: 'bottomSheet' } as unknown as IPromoNotificationViewModel;
  const found = { id: 'promo-1' } as unknown as PromoNotification;
  // Does nothing until getNotifications has been called, which puts the real resolver in its
  // place. A test that answers before the request would release nothing, and the promise would
  // stay pending.
  let answer = () => {};
  const getNotifications = jest.fn(
    () =>
      new Promise<SuccessResult<PromoNotification>>((resolve) => {
        answer = () => resolve(new SuccessResult(found));
      }),
  );
  const deps: PromoCheckDeps = {
    authService: { isLoggedIn } as never,
    promoRepository: { getNotifications },
    promoFactory: { create: () => shown },
  };
  // The arrow reads the variable when it is called, so it finds the resolver stored later and not
  // the empty function from the start. Running it in act lets the updates that follow the answer
  // settle before the test goes on.
  return { deps, shown, getNotifications, answer: () => act(async () => answer()) };
}

/**
 * Removal answers with a successful result that holds false: the call itself works, but the venue
 * is not removed. The venues test depends on this to play a refusal.
 */
function placesOf(places: PlacePreview[]) {
  return {
    favoritePlacesChanged: new ValueNotifier(false),
    getFavoritePlaces: jest.fn(() => Promise.resolve(new SuccessResult(places))),
    removeFavoritePlace: jest.fn(() => Promise.resolve(new SuccessResult(false))),
  } as unknown as IPlacesRepository;
}

/**
 * Both event lists answer with an empty page, so the tests end in the empty states. The notifier
 * is passed in, not created here, so a test can change the sign-in state after the page is on
 * screen.
 */
function listDeps(isLoggedIn: ValueNotifier<boolean>, tryLogin: () => Promise<boolean>) {
  const empty = () => Promise.resolve(new SuccessResult(PaginatedResult.empty()));
  const eventsRepository = {
    favoriteUpdated: new ValueNotifier(null),
    dislikeUpdated: new ValueNotifier(null),
    getFavoriteEvents: jest.fn(empty),
    getDislikedEvents: jest.fn(empty),
  } as unknown as IEventsRepository;
  const authService = { isLoggedIn, tryLogin } as never;
  const remoteConfigService = { config: { likeDislikeEnabled: true } } as never;
  return {
    eventsRepository,
    authService,
    remoteConfigService,
    analyticsService: {
      analytics: {
        // The pages report opening and closing; empty methods keep those calls from throwing.
        favouritesPageOpened() {},
        favouritesPageClosed() {},
        unfavouritesPageOpened() {},
        unfavouritesPageClosed() {},
      },
    } as never,
    selectedCity: new ValueNotifier(City.defaultCity),
    itemViewModelFactory: new EventViewModelFactory(eventsRepository, remoteConfigService, authService),
    cacheService: { getOrLoadFile: () => Promise.resolve(null) },
    errorViewModelFactory: new SeviraErrorViewModelFactory(silentLogger, recordingAnalytics([])),
    errorStateStrategyFactory: new InteractionErrorStateStrategyFactory(),
    logger: silentLogger,
  };
}

// Restores the spy on PromoNavigation and clears the registered factories, so the next test can
// register its own under the same token. The promise of the reset is returned so that Jest waits
// for it.
afterEach(() => {
  jest.restoreAllMocks();
  return getIt.reset();
});

describe("the favourites tab's promo", () => {
  // Brings the tab to the point where the promo has been asked for but not answered, and leaves
  // the answer to the test.
  async function openTab() {
    const isLoggedIn = new ValueNotifier(true);
    const deps = listDeps(isLoggedIn, () => Promise.resolve(true));
    const promo = heldPromo(isLoggedIn);
    // Replaces the real navigation, so no sheet opens and the calls can be counted.
    const show = jest.spyOn(PromoNavigation, 'show').mockResolvedValue();
    getIt.registerFactory(IFavoriteViewModelToken, () => tabOf(deps, placesOf([]), promo.deps));
    const view = await renderFavoriteTab();
    expect(await screen.findByText('В сердечке пусто')).toBeOnTheScreen();
    // Waiting for the request matters beyond the check itself: from here on the held resolver
    // exists, so answer() really releases the promo.
    await waitFor(() =>
      expect(promo.getNotifications).toHaveBeenCalledWith(Consumer.seviraFavorites, 'main'),
    );
    return { ...promo, show, view };
  }

  it('is asked for after the first frame and shown on the tab', async () => {
    const { answer, show, shown } = await openTab();
    await answer();
    expect(show).toHaveBeenCalledTimes(1);
    // The second argument has to be the very object the promo factory returned, hence toBe and not
    // a comparison by content.
    expect(show.mock.calls[0][1]).toBe(shown);
  });

  // The order is the point: the tab is unmounted while the request is still open, and the answer
  // arrives afterwards. A check made only at request time would let the promo through here.
  it('is not shown once the user has left the tab before the answer', async () => {
    const { answer, show, view } = await openTab();
    await view.unmount();
    await answer();
    expect(show).not.toHaveBeenCalled();
  });
});

it('signed out, the favourites tab asks to sign in, and after signing in shows the empty heart', async () => {
  const isLoggedIn = new ValueNotifier(false);
  // Signs in as a side effect, as a real login would: the notifier changes before the promise
  // resolves, and the tab has to react to that change.
  const tryLogin = jest.fn(() => {
    isLoggedIn.value = true;
    return Promise.resolve(true);
  });
  const deps = listDeps(isLoggedIn, tryLogin);
  getIt.registerFactory(IFavoriteViewModelToken, () => tabOf(deps, placesOf([])));
  await renderFavoriteTab();
  expect(screen.getByText('Войдите в аккаунт')).toBeOnTheScreen();
  expect(screen.getByText('Чтобы все сердечки попадали\nв Избранное')).toBeOnTheScreen();
  // While signed out the tab must not request the favourites at all, not merely hide them.
  expect(deps.eventsRepository.getFavoriteEvents).not.toHaveBeenCalled();

  await tapButton('Войти');
  expect(tryLogin).toHaveBeenCalledTimes(1);
  expect(await screen.findByText('В сердечке пусто')).toBeOnTheScreen();
  expect(screen.getByText('Ставьте лайки событиям, чтобы\nсохранить их в Избранном')).toBeOnTheScreen();
  expect(screen.getByText('К событиям')).toBeOnTheScreen();
});

// The tab opens on the events segment, so its empty state is awaited first and the venues are
// reached by pressing their segment.
it('the venues segment lists the favourite venues; a refused removal keeps the venue and says so', async () => {
  const deps = listDeps(new ValueNotifier(true), () => Promise.resolve(true));
  const venue = new PlacePreview({
    id: '7',
    title: 'Дом музыки',
    address: 'Космодамианская наб., 52',
    typeName: 'Концертный зал',
    isFavorite: true,
  });
  const places = placesOf([venue]);
  getIt.registerFactory(IFavoriteViewModelToken, () => tabOf(deps, places));
  await renderFavoriteTab();
  expect(await screen.findByText('В сердечке пусто')).toBeOnTheScreen();

  await fireEvent.press(screen.getByRole('tab', { name: 'Площадки' }));
  // Lets 400 ms of real time pass inside act, so updates that the segment change sets off in that
  // span are applied before the venue is looked up.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  expect(await screen.findByText('Дом музыки')).toBeOnTheScreen();
  expect(screen.getByText('Концертный зал')).toBeOnTheScreen();
  expect(screen.getByText('Космодамианская наб., 52')).toBeOnTheScreen();
  await tap('like_button');
  // The removal has to reach the repository with the venue's id; the fake then refuses it.
  expect(places.removeFavoritePlace).toHaveBeenCalledWith('7', false);
  // The venue is still listed after the refusal, and the message below tells the user that the
  // removal failed.
  expect(screen.getByText('Дом музыки')).toBeOnTheScreen();
  expect(await screen.findByText(/Что-то пошло не так/)).toBeOnTheScreen();
});

// Rendered without a sheet host and from its own token, as this page is separate from the tab. The
// last expectation checks the page title, which stays above the empty state.
it('an empty disliked list says where dislikes will be', async () => {
  const deps = listDeps(new ValueNotifier(true), () => Promise.resolve(true));
  getIt.registerFactory(IDislikedEventsViewModelToken, () => new DislikedEventsViewModel(deps));
  await renderScreen(
    <DislikedEventsPage route={DislikedEventsRoute} extras={extrasFor('/home/disliked_events')} />,
  );
  expect(await screen.findByText('Тут будут дизлайки')).toBeOnTheScreen();
  expect(screen.getByText('Можете ставить их событиям, которые вам совсем не подходят')).toBeOnTheScreen();
  expect(screen.getByText('Ваши дизлайки')).toBeOnTheScreen();
});
