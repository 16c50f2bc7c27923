/*
 * Mounts the tab bar with a NavigationShellController in an in-memory expo-router tree, then
 * checks the path and the recorded history after tab taps and system back presses. The platform's
 * back handler is replaced by a local list of listeners, so a back press is a plain function call
 * that the test can make at a chosen moment. The controller passed into the route tree is the same
 * object the assertions read, which ties what is shown to what is recorded. The tree has to be
 * rendered and its effects settled before a tap or a back press means anything.
 */
import type { ReactElement } from 'react';
import { BackHandler, Text } from 'react-native';
import { Tabs } from 'expo-router';
import { Stack } from 'expo-router';
import { router as expoRouter } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { SeviraThemeProvider } from 'sevira_ui_kit';
import {
  FavoriteRoute,
  MainTabBar,
  withoutTabBack,
  MyTicketsRoute,
  ProfileRoute,
  RouteScreen,
  SearchRoute,
} from '..';
import { NavigationShellController } from '../navigation_shell_controller';
import { HomeRoute } from '../records/home_route';
import { GiftCertificateMakerRoute } from '../records/static_routes';
import { appRouter, expoRouterBackend } from '../sevira_router';

/**
 * Just `true` counts as handled; `false`, `null` and `undefined` let the press go on to the next
 * listener.
 */
type BackListener = () => boolean | null | undefined;
/**
 * Filled by the mocked `addEventListener` and read by `backPress`. It is emptied before each test
 * so that listeners of an earlier tree cannot answer.
 */
let backListeners: BackListener[] = [];

/** The platform's order: the newest listener first, until one handles the press. */
function backPress(): boolean {
  // `reverse` works in place, so it runs on a copy and the registration order survives. `some`
  // stops at the first listener that returns `true`.
  return [...backListeners].reverse().some((listener) => listener() === true);
}

/** A page that shows its title, like the placeholders the app mounts (one component per title). */
const titledPages = new Map<string, () => ReactElement>();
/**
 * The route functions run again on each render. Without the cache they would pass a new component
 * type each time, and React would unmount and remount the page.
 */
function titled(title: string) {
  let page = titledPages.get(title);
  if (!page) {
    page = () => <Text testID="route-placeholder-title">{title}</Text>;
    titledPages.set(title, page);
  }
  return page;
}

/**
 * Keys are route file paths, and the `(tabs)` group adds nothing to the URL. The order of the
 * `Tabs.Screen` entries gives the indices used below: home 0, my_tickets 1, favorite 2, search 3,
 * gift_certificate_maker 4.
 */
function routes(controller: NavigationShellController) {
  return {
    _layout: () => (
      <SeviraThemeProvider>
        <Stack screenOptions={{ headerShown: false }} />
      </SeviraThemeProvider>
    ),
    '(tabs)/_layout': () => (
      <Tabs
        backBehavior="none"
        UNSTABLE_router={withoutTabBack}
        screenOptions={{ headerShown: false }}
        tabBar={(props) => <MainTabBar {...props} controller={controller} />}
      >
        <Tabs.Screen name="home" />
        <Tabs.Screen name="my_tickets" />
        <Tabs.Screen name="favorite" />
        <Tabs.Screen name="search" />
        <Tabs.Screen name="gift_certificate_maker" />
      </Tabs>
    ),
    '(tabs)/home/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
    '(tabs)/home/index': () => <RouteScreen route={HomeRoute} page={titled('Главная')} />,
    '(tabs)/home/profile': () => <RouteScreen route={ProfileRoute} page={titled('Профиль')} />,
    '(tabs)/my_tickets': () => <RouteScreen route={MyTicketsRoute} page={titled('Мои билеты')} />,
    '(tabs)/favorite': () => <RouteScreen route={FavoriteRoute} page={titled('Избранное')} />,
    '(tabs)/search': () => <RouteScreen route={SearchRoute} page={titled('Поиск')} />,
    '(tabs)/gift_certificate_maker': () => (
      <RouteScreen route={GiftCertificateMakerRoute} page={titled('Сертификаты')} />
    ),
  };
}

function shownTitle(): string {
  const titles = screen.getAllByTestId('route-placeholder-title', { includeHiddenElements: false });
  // Several titles can be mounted at once when pages are stacked, so the last match is taken as
  // the page on top.
  return String(titles[titles.length - 1].props.children);
}

describe('the tab shell', () => {
  beforeEach(() => {
    backListeners = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      const listener = handler as unknown as BackListener;
      backListeners.push(listener);
      // Removal builds a new array by identity, so a `backPress` already walking its copy is not
      // disturbed when a listener unsubscribes.
      return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
    });
  });

  test('taps record the visited tabs and system back walks them back to home, then asks to exit', async () => {
    const controller = new NavigationShellController();
    const exit = jest.fn();
    controller.onExitRequested = exit;
    const rendered = renderRouter(routes(controller), { initialUrl: '/home' });
    // The empty async `act` lets effects started by the first render finish, including any that
    // register back listeners.
    await act(async () => {});
    appRouter.attach(expoRouterBackend(() => null));

    await act(async () => fireEvent.press(screen.getByTestId('tab-3')));
    await act(async () => fireEvent.press(screen.getByTestId('tab-2')));
    // The starting tab, home, is not recorded; the last entry is the tab now shown.
    expect(controller.history).toEqual([3, 2]);
    expect(rendered.getPathname()).toBe('/favorite');

    await act(async () => {
      expect(backPress()).toBe(true);
    });
    // Back drops 2, the current tab, and shows 3, which is now the last entry.
    expect(rendered.getPathname()).toBe('/search');
    expect(controller.history).toEqual([3]);
    await act(async () => {
      backPress();
    });
    // With 3 dropped nothing is left in the history, so the press leads to home.
    expect(rendered.getPathname()).toBe('/home');
    let handled: boolean | null | undefined;
    await act(async () => {
      handled = backPress();
    });
    // The exit request still counts as handled, so the platform does not run its own back action
    // as well.
    expect(handled).toBe(true);
    expect(exit).toHaveBeenCalledTimes(1);
    expect(shownTitle()).toBe('Главная');
  });

  test('a home tap from another tab clears the history and shows home at its first page', async () => {
    const controller = new NavigationShellController();
    const rendered = renderRouter(routes(controller), { initialUrl: '/home' });
    await act(async () => {});
    // Puts a second page on the home stack, so that the later home tap has something to reset.
    await act(async () => expoRouter.push('/home/profile'));
    expect(rendered.getPathname()).toBe('/home/profile');
    await act(async () => fireEvent.press(screen.getByTestId('tab-1')));
    expect(rendered.getPathname()).toBe('/my_tickets');
    await act(async () => fireEvent.press(screen.getByTestId('tab-0')));
    // `/home` rather than `/home/profile` shows that the home stack was cut back to its first
    // page.
    expect(rendered.getPathname()).toBe('/home');
    expect(controller.history).toEqual([]);
  });
});
