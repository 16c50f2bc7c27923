/*
 * Shows the developer panel and turns its taps into actions. Simple settings and the log-out go
 * straight to the view model, while steps that need a dialog, a message or a check before leaving
 * go through one page state object made with the page. Dialogs appear in the outlet at the bottom
 * of the page, and larger previews open as sheets on the root host. Both ways back, the app bar
 * and the hardware button, end in the same leave call, so a change cannot skip the restart
 * question by taking the other way.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  SeviraBottomSheet,
  useSeviraTheme,
  useSheetHost,
  useSheetRoute,
  type SheetHost,
  useHardwareBackPress,
} from 'sevira_ui_kit';
import { getIt, unawait, useValue } from 'sevira_utils';
import { type IDebugPanelViewModel, IDebugPanelViewModelToken } from 'sevira_view_model/features/developer';
import {
  IOnboardingViewModelToken,
  registerOnboardingViewModels,
} from 'sevira_view_model/features/onboarding';
import { type RoutePageProps, type RouteRecord, SplashScreenRoute } from '@/navigation';
import { useViewModelPage } from '@/view/common/view_model_page/use_view_model_page';
import { showAppUpdater } from '@/view/features/app_update';
import { OnboardingPage } from '@/view/features/onboarding';
import { CinemaScheduleView, movieScheduleViewModelOf, showNotMovieSchedule } from '@/view/features/schedule';
import { DebugPanelPageState, type RestartChoice } from './debug_panel_page_state';
import { DeveloperAppBar } from './developer_app_bar';
import { OfflineTicketsRoute, RemoteConfigRoute, WidgetConfigRoute } from './developer_routes';
import { DeveloperStrings } from './developer_strings';
import { registerDeveloperPages } from './developer_view_models';
import { DialogOutlet, useDialogHost } from './dialog_host';
import { DialogTextButton } from './setting_dialogs';
import { SettingsSection, SettingsTile, SwitchSettingsTile } from './settings_list';
import { useTextSnackBar } from './text_snack_bar';

/**
 * Registration has to come first, since the lookup needs a factory under the token. It is declared
 * outside the component, so the page passes the same function on each render.
 */
function createDebugPanelViewModel(): IDebugPanelViewModel {
  registerDeveloperPages();
  return getIt.get(IDebugPanelViewModelToken);
}

/** The test events whose schedules the panel opens. */
const testMovieId = 'movie_1';
const testEventId = 'event_1';

