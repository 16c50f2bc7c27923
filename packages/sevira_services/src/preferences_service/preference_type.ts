import type { StoredPreference } from './preferences_store';

/**
 * What a read expects of a key: one of the four stored kinds, or another type that is stored as
 * text and read back through a converter. The phantom member keeps T in the type.
 */
export interface PreferenceType<T> {
  /** Shown in the log when the stored value is of another kind. */
  readonly name: string;
  /** True when the stored value already is a T and needs no converter. */
  matches(value: StoredPreference): boolean;
  readonly phantom?: (value: T) => T;
}

/** Type name of a stored value, for the log. */
export function storedKindName(value: StoredPreference): string {
  if (typeof value === 'boolean') return booleanPreference.name;
  if (typeof value === 'number') return integerPreference.name;
  if (typeof value === 'string') return stringPreference.name;
  return stringListPreference.name;
}

export const booleanPreference: PreferenceType<boolean> = {
  name: 'boolean',
  matches: (value) => typeof value === 'boolean',
};

export const integerPreference: PreferenceType<number> = {
  name: 'integer',
  matches: (value) => typeof value === 'number',
};

export const stringPreference: PreferenceType<string> = {
  name: 'string',
  matches: (value) => typeof value === 'string',
};

export const stringListPreference: PreferenceType<readonly string[]> = {
  name: 'string list',
  matches: (value) => Array.isArray(value),
};

/** A type kept as text: an enumeration by its member name, a record as JSON, a date as ISO 8601. */
export function textConvertedPreference<T>(name: string): PreferenceType<T> {
  return { name, matches: () => false };
}

/** The stored text names no member of the enumeration. */
export class UnknownEnumNameException extends Error {
  constructor(typeName: string) {
    super(`No member of ${typeName} has the stored name`);
    this.name = 'UnknownEnumNameException';
  }
}

/** The converter that reads an enumeration value from its member name. */
export function enumByName<T extends string>(typeName: string, members: readonly T[]): (text: string) => T {
  return (text) => {
    const member = members.find((m) => m === text);
    if (member === undefined) throw new UnknownEnumNameException(typeName);
    return member;
  };
}
