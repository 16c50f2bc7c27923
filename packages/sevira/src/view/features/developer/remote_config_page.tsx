/*
 * Lists remote configuration values as tiles and writes edits back to the view model. One switch,
 * `isConfigOverridden`, governs the page: its value is passed as `enabled` to the flag switches
 * and value tiles below it. Flags are written straight from their switches, while numbers, links
 * and the version go through a dialog first. Those dialogs share the page's single `DialogHost`,
 * which the outlet at the end of the page displays. A tile writes to the view model after its
 * dialog completes with a usable result, and otherwise leaves the value as it was.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { type RemoteConfigField } from 'sevira_services';
import { useSeviraTheme } from 'sevira_ui_kit';
import { getIt, type ValueListenable, useValue } from 'sevira_utils';
import {
  type IRemoteConfigViewModel,
  IRemoteConfigViewModelToken,
} from 'sevira_view_model/features/developer';
import { type RoutePageProps, type RouteRecord } from '@/navigation';
import { useViewModelPage } from '@/view/common/view_model_page/use_view_model_page';
import { DeveloperAppBar } from './developer_app_bar';
import { DeveloperStrings } from './developer_strings';
import { registerDeveloperPages } from './developer_view_models';
import { type DialogHost, DialogOutlet, useDialogHost } from './dialog_host';
import { showNumberEditDialog, showTextEditDialog, showVersionEditDialog } from './setting_dialogs';
import { SettingsSection, SettingsTile, SwitchSettingsTile } from './settings_list';
import { type TileIconName } from './tile_icon';

/**
 * The panel's view models must be in the container before the token is looked up, hence the order
 * of these two lines.
 */
function createRemoteConfigViewModel(): IRemoteConfigViewModel {
  registerDeveloperPages();
  return getIt.get(IRemoteConfigViewModelToken);
}

/**
 * Maps each field to its own name when its listenable holds a boolean and to `never` otherwise;
 * indexing by `RemoteConfigField` then drops the `never` entries and leaves a union of names.
 * `travelsEnabled` stays, while `minSupportedVersion`, which holds a string, falls out, so listing
 * it among the switches below would not compile.
 */
type FlagField = {
  [F in RemoteConfigField]: IRemoteConfigViewModel['values'][F] extends ValueListenable<boolean> ? F : never;
}[RemoteConfigField];

/** The switches with their icons, in the page's order; each tile is titled with its field's name. */
const flagFields: readonly (readonly [FlagField, TileIconName])[] = [
  ['useSpecialWidgetKey', 'key'],
  ['showKZCities', 'location-city'],
  ['showFullScreenPromo', 'fullscreen'],
  ['showBottomSheetPromo', 'vertical-align-bottom'],
  ['inAppReviewEnabled', 'rate-review'],
  ['giftCertificatesEnabled', 'card-giftcard'],
  ['mlRecommendationsEnabled', 'recommend'],
  ['mlRecommendationsForFiltersEnabled', 'recommend'],
  ['mlRecommendationsForMainEnabled', 'recommend'],
  ['travelsEnabled', 'flight'],
  ['eventMiniPromoBannerEnabled', 'ad-units'],
  ['carituneEnabled', 'help'],
  ['multiFiltersEnabled', 'filter-list'],
  ['likeDislikeEnabled', 'thumb-up-off-alt'],
  ['similarEventsEnabled', 'auto-awesome'],
];

