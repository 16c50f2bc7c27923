import { ChangeNotifier } from './change_notifier';
import type { ValueListenable } from './listenable';

/** An observable value: listeners hear of a new value only when it differs (===) from the old one. */
export class ValueNotifier<T> extends ChangeNotifier implements ValueListenable<T> {
  private current: T;

  constructor(value: T) {
    super();
    this.current = value;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (next === this.current) return;
    this.current = next;
    this.notifyListeners();
  }
}
