import { useState } from 'react';
import { type ValueListenable, ValueNotifier } from 'sevira_utils';

/** The carousel's "end in view" value and the list view's callback that sets it. */
export function useLastItemReached(): [ValueListenable<boolean>, (reached: boolean) => void] {
  const [notifier] = useState(() => new ValueNotifier(false));
  const [onLastItemReached] = useState(() => (reached: boolean) => assign(notifier, reached));
  return [notifier, onLastItemReached];
}

function assign<T>(notifier: ValueNotifier<T>, value: T): void {
  notifier.value = value;
}
