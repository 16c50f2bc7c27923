import { Tabs } from 'expo-router';
import { getIt } from 'sevira_utils';
import { NavigationShellControllerToken, withoutTabBack } from '@/navigation';
import { MainShellFrame, MainShellTabBar, useMainViewModel } from '@/view/features/main/main_shell_tab_bar';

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
