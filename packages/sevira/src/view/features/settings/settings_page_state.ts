/*
 * Keeps the flag for the settings page's permission dialog and ties it to React. The hook creates
 * one state per mounted page, follows its flag and marks it unmounted at the end.
 */
import { useEffect, useState } from 'react';
import { useValue, ValueNotifier } from 'sevira_utils';
import { type ISettingsViewModel } from 'sevira_view_model/features/settings';

/** The page's own part: the permission dialog after a refused switch-on, only while the page is shown. */
export class SettingsPageState {
  readonly dialog = new ValueNotifier(false);
  private mounted = true;

  constructor(private readonly vm: ISettingsViewModel) {}

  async onNotificationEnabledChanged(flag: boolean): Promise<void> {
    const done = await this.vm.enableNotification(flag);
    // Only a refused switch-on opens the dialog: flag true with done false. The mounted check
    // follows the await because the page may have closed meanwhile.
    if (this.mounted && flag && !done) this.dialog.value = true;
  }

  /**
   * An arrow property, because it is passed on as a bare callback and must keep its `this`.
   */
  closeDialog = (): void => {
    this.dialog.value = false;
  };

  async openSettings(): Promise<void> {
    this.closeDialog();
    await this.vm.openNotificationSettings();
  }

  unmount(): void {
    this.mounted = false;
  }
}

export function useSettingsPageState(vm: ISettingsViewModel) {
  const [state] = useState(() => new SettingsPageState(vm));
  useEffect(() => () => state.unmount(), [state]);
  const dialogShown = useValue(state.dialog);
  return {
    dialogShown,
    onNotificationEnabledChanged: (flag: boolean) => state.onNotificationEnabledChanged(flag),
    openSettings: () => state.openSettings(),
    closeDialog: state.closeDialog,
  };
}
