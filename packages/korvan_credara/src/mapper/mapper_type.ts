/**
 * A type as the account mapper names it: the key of its conversion table and the name its
 * failure texts use. Every model and message class (and enumeration) is one through its static
 * `typeName`; names are spelled out because class names do not survive minification.
 */
export interface MapperType<T> {
  readonly typeName: string;
  readonly prototype: T;
}

/** A type requested as optional (absent allowed); it matches the same pairs as the type itself. */
export interface OptionalMapperType<T> {
  readonly typeName: string;
  readonly prototype: T;
  readonly base: MapperType<T>;
}

export type MapperTypeRef<T> = MapperType<T> | OptionalMapperType<T>;

export function optionalType<T>(type: MapperType<T>): OptionalMapperType<T> {
  return { typeName: type.typeName, prototype: type.prototype, base: type };
}

export function baseType<T>(type: MapperTypeRef<T>): MapperType<T> {
  return 'base' in type ? type.base : type;
}

/** The key of a type the table declares but of which the app never builds a value. */
export function declaredType(typeName: string): MapperType<never> {
  return { typeName, prototype: undefined as never };
}
