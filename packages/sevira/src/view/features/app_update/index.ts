// What other features may use of this one; their imports stop here. Route files under app/ name
// its pages by their own paths, so nothing here drags a page into another feature's chunk.
import { onDemand, withCode } from '@/view/common/routing/on_demand';
import type { showAppUpdater as ShowAppUpdater } from './app_updater';

const updatePages = onDemand(() => import('./app_update_pages'));

/** The update sheet loads when it is opened, in the one chunk of the feature's pages. */
export async function showAppUpdater(...args: Parameters<typeof ShowAppUpdater>): Promise<void> {
  await withCode(updatePages, (pages) => pages.showAppUpdater(...args));
}