/** The fetched remote configuration, or a local one edited here, for the whole app at once. */
export function RemoteConfigPage(_props: RoutePageProps<RouteRecord>) {
  const vm = useViewModelPage(createRemoteConfigViewModel);
  const { colors } = useSeviraTheme();
  // Leaving the page disposes this host, which dismisses an open dialog with null. The `edit`
  // function waiting on it then finishes without writing anything.
  const dialogs = useDialogHost();
  // Subscribed here, although the first switch is given the listenable itself, because the page
  // has to render again to pass a new `enabled` to the tiles.
  const overridden = useValue(vm.isConfigOverridden);
  // The outlet stands outside the `ScrollView`, so an open dialog covers the visible page and does
  // not scroll away with the tiles.
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.monochrome.white }]} testID="remote_config">
      <DeveloperAppBar title={DeveloperStrings.remoteConfigTitle} />
      <ScrollView>
        <SettingsSection>
          <SwitchSettingsTile
            icon="toggle-on"
            title={DeveloperStrings.overrideConfig}
            value={vm.isConfigOverridden}
            onChanged={(flag) => vm.setIsConfigOverridden(flag)}
          />
        </SettingsSection>
        <SettingsSection title={DeveloperStrings.featureFlags}>
          {flagFields.map(([field, icon]) => (
            <SwitchSettingsTile
              key={field}
              icon={icon}
              title={field}
              enabled={overridden}
              value={vm.values[field]}
              onChanged={(flag) => vm.setValue(field, flag)}
            />
          ))}
        </SettingsSection>
        <SettingsSection title={DeveloperStrings.values}>
          <NumberTile vm={vm} dialogs={dialogs} field="inAppReviewPeriodDays" enabled={overridden} />
          <LinkTile vm={vm} dialogs={dialogs} field="carituneLoggedInUrl" enabled={overridden} />
          <LinkTile vm={vm} dialogs={dialogs} field="carituneGuestUrl" enabled={overridden} />
          <NumberTile vm={vm} dialogs={dialogs} field="appUpdateShowInterval" enabled={overridden} />
          <VersionTile vm={vm} dialogs={dialogs} enabled={overridden} />
        </SettingsSection>
        <View style={styles.footer} />
      </ScrollView>
      <DialogOutlet host={dialogs} />
    </SafeAreaView>
  );
}

interface TileProps {
  readonly vm: IRemoteConfigViewModel;
  readonly dialogs: DialogHost;
  readonly enabled: boolean;
}

/**
 * The `field` union limits this tile to two numeric settings, which lets `setValue` accept a
 * number. A third one would need adding to the union and an icon chosen for it, as the icon test
 * treats whatever is not `inAppReviewPeriodDays` as the update interval.
 */
function NumberTile({
  vm,
  dialogs,
  field,
  enabled,
}: TileProps & { readonly field: 'inAppReviewPeriodDays' | 'appUpdateShowInterval' }) {
  const value = useValue(vm.values[field]);
  const edit = async () => {
    // Null stands for a dismissal, an empty field or a number out of range, and in these cases the
    // old value stays. The comparison has to be with null, not a truth test, because 0 is a valid
    // entry.
    const next = await showNumberEditDialog(dialogs, DeveloperStrings.enterValue, value);
    if (next !== null) vm.setValue(field, next);
  };
  return (
    <SettingsTile
      title={field}
      icon={field === 'inAppReviewPeriodDays' ? 'timer' : 'system-update'}
      value={String(value)}
      enabled={enabled}
      onTap={() => void edit()}
    />
  );
}

function LinkTile({
  vm,
  dialogs,
  field,
  enabled,
}: TileProps & { readonly field: 'carituneLoggedInUrl' | 'carituneGuestUrl' }) {
  // Subscribing inside the tile means a saved link shows at once, and the next dialog opens with
  // it as its starting text.
  const value = useValue(vm.values[field]);
  const edit = async () => {
    const next = await showTextEditDialog(dialogs, DeveloperStrings.enterLink, value);
    // A link cannot be cleared here: "OK" on an empty field changes nothing.
    if (next !== null && next !== '') vm.setValue(field, next);
  };
  return (
    <SettingsTile
      title={field}
      icon="link"
      description={value}
      descriptionLines={2}
      enabled={enabled}
      onTap={() => void edit()}
    />
  );
}

/**
 * Unlike the number and link tiles it takes no `field`, as a single setting holds a version.
 */
function VersionTile({ vm, dialogs, enabled }: TileProps) {
  const value = useValue(vm.values.minSupportedVersion);
  const edit = async () => {
    const next = await showVersionEditDialog(dialogs, value);
    // The dialog trims what was typed, so a field of spaces arrives as the empty text and is
    // ignored here, like a cancel. The form of the version is not checked: `abc` would be stored
    // as it is.
    if (next !== null && next !== '') vm.setValue('minSupportedVersion', next);
  };
  return (
    <SettingsTile
      title="minSupportedVersion"
      icon="security-update-good"
      value={value}
      enabled={enabled}
      onTap={() => void edit()}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  footer: { height: 32 },
});
