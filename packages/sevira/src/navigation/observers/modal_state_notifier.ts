import { ChangeNotifier, getIt, LoggerToken } from 'sevira_utils';

/** Whether anything covers the tab shell on the root navigator; auto-playing content pauses then. */
export class ModalStateNotifier extends ChangeNotifier {
  private modal = false;

  get value(): boolean {
    return this.modal;
  }

  updateModalState(value: boolean): void {
    if (value === this.modal) return;
    this.modal = value;
    if (getIt.isRegistered(LoggerToken)) getIt.get(LoggerToken).d(`Modal state changed: ${value}`);
    this.notifyListeners();
  }
}
