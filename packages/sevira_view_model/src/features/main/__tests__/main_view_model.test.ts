/*
 * Exercises MainViewModel against small fakes: real ValueNotifiers carry the city and the sign-in,
 * a counter tracks the order refreshes and a list the analytics calls. Tests that depend on a
 * later change call initForWidget first, because the model subscribes during its initialisation.
 */
import { City, Country, type AccountInfo } from 'sevira_domain';
import { Location, ValueNotifier } from 'sevira_utils';
import { silentLogger } from '#test_support/test_doubles';
import { MainViewModel } from '../main_view_model';

const almaty = new City({
  id: 'almaty',
  name: 'Алматы',
  coordinates: new Location(43.2, 76.9),
  country: new Country(159, 'Казахстан'),
});

function shell({ giftEnabled = true, city = City.defaultCity } = {}) {
  const isLoggedIn = new ValueNotifier(false);
  const auth = { isLoggedIn, accountInfo: null as AccountInfo | null };
  const selectedCity = new ValueNotifier(city);
  const sent: string[] = [];
  let cacheUpdates = 0;
  // Whatever method is asked for, the proxy returns a function that records its name, so sent
  // lists the events in call order.
  const analytics = new Proxy({}, { get: (_, name) => () => sent.push(String(name)) });
  const vm = new MainViewModel({
    remoteConfigService: { config: { giftCertificatesEnabled: giftEnabled } as never },
    geoService: { selectedCity },
    analyticsService: { analytics: analytics as never },
    authService: auth,
    ordersRefresher: {
      refresh: () => {
        cacheUpdates += 1;
        return Promise.resolve();
      },
    },
    logger: silentLogger(),
  });
  // The account is set before the flag, because the model reads accountInfo as soon as isLoggedIn
  // changes.
  const signIn = (isKorvanoid: boolean) => {
    auth.accountInfo = { uid: '1', displayName: 'Анна', hasNimbo: false, isKorvanoid };
    isLoggedIn.value = true;
  };
  const signOut = () => {
    auth.accountInfo = null;
    isLoggedIn.value = false;
  };
  return { vm, selectedCity, sent, signIn, signOut, cacheUpdates: () => cacheUpdates };
}

describe('the tab shell model', () => {
  it.each([
    ['on, in Russia', true, City.defaultCity, true],
    ['on, in Kazakhstan', true, almaty, false],
    ['off, in Russia', false, City.defaultCity, false],
  ])('offers the gift tab with the flag %s: %s', (_, giftEnabled, city, expected) => {
    // No init here: this is the value computed in the constructor.
    expect(shell({ giftEnabled, city }).vm.isGiftCertificatesAvailable.value).toBe(expected);
  });

  it('follows the selected city', async () => {
    const s = shell();
    await s.vm.initForWidget();
    s.selectedCity.value = almaty;
    expect(s.vm.isGiftCertificatesAvailable.value).toBe(false);
  });

  it('shows the staff tools only while a staff account is signed in, and refreshes the orders', async () => {
    const s = shell();
    await s.vm.initForWidget();
    s.signIn(true);
    expect(s.vm.isKorvanoid.value).toBe(true);
    // No wait is needed, since refresh is called in the same turn as the sign-in. The signed-out
    // start added nothing to the count.
    expect(s.cacheUpdates()).toBe(1);
    s.signOut();
    expect(s.vm.isKorvanoid.value).toBe(false);
    s.signIn(false);
    expect(s.vm.isKorvanoid.value).toBe(false);
    // Two sign-ins, staff or not, refreshed the orders; the sign-out between them did not.
    expect(s.cacheUpdates()).toBe(2);
  });

  it('names the five tabs in analytics', () => {
    const s = shell();
    for (let i = 0; i < 5; i++) {
      s.vm.reportTabOpened(i);
      s.vm.reportTabClosed(i);
    }
    expect(s.sent).toEqual([
      'mainPageOpened',
      'mainPageClosed',
      'myTicketsPageOpened',
      'myTicketsPageClosed',
      'favouritesPageOpened',
      'favouritesPageClosed',
      'searchPageOpened',
      'searchPageClosed',
      'certificatesPageOpened',
      'certificatesPageClosed',
    ]);
  });
});
