import { Tabs } from 'expo-router';
import { SeviraSheetHost } from 'sevira_ui_kit';
import { getIt } from 'sevira_utils';
import { MainTabBar, NavigationShellControllerToken, withoutTabBack } from '@/navigation';

/**
 * The five-tab shell; each tab keeps its own page stack while the user switches tabs. Back at a
 * tab's first page belongs to the tab-history controller, so the tab navigator keeps out of it.
 * Each tab has a sheet host of its own for sheets that stay inside the tab, above its pages and
 * below the tab bar; the others go to the app's root host.
 */
export default function MainShellLayout() {
  const controller = getIt.get(NavigationShellControllerToken);
  return (
    <Tabs
      backBehavior="none"
      UNSTABLE_router={withoutTabBack}
      screenOptions={{ headerShown: false, animation: 'none' }}
      screenLayout={({ children }) => <SeviraSheetHost>{children}</SeviraSheetHost>}
      tabBar={(props) => <MainTabBar {...props} controller={controller} />}
    >
      <Tabs.Screen name="home" />
      <Tabs.Screen name="my_tickets" />
      <Tabs.Screen name="favorite" />
      <Tabs.Screen name="search" />
      <Tabs.Screen name="gift_certificate_maker" />
    </Tabs>
  );
}
