import { type ComponentType, useCallback, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContext } from 'expo-router/react-navigation';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSeviraTheme } from 'sevira_ui_kit';
import { getIt, useValue } from 'sevira_utils';
import { ISeviraErrorViewModelFactoryToken, NetworkOperationResult } from 'sevira_view_model';
import { appServicesReady, useCanPop } from '@/navigation';
import { PageAppBar } from '@/view/common/app_bar/page_app_bar';
import { SeviraErrorWidget } from '@/view/common/errors/sevira_error_widget';
import { codeUnavailable, type LoadPage } from '@/view/common/routing/on_demand';
import { NetworkOperationErrorSnackBar } from '@/view/common/snack_bars/network_operation_error_snack_bar';
import { useSnackBarContext } from '@/view/common/snack_bars/snack_bar_context';

/**
 * The network error screen, opaque over whatever lies beneath (the gallery is drawn over its event).
 * A page with one beneath it (a page that covers the shell, a tab's inner page) keeps a bar with
 * back, so that the screen is no dead end where the browser's own back is not at hand.
 */
function NetworkErrorView({ onReload }: { readonly onReload: () => void }) {
  const [viewModel] = useState(() => getIt.get(ISeviraErrorViewModelFactoryToken).network());
  const { colors } = useSeviraTheme();
  const canPop = useCanPop();
  return (
    <View style={[styles.page, { backgroundColor: colors.monochrome.white }]} testID="code-unavailable">
      {canPop ? (
        <SafeAreaView edges={['top']}>
          <PageAppBar />
        </SafeAreaView>
      ) : null}
      <SeviraErrorWidget viewModel={viewModel} onReload={onReload} />
    </View>
  );
}

/** A press whose code could not load says so in the app's snack bar, from wherever it is pressed. */
export function useCodeUnavailableNotice(): void {
  const context = useSnackBarContext();
  useEffect(() => {
    codeUnavailable.notice = () =>
      NetworkOperationErrorSnackBar.showErrorSnackBar(context, NetworkOperationResult.networkProblems);
  }, [context]);
}

/**
 * A page whose code could not load: the network error screen in its place, inside the shell; its
 * retry, and the page's coming to the front again (a tab tap), ask for the code once more and show
 * the page when it comes. A part of a page shows nothing meanwhile and asks again the same way.
 */
export function CodeUnavailablePage({
  load,
  props,
  part = false,
}: {
  readonly load: LoadPage;
  readonly props: object;
  readonly part?: boolean;
}) {
  const [Page, setPage] = useState<ComponentType<object>>();
  const servicesReady = useValue(appServicesReady);
  const navigation = useContext(NavigationContext);
  const retry = useCallback(() => {
    load().then(
      (page) => setPage(() => page),
      () => undefined,
    );
  }, [load]);
  useEffect(() => navigation?.addListener('focus', retry), [navigation, retry]);
  if (Page !== undefined) return <Page {...props} />;
  return servicesReady && !part ? <NetworkErrorView onReload={retry} /> : null;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
