/*
 * Shows the settings page: a push switch, an automatic-city switch, the current city and a dialog
 * for a refused notification permission. City changes go straight to the view model, while the
 * push switch goes through the page state, which decides whether the dialog opens. Values come
 * back through notifiers, so the page keeps no copies of them.
 */
import { Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SeviraCell, SeviraSwitch, useSeviraTheme } from 'sevira_ui_kit';
import { getIt, unawait, useValue } from 'sevira_utils';
import {
  type ISettingsViewModel,
  ISettingsViewModelToken,
  registerSettingsViewModels,
} from 'sevira_view_model/features/settings';
import { commonStrings } from '@/l10n/strings/common_strings';
import { profileStrings } from '@/l10n/strings/profile_strings';
import { type RoutePageProps, type RouteRecord } from '@/navigation';
import { useCommonScreenActions } from '@/view/common/common_screen_actions';
import { useViewModelPage } from '@/view/common/view_model_page/use_view_model_page';
import { PageAppBar } from '../../common/app_bar/page_app_bar';
import { useSettingsPageState } from './settings_page_state';

function createSettingsViewModel(): ISettingsViewModel {
  // The way to the system settings is handed over as a function, so registering opens nothing. The
  // lookup follows the registration because it needs the token to be known.
  registerSettingsViewModels(getIt, () => Linking.openSettings());
  return getIt.get(ISettingsViewModelToken);
}

/** Push notifications and the automatic city, with the city chosen now. */
export function SettingsPage(_props: RoutePageProps<RouteRecord>) {
  // The factory is defined at module level, so the hook gets the same function on every render.
  const vm = useViewModelPage(createSettingsViewModel);
  const { colors, fonts } = useSeviraTheme();
  const { openCitySelector } = useCommonScreenActions();
  // Keeps the dialog apart from the view model, as it belongs to this page only.
  const state = useSettingsPageState(vm);
  // Read as a plain value for two places: the checked state of the automatic-city cell and the
  // city cell, which is enabled only while this is false.
  const autoselect = useValue(vm.autoselectCityEnabled);
  // Followed too, so the cell shows a newly chosen or detected city without reopening the page.
  const city = useValue(vm.selectedCity);
  const grey = { color: colors.monochrome.grey50 };
  // The two switches are wired differently. The push switch handles its own change, while the
  // automatic-city switch has no onChanged: its cell takes the tap and carries the switch role, so
  // there is one control and not two. That tap reads the notifier at the moment of the press, so
  // it flips the current value and not the one from the last render. The dialog comes after the
  // scroll view so that it is drawn on top of it.
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.monochrome.white }]}>
      <PageAppBar title={profileStrings.settings} />
      <ScrollView>
        <View style={styles.gap} />
        <View style={styles.heading}>
          <Text accessibilityRole="header" style={fonts.headline.bold}>
            {profileStrings.notifications}
          </Text>
          <Text style={[fonts.description.regular, grey]}>{profileStrings.notificationsDescription}</Text>
        </View>
        <SeviraCell
          title={profileStrings.send}
          showChevron={false}
          trailing={
            <SeviraSwitch
              value={vm.pushEnabled}
              onChanged={(flag) => unawait(() => state.onNotificationEnabledChanged(flag))}
              accessibilityLabel={profileStrings.send}
              testID="settings-push-switch"
            />
          }
        />
        <View style={styles.gap} />
        <View style={styles.heading}>
          <Text accessibilityRole="header" style={fonts.headline.bold}>
            {profileStrings.location}
          </Text>
        </View>
        <SeviraCell
          title={profileStrings.detectAutomatically}
          showChevron={false}
          onTap={() => unawait(() => vm.setAutoselectCity(!vm.autoselectCityEnabled.value))}
          toggle={{ role: 'switch', checked: autoselect }}
          trailing={<SeviraSwitch value={vm.autoselectCityEnabled} testID="settings-autoselect-switch" />}
        />
        <SeviraCell
          testID="city_selector"
          title={city.name}
          enabled={!autoselect}
          onTap={() => unawait(() => openCitySelector())}
        />
      </ScrollView>
      {state.dialogShown ? (
        <View style={[styles.dim, { backgroundColor: colors.transparent.black40 }]}>
          <View
            accessibilityRole="alert"
            style={[styles.dialog, { backgroundColor: colors.monochrome.white }]}
          >
            <Text style={fonts.body.regular}>{profileStrings.allowNotificationsInSystemSettings}</Text>
            <View style={styles.actions}>
              <DialogButton
                label={profileStrings.openSettings}
                onPress={() => unawait(() => state.openSettings())}
              />
              <DialogButton label={commonStrings.cancel} onPress={state.closeDialog} />
            </View>
          </View>
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The label is both the visible text and the accessible name, so the button can be found by the
 * words it shows.
 */
function DialogButton({ label, onPress }: { readonly label: string; readonly onPress: () => void }) {
  const { fonts } = useSeviraTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.action}>
      <Text style={fonts.body.bold}>{label}</Text>
    </Pressable>
  );
}

/**
 * The dim layer fills the whole page behind the dialog and centres it; its padding of 32 keeps the
 * dialog, which stretches to the full width, away from the edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  gap: { height: 24 },
  heading: { paddingHorizontal: 16, gap: 4 },
  dim: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 32 },
  dialog: { alignSelf: 'stretch', borderRadius: 16, padding: 24, gap: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { paddingVertical: 8, paddingHorizontal: 8 },
});
