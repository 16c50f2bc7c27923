import { ListenerList } from './listener_list';
import type { Listenable, VoidCallback } from './listenable';

/**
 * Holds listeners and calls them on `notifyListeners`. A listener added during a notification is
 * first called by the next one; a listener removed during a notification is no longer called.
 * After `dispose` it notifies nobody and accepts no listeners.
 */
export class ChangeNotifier implements Listenable {
  private readonly listeners = new ListenerList<VoidCallback>();
  private disposed = false;

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  addListener(listener: VoidCallback): void {
    if (this.disposed) return;
    this.listeners.add(listener);
  }

  removeListener(listener: VoidCallback): void {
    this.listeners.remove(listener);
  }

  /** Stable per instance, so it can be handed to `useSyncExternalStore` as is. */
  readonly subscribe = (listener: VoidCallback): VoidCallback => {
    if (this.disposed) return () => {};
    // Wrapped so the same function subscribed twice is removed once per cancel, and so
    // removeListener with the bare function leaves a subscription alone.
    return this.listeners.add(() => listener());
  };

  notifyListeners(): void {
    if (this.disposed) return;
    this.listeners.forEach((listener) => listener());
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
