/*
 * Pairs one questionnaire item with a notifier of whether it is chosen, starting from the value
 * given at creation. Readers see the notifier through a listening type, so changes go through
 * setActive, and the owner of an answer must dispose it.
 */
import type { ColdBootItem } from 'sevira_domain';
import { ValueNotifier, type ValueListenable } from 'sevira_utils';

export interface IColdBootAnswerViewModel {
  readonly item: ColdBootItem;
  readonly isActive: ValueListenable<boolean>;
  setActive(active: boolean): void;
}

/** One answer of the questionnaire and whether it is chosen. */
export class ColdBootAnswerViewModel implements IColdBootAnswerViewModel {
  private readonly active: ValueNotifier<boolean>;

  constructor(
    readonly item: ColdBootItem,
    isActive: boolean,
  ) {
    this.active = new ValueNotifier(isActive);
  }

  get isActive(): ValueListenable<boolean> {
    return this.active;
  }

  setActive(active: boolean): void {
    this.active.value = active;
  }

  dispose(): void {
    this.active.dispose();
  }
}
