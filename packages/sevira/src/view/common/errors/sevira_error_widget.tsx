/*
 * Picks the screen by asking isNetworkErrorViewModel about the view model, then hands the same
 * view model and reload callback to either one. The safe area is applied here, so the two inner
 * screens add none.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { isNetworkErrorViewModel, type ISeviraErrorViewModel } from 'sevira_view_model';
import { InternetErrorWidget } from './internet_error_widget';
import { UniversalErrorWidget } from './universal_error_widget';

/** The error screen for an error view model: the internet one for network failures. */
export function SeviraErrorWidget({
  viewModel,
  onReload,
}: {
  viewModel: ISeviraErrorViewModel;
  onReload: () => void;
}) {
  return (
    <SafeAreaView style={{ flex: 1 }}>
      {isNetworkErrorViewModel(viewModel) ? (
        <InternetErrorWidget viewModel={viewModel} onReload={onReload} />
      ) : (
        <UniversalErrorWidget viewModel={viewModel} onReload={onReload} />
      )}
    </SafeAreaView>
  );
}
