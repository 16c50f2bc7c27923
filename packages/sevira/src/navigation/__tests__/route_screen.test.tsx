import { act, renderRouter, screen } from 'expo-router/testing-library';
import { getIt } from 'sevira_utils';
import { EventRoute, PlaceViewModelToken, RouteScreen } from '..';
import { EventMapWithPlaceRoute } from '../records/event_map_with_place_route';
import { PlaceRoute } from '../records/place_route';
import { SeviraThemeProvider } from 'sevira_ui_kit';
import type { ReactNode } from 'react';

function themed(node: ReactNode) {
  return <SeviraThemeProvider>{node}</SeviraThemeProvider>;
}

const routes = {
  'home/event/[id]/index': () => themed(<RouteScreen route={EventRoute} />),
  'home/event/[id]/map_with_place': () => themed(<RouteScreen route={EventMapWithPlaceRoute} />),
  'home/place/[id]/index': () => themed(<RouteScreen route={PlaceRoute} />),
};

describe('route screens', () => {
  afterEach(() => getIt.reset());

  test('a page gets its record made from the location', async () => {
    await act(async () => {
      renderRouter(routes, {
        initialUrl: '/home/event/a%20b?city=msk&date-from=2026-05-01T18%3A00%3A00.000Z',
      });
    });
    expect(screen.getByTestId('route-placeholder-details').props.children).toBe(
      'a b · msk · 2026-05-01T18:00:00.000Z',
    );
  });

  test.each([
    ['a forged instance name', '/home/event/1/map_with_place?instance-name=forged'],
    ['no instance name', '/home/event/1/map_with_place'],
  ])('%s shows the not-found state', async (_name, url) => {
    await act(async () => {
      renderRouter(routes, { initialUrl: url });
    });
    expect(screen.getByTestId('route-not-found')).toBeTruthy();
  });

  test('a live registration under the name shows the page', async () => {
    getIt.registerSingleton(PlaceViewModelToken, { place: 1 }, { instanceName: 'live' });
    await act(async () => {
      renderRouter(routes, { initialUrl: '/home/event/1/map_with_place?instance-name=live' });
    });
    expect(screen.getByTestId('route-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('route-not-found')).toBeNull();
  });
});
