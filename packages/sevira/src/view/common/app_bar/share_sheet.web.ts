import type { ShareSheetOutcome } from './share_sheet';

export type { ShareSheetOutcome } from './share_sheet';

/**
 * Offers the link in the browser's share sheet. Many desktop browsers have none, and one may
 * refuse a link it cannot share or a call it does not allow: then there is none to offer it in.
 */
export async function openShareSheet(link: string): Promise<ShareSheetOutcome> {
  const browser = typeof navigator === 'undefined' ? undefined : navigator;
  const data: ShareData = { url: link };
  if (typeof browser?.share !== 'function') return 'unavailable';
  if (typeof browser.canShare === 'function' && !browser.canShare(data)) return 'unavailable';
  try {
    await browser.share(data);
    return 'shared';
  } catch (error) {
    return (error as { name?: unknown } | null)?.name === 'AbortError' ? 'dismissed' : 'unavailable';
  }
}
