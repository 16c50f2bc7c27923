// What other features may use of this one; their imports stop here. Route files under app/ name
// its pages by their own paths, so nothing here drags a page into another feature's chunk.
import { onDemand, withCode } from '@/view/common/routing/on_demand';
import type { showSupportChat as ShowSupportChat } from './support_page';

export { BugOverlay } from './bug_overlay';

const aboutPages = onDemand(() => import('./about_pages'));

/** The support chat's sheet loads when it is opened, not with the shell that holds the bug overlay. */
export async function showSupportChat(...args: Parameters<typeof ShowSupportChat>): Promise<void> {
  await withCode(aboutPages, (pages) => pages.showSupportChat(...args));
}
