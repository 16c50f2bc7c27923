import type { ReactNode } from 'react';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { SeviraSnackBarHost, SeviraThemeProvider } from 'sevira_ui_kit';
import { getIt } from 'sevira_utils';
import { EventRoute, PlaceViewModelToken, RouteScreen } from '..';
import { EventMapWithPlaceRoute } from '../records/event_map_with_place_route';
import { PlaceRoute } from '../records/place_route';
import { RouteExtraKeys, RouteExtras } from '../route_extras';

function themed(node: ReactNode) {
  return (
    <SeviraThemeProvider>
      <SeviraSnackBarHost>{node}</SeviraSnackBarHost>
    </SeviraThemeProvider>
  );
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

  test('the info text of the route extra is shown as a snack bar after the first frame, not as page text', async () => {
    const location = new PlaceRoute('900', 'moscow').location;
    RouteExtras.set(location, { [RouteExtraKeys.infoSnackBarTextParam]: 'Город площадки — Казань' });
    jest.useFakeTimers();
    try {
      await act(async () => {
        renderRouter(routes, { initialUrl: location });
      });
      await act(async () => jest.advanceTimersByTime(20));
      expect(screen.getByTestId('route-placeholder-details').props.children).toBe('900 · moscow');
      expect(screen.getByTestId('info-snack-bar')).toHaveTextContent(/Город площадки — Казань/);
    } finally {
      RouteExtras.clear();
      jest.useRealTimers();
    }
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
