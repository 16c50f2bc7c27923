/** The focus handle of one input field: the owner can take the focus away (closing the keyboard). */
export class FocusNode {
  private input: { focus(): void; blur(): void } | null = null;

  /** The field calls this with its input (and with null when it goes away). */
  attach(input: { focus(): void; blur(): void } | null): void {
    this.input = input;
  }

  requestFocus(): void {
    this.input?.focus();
  }

  unfocus(): void {
    this.input?.blur();
  }
}
