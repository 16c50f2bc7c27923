import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { IEventsRepositoryToken } from 'sevira_domain';
import { getIt, useValue } from 'sevira_utils';
import {
  type IHomeNotificationsViewModel,
  type IHomeViewModel,
  IHomeViewModelToken,
  registerHomeViewModels,
} from 'sevira_view_model/features/home';
import { HomeRoute, type RoutePageProps } from '@/navigation';
import { LoadingStateSwitch } from '@/view/common/content_states/loading_state_switch';
import { useRegistered } from '../../common/locator/use_registered';
import { expoVideoPlayers } from '../../common/video/expo_video_players';
import { useViewModelPage } from '../../common/view_model_page/use_view_model_page';
import { HomeNotificationsOverlay } from './home_notifications_overlay';
import { HomePageAppBar } from './home_page_app_bar';
import { HomePageContent } from './home_page_content';
import { HomePageShimmer } from './home_page_shimmer';

function createHomeViewModel(defaultRubric: string | null): IHomeViewModel {
  registerHomeViewModels(getIt, expoVideoPlayers);
  return getIt.getWithParams(IHomeViewModelToken, [defaultRubric]);
}

/** The home view model whose first load started while the splash was up, until a page takes it. */
let ahead: IHomeViewModel | undefined;

/**
 * Starts the home feed's first load (its requests and the first cards' pictures) before the page
 * is shown: start-up calls it once the services are set up and home is the likely first route.
 * Gives what disposes that view model if no page has taken it (start-up went elsewhere).
 */
export function startHomeAhead(): () => void {
  if (ahead === undefined && getIt.isRegistered(IEventsRepositoryToken)) {
    ahead = createHomeViewModel(null);
    ahead.startAhead();
  }
  const started = ahead;
  return () => {
    if (started === undefined || ahead !== started) return;
    ahead = undefined;
    void started.dispose();
  };
}

/**
 * The started view model stays where it is until the page is committed: a first render that
 * suspends is thrown away and started over, and its retry must find the same one.
 */
function takeOrCreateHomeViewModel(defaultRubric: string | null): IHomeViewModel {
  if (defaultRubric === null && ahead !== undefined) return ahead;
  return createHomeViewModel(defaultRubric);
}

/** The page now owns its view model: the head start no longer holds it. */
function useTakenOnCommit(vm: IHomeViewModel): void {
  useEffect(() => {
    if (ahead === vm) ahead = undefined;
  }, [vm]);
}

function HomePageBody({ vm }: { vm: IHomeViewModel }) {
  const state = useValue(vm.loadingState);
  return (
    <LoadingStateSwitch
      vm={vm}
      state={state}
      onRetry={() => vm.reload()}
      placeholder={<HomePageShimmer />}
      content={() => <HomePageContent vm={vm} />}
    />
  );
}

function HomePageFrame({
  defaultRubric,
  showNotifications,
}: {
  defaultRubric: string | null;
  showNotifications: boolean;
}) {
  const vm = useViewModelPage(() => takeOrCreateHomeViewModel(defaultRubric));
  useTakenOnCommit(vm);
  return (
    <HomeNotificationsOverlay
      viewModel={vm.notificationsViewModel as IHomeNotificationsViewModel}
      showNotifications={showNotifications}
    >
      <SafeAreaView testID="main_page" edges={['top']} style={styles.page}>
        <HomePageAppBar viewModel={vm.userInfoViewModel} />
        <View style={styles.body}>
          <HomePageBody vm={vm} />
        </View>
      </SafeAreaView>
    </HomeNotificationsOverlay>
  );
}

/** The home tab: its blocks above the endless feed. A new page key makes a new page. */
export function HomePage({ route, extras }: RoutePageProps<HomeRoute>) {
  // The last of the app's set-up: the page opened by its address waits for it.
  const ready = useRegistered(IEventsRepositoryToken);
  if (!ready) return <HomePageShimmer />;
  return (
    <HomePageFrame
      key={route.pageKey()}
      defaultRubric={route.defaultRubric ?? null}
      showNotifications={HomeRoute.showsNotifications(extras)}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
});
