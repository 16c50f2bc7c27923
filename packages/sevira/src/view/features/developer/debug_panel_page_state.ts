import { type IDebugPanelViewModel, mapiEnvironmentTypes } from 'sevira_view_model/features/developer';
import { StoreType } from 'sevira_view_model/features/rate_app';
import { appRouter } from '@/navigation';
import { copyText } from '@/view/common/clipboard/copy_text';
import { DeveloperStrings } from './developer_strings';
import { type DialogHost } from './dialog_host';
import { restartApp } from './restart_app';
import { showRadioListDialog, showTextEditDialog } from './setting_dialogs';

const storeTypes: readonly StoreType[] = [
  StoreType.appStore,
  StoreType.googlePlay,
  StoreType.appGallery,
  StoreType.ruStore,
  StoreType.unknown,
];

export type RestartChoice = 'now' | 'later';

/** The panel page's own part: its dialogs, the copy of identifiers and leaving with the restart rule. */
export class DebugPanelPageState {
  private mounted = true;

  constructor(
    private readonly vm: IDebugPanelViewModel,
    private readonly dialogs: DialogHost,
    private readonly showRestartDialog: () => Promise<RestartChoice | null>,
    private readonly notify: (text: string) => void,
  ) {}

  get isMounted(): boolean {
    return this.mounted;
  }

  async chooseEnvironment(): Promise<void> {
    const choice = await showRadioListDialog(
      this.dialogs,
      DeveloperStrings.chooseEnvironment,
      mapiEnvironmentTypes,
      this.vm.mapiEnvironment.value,
    );
    if (choice !== null) await this.vm.setMapiEnvironment(choice);
  }

  /** Dismissed: nothing changes. "OK" on an empty field removes the address. */
  async editProxyUrl(): Promise<void> {
    const text = await showTextEditDialog(
      this.dialogs,
      DeveloperStrings.enterProxyAddress,
      this.vm.proxyUrl.value,
    );
    if (text === null) return;
    await this.vm.setProxyUrl(text === '' ? null : text);
  }

  async openDeepLink(): Promise<void> {
    const text = await showTextEditDialog(this.dialogs, DeveloperStrings.enterDeeplink, null);
    if (text === null || text === '') return;
    await this.vm.openDeepLink(text);
  }

  async chooseStore(): Promise<void> {
    const choice = await showRadioListDialog(
      this.dialogs,
      DeveloperStrings.chooseAppStore,
      storeTypes,
      this.vm.storeType.value,
    );
    if (choice !== null) this.vm.setStoreType(choice);
  }

  async resetRateAppInfo(): Promise<void> {
    const reset = await this.vm.resetRateAppInfo();
    if (reset && this.mounted) this.notify(DeveloperStrings.rateAppInfoReset);
  }

  /** No feedback; nothing to copy does nothing. */
  async copy(value: string | null): Promise<void> {
    if (value === null || value === '') return;
    // A clipboard the platform refuses (a browser without the permission) copies nothing.
    if (!(await copyText(value))) this.vm.logger.w('Copy failed');
  }

  /** Back: at once while nothing needs a restart, else only through the restart dialog. */
  async leave(): Promise<void> {
    if (!this.vm.needRestart) {
      appRouter.pop();
      return;
    }
    const choice = await this.showRestartDialog();
    if (choice === 'now') restartApp();
    else if (choice === 'later' && this.mounted) appRouter.pop();
  }

  unmount(): void {
    this.mounted = false;
  }
}
