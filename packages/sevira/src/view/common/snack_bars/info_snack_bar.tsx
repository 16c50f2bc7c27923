import { useCallback } from 'react';
import { InfoSnackBarContent, replaceSnackBar } from './info_snack_bar_content';
import { type SnackBarContext, useSnackBarContext } from './snack_bar_context';

/** Shows `text` in the info snack bar (two lines at most), replacing the one on screen. */
export function showInfoSnackBar(context: SnackBarContext, text: string): void {
  replaceSnackBar(context, <InfoSnackBarContent context={context} text={text} maxLines={2} />);
}

/** `showInfoSnackBar` bound to the calling view's snack-bar host and theme. */
export function useInfoSnackBar(): (text: string) => void {
  const context = useSnackBarContext();
  return useCallback((text: string) => showInfoSnackBar(context, text), [context]);
}
