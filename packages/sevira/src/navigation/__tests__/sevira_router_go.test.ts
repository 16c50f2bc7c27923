/*
 * Checks which backend and tab calls SeviraRouter makes for a location, given the navigation state
 * at that moment. Each test builds a state, attaches a recording backend and shell to a new
 * router, makes a move and compares the recorded strings. Both recorders write to one list, so the
 * order between root moves and tab switches is checked too. RouteExtras is shared by all routers,
 * so the tests of go clear it after each run.
 */
import { RouteExtras } from '../route_extras';
import { SeviraRouter, type RouterBackend } from '../sevira_router';
import type { NavState } from '../navigation_state';

/**
 * A root stack with the tab shell at the bottom and the given pages over it. For example,
 * shellWith('home/event/[id]/index') has the shell and then one page with key "p0" and id "0";
 * with no arguments only the shell is there.
 */
const shellWith = (...pages: string[]): NavState => ({
  key: 'root',
  routes: [
    { key: 'shell', name: '(tabs)' },
    ...pages.map((name, i) => ({ key: `p${i}`, name, params: { id: String(i) } })),
  ],
});

/**
 * The state is fixed: recorded calls do not change it, so a second move in the same test starts
 * from the same stack. canGoBack is given apart from the state and must be set to false by hand
 * for a page with nothing beneath.
 */
function setUp(state: NavState, canGoBack = true) {
  const calls: string[] = [];
  const backend: RouterBackend = {
    push: (l) => calls.push(`push ${l}`),
    replace: (l) => calls.push(`replace ${l}`),
    back: () => calls.push('back'),
    canGoBack: () => canGoBack,
    // JSON.stringify leaves out keys whose value is undefined, so clearing a param would be
    // recorded as "params {}". Writing undefined as null keeps it visible, as in 'params
    // {"key":null}'.
    setParams: (p) =>
      calls.push(`params ${JSON.stringify(p, (_k, v: unknown) => (v === undefined ? null : v))}`),
    rootState: () => state,
    popRootToTop: () => calls.push('popRootToTop'),
  };
  const router = new SeviraRouter();
  router.attach(backend);
  // The shell is attached in every test, even for the splash state. The splash row still expects
  // "replace", so that choice follows from the root state, not from a missing shell.
  router.attachShell({
    goBranch: (i, o) => calls.push(`branch ${i} ${o?.initialLocation ? 'initial' : 'kept'}`),
  });
  return { router, calls };
}

describe('go', () => {
  afterEach(() => RouteExtras.clear());

  test.each([
    [
      'a tab root drops the pages over the shell and shows that tab at its first page',
      shellWith('home/event/[id]/index'),
      '/gift_certificate_maker',
      ['popRootToTop', 'branch 4 initial'],
    ],
    [
      'home with a rubric gets its values as the page params',
      shellWith(),
      '/home?default-rubric=kids&key=k1',
      ['branch 0 initial', 'params {"default-rubric":"kids","key":"k1"}'],
    ],
    [
      'plain home clears the values of an earlier rubric',
      {
        key: 'root',
        routes: [
          {
            key: 'shell',
            name: '(tabs)',
            state: {
              routes: [{ name: 'home', state: { routes: [{ name: 'index', params: { key: 'k1' } }] } }],
            },
          },
        ],
      },
      '/home',
      ['branch 0 initial', 'params {"key":null}'],
    ],
    ['plain home without earlier values sets nothing', shellWith(), '/home', ['branch 0 initial']],
    [
      'a page above the tab bar opens over the shell',
      shellWith('home/place/[id]/index'),
      '/home/event/7?city=msk',
      ['popRootToTop', 'push /home/event/7?city=msk'],
    ],
    [
      'before the shell exists (splash) the location replaces what is shown',
      { key: 'root', routes: [{ key: 's', name: 'splash' }] },
      '/my_tickets',
      ['replace /my_tickets'],
    ],
  ])('%s', (_name, state, location, expected) => {
    const { router, calls } = setUp(state);
    router.go(location);
    // Comparing the whole list checks order and absence as well. In the first row popRootToTop
    // must come before branch 4, and in the row without earlier values a needless setParams would
    // fail the test.
    expect(calls).toEqual(expected);
  });

  test('the extra waits for the page of its location, and a go without one clears it', () => {
    const { router } = setUp(shellWith());
    router.go('/home/event/7', { showAddCommentSheet: true });
    expect(
      RouteExtras.value('/home/event/7', 'showAddCommentSheet', (v): v is boolean => typeof v === 'boolean'),
    ).toBe(true);
    // The same location without an extra must drop the stored one; otherwise the second visit
    // would open the comment sheet again.
    router.go('/home/event/7');
    expect(RouteExtras.of('/home/event/7')).toBeUndefined();
  });
});

