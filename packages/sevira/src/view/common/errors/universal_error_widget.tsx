/*
 * Fills the shared error layout for failures that are not network ones, with a picture and the
 * support button; the main button keeps its default label and its report-then-reload step.
 */
import { Assets, svgPicture } from 'sevira_ui_kit';
import { type ISeviraErrorViewModel } from 'sevira_view_model';
import { errorStrings } from '@/l10n/strings/error_strings';
import { BaseErrorWidget } from './base_error_widget';

export function UniversalErrorWidget({
  viewModel,
  onReload,
}: {
  viewModel: ISeviraErrorViewModel;
  onReload: () => void;
}) {
  return (
    <BaseErrorWidget
      testID="universal-error"
      viewModel={viewModel}
      onReload={onReload}
      title={errorStrings.somethingWentWrong}
      description={errorStrings.universalErrorDescription}
      picture={svgPicture(Assets.images.errors.masons, { testID: 'universal-error-picture', fit: 'contain' })}
      showSupportButton
    />
  );
}
