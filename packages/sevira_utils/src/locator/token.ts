/**
 * A typed key of the service locator. Identity is the object itself; `name` only shows in errors.
 * The phantom member keeps `T` in the type (and invariant) without holding a value.
 */
export interface TokenBase {
  readonly tokenKind: 'plain' | 'param';
  readonly name: string;
}

export interface Token<T> extends TokenBase {
  readonly tokenKind: 'plain';
  readonly phantom?: (value: T) => T;
}

/** Parameters a factory-with-parameters token is requested with: one or two values. */
export type FactoryParams = [unknown] | [unknown, unknown];

/** Key of a factory that takes one or two run-time values with each request. */
export interface ParamToken<T, P extends FactoryParams> extends TokenBase {
  readonly tokenKind: 'param';
  readonly phantom?: (value: T, params: P) => T;
}

/** Any token, whatever it yields: for lookups that do not hand out the object. */
export type AnyToken = TokenBase;

export function createToken<T>(name: string): Token<T> {
  return Object.freeze({ tokenKind: 'plain', name });
}

export function createParamToken<T, P extends FactoryParams>(name: string): ParamToken<T, P> {
  return Object.freeze({ tokenKind: 'param', name });
}