/** Environment, certificate check and proxy (after a restart), tools, identifiers and the config pages. */
export function DebugPanelPage(_props: RoutePageProps<RouteRecord>) {
  const vm = useViewModelPage(createDebugPanelViewModel);
  const { colors } = useSeviraTheme();
  const dialogs = useDialogHost();
  const sheets = useSheetHost();
  const notify = useTextSnackBar();
  // The initializer runs once, so there is one state object for the life of the page. It keeps the
  // view model, dialogs and notify of the first render; a different value on a later render would
  // not reach it. The restart dialog is passed in as a function, which keeps its JSX here, and its
  // promise carries the choice.
  const [state] = useState(
    () =>
      new DebugPanelPageState(
        vm,
        dialogs,
        () => dialogs.show<RestartChoice>((close) => <RestartDialog onChoice={close} />),
        notify,
      ),
  );
  // Tells the state that the page has gone, so that work still pending can find out through
  // isMounted.
  useEffect(() => () => state.unmount(), [state]);
  useHardwareBackPress(
    useCallback(() => {
      // The handler must answer at once, while leaving may wait for the restart dialog, so the
      // call is started and not awaited. Returning true marks the press as handled; otherwise the
      // default back action would close the page without the question.
      unawait(() => state.leave());
      return true;
    }, [state]),
  );

  // These values are subscribed to here, so a change redraws the whole page. The switch tiles are
  // given their notifiers instead and follow them on their own. The account id and push token are
  // plain reads, taken anew on each render.
  const environment = useValue(vm.mapiEnvironment);
  const proxyUrl = useValue(vm.proxyUrl);
  const storeType = useValue(vm.storeType);
  const uuid = useValue(vm.uuid);
  const deviceId = useValue(vm.deviceId);
  // Turns an async action into a press handler. The inner function is what the tile calls, so
  // nothing starts while rendering, and the action is passed uncalled for unawait to start.
  const run = (action: () => Promise<unknown>) => () => unawait(action);

  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.monochrome.white }]} testID="debug_panel">
      <DeveloperAppBar title={DeveloperStrings.debugPanel} onBack={run(() => state.leave())} />
      <ScrollView>
        <SettingsSection title={DeveloperStrings.networking}>
          <SettingsTile
            title={DeveloperStrings.mapiEnvironment}
            icon="api"
            value={environment}
            onTap={run(() => state.chooseEnvironment())}
          />
          <SwitchSettingsTile
            title={DeveloperStrings.enableSsl}
            icon="https"
            value={vm.isSslCheckEnabled}
            onChanged={(flag) => unawait(() => vm.setSslCheckEnabled(flag))}
          />
          <SettingsTile
            title={DeveloperStrings.proxyUrl}
            icon="edit-attributes"
            titleLines={1}
            description={proxyUrl}
            onTap={run(() => state.editProxyUrl())}
          />
          <SwitchSettingsTile
            title={DeveloperStrings.enableProxy}
            icon="private-connectivity"
            value={vm.isProxyEnabled}
            onChanged={(flag) => unawait(() => vm.setProxyEnabled(flag))}
          />
        </SettingsSection>
        <SettingsSection title={DeveloperStrings.features}>
          <SettingsTile
            title={DeveloperStrings.splashscreen}
            icon="image"
            onTap={run(() => SplashScreenRoute.push())}
          />
          <SettingsTile
            title={DeveloperStrings.showOnboarding}
            icon="list-alt"
            onTap={run(async () => {
              // Opens nothing once the page has been unmounted.
              if (state.isMounted) await showOnboardingSheet(sheets);
            })}
          />
          <SettingsTile
            title={DeveloperStrings.cinemaSchedule}
            icon="movie"
            onTap={run(() => showCinemaScheduleSheet(sheets))}
          />
          <SettingsTile
            title={DeveloperStrings.eventSchedule}
            icon="event"
            onTap={run(() => showNotMovieSchedule(sheets, { eventId: testEventId }))}
          />
          <SettingsTile
            title={DeveloperStrings.openDeeplink}
            icon="web"
            onTap={run(() => state.openDeepLink())}
          />
          <SettingsTile
            title={DeveloperStrings.updateApp}
            icon="system-update"
            onTap={run(() => showAppUpdater(sheets, () => vm.tryUpdateApp()))}
          />
          <SettingsTile
            title={DeveloperStrings.appSource}
            icon="store"
            value={storeType}
            onTap={run(() => state.chooseStore())}
          />
          <SettingsTile
            title={DeveloperStrings.resetRateAppInfo}
            icon="star-rate"
            onTap={run(() => state.resetRateAppInfo())}
          />
          <SettingsTile
            title={DeveloperStrings.offlineTickets}
            icon="airplane-ticket"
            onTap={run(() => OfflineTicketsRoute.push())}
          />
          <SettingsTile title={DeveloperStrings.logOut} icon="logout" onTap={run(() => vm.logout())} />
        </SettingsSection>
        <SettingsSection title={DeveloperStrings.userInfo}>
          <SettingsTile
            title={DeveloperStrings.accountUid}
            icon="info-outline"
            description={vm.accountUid}
            onTap={run(() => state.copy(vm.accountUid))}
          />
          <SettingsTile
            title={DeveloperStrings.uuid}
            icon="info-outline"
            description={uuid}
            onTap={run(() => state.copy(uuid))}
          />
          <SettingsTile
            title={DeveloperStrings.deviceId}
            icon="info-outline"
            description={deviceId}
            onTap={run(() => state.copy(deviceId))}
          />
          <SettingsTile
            title={DeveloperStrings.pushToken}
            icon="info-outline"
            description={vm.pushToken}
            onTap={run(() => state.copy(vm.pushToken))}
          />
        </SettingsSection>
        <SettingsSection title={DeveloperStrings.config}>
          <SettingsTile
            title={DeveloperStrings.remoteConfig}
            icon="settings"
            onTap={run(() => RemoteConfigRoute.push())}
          />
          <SettingsTile
            title={DeveloperStrings.widgetConfig}
            icon="now-widgets"
            onTap={run(() => WidgetConfigRoute.push())}
          />
        </SettingsSection>
        <View style={styles.footer} />
      </ScrollView>
      <DialogOutlet host={dialogs} />
    </SafeAreaView>
  );
}

