/*
 * Covers the home page piece by piece: the empty list and its offers, the building of list rows,
 * the app bar's buttons, and the layout and timing of the featured banners. Components are
 * rendered with plain fake view models that carry just the fields they need, cast to the full
 * interface. Row building, banner texts, padding and title styles are plain functions and are
 * called directly. The carousel's state is driven by fake timers without rendering anything.
 */
import { screen } from '@testing-library/react-native';
import { City } from 'sevira_domain';
import { ValueNotifier } from 'sevira_utils';
import {
  CompletedState,
  InitializingState,
  LoadingProcessState,
  type IEventViewModel,
  type LoadingStateClass,
} from 'sevira_view_model';
import {
  CityViewModel,
  type IEventScopeViewModel,
  type IHomeUserInfoViewModel,
  type IHomeViewModel,
  type IPromoScopeViewModel,
} from 'sevira_view_model/features/home';
import { renderScreen, tapButton } from '@/view/common/test_support/render_screen';
import { PromoCarouselState, promoAutoPlayIntervalMs } from '../featured/promo_carousel_state';
import { promoInfoPadding } from '../featured/promo_layout';
import { promoDescriptionTexts, promoTitleStyleOf } from '../featured/promo_texts';
import { HomePageAppBar } from '../home_page_app_bar';
import { BlockKeys, HomePageContent, homeListItems } from '../home_page_content';

// The native player has no stand-in under Jest; the banners here have no video anyway.
jest.mock('expo-video', () => ({ createVideoPlayer: () => ({}), VideoView: () => null }));

jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  ProfileRoute: { push: jest.fn(() => Promise.resolve()) },
  CitySelectorRoute: { push: jest.fn(() => Promise.resolve()) },
}));

/**
 * By default loading is complete and there are no blocks or events, which is the empty page. The
 * overrides are spread last, so they win over these defaults. Just refresh and resetFilters leave
 * a trace in `calls`.
 */
function fakeHome(overrides: Partial<IHomeViewModel> = {}): IHomeViewModel & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    scopes: new ValueNotifier<readonly IEventScopeViewModel[]>([]),
    events: new ValueNotifier<readonly IEventViewModel[]>([]),
    loadingState: new ValueNotifier<LoadingStateClass>(CompletedState.instance),
    paginationState: new ValueNotifier<LoadingStateClass>(InitializingState.instance),
    hasSelectedFilters: false,
    refresh: () => {
      calls.push('refresh');
      return Promise.resolve();
    },
    resetFilters: () => {
      calls.push('reset');
      return Promise.resolve();
    },
    reload: () => Promise.resolve(),
    tryLoadNext: () => Promise.resolve(),
    ...overrides,
  } as unknown as IHomeViewModel & { calls: string[] };
}

describe('the home page with nothing to show', () => {
  it('offers another city when no filter is selected', async () => {
    const openCitySelector = jest.fn(() => Promise.resolve());
    // The city selector is passed in through the render options, so the tap is seen without a real
    // navigation.
    await renderScreen(<HomePageContent vm={fakeHome()} />, { openCitySelector });
    expect(screen.getByText('*Звуки сверчков*')).toBeOnTheScreen();
    expect(screen.getByText('В этом городе событий не нашлось')).toBeOnTheScreen();
    await tapButton('Изменить город');
    expect(openCitySelector).toHaveBeenCalled();
  });

  it('offers to reset the filters that found nothing', async () => {
    const vm = fakeHome({ hasSelectedFilters: true });
    await renderScreen(<HomePageContent vm={vm} />);
    expect(screen.getByText('Ничего не нашли')).toBeOnTheScreen();
    expect(screen.getByText('Попробуйте изменить\nили сбросить фильтры')).toBeOnTheScreen();
    await tapButton('Сбросить');
    // The exact list also proves that the tap did not call refresh on top of the reset.
    expect(vm.calls).toEqual(['reset']);
  });
});

