import { ChangeNotifier, getIt, LoggerToken } from 'sevira_utils';

/**
 * Whether anything covers the tab shell on the root navigator; auto-playing content pauses then.
 * Pages come from the root navigator's observer, sheets from the root sheet host, which is not a
 * navigator here: the flag holds while either covers the shell.
 */
export class ModalStateNotifier extends ChangeNotifier {
  private modal = false;
  private pageCovers = false;
  private sheetCovers = false;

  get value(): boolean {
    return this.modal;
  }

  /** A page pushed over the shell on the root navigator (true) or none left (false). */
  updateModalState(value: boolean): void {
    this.pageCovers = value;
    this.apply();
  }

  /** A sheet open in the root sheet host (true) or none left (false). */
  updateSheetState(open: boolean): void {
    this.sheetCovers = open;
    this.apply();
  }

  private apply(): void {
    const value = this.pageCovers || this.sheetCovers;
    if (value === this.modal) return;
    this.modal = value;
    if (getIt.isRegistered(LoggerToken)) getIt.get(LoggerToken).d(`Modal state changed: ${value}`);
    this.notifyListeners();
  }
}
