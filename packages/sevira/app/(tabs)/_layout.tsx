import { Tabs } from 'expo-router';
import { getIt, useValue } from 'sevira_utils';
import { IMainViewModelToken, registerMainViewModels } from 'sevira_view_model/features/main';
import { MainTabBar, NavigationShellControllerToken, withoutTabBack } from '@/navigation';
import { useViewModelPage } from '@/view/common/view_model_page/use_view_model_page';

function createMainViewModel() {
  registerMainViewModels(getIt);
  return getIt.get(IMainViewModelToken);
}

/**
 * The five-tab shell; each tab keeps its own page stack while the user switches tabs. Back at a
 * tab's first page belongs to the tab-history controller, so the tab navigator keeps out of it.
 */
export default function MainShellLayout() {
  const controller = getIt.get(NavigationShellControllerToken);
  const vm = useViewModelPage(createMainViewModel);
  const giftTabShown = useValue(vm.isGiftCertificatesAvailable);
  return (
    <Tabs
      backBehavior="none"
      UNSTABLE_router={withoutTabBack}
      screenOptions={{ headerShown: false, animation: 'none' }}
      tabBar={(props) => (
        <MainTabBar {...props} controller={controller} giftTabShown={giftTabShown} tabAnalytics={vm} />
      )}
    >
      <Tabs.Screen name="home" />
      <Tabs.Screen name="my_tickets" />
      <Tabs.Screen name="favorite" />
      <Tabs.Screen name="search" />
      <Tabs.Screen name="gift_certificate_maker" />
    </Tabs>
  );
}
