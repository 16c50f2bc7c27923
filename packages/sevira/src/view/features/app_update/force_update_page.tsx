import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SeviraBlackButton, useHardwareBackPress, useSeviraTheme } from 'sevira_ui_kit';
import { getIt, unawait } from 'sevira_utils';
import { type IForceUpdateViewModel, IForceUpdateViewModelToken } from 'sevira_view_model';
import { commonStrings } from '@/l10n/strings/common_strings';
import { type RoutePageProps, type RouteRecord } from '@/navigation';
import { useViewModelPage } from '@/view/common/view_model_page/use_view_model_page';
import { UpdateMessage } from './app_updater';

/** The update cannot be left by the system back action. */
const takeBack = () => true;

function isForceUpdateViewModel(value: unknown): value is IForceUpdateViewModel {
  return (
    typeof value === 'object' && value !== null && 'tryUpdate' in value && 'isForcedUpdateRequired' in value
  );
}

/** The page shown instead of the app while the installed version is below the minimum: no way back. */
export function ForceUpdatePage({ extras }: RoutePageProps<RouteRecord>) {
  // Start-up hands over its own view model; a page reached otherwise makes one.
  const vm = useViewModelPage(() =>
    isForceUpdateViewModel(extras.extra) ? extras.extra : getIt.get(IForceUpdateViewModelToken),
  );
  const { colors } = useSeviraTheme();
  useHardwareBackPress(takeBack);
  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: colors.monochrome.white }]}
      testID="force-update-page"
    >
      <View style={styles.message}>
        <UpdateMessage />
      </View>
      <SeviraBlackButton
        label={commonStrings.updateApp}
        onTap={() => unawait(() => vm.tryUpdate())}
        testID="force-update-button"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
