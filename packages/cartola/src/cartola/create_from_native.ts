import { type NativePtr, nullptr } from '../bindings/native_types';
import { bind } from '../runtime/cartola_worker';
import { fromCString } from '../runtime/marshalling';
import { type NativeObjectImpl, type WrapperClass } from './native_object';

// The registry module imports every wrapper class, and those import this module: it hands its
// table over when it loads (the package's entry point loads it).
let registry: () => ReadonlyMap<string, WrapperClass> = () => new Map();

export function installWrapperRegistry(table: () => ReadonlyMap<string, WrapperClass>): void {
  registry = table;
}

type Expected<T> = abstract new (handle: NativePtr) => T;

/**
 * Wraps a handle in the class the library says it has; the declared type of the call only checks
 * the result, so a placemark handed over as a map object is a placemark wrapper.
 */
export function createFromNative<T extends NativeObjectImpl>(expected: Expected<T>, handle: NativePtr): T {
  const id = fromCString(bind('cbind_weak_interface_wrapper_id')(handle));
  const cls = registry().get(id);
  if (cls === undefined) throw new Error(`No wrapper for the map library's class ${id}`);
  const wrapper = new cls(handle);
  if (!(wrapper instanceof expected)) {
    throw new TypeError(`${cls.name} is not a ${expected.name}`);
  }
  return wrapper;
}

/** No object for a null handle (nothing is called), a wrapper otherwise. */
export function fromOptionalPtr<T extends NativeObjectImpl>(
  expected: Expected<T>,
  handle: NativePtr,
): T | null {
  return handle === nullptr ? null : createFromNative(expected, handle);
}
