/*
 * Checks the functions that read a navigation state and those that decide from it where to go.
 * Hand-built states stand in for the router: `tabs` makes the tab shell and `root` puts pages
 * above it. Locations are read from those states, and redirects, pushes, pops and branch switches
 * are then judged against them. Where a router is needed, a backend of mocks returns such a state
 * from `rootState`, so its calls show the decision but never change the stack.
 */
import { branchIndexOfLocation, currentLocationOf, rootMatches, type NavState } from '../navigation_state';
import { pushOrPopTo } from '../push_or_pop_to';
import { EventRoute } from '../records/event_route';
import { appRouter, SeviraRouter, type RouterBackend } from '../sevira_router';
import { branchSwitchState, historyIndices } from '../shell/tab_branch_switch';
import { topLevelRedirect } from '../top_level_redirect';

/**
 * `index` is the shown tab, and the last name in `homeStack` is the top page of home. Just the
 * home branch has a nested state; the others look like tabs not yet opened.
 */
const tabs = (homeStack: string[] = ['index'], index = 0): NavState => ({
  key: 'tabs',
  index,
  routes: [
    {
      key: 'home',
      name: 'home',
      state: {
        key: 'homeStack',
        index: homeStack.length - 1,
        routes: homeStack.map((name) => ({ key: name, name })),
      },
    },
    { key: 'my_tickets', name: 'my_tickets' },
    { key: 'favorite', name: 'favorite' },
    { key: 'search', name: 'search' },
    { key: 'gift', name: 'gift_certificate_maker' },
  ],
  history: [{ key: 'home' }],
});

/**
 * The pages lie above the shell inside the `__root` wrapper, in the order given. No `index` is set
 * on these two levels, so readers have to take the last route as the shown one.
 */
const root = (...pages: { name: string; params?: object }[]): NavState => ({
  key: 'root',
  routes: [
    {
      name: '__root',
      state: {
        key: 'stack',
        routes: [
          { key: 'shell', name: '(tabs)', state: tabs() },
          ...pages.map((p, i) => ({ key: `p${i}`, ...p })),
        ],
      },
    },
  ],
});

describe('reading the router state', () => {
  test('paths of the root pages, the shell counting as its shown page', () => {
    const state = root(
      { name: 'home/event/[id]/index', params: { id: 'a b', city: 'msk' } },
      { name: 'home/place/[id]/index', params: { id: '5' } },
    );
    // The path parameter is filled into `[id]` and encoded, 'a b' becoming `a%20b`, while `city`
    // is left out of these matches.
    expect(rootMatches(state)).toEqual(['/home', '/home/event/a%20b', '/home/place/5']);
    expect(currentLocationOf(state)).toBe('/home/place/5');
    // Unlike the matches above, the current location carries the query: `id` is used up by the
    // path and the remaining `city` follows it.
    expect(currentLocationOf(root({ name: 'home/event/[id]/index', params: { id: '1', city: 'msk' } }))).toBe(
      '/home/event/1?city=msk',
    );
    expect(currentLocationOf(undefined)).toBe('');
  });

  test.each([
    ['/home', 0],
    ['/home?key=1', 0],
    ['/search', 3],
    ['/gift_certificate_maker', 4],
    ['/home/profile', -1],
  ])('%s is branch %d', (location, index) => {
    // The query is ignored, and a page deeper inside a branch is not the branch itself, so
    // `/home/profile` gives -1.
    expect(branchIndexOfLocation(location)).toBe(index);
  });
});

