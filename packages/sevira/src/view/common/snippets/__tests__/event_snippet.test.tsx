/*
 * Renders a single event card over a fake view model and checks both directions: which view model
 * calls a tap on the heart, the dislike or a snack bar button leads to, and which texts, badges
 * and placeholders the view model's state brings up. The list flags given to the card matter as
 * much as that state, since the same tap is expected to remove, undo or merely like depending on
 * the list. Taps start promise chains, so the tests flush microtasks before looking at a result.
 */
import { act, screen } from '@testing-library/react-native';
import { SeviraSheetHost } from 'sevira_ui_kit';
import { ValueNotifier } from 'sevira_utils';
import {
  EventViewModelType,
  type IEventViewModel,
  NetworkOperationResult,
  PriceViewModel,
} from 'sevira_view_model';
import { flushMicrotasks, renderScreen, tap } from '../../test_support/render_screen';
import { EventSnippet } from '../not_movie/event_snippet';

// A card's view model whose actions the test answers.
function fakeVm(overrides: Partial<IEventViewModel> = {}) {
  // The defaults describe a signed-in user and a visible, priced event that is neither liked nor
  // disliked, with actions that succeed. The overrides are spread last, so a test replaces whole
  // members: to start from a favourite it passes a new notifier, and to make an action fail it
  // passes another mock.
  const vm = {
    title: 'Северный ветер',
    eventId: 'e1',
    imageUrl: undefined,
    type: EventViewModelType.concert,
    typeString: undefined,
    dateString: 'с 26 декабря',
    place: 'Концертный зал',
    isTop: false,
    rating: 0,
    isGoodRating: false,
    price: PriceViewModel.fromNullableAmount({ currency: 'rub', value: 1200 }),
    nimboPercent: undefined,
    travelViewModel: undefined,
    isVisible: new ValueNotifier(true),
    isFavorite: new ValueNotifier(false),
    isDisliked: new ValueNotifier(false),
    isLoggedIn: true,
    likeDislikeEnabled: true,
    setLiked: jest.fn(() => Promise.resolve(NetworkOperationResult.success)),
    setDisliked: jest.fn(() => Promise.resolve(NetworkOperationResult.success)),
    cancelUnlike: jest.fn(),
    cancelUndislike: jest.fn(),
    tryLogin: jest.fn(() => Promise.resolve(true)),
    reportShowed: jest.fn(),
    reportClicked: jest.fn(),
    dispose: jest.fn(),
    ...overrides,
  };
  return vm;
}

/**
 * Without list flags the card is rendered as on an ordinary page. The place is switched on in each
 * case, so its text can be checked.
 */
async function renderCard(vm: IEventViewModel, lists: { fav?: boolean; disliked?: boolean } = {}) {
  await renderScreen(
    <SeviraSheetHost>
      <EventSnippet
        vm={vm}
        showPlace
        isFavoriteList={lists.fav ?? false}
        isDislikedList={lists.disliked ?? false}
      />
    </SeviraSheetHost>,
  );
  // Lets promise work started by the first render settle, so that a test's first tap meets a
  // settled card.
  await flushMicrotasks();
}

// Under fake timers a timeout fires only when a test advances the clock, and restoring real ones
// afterwards keeps the setting from leaking into the next test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the sign-in guard', () => {
  it('a signed-out heart asks to sign in with its prompt, and likes only after signing in', async () => {
    const vm = fakeVm({ isLoggedIn: false });
    await renderCard(vm);
    await tap('like_button');
    await flushMicrotasks();
    expect(screen.getByText('Войдите в аккаунт')).toBeOnTheScreen();
    expect(screen.getByText('Чтобы все сердечки попадали\nв Избранное')).toBeOnTheScreen();
    // Checked before the login button is tapped: after it the like is expected, so a premature
    // call would no longer stand out.
    expect(vm.setLiked).not.toHaveBeenCalled();
    await tap('snippet_auth_login');
    await flushMicrotasks();
    expect(vm.tryLogin).toHaveBeenCalledTimes(1);
    // The tap is carried out without a second press. The card was not a favourite, hence true, and
    // it stands in no list, hence no removal.
    expect(vm.setLiked).toHaveBeenCalledWith(true, { removeFromList: false });
  });

  it('a signed-out dislike asks with the dislike prompt; a failed sign-in drops the action', async () => {
    // A sign-in resolving to false is an ordinary answer rather than a rejection, and the pending
    // dislike must end with it.
    const vm = fakeVm({ isLoggedIn: false, tryLogin: jest.fn(() => Promise.resolve(false)) });
    await renderCard(vm);
    await tap('dislike_button');
    await flushMicrotasks();
    expect(screen.getByText('Так запомним все ваши предпочтения')).toBeOnTheScreen();
    await tap('snippet_auth_login');
    await flushMicrotasks();
    expect(vm.setDisliked).not.toHaveBeenCalled();
  });
});

