const keys = new WeakMap<object, string>();
let next = 0;

/** A React key for an object: the same for the same instance, new for another one. */
export function instanceKey(object: object): string {
  let key = keys.get(object);
  if (key === undefined) {
    next += 1;
    key = `instance-${next}`;
    keys.set(object, key);
  }
  return key;
}
