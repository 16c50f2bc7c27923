import { ValueNotifier } from 'sevira_utils';

const shakeMs = 600;

/**
 * Which tile is to shake: set to an index, and back to none 600 ms later unless another index was
 * set meanwhile, so that a shake of another tile is not cut short.
 */
export class ShakeIndex extends ValueNotifier<number | undefined> {
  constructor() {
    super(undefined);
  }

  trigger(index: number): void {
    this.value = index;
    setTimeout(() => {
      if (!this.isDisposed && this.value === index) this.value = undefined;
    }, shakeMs);
  }
}
