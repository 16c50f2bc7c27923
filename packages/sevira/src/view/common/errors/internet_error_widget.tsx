/*
 * Fills the shared error layout for network failures: no picture, no support button, and the
 * default button, which reports and then calls onReload.
 */
import { type ISeviraErrorViewModel } from 'sevira_view_model';
import { errorStrings } from '@/l10n/strings/error_strings';
import { BaseErrorWidget } from './base_error_widget';

export function InternetErrorWidget({
  viewModel,
  onReload,
}: {
  viewModel: ISeviraErrorViewModel;
  onReload: () => void;
}) {
  return (
    <BaseErrorWidget
      testID="internet-error"
      viewModel={viewModel}
      onReload={onReload}
      title={errorStrings.internetProblems}
      description={errorStrings.internetProblemsDescription}
      showSupportButton={false}
    />
  );
}
