/*
 * Checks which route modules and pictures `loadNearbyRoutes` asks for ahead of time. Everything
 * around the tab layout is replaced by small fakes, and each route by a name, so the result can be
 * compared as a list of strings. Jest lifts the `jest.mock` calls above the imports, so the layout
 * already loads against the fakes.
 */
import { preloadSvgAssets } from 'sevira_ui_kit';
import { loadNearbyRoutes } from '@/../app/(tabs)/_layout';

// `Screen` hangs on the `Tabs` component itself, so the fake is a function with that property
// added.
jest.mock('expo-router', () => {
  const Tabs = Object.assign(() => null, { Screen: () => null });
  return { Tabs };
});
jest.mock('sevira_utils', () => ({ getIt: { get: () => ({}) } }));
// The icons are plain strings here, so that the last check can compare them by name.
jest.mock('sevira_ui_kit', () => ({
  Assets: { icons: { size16: { chevronDown: 'chevronIcon', profile: 'profileIcon' } } },
  preloadSvgAssets: jest.fn(() => Promise.resolve()),
}));
// These two names have to match the first two in the last check, where the order counts.
jest.mock('@/navigation', () => ({
  mainTabIcons: () => ['homeOutline', 'homeFilled'],
  NavigationShellControllerToken: {},
  withoutTabBack: {},
}));
jest.mock('@/view/features/main/main_shell_tab_bar', () => ({
  MainShellFrame: ({ children }: { children: unknown }) => children,
  MainShellTabBar: () => null,
  useMainViewModel: () => ({}),
}));
// Each route a tap or two away stands in as its name: what matters is that it is asked for.
jest.mock('@/../app/(tabs)/home/_layout', () => ({ default: 'homeStack' }));
jest.mock('@/../app/(tabs)/home/index', () => ({ default: 'home' }));
jest.mock('@/../app/(tabs)/my_tickets', () => ({ default: 'myTickets' }));
jest.mock('@/../app/(tabs)/favorite', () => ({ default: 'favorite' }));
jest.mock('@/../app/(tabs)/search', () => ({ default: 'search' }));
jest.mock('@/../app/(tabs)/gift_certificate_maker', () => ({ default: 'giftCertificates' }));
jest.mock('@/../app/(tabs)/home/profile', () => ({ default: 'profile' }));
jest.mock('@/../app/home/about', () => ({ default: 'about' }));
jest.mock('@/../app/home/settings', () => ({ default: 'settings' }));
jest.mock('@/../app/home/event/[id]/index', () => ({ default: 'event' }));
jest.mock('@/../app/home/popular_events', () => ({ default: 'popularEvents' }));

test('the look-ahead asks for the routes a tap or two from the shell, home and the event page among them', async () => {
  // A route that fails to load becomes "failed" in the list, so the comparison shows it instead of
  // the test breaking off earlier.
  const loaded = (await loadNearbyRoutes()).map((r) =>
    r.status === 'fulfilled' ? (r.value as { default: string }).default : 'failed',
  );
  // Sorted, so the loading order does not matter, but the list must match exactly: a route added
  // to the look-ahead needs its name here as well.
  expect(loaded.sort()).toEqual([
    'about',
    'event',
    'favorite',
    'giftCertificates',
    'home',
    'homeStack',
    'myTickets',
    'popularEvents',
    'profile',
    'search',
    'settings',
  ]);
  // And the pictures the shell draws in its other states, which offline could not be read.
  expect(preloadSvgAssets).toHaveBeenCalledWith(['homeOutline', 'homeFilled', 'chevronIcon', 'profileIcon']);
});
