/*
 * Fills the shared error layout for a missing selection and adds its own safe area, as it is shown
 * directly rather than through SeviraErrorWidget.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { type ISeviraErrorViewModel } from 'sevira_view_model';
import { errorStrings } from '@/l10n/strings/error_strings';
import { useCommonScreenActions } from '../common_screen_actions';
import { BaseErrorWidget } from './base_error_widget';

/** For a selection that does not exist: its button leads home, not to a reload. */
export function SelectionNotFoundErrorWidget({
  viewModel,
  onReload,
}: {
  viewModel: ISeviraErrorViewModel;
  onReload: () => void;
}) {
  // goHome takes the place of the reload step, so a press sends no reload report. onReload is
  // passed on only because the layout requires it; the button never calls it.
  const { goHome } = useCommonScreenActions();
  return (
    <SafeAreaView style={{ flex: 1 }}>
      <BaseErrorWidget
        testID="selection-not-found-error"
        viewModel={viewModel}
        onReload={onReload}
        title={errorStrings.selectionNotFound}
        description={errorStrings.manyOtherSelections}
        showSupportButton={false}
        buttonText={errorStrings.toMainPage}
        onButtonPressed={goHome}
      />
    </SafeAreaView>
  );
}
