import { type ClassId, freeSymbolOf } from '../bindings/class_ids';
import { type NativePtr } from '../bindings/native_types';
import { bind, whileWorkerLives, workerState } from '../runtime/cartola_worker';
import { collector, type Finalizer } from '../runtime/collector';

/** One finalizer per wrapper class and worker, made from the class's free function on first use. */
function finalizerFor(id: ClassId): Finalizer<NativePtr> {
  const finalizers = workerState('wrappers.finalizers', () => new Map<ClassId, Finalizer<NativePtr>>());
  let finalizer = finalizers.get(id);
  if (finalizer === undefined) {
    const free = bind(freeSymbolOf(id));
    finalizer = collector().finalizer<NativePtr>(whileWorkerLives((handle) => free(handle)));
    finalizers.set(id, finalizer);
  }
  return finalizer;
}

export interface WrapperClass<T extends NativeObjectImpl = NativeObjectImpl> {
  readonly classId: ClassId;
  new (handle: NativePtr): T;
}

/**
 * The app-side owner of one native reference. Two wrappers of one native object are two objects:
 * equality is identity. The reference is released through the class's free function once the
 * wrapper is unreachable.
 */
export abstract class NativeObjectImpl {
  static readonly classId: ClassId;

  constructor(readonly handle: NativePtr) {
    const cls = new.target as unknown as WrapperClass;
    finalizerFor(cls.classId).attach(this, handle);
  }
}

/** A wrapper class of its own that carries no operation here. */
export function defineWrapper<B extends abstract new (handle: NativePtr) => NativeObjectImpl>(
  id: ClassId,
  base: B,
): B & WrapperClass {
  const name = `${id.slice(id.lastIndexOf('.') + 1)}Impl`;
  // The class expression is concrete; its base's abstractness is only in the type.
  const Base = base as unknown as new (handle: NativePtr) => NativeObjectImpl;
  const cls = class extends Base {
    static readonly classId: ClassId = id;
  };
  Object.defineProperty(cls, 'name', { value: name });
  return cls as unknown as B & WrapperClass;
}
