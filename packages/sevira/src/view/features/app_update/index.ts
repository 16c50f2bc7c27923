// What other features may use of this one; their imports stop here. Route files under app/ name
// its pages by their own paths, so nothing here drags a page into another feature's chunk.
import type { showAppUpdater as ShowAppUpdater } from './app_updater';

/** The update sheet loads when it is opened, in the one chunk of the feature's pages. */
export async function showAppUpdater(...args: Parameters<typeof ShowAppUpdater>): Promise<void> {
  const { showAppUpdater: show } = await import('./app_update_pages');
  await show(...args);
}
