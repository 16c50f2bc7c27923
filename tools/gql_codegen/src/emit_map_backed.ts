/*
 * Builds the source text of a class whose state is a single `given` map, in which an absent key
 * and a null mean different things. The emitted constructor and `fromJson` fill that map, and the
 * getters, `toJson`, `equals` and `hashCode` all read from it. Type names, read and write calls
 * and comparison functions come from `x`, which also records the imports they need, so the file's
 * import list is complete only after this has run.
 */
import type { Expressions } from './expressions';
import type { VariableModel } from './model';

/**
 * Backslashes are doubled before quotes are escaped; in the other order the backslash added for a
 * quote would itself be doubled, and the quote would end the literal early.
 */
const lit = (text: string) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

/**
 * A variables or input class: one map of the values that were given, typed getters, a writer that
 * writes only given keys, and equality and hash that tell "not given" from "given as null".
 */
export function emitMapBacked(
  className: string,
  values: VariableModel[],
  x: Expressions,
  options: { fromJson: boolean; doc: string },
): string {
  const givenType = `Given$${className}`;
  const where = (key: string) => lit(`${className}.${key}`);
  const valueType = (v: VariableModel) => x.tsType({ ...v.type, nullable: false });
  const out: string[] = [];

  out.push(`type ${givenType} = {`);
  // Required keys are optional here too, because the emitted constructor starts from `{}` and adds
  // keys one by one.
  for (const v of values) out.push(`  ${v.name}?: ${v.required ? valueType(v) : `${valueType(v)} | null`};`);
  out.push('};');
  out.push('');
  out.push(`/** ${options.doc} */`);
  out.push(`export class ${className} {`);
  out.push('  /** The values that were given: a key is present only for a value that was given. */');
  out.push(`  readonly given: Readonly<${givenType}>;`);
  out.push('');

  const args = values.map((v) =>
    v.required ? `${v.name}: ${valueType(v)}` : `${v.name}?: ${valueType(v)} | null`,
  );
  // With no required value the argument defaults to `{}`, so `new X()` compiles. `every` is true
  // for an empty list, which covers a class without values.
  const allOptional = values.every((v) => !v.required);
  out.push(`  constructor(args: { ${args.join('; ')} }${allOptional ? ' = {}' : ''}) {`);
  out.push(`    const given: ${givenType} = {};`);
  for (const v of values) {
    // A null passed for an optional value is dropped here, the same as leaving it out. The emitted
    // code that puts a null into `given` is in `fromJson`.
    if (v.required) out.push(`    given.${v.name} = args.${v.name};`);
    else out.push(`    if (args.${v.name} != null) given.${v.name} = args.${v.name};`);
  }
  out.push('    this.given = given;');
  out.push('  }');

  if (options.fromJson) {
    // Unlike the constructor, the reader keeps a key that is present with null.
    out.push('');
    out.push('  /** Reads the values present in `json`; a key present with null stays present. */');
    out.push(`  static fromJson(json: ${x.runtimeType('JsonInput')}): ${className} {`);
    out.push(`    const input = new ${className}({`);
    for (const v of values) {
      // Optional values are read as nullable even when the schema type is non-null with a default,
      // since their key may be absent.
      const ref = v.required ? { ...v.type, nullable: false } : { ...v.type, nullable: true };
      out.push(`      ${v.name}: ${x.read(ref, `json[${lit(v.name)}]`, where(v.name))},`);
    }
    out.push('    });');
    // The constructor has dropped the nulls by now, so they are put back for keys really present
    // in the JSON: `{ a: null }` gives `given = { a: null }`, while `{}` leaves it empty. A value
    // that is non-null with a default is skipped, so its null ends up as not given.
    const nullable = values.filter((v) => !v.required && !v.nonNullWithDefault);
    if (nullable.length) {
      out.push(`    const given = input.given as ${givenType};`);
      for (const v of nullable) {
        out.push(`    if (${lit(v.name)} in json && json[${lit(v.name)}] === null) given.${v.name} = null;`);
      }
    }
    out.push('    return input;');
    out.push('  }');
  }

  for (const v of values) {
    out.push('');
    if (v.required) {
      out.push(`  get ${v.name}(): ${valueType(v)} {`);
      out.push(`    const value = this.given.${v.name};`);
      out.push(`    if (value === undefined) throw ${x.runtime('missingValue')}(${where(v.name)});`);
      out.push('    return value;');
      out.push('  }');
    } else {
      out.push(`  get ${v.name}(): ${valueType(v)} | null {`);
      // The getter merges "not given" and null; a caller who must tell them apart has to look at
      // `given`.
      out.push(`    return this.given.${v.name} ?? null;`);
      out.push('  }');
    }
  }

  out.push('');
  out.push(`  toJson(): ${x.runtimeType('JsonObject')} {`);
  out.push(`    const json: ${x.runtimeType('JsonObject')} = {};`);
  // The local is emitted only when an optional value will use it; required values go through their
  // getters, which throw when the value is undefined.
  if (values.some((v) => !v.required)) out.push('    const given = this.given;');
  for (const v of values) {
    if (v.required) {
      out.push(
        `    json[${lit(v.name)}] = ${x.write({ ...v.type, nullable: false }, `this.${v.name}`, true)};`,
      );
    } else if (v.nonNullWithDefault) {
      // Null is refused for a non-null value with a default; leaving the key out is how the
      // default is asked for.
      out.push(`    if (given.${v.name} !== undefined) {`);
      out.push(
        `      if (given.${v.name} === null) throw new ${x.runtime('TransferTypeError')}(${lit(`${className}.${v.name}: must not be null`)});`,
      );
      out.push(
        `      json[${lit(v.name)}] = ${x.write({ ...v.type, nullable: false }, `given.${v.name}`, true)};`,
      );
      out.push('    }');
    } else {
      out.push(
        `    if (given.${v.name} !== undefined) json[${lit(v.name)}] = ${x.write({ ...v.type, nullable: true }, `given.${v.name}`, true)};`,
      );
    }
  }
  out.push('    return json;');
  out.push('  }');

  out.push('');
  out.push('  equals(other: unknown): boolean {');
  out.push('    if (this === other) return true;');
  // The constructor comparison makes an instance of a subclass unequal, so the answer is the same
  // from both sides.
  out.push(`    if (!(other instanceof ${className}) || other.constructor !== ${className}) return false;`);
  if (values.length === 0) {
    out.push('    return true;');
  } else {
    out.push('    const a = this.given;');
    out.push('    const b = other.given;');
    const comparisons = values.map((v) => {
      const ref = { ...v.type, nullable: !v.required };
      // For these scalars `===` already separates undefined from null. Dates, instants, zoned
      // values, lists and inputs are objects, so they go through `eqGiven` with a comparer for
      // their type.
      if (
        ref.kind === 'scalar' &&
        ref.scalar !== 'date' &&
        ref.scalar !== 'instant' &&
        ref.scalar !== 'zoned'
      ) {
        return `a.${v.name} === b.${v.name}`;
      }
      if (ref.kind === 'enum') return `a.${v.name} === b.${v.name}`;
      return `${x.runtime('eqGiven')}(a.${v.name}, b.${v.name}, ${x.eqFunction(ref)})`;
    });
    out.push(`    return (\n      ${comparisons.join(' &&\n      ')}\n    );`);
  }
  out.push('  }');

  out.push('');
  out.push('  get hashCode(): number {');
  if (values.length) {
    out.push('    const given = this.given;');
    out.push(`    let h = ${x.runtime('HASH_SEED')};`);
    // Values are mixed in declaration order, and an absent one still takes its turn as undefined,
    // so its position counts in the hash.
    for (const v of values) {
      const ref = { ...v.type, nullable: !v.required };
      out.push(
        `    h = ${x.runtime('hashMix')}(h, ${x.runtime('hashGiven')}(given.${v.name}, ${x.hashFunction(ref)}));`,
      );
    }
    out.push('    return h;');
  } else {
    out.push(`    return ${x.runtime('HASH_SEED')};`);
  }
  out.push('  }');
  out.push('}');
  return out.join('\n');
}
