import { type ComponentType, useCallback, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContext } from 'expo-router/react-navigation';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSeviraTheme } from 'sevira_ui_kit';
import { getIt, useValue } from 'sevira_utils';
import { ISeviraErrorViewModelFactoryToken } from 'sevira_view_model';
import { appServicesReady, useCanPop } from '@/navigation';
import { PageAppBar } from '../app_bar/page_app_bar';
import { SeviraErrorWidget } from '../errors/sevira_error_widget';
import type { LoadPage } from './on_demand';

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

/**
 * A page whose code could not load: the network error screen in its place; its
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
