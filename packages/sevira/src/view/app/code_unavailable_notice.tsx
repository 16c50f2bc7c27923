import { useEffect } from 'react';
import { NetworkOperationResult } from 'sevira_view_model';
import { codeUnavailable } from '../common/routing/on_demand';
import { NetworkOperationErrorSnackBar } from '../common/snack_bars/network_operation_error_snack_bar';
import { useSnackBarContext } from '../common/snack_bars/snack_bar_context';

/**
 * A press whose code could not load says so in the app's snack bar, from wherever it is pressed:
 * set up beside the root's snack-bar host, so that a page opened by its address has it too.
 */
export function CodeUnavailableNotice() {
  const context = useSnackBarContext();
  useEffect(() => {
    codeUnavailable.notice = () =>
      NetworkOperationErrorSnackBar.showErrorSnackBar(context, NetworkOperationResult.networkProblems);
    return () => {
      codeUnavailable.notice = undefined;
    };
  }, [context]);
  return null;
}
