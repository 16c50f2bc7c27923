/*
 * Renders the home tab's screen with its pages mocked away and checks which route module it asks
 * to load ahead.
 */
import { render } from '@testing-library/react-native';
import HomeScreen from '@/../app/(tabs)/home/index';
import { useIdlePreload } from '@/view/common/routing/use_idle_preload';

jest.mock('@/view/common/routing/use_idle_preload', () => ({ useIdlePreload: jest.fn() }));
jest.mock('@/navigation', () => ({ HomeRoute: {}, EventRoute: {}, RouteScreen: () => null }));
jest.mock('@/view/features/home/home_page', () => ({ HomePage: () => null, startHomeAhead: jest.fn() }));
jest.mock('@/view/features/event/event_pages', () => ({ EventPage: () => null }));

test("home asks ahead for the event page's route, which a feed card opens", async () => {
  await render(<HomeScreen />);
  const preload = jest.mocked(useIdlePreload);
  // The mocked hook never runs its callback, so the test calls it by hand and compares the loaded
  // module's default export with that of the event route.
  expect(preload).toHaveBeenCalledTimes(1);
  const route = (await preload.mock.calls[0][0]()) as { default: unknown };
  const eventRoute = (await import('@/../app/home/event/[id]/index')) as { default: unknown };
  expect(route.default).toBe(eventRoute.default);
});
