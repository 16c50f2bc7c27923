import { ValueNotifier } from 'sevira_utils';

/** How long "Промокод скопирован" stays in place of the code, in milliseconds. */
export const promoCodeCopiedMs = 2000;

/**
 * The promo code box's state: a press copies the code and shows the copied note for 2 seconds,
 * then the code again. A press during the window starts it anew; nothing changes once disposed.
 */
export class PromoCodeCopy {
  readonly copied = new ValueNotifier(false);
  private timer: ReturnType<typeof setTimeout> | null = null;
  private alive = true;

  /** `writeToClipboard` resolves to whether the text is on the clipboard. */
  constructor(private readonly writeToClipboard: (text: string) => Promise<boolean>) {}

  async copy(code: string, onCopied?: () => void): Promise<void> {
    let copied: boolean;
    try {
      copied = await this.writeToClipboard(code);
    } catch {
      copied = false;
    }
    // The code stays on screen to be read off when the clipboard refuses it.
    if (!copied) return;
    if (!this.alive) return;
    onCopied?.();
    if (this.timer !== null) clearTimeout(this.timer);
    this.copied.value = true;
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.alive) this.copied.value = false;
    }, promoCodeCopiedMs);
  }

  dispose(): void {
    this.alive = false;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
