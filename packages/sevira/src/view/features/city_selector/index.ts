// What other features may use of this one; their imports stop here. Route files under app/ name
// its pages by their own paths, so nothing here drags a page into another feature's chunk.
import type { SheetHost } from 'sevira_ui_kit';
import { onDemand, withCode } from '@/view/common/routing/on_demand';

const selector = onDemand(() => import('./city_selector_page'));

/** The city selector's sheet loads when it is opened, not with the shell that offers it. */
export async function showCitySelector(host: SheetHost): Promise<void> {
  await withCode(selector, (page) => page.showCitySelector(host));
}