/**
 * Asks whether to restart now or later and only reports the answer. Its onChoice is the close
 * function of the dialog host, so a press both closes the dialog and settles the promise with
 * 'now' or 'later'. Dismissing the dialog gives neither, and the panel then stays open.
 */
function RestartDialog({ onChoice }: { readonly onChoice: (choice: RestartChoice) => void }) {
  const { fonts } = useSeviraTheme();
  return (
    <View style={styles.restart}>
      <Text style={fonts.headline.bold}>{DeveloperStrings.restartTitle}</Text>
      <Text style={fonts.body.regular}>{DeveloperStrings.restartText}</Text>
      <View style={styles.actions}>
        <DialogTextButton label={DeveloperStrings.restartNow} onPress={() => onChoice('now')} />
        <DialogTextButton label={DeveloperStrings.restartLater} onPress={() => onChoice('later')} />
      </View>
    </View>
  );
}

/**
 * Registers before the lookup, as the panel's own factory does, because the panel can be opened
 * without the onboarding having run in this session.
 */
function onboardingViewModel() {
  registerOnboardingViewModels(getIt);
  return getIt.get(IOnboardingViewModelToken);
}

/** The slides as after a first start, ending by closing the sheet instead of going home. */
function OnboardingSheetContent() {
  // The route is that of the sheet around this content, so this component has to be rendered
  // inside one. Without a route the optional call does nothing and finishing the slides closes
  // nothing.
  const route = useSheetRoute();
  return <OnboardingPage viewModelFactory={onboardingViewModel} onFinished={() => route?.pop()} />;
}

/**
 * Dismissal is switched off twice, on the sheet and in the options of the route that shows it, so
 * the two must be changed together. The sheet is closed by finishing the slides, through the pop
 * in its content.
 */
function showOnboardingSheet(host: SheetHost): Promise<unknown> {
  return host.root.show(
    <SeviraBottomSheet useSafeArea isDismissible={false} heightFactor={0.9}>
      <OnboardingSheetContent />
    </SeviraBottomSheet>,
    { isDismissible: false },
  );
}

/**
 * Unlike the onboarding sheet, this one may be dismissed, so it needs no closing callback. The
 * view is told that it is not full screen because it sits inside a sheet, and its view model is
 * made through the factory when the view asks for it, not when the tile is drawn.
 */
function showCinemaScheduleSheet(host: SheetHost): Promise<unknown> {
  return host.root.show(
    <SeviraBottomSheet useSafeArea isDismissible heightFactor={0.9}>
      <CinemaScheduleView
        isFullScreen={false}
        viewModelFactory={() => movieScheduleViewModelOf({ eventId: testMovieId, city: '' })}
      />
    </SeviraBottomSheet>,
  );
}

/**
 * The footer leaves 32 px of space under the last section, so that the end of the list can be
 * scrolled clear of the bottom edge. The restart actions are stacked in a column because their
 * labels may be too long to share a row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  footer: { height: 32 },
  restart: { gap: 16 },
  actions: { flexDirection: 'column', alignItems: 'flex-end' },
});
