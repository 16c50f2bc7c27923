import { useCallback } from 'react';
import { NetworkOperationResult } from 'sevira_view_model';
import { favoriteStrings } from '@/l10n/strings/favorite_strings';
import { InfoSnackBarContent, replaceSnackBar } from './info_snack_bar_content';
import { type SnackBarContext, useSnackBarContext } from './snack_bar_context';

/** The snack bar of a failed like, dislike or favourite. */
export class NetworkOperationErrorSnackBar {
  private static messages?: ReadonlyMap<NetworkOperationResult, string>;

  private static get messagesByErrors(): ReadonlyMap<NetworkOperationResult, string> {
    return (NetworkOperationErrorSnackBar.messages ??= new Map([
      [NetworkOperationResult.error, favoriteStrings.somethingWentWrongTryAgain],
      [NetworkOperationResult.networkProblems, favoriteStrings.networkProblemsTryAgain],
      [NetworkOperationResult.failed, favoriteStrings.somethingWentWrongTryLater],
    ]));
  }

  /** Success and cancel have no message and leave the snack bar on screen alone. */
  static showErrorSnackBar(context: SnackBarContext, result: NetworkOperationResult): void {
    const message = NetworkOperationErrorSnackBar.messagesByErrors.get(result);
    if (message === undefined) return;
    replaceSnackBar(context, <InfoSnackBarContent context={context} text={message} />);
  }
}

/** `showErrorSnackBar` bound to the calling view's snack-bar host and theme. */
export function useNetworkOperationErrorSnackBar(): (result: NetworkOperationResult) => void {
  const context = useSnackBarContext();
  return useCallback(
    (result: NetworkOperationResult) => NetworkOperationErrorSnackBar.showErrorSnackBar(context, result),
    [context],
  );
}
