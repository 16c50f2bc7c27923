import { ChangeNotifier } from 'sevira_utils';

/** Lets a screen move the keyboard focus into a field, or out of it, and hear when it moves. */
export class FocusNode extends ChangeNotifier {
  private input: { focus(): void; blur(): void } | null = null;
  private focused = false;

  /** The field calls this with its input (and with null when it goes away). */
  attach(input: { focus(): void; blur(): void } | null): void {
    this.input = input;
  }

  /** Whether the field has the keyboard focus; listeners hear of every change. */
  get hasFocus(): boolean {
    return this.focused;
  }

  /** The field calls this when it gains or loses the focus, and with false when it goes away. */
  focusChanged(focused: boolean): void {
    if (focused === this.focused) return;
    this.focused = focused;
    this.notifyListeners();
  }

  requestFocus(): void {
    this.input?.focus();
  }

  unfocus(): void {
    this.input?.blur();
  }
}
