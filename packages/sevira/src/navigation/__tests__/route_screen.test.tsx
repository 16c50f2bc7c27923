/*
 * Renders small test pages through RouteScreen in an in-memory router and checks what ends up on
 * screen for a given location. The path goes from an initial URL or a record's `push`, through the
 * router's parameters, back into a record that the page receives; when no valid record can be
 * made, the not-found state appears instead. `open` has to run before a push, because it renders
 * the router and then attaches the shared `appRouter` to it. The container is shared too and is
 * reset after each test.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { SeviraThemeProvider } from 'sevira_ui_kit';
import { getIt } from 'sevira_utils';
import {
  EventRoute,
  PlaceViewModelToken,
  RouteNotFoundPage,
  RouteScreen,
  servicesConfigured,
  servicesStarting,
  type RoutePageProps,
} from '..';
import { EventMapWithPlaceRoute } from '../records/event_map_with_place_route';
import { PlaceRoute } from '../records/place_route';
import { appRouter, expoRouterBackend } from '../sevira_router';

function EventTestPage({ route, extras }: RoutePageProps<EventRoute>) {
  return (
    <Text>
      {['event', route.id, route.city, route.dateFrom?.toISOString(), extras.text('note')]
        .filter(Boolean)
        .join(' · ')}
    </Text>
  );
}

function MapTestPage({ route }: RoutePageProps<EventMapWithPlaceRoute>) {
  // Printing the object as JSON shows that the page got the registered object itself, not just its
  // name.
  return <Text>{`map of ${route.id} with ${JSON.stringify(route.object())}`}</Text>;
}

function PlaceTestPage({ route }: RoutePageProps<PlaceRoute>) {
  return <Text>{`place ${route.id}`}</Text>;
}

/**
 * Returns a component rather than an element, because the router expects a component for each
 * route file.
 */
const themed = (node: ReactNode) => () => <SeviraThemeProvider>{node}</SeviraThemeProvider>;

/**
 * Keys are route file paths: `[id]` becomes a path parameter, and `+not-found` takes the locations
 * that no other entry matches.
 */
const routes = {
  'home/index': themed(<Text>home</Text>),
  'home/event/[id]/index': themed(<RouteScreen route={EventRoute} page={EventTestPage} />),
  'home/event/[id]/map_with_place': themed(<RouteScreen route={EventMapWithPlaceRoute} page={MapTestPage} />),
  'home/place/[id]/index': themed(<RouteScreen route={PlaceRoute} page={PlaceTestPage} />),
  '+not-found': themed(<RouteNotFoundPage />),
};

async function open(url: string) {
  // The router's render commits at once (it acts itself); the next act lets its effects settle.
  renderRouter(routes, { initialUrl: url });
  await act(async () => {});
  appRouter.attach(expoRouterBackend(() => null));
}

describe('route screens', () => {
  // Registrations such as 'live' would otherwise stay in the container for the tests that follow.
  afterEach(() => getIt.reset());

  test('the page named by the route file gets the record made from the location', async () => {
    await open('/home/event/a%20b?city=msk&date-from=2026-05-01T18%3A00%3A00.000Z');
    // `a%20b` arrives decoded as 'a b', and the date is parsed and printed again as the same ISO
    // text. There is no `note` in the URL, so that part is missing.
    expect(screen.getByText('event · a b · msk · 2026-05-01T18:00:00.000Z')).toBeOnTheScreen();
  });

  test('a page opened while start-up sets the services up draws once they are registered', async () => {
    // Has to be called before `open`, so that the page already finds the services pending on its
    // first render.
    servicesStarting();
    await open('/home/place/900');
    expect(screen.queryByText('place 900')).not.toBeOnTheScreen();
    // Runs inside `act` because it makes the waiting page render.
    await act(async () => servicesConfigured());
    expect(screen.getByText('place 900')).toBeOnTheScreen();
    // A later start of the root finds them set up and does not hide pages again.
    servicesStarting();
    expect(screen.getByText('place 900')).toBeOnTheScreen();
  });

  test.each([
    ['a forged instance name', '/home/event/1/map_with_place?instance-name=forged'],
    ['no instance name', '/home/event/1/map_with_place'],
    ['a path id that does not decode', '/home/event/%F0%9F'],
  ])('%s shows the not-found state', async (_name, url) => {
    await open(url);
    // A name nobody registered, a missing name and an undecodable id all end in the same state,
    // and none of them reaches the page component.
    expect(screen.getByText('Что-то пошло не так')).toBeOnTheScreen();
  });

  test('a live registration under the name shows the page with its object', async () => {
    // Registered before the page opens, because the screen looks the name up when it makes the
    // record.
    getIt.registerSingleton(PlaceViewModelToken, { place: 1 }, { instanceName: 'live' });
    await open('/home/event/1/map_with_place?instance-name=live');
    expect(screen.getByText('map of 1 with {"place":1}')).toBeOnTheScreen();
  });

  // Each id pushed through its own record must come back to that record unchanged, on its page.
  test.each([
    ['a percent sign', '100%'],
    ['an escape-looking text', 'a%20b'],
    ['a doubly escaped text', '%2541'],
    ['an emoji', 'кино 🎬'],
    ['a slash and a question mark', 'a/b?c'],
  ])('an id with %s is encoded and decoded once', async (_name, id) => {
    await open('/home');
    await act(async () => {
      // Encoding turns `%2541` into `%252541`, and one decoding restores it; a second would leave
      // `%41`. In the same way 'a%20b' would turn into 'a b'. The emoji passes because the browser
      // variant of `router_can_hold` is not swapped in here.
      void new EventRoute(id, 'msk').push();
    });
    expect(screen.getByText(`event · ${id} · msk`)).toBeOnTheScreen();
  });

  test.each([['.'], ['..']])('an id "%s" reaches no other page: it shows not-found', async (id) => {
    await open('/home/event/1');
    await act(async () => {
      // Left as they are, the dots would be resolved as path steps, and `/home/place/..` would
      // open home. The checks below make sure that neither home nor the event page is what the
      // user sees.
      void new PlaceRoute(id).push();
    });
    expect(screen.queryByText('home')).toBeNull();
    expect(screen.queryByText(/^event/)).toBeNull();
    expect(screen.getByText('Что-то пошло не так')).toBeOnTheScreen();
  });

  test('an id with half an emoji pushes the not-found page instead of throwing', async () => {
    await open('/home');
    await act(async () => {
      // `slice(0, 1)` cuts the emoji's surrogate pair and leaves a lone half. Reading `location`
      // of such a record throws, so `push` has to turn that error into the not-found page.
      expect(() => void new EventRoute('🎬'.slice(0, 1)).push()).not.toThrow();
    });
    expect(screen.getByText('Что-то пошло не так')).toBeOnTheScreen();
  });
});
