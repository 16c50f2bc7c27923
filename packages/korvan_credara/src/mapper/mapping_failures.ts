import { MappingError } from '../errors/mapping_error';
import { NO_ELEMENT, StateError } from '../errors/state_error';
import { type MapperType } from './mapper_type';

/** "No {S} -> {T} mapping.": the pair is not in the table. */
export function noMapping(source: MapperType<unknown>, target: MapperType<unknown>): MappingError {
  return new MappingError(`No ${source.typeName} -> ${target.typeName} mapping.`);
}

/** An absent source reached a conversion that needs a value. */
export function nullSource(source: MapperType<unknown>, target: MapperType<unknown>): MappingError {
  const s = source.typeName;
  const t = target.typeName;
  return new MappingError(
    `Mapping ${s} \u2192 ${t} failed because ${s} was null, and no default value was provided. ` +
      `Give the ${s} \u2192 ${t} conversion a default for an absent ${s} if one is expected.`,
  );
}

interface Named {
  readonly name: string;
}

/** The member of `target` named like `member`; a StateError "No element" when there is none. */
export function byName<T extends Named>(target: { readonly values: readonly T[] }, member: Named): T {
  const found = target.values.find((m) => m.name === member.name);
  if (found === undefined) throw new StateError(NO_ELEMENT);
  return found;
}
