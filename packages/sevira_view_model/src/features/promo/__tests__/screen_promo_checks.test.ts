/*
 * Runs the same three promo checks against five screens: nothing is asked while signed out, a
 * signed-in screen asks once with its own consumer and target, and a screen disposed before the
 * answer gives null. Each table row builds its view model from the shared PromoCheckDeps and stubs
 * the rest. promoServices records the questions and holds the answer back until the test releases
 * it, so disposal can be placed between the two.
 */
import { Consumer, type PromoNotification } from 'sevira_domain';
import { SuccessResult, ValueNotifier, type Logger } from 'sevira_utils';
import { type BaseViewModel } from '#base/base_view_model';
import { CommentPageViewModel } from '../../event_reviews';
import { FavoriteViewModel } from '../../favorite';
import { GiftCertificateMakerViewModel } from '../../gift_certificate_maker';
import { MyTicketsViewModel } from '../../my_tickets';
import { PlaceViewModel } from '../../place';
import { type IPromoNotificationViewModel } from '../i_promo_notification_view_model';
import { type IPromoCheckable, type PromoCheckDeps } from '../promo_check';

const logger = { d: jest.fn(), i: jest.fn(), w: jest.fn(), e: jest.fn() } as unknown as Logger;

/**
 * What the shared tests need from a screen: checkPromo and, from the base, disposeForWidget.
 */
type Screen = BaseViewModel & IPromoCheckable;

/**
 * A list with nothing but dispose, for the test that closes the favourites tab.
 */
const list = () => ({ dispose: () => Promise.resolve() }) as never;

// Each screen with what it asks for: its own consumer, and "main" or the id of what it shows.
const screens: [string, (promo: PromoCheckDeps) => Screen, Consumer, string][] = [
  [
    'my tickets',
    (promo) =>
      new MyTicketsViewModel(
        {
          orders: {} as never,
          auth: { isLoggedIn: promo.authService.isLoggedIn as never, tryLogin: async () => true },
          hasConnection: new ValueNotifier(true),
          links: {} as never,
          analytics: {} as never,
          images: {} as never,
          promo,
        },
        {} as never,
        {} as never,
        logger,
      ),
    Consumer.seviraTickets,
    'main',
  ],
  [
    'the gift certificate maker',
    (promo) =>
      new GiftCertificateMakerViewModel(
        {} as never,
        {} as never,
        new ValueNotifier('moscow'),
        {} as never,
        {} as never,
        {} as never,
        logger,
        promo,
      ),
    Consumer.seviraGiftCertificates,
    'main',
  ],
  [
    'the favourites tab',
    (promo) =>
      new FavoriteViewModel({
        authService: promo.authService as never,
        analyticsService: {} as never,
        events: list(),
        places: list(),
        logger,
        promo,
      }),
    Consumer.seviraFavorites,
    'main',
  ],
  [
    'the venue page',
    (promo) =>
      new PlaceViewModel('place-7', 'moscow', {
        placeViewModelFactory: { create: () => ({}) as never },
        placeLinks: {} as never,
        logger,
        promo,
      } as never),
    Consumer.seviraPlace,
    'place-7',
  ],
  [
    'the reviews page',
    (promo) =>
      new CommentPageViewModel(
        {
          ...promo,
          errorViewModelFactory: {} as never,
          errorStateStrategyFactory: {} as never,
          logger,
        } as never,
        {} as never,
        'event-42',
      ),
    Consumer.seviraComments,
    'event-42',
  ],
];

function promoServices(signedIn: boolean) {
  const asked: [Consumer, string | null][] = [];
  // The factory below matches this object by identity, so a screen that passed on anything else
  // would get null instead of shown.
  const promo = { id: 'promo-1' } as unknown as PromoNotification;
  const shown = { promoKind: 'bottomSheet' } as unknown as IPromoNotificationViewModel;
  // Does nothing until getNotifications is called, which puts the real resolver here.
  let answer: () => void = () => undefined;
  const deps: PromoCheckDeps = {
    authService: { isLoggedIn: new ValueNotifier<boolean | null>(signedIn) } as never,
    promoRepository: {
      getNotifications: (consumer, target) => {
        asked.push([consumer, target]);
        return new Promise((resolve) => {
          answer = () => resolve(new SuccessResult(promo));
        });
      },
    },
    promoFactory: { create: (given) => (given === promo ? shown : (null as never)) },
  };
  // The wrapper looks up the variable when called. Returning answer itself would hand out the
  // first, empty function, and the check would stay pending.
  return { deps, asked, shown, answer: () => answer() };
}

describe.each(screens)('the promo check of %s', (_name, make, consumer, target) => {
  it('asks nothing while signed out', async () => {
    const s = promoServices(false);
    await expect(make(s.deps).checkPromo()).resolves.toBeNull();
    expect(s.asked).toEqual([]);
  });

  it('asks for its own screen and target while signed in, and gives the promo to show', async () => {
    const s = promoServices(true);
    const check = make(s.deps).checkPromo();
    // Works because checkPromo reaches getNotifications before it first gives up control. An await
    // ahead of that request would make this call do nothing and the test hang.
    s.answer();
    await expect(check).resolves.toBe(s.shown);
    expect(s.asked).toEqual([[consumer, target]]);
  });

  it('gives nothing when the screen is gone before the answer', async () => {
    const s = promoServices(true);
    const vm = make(s.deps);
    const check = vm.checkPromo();
    // The request is out but unanswered here; the answer then comes to a disposed screen, and the
    // promo it brings must be dropped.
    await vm.disposeForWidget();
    s.answer();
    await expect(check).resolves.toBeNull();
  });
});
