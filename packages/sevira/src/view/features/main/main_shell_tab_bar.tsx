import { useEffect, useState, type ReactNode } from 'react';
import type { BottomTabBarProps } from 'expo-router/tabs';
import { useSheetHost } from 'sevira_ui_kit';
import { getIt, useValue, ValueNotifier } from 'sevira_utils';
import {
  type IMainViewModel,
  IMainViewModelToken,
  registerMainViewModels,
} from 'sevira_view_model/features/main';
import { appServicesReady, MainTabBar, type NavigationShellController } from '@/navigation';
import { CommonScreenActionsProvider } from '@/view/common/common_screen_actions';
import { BugOverlay, showSupportChat } from '@/view/features/about';
import { showCitySelector } from '@/view/features/city_selector';

/**
 * The shell's view model, made once the app's services are set up: the shell can be drawn for a
 * link before that, and then shows every tab and reports none.
 */
class MainViewModelHolder {
  private vm: IMainViewModel | null = null;
  private disposed = false;

  get(): IMainViewModel | null {
    if (this.vm !== null || this.disposed || !appServicesReady.value) return this.vm;
    try {
      registerMainViewModels(getIt);
      this.vm = getIt.get(IMainViewModelToken);
    } catch {
      return null;
    }
    void this.vm.initForWidget();
    return this.vm;
  }

  dispose(): void {
    this.disposed = true;
    void this.vm?.disposeForWidget();
  }
}

const notOffered = new ValueNotifier(false);

/** The shell's view model, once start-up has set every service up; none before. */
export function useMainViewModel(): IMainViewModel | null {
  const [holder] = useState(() => new MainViewModelHolder());
  // Drawn again once start-up has set every service up, to make the view model.
  useValue(appServicesReady);
  useEffect(() => () => holder.dispose(), [holder]);
  return holder.get();
}

/**
 * The shell with the staff's bug button over it, 2 px from the left and 100 px from the bottom; it
 * gives the screens inside the support chat and the city selector, both as sheets above the app.
 */
export function MainShellFrame({ vm, children }: { vm: IMainViewModel | null; children: ReactNode }) {
  const isStaff = useValue(vm?.isKorvanoid ?? notOffered);
  const sheets = useSheetHost();
  const [actions] = useState(() => ({
    openSupport: () => showSupportChat(sheets),
    openCitySelector: () => showCitySelector(sheets),
  }));
  return (
    <CommonScreenActionsProvider actions={actions}>
      <BugOverlay shown={isStaff}>{children}</BugOverlay>
    </CommonScreenActionsProvider>
  );
}

/** The tab bar with the shell's view model: the gift tab where offered, and tab analytics. */
export function MainShellTabBar({
  vm,
  ...props
}: BottomTabBarProps & { vm: IMainViewModel | null; controller: NavigationShellController }) {
  const giftTabShown = useValue(vm?.isGiftCertificatesAvailable ?? notOffered);
  // Until the view model exists the bar keeps every tab: a gift-tab link is not sent away.
  return (
    <MainTabBar {...props} giftTabShown={vm ? giftTabShown : undefined} tabAnalytics={vm ?? undefined} />
  );
}
