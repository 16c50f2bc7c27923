import { type ComponentType, useCallback, useContext, useEffect, useState } from 'react';
import { NavigationContext } from 'expo-router/react-navigation';
import { getIt, useValue } from 'sevira_utils';
import { ISeviraErrorViewModelFactoryToken } from 'sevira_view_model';
import { appServicesReady } from '@/navigation';
import { SeviraErrorWidget } from '@/view/common/errors/sevira_error_widget';
import { type LoadPage } from '@/view/common/routing/lazy_page';

function NetworkErrorView({ onReload }: { readonly onReload: () => void }) {
  const [viewModel] = useState(() => getIt.get(ISeviraErrorViewModelFactoryToken).network());
  return <SeviraErrorWidget viewModel={viewModel} onReload={onReload} />;
}

/**
 * A page whose code could not load: the network error screen in its place, inside the shell; its
 * retry, and the page's coming to the front again (a tab tap), ask for the code once more and show
 * the page when it comes.
 */
export function CodeUnavailablePage({ load, props }: { readonly load: LoadPage; readonly props: object }) {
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
  return servicesReady ? <NetworkErrorView onReload={retry} /> : null;
}
