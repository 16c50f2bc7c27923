import { getIt, LoggerToken } from 'sevira_utils';
import { afterNextFrame, type AfterFrame } from './modal_route_observer';
import type { ModalStateNotifier } from './modal_state_notifier';

/** Tells the modal-state notifier, one frame later as for pages, whether a root sheet is open. */
export class ModalSheetObserver {
  constructor(
    private readonly notifier: ModalStateNotifier,
    private readonly afterFrame: AfterFrame = afterNextFrame,
  ) {}

  /** The root sheet host's count of open sheets. */
  readonly onOpenSheetsChanged = (count: number): void => {
    const open = count > 0;
    if (getIt.isRegistered(LoggerToken)) getIt.get(LoggerToken).d(`sheets: ${count}, isOverlay: ${open}`);
    this.afterFrame(() => this.notifier.updateSheetState(open));
  };
}