describe('the rows of the home list', () => {
  // A block with no snippets is enough: it still gives one row of its own.
  const block = { snippetViewModels: [] } as unknown as IEventScopeViewModel;
  const card = (id: string) => ({ eventId: id }) as IEventViewModel;
  const keys = () => new BlockKeys();

  // The last two columns are the expected row kinds and the `last` flags of the two cards. While a
  // page loads, the shimmer row follows the cards, so neither is last; with nothing loading, the
  // second one is.
  it.each([
    ['a page loading', true, ['block', 'feed', 'feed', 'shimmer'], [false, false]],
    ['nothing loading', false, ['block', 'feed', 'feed'], [false, true]],
  ])('with %s', (_, loading, kinds, lastFlags) => {
    const items = homeListItems([block], [card('1'), card('2')], loading, keys());
    expect(items.map((i) => i.kind)).toEqual(kinds);
    expect(items.filter((i) => i.kind === 'feed').map((i) => (i as { last: boolean }).last)).toEqual(
      lastFlags,
    );
  });

  it('keeps the rows that did not change when a page arrives, so only those are drawn again', () => {
    // Both calls must share one BlockKeys and the same card objects, since the test compares rows
    // by identity.
    const rows = keys();
    const first = [card('1'), card('2')];
    const before = homeListItems([block], first, false, rows);
    const after = homeListItems([block], [...first, card('3')], false, rows);
    // toBe asks for the very same object, not an equal one: a row that is merely rebuilt alike
    // would fail here.
    expect(after[0]).toBe(before[0]);
    expect(after[1]).toBe(before[1]);
    // The former last card loses its bottom margin, the new one gets it.
    expect(after[2]).not.toBe(before[2]);
    // The block's row has no such flag, hence undefined; of the three cards just the newly arrived
    // one is last.
    expect(after.map((i) => (i as { last?: boolean }).last)).toEqual([undefined, false, false, true]);
  });
});

/**
 * Signing in also decides whether there is account info. The `nimboHidden` argument is passed as
 * isNimboAvailable, and true is the case in which no Nimbo button is expected.
 */
function fakeUserInfo(signedIn: boolean, nimboHidden: boolean, state: LoadingStateClass) {
  return {
    selectedCityViewModel: new ValueNotifier(new CityViewModel(City.defaultCity)),
    citiesLoadingState: new ValueNotifier(state),
    nimboLoadingState: new ValueNotifier<LoadingStateClass>(CompletedState.instance),
    balance: new ValueNotifier<number | null>(null),
    isLoggedIn: new ValueNotifier(signedIn),
    accountInfo: signedIn ? { uid: '1', displayName: 'Анна', hasNimbo: false, isKorvanoid: false } : null,
    isNimboAvailable: nimboHidden,
    initForWidget: () => Promise.resolve(),
    disposeForWidget: () => Promise.resolve(),
    onPageOpen: () => Promise.resolve(),
    onPageClose: () => Promise.resolve(),
    refreshNimbo: () => Promise.resolve(),
    openNimboHome: () => Promise.resolve(),
  } as unknown as IHomeUserInfoViewModel;
}

describe('the home app bar', () => {
  // The last two columns name the buttons that must be there and those that must not.
  it.each([
    ['signed out', false, true, ['Войти'], []],
    ['signed in, subscription key on', true, true, ['Профиль'], ['Nimbo', 'Войти']],
    ['signed in, subscription key off', true, false, ['Nimbo', 'Профиль'], ['Войти']],
  ])('%s', async (_, signedIn, nimboHidden, shown, hidden) => {
    await renderScreen(
      <HomePageAppBar viewModel={fakeUserInfo(signedIn, nimboHidden, CompletedState.instance)} />,
    );
    expect(screen.getByText('Москва')).toBeOnTheScreen();
    for (const name of shown) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    // queryByRole gives null for a missing button, where getByRole would throw before the
    // expectation is reached.
    for (const name of hidden) expect(screen.queryByRole('button', { name })).not.toBeOnTheScreen();
  });

  it('keeps the city name back while the city list loads', async () => {
    await renderScreen(
      <HomePageAppBar viewModel={fakeUserInfo(false, true, LoadingProcessState.instance)} />,
    );
    expect(screen.queryByText('Москва')).not.toBeOnTheScreen();
    expect(screen.getByTestId('city_placeholder')).toBeOnTheScreen();
  });
});

