/**
 * A named type of a mapper's pair table. Types are erased at run time, so every pair names its two
 * types through these references; a nullable form shares its base and adds "?" to the name.
 */
export interface TypeRef<T> {
  readonly name: string;
  readonly base: TypeRef<unknown>;
  readonly isNullable: boolean;
  /** Never set; keeps `T` part of the reference's type. */
  readonly _type?: () => T;
}

const nullableForms = new WeakMap<TypeRef<unknown>, TypeRef<unknown>>();

export function typeRef<T>(name: string): TypeRef<T> {
  const ref: { name: string; base: TypeRef<unknown>; isNullable: boolean } = {
    name,
    base: undefined as unknown as TypeRef<unknown>,
    isNullable: false,
  };
  ref.base = ref;
  return Object.freeze(ref);
}

/** The nullable form of a type; the same reference on every call. */
export function nullable<T>(ref: TypeRef<T>): TypeRef<T | null | undefined> {
  const base = ref.base;
  let form = nullableForms.get(base);
  if (form === undefined) {
    form = Object.freeze({ name: `${base.name}?`, base, isNullable: true });
    nullableForms.set(base, form);
  }
  return form as TypeRef<T | null | undefined>;
}