describe('links with a scheme never route', () => {
  test.each([
    ['rediriraridi://event/1', '/home/event/5', '/home/event/5'],
    ['https://sevira.example/event/1', '', '/splash'],
    ['/home/event/1', '/home', null],
  ])('%s while at "%s"', (link, current, expected) => {
    // `null` lets the link through unchanged. A link with a scheme is answered with the current
    // location, or with `/splash` when nothing is shown yet.
    expect(topLevelRedirect(link, current)).toBe(expected);
  });

  test('go with such a link keeps the page that is shown', () => {
    const backend: RouterBackend = {
      push: jest.fn(),
      replace: jest.fn(),
      back: jest.fn(),
      canGoBack: () => true,
      setParams: jest.fn(),
      // The shown page is event 5 while the link names event 1, so following the link would have
      // to show up as a backend call.
      rootState: () => root({ name: 'home/event/[id]/index', params: { id: '5' } }),
      popRootToTop: jest.fn(),
    };
    const router = new SeviraRouter();
    router.attach(backend);
    router.go('rediriraridi://event/1');
    expect(backend.push).not.toHaveBeenCalled();
    expect(backend.replace).not.toHaveBeenCalled();
    expect(backend.popRootToTop).not.toHaveBeenCalled();
  });
});

describe('pushOrPopTo', () => {
  const setUp = (...pages: { name: string; params?: object }[]) => {
    const backend: RouterBackend = {
      push: jest.fn(),
      replace: jest.fn(),
      back: jest.fn(),
      canGoBack: () => true,
      setParams: jest.fn(),
      rootState: () => root(...pages),
      popRootToTop: jest.fn(),
    };
    // `pushOrPopTo` takes just the route and works through the shared `appRouter`, so each test
    // attaches its own backend there.
    appRouter.attach(backend);
    return backend;
  };
  const event = (id: string) => ({ name: 'home/event/[id]/index', params: { id } });
  const place = { name: 'home/place/[id]/index', params: { id: '9' } };

  test('the event right below the venue page is gone back to', () => {
    const backend = setUp(event('1'), place);
    // The stack is shell, event 1, place 9, so one step back reaches the event. The route's `msk`
    // does not prevent the match, although the open page has no city.
    expect(pushOrPopTo(new EventRoute('1', 'msk'))).toBeUndefined();
    expect(backend.back).toHaveBeenCalledTimes(1);
    expect(backend.push).not.toHaveBeenCalled();
  });

  test('the event on top already: nothing happens', () => {
    const backend = setUp(place, event('1'));
    void pushOrPopTo(new EventRoute('1'));
    expect(backend.back).not.toHaveBeenCalled();
    expect(backend.push).not.toHaveBeenCalled();
  });

  test('an event further down, or not open, is pushed anew', () => {
    const backend = setUp(event('1'), place, event('2'));
    // Event 1 lies two below the top, under place 9, and a single back would not reach it. The
    // mocked push leaves the state as it was, so the second call sees the same stack.
    void pushOrPopTo(new EventRoute('1'));
    void pushOrPopTo(new EventRoute('3'));
    expect(backend.push).toHaveBeenNthCalledWith(1, '/home/event/1');
    expect(backend.push).toHaveBeenNthCalledWith(2, '/home/event/3');
    expect(backend.back).not.toHaveBeenCalled();
  });
});

describe('switching branches', () => {
  test('the tab navigator history follows the visited tabs and home resets its own stack', () => {
    // Home has two pages open and search (3) is the shown tab.
    const state = tabs(['index', 'profile'], 3);
    const toTickets = branchSwitchState(state, 1, [3, 1], false);
    expect(toTickets.index).toBe(1);
    // Home goes in front of the visited tabs [3, 1], so the tab navigator's history starts at 0.
    expect(historyIndices(toTickets)).toEqual([0, 3, 1]);
    // With `false` as the last argument the home stack keeps its two pages while another tab is
    // shown.
    expect(toTickets.routes[0].state?.routes).toHaveLength(2);

    const home = branchSwitchState(state, 0, [], true);
    expect(historyIndices(home)).toEqual([0]);
    // With `true` the target branch is cut back to its first page, so `profile` is gone.
    expect(home.routes[0].state?.routes.map((r) => r.name)).toEqual(['index']);

    // A deep link's tab is shown but not recorded as a visit.
    expect(historyIndices(branchSwitchState(state, 4, [], true))).toEqual([0, 4]);
  });
});
