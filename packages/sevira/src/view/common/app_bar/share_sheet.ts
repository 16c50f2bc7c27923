import { Share } from 'react-native';

/** How an offer to share ended: shared, dismissed by the user, or no share sheet to offer it in. */
export type ShareSheetOutcome = 'shared' | 'dismissed' | 'unavailable';

/** Offers the link in the platform's share sheet. */
export async function openShareSheet(link: string): Promise<ShareSheetOutcome> {
  try {
    const result = await Share.share({ message: link, url: link });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'unavailable';
  }
}
