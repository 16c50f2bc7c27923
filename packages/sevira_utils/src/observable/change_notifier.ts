import { callListeners } from './call_listeners';
import type { Listenable, VoidCallback } from './listenable';

/**
 * Holds listeners and calls them on `notifyListeners`. A listener added during a notification is
 * first called by the next one; a listener removed during a notification is no longer called.
 * After `dispose` it notifies nobody and accepts no listeners.
 */
export class ChangeNotifier implements Listenable {
  private listeners: VoidCallback[] = [];
  private disposed = false;

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  addListener(listener: VoidCallback): void {
    if (this.disposed) return;
    this.listeners = [...this.listeners, listener];
  }

  removeListener(listener: VoidCallback): void {
    const index = this.listeners.indexOf(listener);
    if (index < 0) return;
    this.listeners = [...this.listeners.slice(0, index), ...this.listeners.slice(index + 1)];
  }

  /** Stable per instance, so it can be handed to `useSyncExternalStore` as is. */
  readonly subscribe = (listener: VoidCallback): VoidCallback => {
    // Wrapped so the same function subscribed twice is removed once per cancel.
    const entry: VoidCallback = () => listener();
    this.addListener(entry);
    return () => this.removeListener(entry);
  };

  notifyListeners(): void {
    if (this.disposed) return;
    const snapshot = this.listeners;
    callListeners(snapshot, (listener) => {
      if (this.listeners.includes(listener)) listener();
    });
  }

  dispose(): void {
    this.disposed = true;
    this.listeners = [];
  }
}
