export type VoidCallback = () => void;

/** Something that tells its listeners that it changed. */
export interface Listenable {
  addListener(listener: VoidCallback): void;
  removeListener(listener: VoidCallback): void;
  /** Adds the listener and returns the function that removes it again. */
  subscribe(listener: VoidCallback): VoidCallback;
}

/** A read-only observable value: what view models hand to their screens. */
export interface ValueListenable<T> extends Listenable {
  readonly value: T;
}