describe('a location that resolves off this app', () => {
  // With no tab shell in the state, go ends in a replace, so go and push can be told apart in the
  // recorded calls.
  const splash: NavState = { key: 'root', routes: [{ key: 's', name: 'splash' }] };

  test.each([
    '/.//evil.example/x',
    '/..//evil.example',
    '/home/..//evil.example/x',
    '/\\evil.example/x',
    '//evil.example',
    'home/event/1',
  ])('%s shows the not-found page by go and by push', (location) => {
    // These strings look like paths but can resolve to another host. In "/..//evil.example" the
    // dot segment is removed, leaving "//evil.example", which a URL parser reads as a host; it
    // also reads a backslash as a slash. "home/event/1" has no leading slash and gets the same
    // answer.
    const { router, calls } = setUp(splash);
    router.go(location);
    void router.push(location);
    expect(calls).toEqual(['replace /route_not_found', 'push /route_not_found']);
  });

  // Double slashes in the query, or escaped as %2F inside a segment, do not change the host, so
  // such locations must pass through unaltered.
  test.each(['/home/event/7?next=//evil.example', '/home/event/a%2F%2Fb'])(
    '%s stays as it is',
    (location) => {
      const { router, calls } = setUp(splash);
      void router.push(location);
      expect(calls).toEqual([`push ${location}`]);
    },
  );
});

describe('back', () => {
  // The page is the only root route, with no shell beneath it, as when it is opened straight from
  // its address.
  const alone = (name: string, params?: object): NavState => ({
    key: 'root',
    routes: [{ key: 'p', name, params }],
  });
  // Here the page sits inside the shell: root, then "(tabs)", then the home tab's own stack with
  // that single page. The router has to look through the nested states to tell a tab's root
  // ("index") from another page ("profile").
  const homeTabWith = (page: string): NavState => ({
    key: 'root',
    routes: [
      {
        key: 'shell',
        name: '(tabs)',
        state: { index: 0, routes: [{ name: 'home', state: { routes: [{ name: page }] } }] },
      },
    ],
  });

  test.each([
    ['an event page opened by its address', alone('home/event/[id]/index', { id: '5005' }), '/home'],
    ["a venue's schedule", alone('home/place/[id]/place_movies', { id: '3' }), '/home'],
    ['the schedule of a film', alone('home/cinema_schedule', { id: '5005' }), '/home'],
    ['a page of the home tab with the tab bar', homeTabWith('profile'), '/home'],
    ['the search results', alone('search/search_results'), '/search'],
  ])("%s with nothing beneath goes to its tab's root", (_name, state, root) => {
    const { router, calls } = setUp(state, false);
    // The backend has nothing to go back to, yet canPop is true because the page has a tab root to
    // fall back on. pop must then replace the page rather than call back.
    expect(router.canPop()).toBe(true);
    router.pop();
    expect(calls).toEqual([`replace ${root}`]);
  });

  test.each([
    ["a tab's root", homeTabWith('index')],
    ['the onboarding', alone('onboarding')],
    ['the not-found page', alone('+not-found', { 'not-found': ['route_not_found'] })],
  ])('%s with nothing beneath has no back', (_name, state) => {
    const { router, calls } = setUp(state, false);
    // canPop and pop must agree: where no back is offered, pop leaves the backend alone.
    expect(router.canPop()).toBe(false);
    router.pop();
    expect(calls).toEqual([]);
  });

  test('a page with one beneath goes back to it', () => {
    const { router, calls } = setUp(shellWith('home/event/[id]/index'));
    router.pop();
    expect(calls).toEqual(['back']);
  });
});
