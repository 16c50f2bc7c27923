import { useEffect, useEffectEvent } from 'react';
import { useSheetHost } from 'sevira_ui_kit';
import { unawait } from 'sevira_utils';
import { isPromoCheckable } from 'sevira_view_model/features/promo';
import { PromoNavigation } from './promo_navigation';

/**
 * The promo display of a page: after the page's first frame, asks its view model for a promo and
 * shows it while the page is still mounted. Pass `ready` false to wait (for a page that checks once
 * its view model has loaded).
 */
export function usePromoDisplay(vm: unknown, ready = true): void {
  const host = useSheetHost();
  const show = useEffectEvent(async (isMounted: () => boolean) => {
    if (!isPromoCheckable(vm)) return;
    const promo = await vm.checkPromo();
    if (promo !== null && isMounted()) await PromoNavigation.show(host, promo);
  });
  useEffect(() => {
    if (!ready) return;
    let mounted = true;
    const frame = requestAnimationFrame(() => unawait(() => show(() => mounted)));
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
    };
  }, [ready]);
}
