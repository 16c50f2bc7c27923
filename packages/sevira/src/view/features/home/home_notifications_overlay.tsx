import { useEffect, useRef, type ReactNode } from 'react';
import { usePathname } from 'expo-router';
import { type SheetHost, useSheetHost } from 'sevira_ui_kit';
import { type HomeNotification, type IHomeNotificationsViewModel } from 'sevira_view_model/features/home';
import { type IPromoNotificationViewModel } from 'sevira_view_model/features/promo';
import { commonStrings } from '@/l10n/strings/common_strings';
import { homeStrings } from '@/l10n/strings/home_strings';
import { appRouter, ColdBootRoute } from '@/navigation';
import { onDemand, withCode } from '@/view/common/routing/on_demand';
import { PromoNavigation } from '@/view/features/promo';
import { useViewModelWidget } from '../../common/view_model_page/use_view_model_widget';
import { HomeChoiceSheet } from './home_notification_sheets';

const appUpdate = onDemand(() => import('@/view/features/app_update'));

/** Whether the home feed is in front; a location that cannot be read counts as home. */
function isAtHome(): boolean {
  try {
    return appRouter.currentLocation.split('?')[0] === '/home';
  } catch {
    return true;
  }
}

/** Shows one notice and completes it when closed. */
async function showNotice(
  vm: IHomeNotificationsViewModel,
  sheets: SheetHost,
  notification: HomeNotification,
  isMounted: () => boolean,
): Promise<void> {
  switch (notification.kind) {
    case 'coldBoot':
      // The questionnaire is home's: a page the user went to (by a link, say) is never covered by it.
      if (isAtHome()) await ColdBootRoute.push();
      break;
    case 'appUpdate': {
      // The update sheet's module loads when an update is first offered.
      await withCode(appUpdate, (feature) => feature.showAppUpdater(sheets, () => vm.tryUpdateApp()));
      break;
    }
    case 'webViewUpdate':
      // The store page of the system web view opens from the native module, absent in this build.
      await sheets.show<boolean>(
        <HomeChoiceSheet
          testID="web_view_sheet"
          titles={[commonStrings.timeToRefresh]}
          text={commonStrings.webViewOutdated}
          yes={commonStrings.update}
          no={commonStrings.notNow}
        />,
      );
      break;
    case 'newLocation': {
      const answer = await sheets.show<boolean>(
        <HomeChoiceSheet
          testID="new_location_sheet"
          titles={[notification.cityName, homeStrings.welcomesYou]}
          text={homeStrings.showEventsOfThisCity}
          yes={commonStrings.yes}
          no={commonStrings.no}
        />,
      );
      await vm.complete(notification, { accepted: answer === true });
      return;
    }
    case 'promo':
      await PromoNavigation.show(sheets, notification.promo as IPromoNotificationViewModel);
      break;
  }
  if (isMounted()) await vm.complete(notification);
}

/** Shows the promo kept back while the user was elsewhere, once the home feed is in front. */
function showHeldPromo(vm: IHomeNotificationsViewModel, sheets: SheetHost, isMounted: () => boolean): void {
  if (!isAtHome()) return;
  const promo = vm.takeHeldPromo();
  if (promo !== null) void showNotice(vm, sheets, promo, isMounted);
}

/**
 * Wraps the home page and shows the notice queue's notices one at a time. A promo that arrives
 * while the home feed is not in front waits until the user is back on it, also when the home page
 * is built anew on the way back.
 */
export function HomeNotificationsOverlay({
  viewModel,
  showNotifications,
  children,
}: {
  viewModel: IHomeNotificationsViewModel;
  showNotifications: boolean;
  children: ReactNode;
}) {
  const vm = useViewModelWidget(viewModel);
  const sheets = useSheetHost();
  const mounted = useRef(true);
  const started = useRef(false);
  const pathname = usePathname();

  useEffect(() => {
    mounted.current = true;
    const isMounted = () => mounted.current;
    const offNotices = vm.listen((notification) => {
      if (!mounted.current) return;
      if (notification.kind === 'promo' && !isAtHome()) {
        vm.holdPromo(notification);
        void vm.complete(notification);
        return;
      }
      void showNotice(vm, sheets, notification, isMounted);
    });
    const frame = requestAnimationFrame(() => {
      if (started.current || !mounted.current) return;
      started.current = true;
      showHeldPromo(vm, sheets, isMounted);
      if (showNotifications && isAtHome()) void vm.startNotifications();
    });
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
      offNotices();
    };
  }, [vm, sheets, showNotifications]);

  // Every route change: a promo held back while the user was elsewhere shows on the way home.
  useEffect(() => {
    if (mounted.current) showHeldPromo(vm, sheets, () => mounted.current);
  }, [pathname, vm, sheets]);

  return children;
}
