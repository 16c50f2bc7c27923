/*
 * Pins down the delivery rules that the notifier and the stream controller take from the listener
 * list they both keep. Most cases count mock calls, while the bookkeeping cases also record the
 * order of delivery. The delicate ones change the set of listeners from inside a running pass,
 * where a pass stops at the length it had at its start and skips entries marked dead since.
 * Delivery is synchronous, so expectations follow directly after the triggering call, with no
 * awaiting.
 */
import { ChangeNotifier } from '../change_notifier';
import { StreamClosedError, StreamController } from '../stream_controller';
import { ValueNotifier } from '../value_notifier';

describe('ValueNotifier', () => {
  it('notifies only when the value changes', () => {
    const list = [1];
    const notifier = new ValueNotifier<number[] | number>(list);
    const listener = jest.fn();
    notifier.addListener(listener);
    notifier.value = list;
    expect(listener).not.toHaveBeenCalled();
    // Equality is by reference: a fresh `[1]` counts as a change although its content matches
    // `list`. With the step to 2 that makes two calls, and the second 2 adds none.
    notifier.value = [1];
    notifier.value = 2;
    notifier.value = 2;
    expect(listener).toHaveBeenCalledTimes(2);
    expect(notifier.value).toBe(2);
  });

  it('stops notifying after cancel, removeListener and dispose', () => {
    const notifier = new ValueNotifier(0);
    const a = jest.fn();
    const b = jest.fn();
    const cancel = notifier.subscribe(a);
    notifier.addListener(b);
    notifier.value = 1;
    cancel();
    notifier.removeListener(b);
    notifier.value = 2;
    // `a` is added back so that `dispose` has a live listener to drop. `b` comes after it and is
    // ignored, which leaves both counts at the 1 they got from `value = 1`.
    notifier.addListener(a);
    notifier.dispose();
    notifier.value = 3;
    notifier.addListener(b);
    notifier.value = 4;
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('ChangeNotifier', () => {
  it('does not call a listener removed during the same notification, nor one added during it', () => {
    const notifier = new ChangeNotifier();
    const late = jest.fn();
    const second = jest.fn();
    notifier.addListener(() => {
      notifier.removeListener(second);
      notifier.addListener(late);
    });
    notifier.addListener(second);
    notifier.notifyListeners();
    expect(second).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
    // This round adds `late` a second time, but that entry lies past the end fixed when the pass
    // began, so `late` runs once here, not twice.
    notifier.notifyListeners();
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('still calls the other listeners when one throws, then rethrows', () => {
    const notifier = new ChangeNotifier();
    const after = jest.fn();
    notifier.addListener(() => {
      throw new Error('listener broke');
    });
    notifier.addListener(after);
    expect(() => notifier.notifyListeners()).toThrow('listener broke');
    expect(after).toHaveBeenCalledTimes(1);
  });
});

describe('StreamController', () => {
  it('drops events nobody listens to and delivers to every listener present', () => {
    const controller = new StreamController<string>();
    // No subscription exists yet, so this event reaches nobody and is not replayed to `a` or `b`
    // later.
    controller.add('lost');
    const a = jest.fn();
    const b = jest.fn();
    const cancelA = controller.stream.subscribe(a);
    controller.subscribe(b);
    controller.add('one');
    cancelA();
    controller.add('two');
    expect(a.mock.calls).toEqual([['one']]);
    expect(b.mock.calls).toEqual([['one'], ['two']]);
  });

  it('tells listeners it closed and refuses events afterwards', () => {
    const controller = new StreamController<number>();
    const done = jest.fn();
    controller.subscribe(() => {}, done);
    controller.close();
    // The second close returns early, so `done` stays at one call.
    controller.close();
    expect(done).toHaveBeenCalledTimes(1);
    expect(controller.hasListener).toBe(false);
    expect(() => controller.add(1)).toThrow(StreamClosedError);
  });
});

describe('listener bookkeeping', () => {
  it('keeps the notification rules when listeners come and go in numbers, nested and twice', () => {
    const notifier = new ChangeNotifier();
    const calls: string[] = [];
    // One shared function, unlike the `s` closures, because `removeListener` matches by identity
    // and takes away one entry per call.
    const twice = (): void => void calls.push('twice');
    let removers: Array<() => void> = [];
    let nested = true;
    notifier.addListener(() => {
      calls.push('first');
      notifier.removeListener(twice);
      if (nested) {
        nested = false;
        // Removing most of the list mid-notification must not skip or repeat anyone still present.
        for (const remove of removers.splice(0, 49)) remove();
        notifier.notifyListeners();
        notifier.addListener(() => void calls.push('late'));
      }
    });
    // Assigned after the first listener is registered; that closure reads `removers` when it runs,
    // so it sees all 50 cancel functions. It calls 49 of them, s0 to s48, and s49 survives.
    removers = Array.from({ length: 50 }, (_, i) => notifier.subscribe(() => void calls.push(`s${i}`)));
    notifier.addListener(twice);
    notifier.addListener(twice);
    // The outer pass covers 53 entries: the first listener, 50 subscriptions and two `twice`. The
    // nested pass runs to its end inside the first listener, giving `first`, `first`, `s49`; the
    // outer pass then resumes and adds the other `s49`.
    notifier.notifyListeners();
    // The nested call removes one `twice`, the outer call the other; `late` waits for the next round.
    expect(calls).toEqual(['first', 'first', 's49', 's49']);
    // Emptied in place, since the listeners hold this same array.
    calls.length = 0;
    notifier.notifyListeners();
    expect(calls).toEqual(['first', 's49', 'late']);
  });

  it('stops a running notification and a running event when disposed or closed mid-way', () => {
    const notifier = new ChangeNotifier();
    const after = jest.fn();
    notifier.addListener(() => notifier.dispose());
    notifier.addListener(after);
    notifier.notifyListeners();
    expect([after.mock.calls.length, notifier.hasListeners]).toEqual([0, false]);

    const controller = new StreamController<number>();
    const done = jest.fn();
    const heard = jest.fn();
    // Closing from inside `add` marks both subscriptions dead, so `heard` is skipped in the
    // running pass, yet both `done` callbacks still run: 0 and 2.
    controller.subscribe(() => controller.close(), done);
    controller.subscribe(heard, done);
    controller.add(1);
    expect([heard.mock.calls.length, done.mock.calls.length]).toEqual([0, 2]);
  });

  it('cancels only its own subscription, and removeListener with the bare function leaves it alone', () => {
    const notifier = new ValueNotifier(0);
    const listener = jest.fn();
    const cancelFirst = notifier.subscribe(listener);
    notifier.subscribe(listener);
    notifier.removeListener(listener);
    cancelFirst();
    // The repeated cancel finds its entry already dead and does nothing, so the second
    // subscription of the same function survives and accounts for the single call.
    cancelFirst();
    notifier.value = 1;
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
