import { useCallback } from 'react';
import { unawait } from 'sevira_utils';
import { eventStrings } from '@/l10n/strings/event_strings';
import { copyText } from '@/view/common/clipboard/copy_text';
import { useInfoSnackBar } from '@/view/common/snack_bars/info_snack_bar';
import { openShareSheet } from './share_sheet';

/**
 * Shares a link: in the share sheet where there is one, else by copying it to the clipboard with
 * a notice that says so. A copy that fails claims none: the clipboard refused says nothing, and
 * the clipboard's code that could not load says so as any press whose code cannot load does.
 */
export function useShareLink(): (link: string | undefined) => void {
  const showInfo = useInfoSnackBar();
  return useCallback(
    (link) => {
      if (link === undefined) return;
      unawait(async () => {
        if ((await openShareSheet(link)) !== 'unavailable') return;
        if (await copyText(link)) showInfo(eventStrings.linkCopied);
      });
    },
    [showInfo],
  );
}
