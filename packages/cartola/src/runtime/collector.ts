/**
 * Weak references, weak-keyed maps and finalizers, behind one seam. The engine's own garbage
 * collector serves the app; tests plug in a collector whose `collect` they call, so that releasing
 * a native reference does not wait for a real collection.
 */
export interface WeakTarget<T extends object> {
  deref(): T | undefined;
}

export interface WeakKeyedMap<K extends object, V> {
  get(key: K): V | undefined;
  set(key: K, value: V): void;
}

export interface Finalizer<H> {
  attach(owner: object, held: H): void;
}

export interface Collector {
  weakRef<T extends object>(target: T): WeakTarget<T>;
  weakMap<K extends object, V>(): WeakKeyedMap<K, V>;
  finalizer<H>(cleanup: (held: H) => void): Finalizer<H>;
}

/** Finalization where the engine offers it; where it does not, references live until the process ends. */
const engineCollector: Collector = {
  weakRef: <T extends object>(target: T) =>
    typeof WeakRef === 'function' ? new WeakRef(target) : { deref: () => target },
  weakMap: <K extends object, V>() => new WeakMap<K, V>(),
  finalizer: <H>(cleanup: (held: H) => void) => {
    if (typeof FinalizationRegistry !== 'function') return { attach: () => undefined };
    const registry = new FinalizationRegistry<H>(cleanup);
    return { attach: (owner: object, held: H) => registry.register(owner, held) };
  },
};

let current: Collector = engineCollector;

export function collector(): Collector {
  return current;
}

/** Tests: replace the collector (finalizers made before keep the old one). */
export function setCollector(next: Collector | null): void {
  current = next ?? engineCollector;
}

/**
 * A collector driven by hand: `collect(object)` treats the object as unreachable, clears weak
 * references to it, drops weak-map entries keyed by it (collecting their values in turn) and runs
 * the finalizers attached to it.
 */
export class ManualCollector implements Collector {
  private readonly refs = new Map<object, { target: object | undefined }[]>();
  private readonly maps: Map<object, unknown>[] = [];
  private readonly finalizers = new Map<object, (() => void)[]>();
  private readonly collected = new WeakSet<object>();

  weakRef<T extends object>(target: T): WeakTarget<T> {
    const cell: { target: object | undefined } = { target: this.collected.has(target) ? undefined : target };
    this.refs.set(target, [...(this.refs.get(target) ?? []), cell]);
    return { deref: () => cell.target as T | undefined };
  }

  weakMap<K extends object, V>(): WeakKeyedMap<K, V> {
    const map = new Map<K, V>();
    this.maps.push(map as Map<object, unknown>);
    return map;
  }

  finalizer<H>(cleanup: (held: H) => void): Finalizer<H> {
    return {
      attach: (owner, held) => {
        this.finalizers.set(owner, [...(this.finalizers.get(owner) ?? []), () => cleanup(held)]);
      },
    };
  }

  collect(target: object): void {
    if (this.collected.has(target)) return;
    this.collected.add(target);
    for (const cell of this.refs.get(target) ?? []) cell.target = undefined;
    this.refs.delete(target);
    for (const map of this.maps) {
      if (!map.has(target)) continue;
      const value = map.get(target);
      map.delete(target);
      if (typeof value === 'object' && value !== null) this.collect(value);
    }
    const cleanups = this.finalizers.get(target) ?? [];
    this.finalizers.delete(target);
    for (const run of cleanups) run();
  }
}
