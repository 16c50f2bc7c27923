import { useEffect, useState } from 'react';
import type { BottomTabBarProps } from 'expo-router/tabs';
import { IOrdersRepositoryToken } from 'sevira_domain';
import { getIt, useValue, ValueNotifier } from 'sevira_utils';
import {
  type IMainViewModel,
  IMainViewModelToken,
  registerMainViewModels,
} from 'sevira_view_model/features/main';
import { MainTabBar, type NavigationShellController } from '../../../navigation';
import { useRegistered } from '../../common/locator/use_registered';

/**
 * The shell's view model, made once the app's services are set up: the shell can be drawn for a
 * link before that, and then shows every tab and reports none.
 */
class MainViewModelHolder {
  private vm: IMainViewModel | null = null;
  private disposed = false;

  get(): IMainViewModel | null {
    if (this.vm !== null || this.disposed || !getIt.isRegistered(IOrdersRepositoryToken)) return this.vm;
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

/** The tab bar with the shell's view model: the gift tab where offered, and tab analytics. */
export function MainShellTabBar(props: BottomTabBarProps & { controller: NavigationShellController }) {
  const [holder] = useState(() => new MainViewModelHolder());
  // Drawn again once the services are there, to make the view model.
  useRegistered(IOrdersRepositoryToken);
  useEffect(() => () => holder.dispose(), [holder]);
  const vm = holder.get();
  const giftTabShown = useValue(vm?.isGiftCertificatesAvailable ?? notOffered);
  // Until the view model exists the bar keeps every tab: a gift-tab link is not sent away.
  return (
    <MainTabBar {...props} giftTabShown={vm ? giftTabShown : undefined} tabAnalytics={vm ?? undefined} />
  );
}
