import { type ISeviraErrorViewModel } from 'sevira_view_model';
import { Localized } from '@/l10n';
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
      title={Localized.error.internetProblems}
      description={Localized.error.internetProblemsDescription}
      showSupportButton={false}
    />
  );
}
