// What other features may use of this one; their imports stop here. Route files under app/ name
// its pages by their own paths, so nothing here drags a page into another feature's chunk.
import type { showSupportChat as ShowSupportChat } from './support_page';

export { BugOverlay } from './bug_overlay';

/** The support chat's sheet loads when it is opened, not with the shell that holds the bug overlay. */
export async function showSupportChat(...args: Parameters<typeof ShowSupportChat>): Promise<void> {
  const { showSupportChat: show } = await import('./about_pages');
  await show(...args);
}
