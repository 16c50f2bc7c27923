import { Tabs } from 'expo-router';
import { Assets, preloadSvgAssets } from 'sevira_ui_kit';
import { getIt } from 'sevira_utils';
import { mainTabIcons, NavigationShellControllerToken, withoutTabBack } from '@/navigation';
import { MainShellFrame, MainShellTabBar, useMainViewModel } from '@/view/features/main/main_shell_tab_bar';

/**
 * The routes a tap or two from the shell: the tabs (home too, for a start on another tab), the
 * profile and what it leads to, an event and its popular events. In a browser each route's code is
 * a chunk of its own and a page shows nothing while its chunk loads, so the root asks for these
 * (and this shell) once the first page is shown and the browser is idle, whatever the first page
 * is; each of them asks for its page's module as it runs. One that fails loads on its showing.
 */
export function loadNearbyRoutes(): Promise<PromiseSettledResult<unknown>[]> {
  // The icons of the shell's other states too (a tab's other state, home's city and profile
  // buttons): a picture is read when first drawn, and offline it could not be.
  void preloadSvgAssets([...mainTabIcons(), Assets.icons.size16.chevronDown, Assets.icons.size16.profile]);
  return Promise.allSettled([
    import('./home/_layout'),
    import('./home/index'),
    import('./my_tickets'),
    import('./favorite'),
    import('./search'),
    import('./gift_certificate_maker'),
    import('./home/profile'),
    import('../home/about'),
    import('../home/settings'),
    import('../home/event/[id]/index'),
    import('../home/popular_events'),
  ]);
}

/**
 * The five-tab shell; each tab keeps its own page stack while the user switches tabs. Back at a
 * tab's first page belongs to the tab-history controller, so the tab navigator keeps out of it.
 */
export default function MainShellLayout() {
  const controller = getIt.get(NavigationShellControllerToken);
  const vm = useMainViewModel();
  return (
    <MainShellFrame vm={vm}>
      <Tabs
        backBehavior="none"
        UNSTABLE_router={withoutTabBack}
        screenOptions={{ headerShown: false, animation: 'none' }}
        tabBar={(props) => <MainShellTabBar {...props} vm={vm} controller={controller} />}
      >
        <Tabs.Screen name="home" />
        <Tabs.Screen name="my_tickets" />
        <Tabs.Screen name="favorite" />
        <Tabs.Screen name="search" />
        <Tabs.Screen name="gift_certificate_maker" />
      </Tabs>
    </MainShellFrame>
  );
}