describe('removal snack bars', () => {
  it('a heart on a favourite in the favourites list offers "Вернуть", which undoes the removal', async () => {
    const vm = fakeVm({ isFavorite: new ValueNotifier(true) });
    await renderCard(vm, { fav: true });
    await tap('like_button');
    await flushMicrotasks();
    expect(screen.getByText('Больше не в Избранном')).toBeOnTheScreen();
    // Liking is turned off and the removal flag is set, because the card is a favourite and also
    // stands in the favourites list.
    expect(vm.setLiked).toHaveBeenCalledWith(false, { removeFromList: true });
    await tap('undo_snack_bar_action');
    expect(vm.cancelUnlike).toHaveBeenCalledTimes(1);
  });

  it('a dislike of a favourite in the favourites list offers the favourites undo, not the other', async () => {
    const vm = fakeVm({ isFavorite: new ValueNotifier(true) });
    await renderCard(vm, { fav: true });
    await tap('dislike_button');
    await flushMicrotasks();
    expect(screen.getByText('Больше не в Избранном')).toBeOnTheScreen();
    expect(screen.queryByText('Вернули в рекомендации')).toBeNull();
    // The arguments are two positional booleans here, unlike the options object setLiked receives,
    // so their order counts.
    expect(vm.setDisliked).toHaveBeenCalledWith(true, true);
  });

  it('a heart in the disliked list offers "Нет, уберите", which undoes the undislike', async () => {
    const vm = fakeVm({ isDisliked: new ValueNotifier(true) });
    await renderCard(vm, { disliked: true });
    await tap('like_button');
    await flushMicrotasks();
    expect(screen.getByText('Вернули в рекомендации')).toBeOnTheScreen();
    // The whole argument list is compared, so passing a second argument, as the favourites case
    // does, would fail this check.
    expect(vm.setLiked).toHaveBeenCalledWith(true);
    await tap('undo_snack_bar_action');
    expect(vm.cancelUndislike).toHaveBeenCalledTimes(1);
  });

  it.each([
    [NetworkOperationResult.failed, 'Что-то пошло не так. Пожалуйста, попробуйте ещё раз позже'],
    [NetworkOperationResult.networkProblems, 'Проблемы с интернетом — проверьте сеть и попробуйте снова'],
  ])('a %s action shows the error snack bar', async (result, message) => {
    // The user is signed in by default, so no prompt comes between the tap and the result that
    // selects the message.
    const vm = fakeVm({ setDisliked: jest.fn(() => Promise.resolve(result)) });
    await renderCard(vm);
    await tap('dislike_button');
    await flushMicrotasks();
    expect(screen.getByText(message)).toBeOnTheScreen();
  });
});

describe('what the card shows', () => {
  it('the texts, the price and the badges', async () => {
    await renderCard(fakeVm({ rating: 5, nimboPercent: 29 }));
    expect(screen.getByText('Северный ветер')).toBeOnTheScreen();
    expect(screen.getByText('Концерт')).toBeOnTheScreen();
    expect(screen.getByText('Концертный зал')).toBeOnTheScreen();
    expect(screen.getByText('от 1\u00A0200 ₽')).toBeOnTheScreen();
    // The card hands its badge values both to the picture and to a separate badge layer, so the
    // same text may be found more than once and a query for a single match could throw.
    expect(screen.getAllByText('5.0').length).toBeGreaterThan(0);
    expect(screen.getAllByText('29%').length).toBeGreaterThan(0);
  });

  it('a top event shows the crown instead of its rating', async () => {
    await renderCard(fakeVm({ isTop: true, rating: 8 }));
    expect(screen.getAllByTestId('top_crown').length).toBeGreaterThan(0);
    expect(screen.queryByText('8.0')).toBeNull();
  });

  it('a favourite without a price in the favourites list is grey; elsewhere it is a normal card', async () => {
    await renderCard(fakeVm({ price: undefined, isFavorite: new ValueNotifier(true) }), { fav: true });
    expect(screen.getByTestId('snippet_grayscale')).toBeOnTheScreen();
    // Again without a price, but outside the favourites list: the missing price alone must not
    // turn the card grey. The queries now look at this latest render.
    await renderCard(fakeVm({ price: undefined }));
    expect(screen.queryByTestId('snippet_grayscale')).toBeNull();
  });

  it('a card being removed shows its placeholder', async () => {
    const isVisible = new ValueNotifier(true);
    await renderCard(fakeVm({ isVisible }));
    // The notifier changes outside any React event, so act is needed for the resulting render to
    // be applied before the query.
    await act(async () => {
      isVisible.value = false;
    });
    expect(screen.getByTestId('event_snippet_shimmer')).toBeOnTheScreen();
  });

  it('with likes off, only the favourites list keeps a heart, and no dislike', async () => {
    await renderCard(fakeVm({ likeDislikeEnabled: false }));
    expect(screen.queryByTestId('like_button')).toBeNull();
    // The same switched-off state with the list flag added: the heart stays so that the user can
    // still remove the favourite.
    await renderCard(fakeVm({ likeDislikeEnabled: false, isFavorite: new ValueNotifier(true) }), {
      fav: true,
    });
    expect(screen.getByTestId('like_button')).toBeOnTheScreen();
    expect(screen.queryByTestId('dislike_button')).toBeNull();
  });
});