describe('the featured banners', () => {
  // A description that is just a number gets the word for events after it, other descriptions are
  // used as they are, and without one the place and the date take the two lines.
  it.each([
    ['a selection of 12', { description: '12' }, { main: '12 событий' }],
    [
      'an event without a description',
      { place: 'Клуб', dateString: '1 мая' },
      { main: 'Клуб', second: '1 мая' },
    ],
    ['a custom block with a subtitle', { description: 'Подарок' }, { main: 'Подарок' }],
  ])('texts of %s', (_, banner, expected) => {
    expect(promoDescriptionTexts(banner)).toEqual(expected);
  });

  // The two widths sit on either side of the step: one pixel more doubles the side padding from 16
  // to 32. In both cases the bottom is the side plus 11.
  it.each([
    [359, { side: 16, bottom: 27 }],
    [360, { side: 32, bottom: 43 }],
  ])('padding at %i px', (width, expected) => {
    expect(promoInfoPadding(width)).toEqual(expected);
  });

  it('fits the title: two narrow lines in Title 1, a long line in Title 2 or Headline', () => {
    // Each character gets a fixed width per style, so the sums are exact. Two lines of 4 at 10
    // make 40, within 50: Title 1. Eight characters make 80 at 10 but 64 at 8, within 70: Title 2.
    // Twelve make 96 at 8, so Headline is taken, even though its 72 is still over 70.
    const widths: Record<string, number> = { t1: 10, t2: 8, h: 6 };
    const measure = (style: string, text: string, maxLines: number) =>
      Math.max(
        ...text
          .split('\n')
          .slice(0, maxLines)
          .map((l) => l.length * widths[style]),
      );
    const styles = { title1: 't1', title2: 't2', headline: 'h' };
    expect(promoTitleStyleOf('abcd\nefgh', 50, styles, measure)).toBe('t1');
    expect(promoTitleStyleOf('abcdefgh', 70, styles, measure)).toBe('t2');
    expect(promoTitleStyleOf('abcdefghijkl', 70, styles, measure)).toBe('h');
  });

  it('turns every 4000.5 ms, not while touched, focused or covered, counting from the last swipe', () => {
    // The clock must be faked before the state is attached, because attaching starts the first
    // timer.
    jest.useFakeTimers();
    try {
      const currentBannerIndex = new ValueNotifier(0);
      const vm = {
        snippetViewModels: [{}, {}, {}],
        currentBannerIndex,
        // Writes to the same notifier the state reads its first page from, as a real banner change
        // would.
        changeCurrentBanner: (i: number) => {
          currentBannerIndex.value = i;
        },
      } as unknown as IPromoScopeViewModel;
      const state = new PromoCarouselState(vm);
      const scrolled: number[] = [];
      state.attach((page) => scrolled.push(page));
      jest.advanceTimersByTime(promoAutoPlayIntervalMs);
      expect(currentBannerIndex.value).toBe(1);
      state.setTouching(true);
      // Three whole intervals pass, so a timer left running would have turned the banner.
      jest.advanceTimersByTime(3 * promoAutoPlayIntervalMs);
      expect(currentBannerIndex.value).toBe(1);
      state.setTouching(false);
      state.setFocused(true);
      jest.advanceTimersByTime(3 * promoAutoPlayIntervalMs);
      expect(currentBannerIndex.value).toBe(1);
      state.setFocused(false);
      state.setBlocked(true);
      jest.advanceTimersByTime(3 * promoAutoPlayIntervalMs);
      expect(currentBannerIndex.value).toBe(1);
      state.setBlocked(false);
      jest.advanceTimersByTime(2000);
      // A swipe to the banner after the current one.
      state.onPageSettled(state.firstPage + 1);
      jest.advanceTimersByTime(3000);
      expect(currentBannerIndex.value).toBe(2);
      // 3000 + 1001 ms is just past 4000.5 from the swipe, so page 303 comes, which is banner 0
      // again.
      jest.advanceTimersByTime(1001);
      expect(currentBannerIndex.value).toBe(0);
      // Just the two turns by the timer ask the list to scroll; the swipe has already moved it.
      expect(scrolled).toHaveLength(2);
      state.detach();
    } finally {
      // Real timers come back even when an expectation above throws, so later tests do not inherit
      // the fake clock.
      jest.useRealTimers();
    }
  });
});
