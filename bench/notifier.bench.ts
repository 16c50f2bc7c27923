/*
 * Compares notifying many listeners with a plain loop over as many callbacks, at each size in
 * `SIZES`, and also times one subscription made and cancelled among them. The listeners and loop
 * callbacks end in `hear`, which bumps the shared `heard` counter, so both sides do the same work
 * per listener. The objects for a size are built once and reused by its samples.
 */
import { ChangeNotifier, StreamController, ValueNotifier } from 'sevira_utils';
import type { BenchCase } from './types';

// The ratio should stay flat across sizes: a notification costs the same per listener however many there are.
const SIZES = [10, 100, 1_000, 5_000];

let heard = 0;
const hear = (): void => void heard++;

function notifyCases(size: number): BenchCase[] {
  const callbacks: Array<() => void> = Array.from({ length: size }, () => () => hear());
  const loop = {
    label: `loop over ${size} callbacks`,
    run: () => {
      for (const callback of callbacks) callback();
      return heard;
    },
  };

  const value = new ValueNotifier(0);
  for (let i = 0; i < size; i++) value.addListener(() => hear());
  let next = 0;

  const stream = new StreamController<number>();
  for (let i = 0; i < size; i++) stream.subscribe(() => hear());

  // Subscribes and cancels one listener among `size`, as a screen does on mount and unmount.
  const churn = new ChangeNotifier();
  for (let i = 0; i < size; i++) churn.addListener(() => hear());
  const visitor = (): void => hear();

  return [
    {
      name: `notify ${size} listeners`,
      baseline: loop,
      subject: {
        label: 'ValueNotifier.value =',
        run: () => {
          // Each call assigns a number the notifier has not held before, so every assignment is a
          // real change.
          value.value = ++next;
          return heard;
        },
      },
    },
    {
      name: `stream event to ${size} listeners`,
      baseline: loop,
      subject: {
        label: 'StreamController.add',
        run: () => {
          stream.add(next);
          return heard;
        },
      },
    },
    {
      name: `subscribe and cancel beside ${size} listeners`,
      baseline: { label: 'one callback', run: () => (visitor(), heard) },
      subject: {
        label: 'subscribe + cancel',
        run: () => {
          // `subscribe` returns its cancel function, called at once, so the listener count does
          // not grow from run to run.
          churn.subscribe(visitor)();
          return heard;
        },
      },
    },
  ];
}

const cases: BenchCase[] = SIZES.flatMap(notifyCases);

export default cases;
