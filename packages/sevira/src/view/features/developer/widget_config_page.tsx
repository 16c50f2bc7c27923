/*
 * Lets a developer edit the checkout widget's client key and base address, and opens the checkout
 * on a typed address. Each tap goes through unawait to one WidgetConfigPageState, which asks for a
 * text in a dialog, turns it into keep, remove or set, and hands it to the view model. An
 * 'invalid' result becomes a snack bar. The tiles take their texts from the view model's values,
 * not from what the handlers return. The state object lives as long as the page and shares one
 * mounted flag, which silences work that finishes after the page has gone.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { type SheetHost, useSeviraTheme, useSheetHost } from 'sevira_ui_kit';
import { getIt, unawait, useValue } from 'sevira_utils';
import {
  type IWidgetConfigViewModel,
  IWidgetConfigViewModelToken,
  type WidgetSettingResult,
} from 'sevira_view_model/features/developer';
import { type RoutePageProps, type RouteRecord } from '@/navigation';
import { sellInCheckout } from '@/view/common/checkout/sell_in_checkout';
import { useViewModelPage } from '@/view/common/view_model_page/use_view_model_page';
import { DeveloperAppBar } from './developer_app_bar';
import { DeveloperStrings } from './developer_strings';
import { registerDeveloperPages } from './developer_view_models';
import { type DialogHost, DialogOutlet, useDialogHost } from './dialog_host';
import { showTextEditDialog } from './setting_dialogs';
import { SettingsSection, SettingsTile } from './settings_list';
import { useTextSnackBar } from './text_snack_bar';

function createWidgetConfigViewModel(): IWidgetConfigViewModel {
  // Must run before the lookup below, so that what it registers is there when the token is
  // resolved.
  registerDeveloperPages();
  return getIt.get(IWidgetConfigViewModelToken);
}

/** What a typed text means: null keeps the setting (dismissed), the empty text removes it. */
function settingOf(text: string | null): { readonly change: boolean; readonly value: string | null } {
  // Null and '' are kept apart: null ends as "no change", while '' gives change true with value
  // null. Only the exact empty text removes a setting; a text of spaces is passed on as typed.
  if (text === null) return { change: false, value: null };
  return { change: true, value: text === '' ? null : text };
}

/**
 * The page's own part. A refused address or key is told in a snack bar; nothing here throws out of
 * a tap.
 */
export class WidgetConfigPageState {
  /**
   * Read after each wait, because the page can close while a dialog or a save is pending. Once
   * cleared it is not set again.
   */
  private mounted = true;

  constructor(
    private readonly vm: IWidgetConfigViewModel,
    private readonly dialogs: DialogHost,
    private readonly sheets: SheetHost,
    private readonly notify: (text: string) => void,
  ) {}

  async editClientKey(): Promise<void> {
    const text = await showTextEditDialog(
      this.dialogs,
      DeveloperStrings.enterWidgetClientKey,
      this.vm.customWidgetKey.value,
    );
    const { change, value } = settingOf(text);
    // The save is awaited before tell is entered, so tell sees the mounted flag as it is
    // afterwards. If the page closes meanwhile, the key is still saved and only the message is
    // dropped.
    if (change) this.tell(await this.vm.setCustomWidgetKey(value), DeveloperStrings.invalidWidgetClientKey);
  }

  async editWidgetUrl(): Promise<void> {
    const text = await showTextEditDialog(
      this.dialogs,
      DeveloperStrings.enterWidgetUrl,
      this.vm.widgetUrl.value,
    );
    const { change, value } = settingOf(text);
    if (change) this.tell(await this.vm.setWidgetUrl(value), DeveloperStrings.invalidWidgetUrl);
  }

  /** The typed address becomes the widget's base address, then the widget opens on it. */
  async openWidget(): Promise<void> {
    // Covers the whole chain of dialog, save, address building and checkout, so a failure at any
    // step ends in the log.
    try {
      const text = await showTextEditDialog(
        this.dialogs,
        DeveloperStrings.enterWidgetSessionUrl,
        this.vm.widgetUrl.value,
      );
      const { change, value } = settingOf(text);
      if (!change) return;
      const result = await this.vm.setWidgetUrl(value);
      this.tell(result, DeveloperStrings.invalidWidgetUrl);
      // Three cases stop here after the save: a removed address leaves nothing to open, an invalid
      // one has already been told, and a closed page should not bring up a sheet. Typing ''
      // therefore stores null and opens nothing.
      if (value === null || result === 'invalid' || !this.mounted) return;
      // The setter was given the text as typed, so surrounding spaces are cut here before the
      // parameters are added.
      const url = this.vm.addParamsToWidgetUrl(value.trim());
      // The flag is passed as a function, so the checkout can ask for its current value later
      // instead of holding the value from this moment.
      await sellInCheckout(this.sheets, url, () => this.mounted);
    } catch (error) {
      this.vm.logger.e(error);
    }
  }

  unmount(): void {
    this.mounted = false;
  }

  /**
   * Results other than 'invalid' pass without a message.
   */
  private tell(result: WidgetSettingResult, invalidText: string): void {
    if (!this.mounted) return;
    if (result === 'invalid') this.notify(invalidText);
  }
}

/** The checkout widget's base address and client key, and the widget opened at a typed address. */
export function WidgetConfigPage(_props: RoutePageProps<RouteRecord>) {
  const vm = useViewModelPage(createWidgetConfigViewModel);
  const { colors } = useSeviraTheme();
  const dialogs = useDialogHost();
  const sheets = useSheetHost();
  const notify = useTextSnackBar();
  // The initializer runs once per mounted page, so the tap handlers of later renders share one
  // object and one mounted flag. It keeps the view model, hosts and notify function of the first
  // render.
  const [state] = useState(() => new WidgetConfigPageState(vm, dialogs, sheets, notify));
  useEffect(() => () => state.unmount(), [state]);
  const widgetUrl = useValue(vm.widgetUrl);
  const key = useValue(vm.customWidgetKey);
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.monochrome.white }]} testID="widget_config">
      <DeveloperAppBar title={DeveloperStrings.widgetConfigTitle} />
      <SettingsSection title={DeveloperStrings.widgetConfiguration}>
        <SettingsTile
          title={DeveloperStrings.customWidgetClientKey}
          icon="settings"
          description={key}
          onTap={() => unawait(() => state.editClientKey())}
        />
        <SettingsTile
          title={DeveloperStrings.customWidgetUrl}
          icon="edit"
          description={widgetUrl}
          onTap={() => unawait(() => state.editWidgetUrl())}
        />
        <SettingsTile
          title={DeveloperStrings.checkoutWidget}
          icon="web"
          description={widgetUrl}
          onTap={() => unawait(() => state.openWidget())}
        />
      </SettingsSection>
      <DialogOutlet host={dialogs} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
