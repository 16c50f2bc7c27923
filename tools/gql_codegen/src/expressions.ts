import { Imports } from './imports';
import type { CodegenConfig } from './config';
import type { Model, TypeRef } from './model';

export const SCHEMA_FILE = 'schema';

/**
 * The runtime file of a helper that the generated code calls. Values are imported from their own
 * file, not through the runtime's index: a CommonJS build (Metro, Jest, tsx) turns the index's
 * re-exports into getters, which every call of a reader would then run.
 */
function runtimeFileOf(name: string): string {
  if (name.startsWith('read') || name === 'missingValue' || name === 'castMember') return 'readers';
  if (name.startsWith('eq')) return 'equality';
  if (name.startsWith('hash') || name === 'HASH_SEED') return 'hashing';
  if (name === 'requestEnum') return 'request_enum';
  if (name === 'TransferTypeError') return 'transfer_type_error';
  throw new Error(`No runtime file is known for ${name}`);
}

export function moduleOf(file: string): string {
  return `./${file}.graphql`;
}

/** Builds the type and value expressions of one generated file, recording what it imports. */
export class Expressions {
  readonly imports: Imports;
  /**
   * Module-level element readers of list fields, by name. A list field's element reader is one
   * function of the file rather than an arrow made on every read, so reading allocates no closure.
   */
  private readonly elementReaders = new Map<string, string>();

  constructor(
    readonly file: string,
    private readonly model: Model,
    private readonly config: CodegenConfig,
  ) {
    this.imports = new Imports(moduleOf(file));
  }

  runtime(name: string): string {
    return this.imports.value(`${this.config.runtimeModule}/${runtimeFileOf(name)}`, name);
  }

  runtimeType(name: string): string {
    return this.imports.type(this.config.runtimeModule, name);
  }

  scalar(name: string): string {
    return this.imports.value(this.config.scalarsModule, name);
  }

  scalarType(name: string): string {
    return this.imports.type(this.config.scalarsModule, name);
  }

  shapeType(name: string): string {
    const shape = this.model.shapes.get(name);
    if (!shape) throw new Error(`Unknown shape ${name}`);
    return this.imports.type(moduleOf(shape.file), name);
  }

  shapeValue(name: string): string {
    const shape = this.model.shapes.get(name);
    if (!shape) throw new Error(`Unknown shape ${name}`);
    return this.imports.value(moduleOf(shape.file), name);
  }

  schemaType(name: string): string {
    return this.imports.type(moduleOf(SCHEMA_FILE), name);
  }

  schemaValue(name: string): string {
    return this.imports.value(moduleOf(SCHEMA_FILE), name);
  }

  /** The TypeScript type of a value. */
  tsType(ref: TypeRef): string {
    const nullable = ref.nullable ? ' | null' : '';
    switch (ref.kind) {
      case 'scalar': {
        const base =
          ref.scalar === 'string'
            ? 'string'
            : ref.scalar === 'int' || ref.scalar === 'long' || ref.scalar === 'float'
              ? 'number'
              : ref.scalar === 'boolean'
                ? 'boolean'
                : ref.scalar === 'date'
                  ? this.scalarType('LocalDate')
                  : ref.scalar === 'instant'
                    ? 'Date'
                    : ref.scalar === 'zoned'
                      ? this.scalarType('ZonedDateTime')
                      : this.runtimeType('JsonObject');
        return base + nullable;
      }
      case 'enum':
        return this.schemaType(`Enum$${ref.name}`) + nullable;
      case 'input':
        return this.schemaType(`Input$${ref.name}`) + nullable;
      case 'record':
        return this.shapeType(ref.shape) + nullable;
      case 'list': {
        const element = this.tsType(ref.of);
        return `readonly ${ref.of.nullable ? `(${element})` : element}[]` + nullable;
      }
    }
  }

  /** Reads the JSON value `v` as `ref`; `where` is a string literal naming class and field. */
  read(ref: TypeRef, v: string, where: string, depth = 0): string {
    const orNull = ref.nullable ? 'OrNull' : '';
    switch (ref.kind) {
      case 'scalar': {
        const name = {
          string: 'String',
          int: 'Int',
          long: 'Long',
          float: 'Double',
          boolean: 'Bool',
          date: 'Date',
          instant: 'Instant',
          zoned: 'Zoned',
          json: 'JsonObject',
        }[ref.scalar];
        return `${this.runtime(`read${name}${orNull}`)}(${v}, ${where})`;
      }
      case 'enum':
        return `${this.runtime(`readEnum${orNull}`)}(${v}, ${where}, ${this.schemaValue(`fromJson$Enum$${ref.name}`)})`;
      case 'record':
        return `${this.runtime(`readRecord${orNull}`)}(${v}, ${where}, ${this.shapeValue(ref.shape)}.fromJson)`;
      case 'input':
        throw new Error('Inputs are never read from replies');
      case 'list':
        return `${this.runtime(`readList${orNull}`)}(${v}, ${where}, ${this.elementReader(ref.of, where, depth)})`;
    }
  }

  /** The name of the file's function that reads one element of type `ref` of the list at `where`. */
  private elementReader(ref: TypeRef, where: string, depth: number): string {
    const name = `readElement$${where.slice(1, -1).replace(/\./g, '$')}${depth ? `$${depth}` : ''}`;
    const e = `e${depth}`;
    const code = `function ${name}(${e}: unknown): ${this.tsType(ref)} {\n  return ${this.read(ref, e, where, depth + 1)};\n}`;
    const known = this.elementReaders.get(name);
    if (known !== undefined && known !== code) throw new Error(`Two element readers named ${name}`);
    this.elementReaders.set(name, code);
    return name;
  }

  /** The element readers that the file's readers call, in the order first used. */
  renderElementReaders(): string[] {
    return [...this.elementReaders.values()];
  }

  private isIdentityWrite(ref: TypeRef): boolean {
    return ref.kind === 'scalar' && ref.scalar !== 'date' && ref.scalar !== 'instant';
  }

  /**
   * Writes the value `v` of type `ref` as JSON. `variables` writes a zoned date-time as its text
   * and refuses an enumeration's `$unknown`.
   */
  write(ref: TypeRef, v: string, variables = false, depth = 0): string {
    const guard = (expr: string) => (ref.nullable ? `${v} === null ? null : ${expr}` : expr);
    switch (ref.kind) {
      case 'scalar':
        if (ref.scalar === 'date') return guard(`${this.scalar('DateParser')}.toJson(${v})`);
        if (ref.scalar === 'instant')
          return ref.nullable ? `${v}?.toISOString() ?? null` : `${v}.toISOString()`;
        if (ref.scalar === 'zoned' && variables)
          return ref.nullable ? `${v}?.toString() ?? null` : `${v}.toString()`;
        return v;
      case 'enum': {
        const text = `${this.schemaValue(`toJson$Enum$${ref.name}`)}(${v})`;
        // A request never carries the placeholder of unknown server values.
        return guard(variables ? `${this.runtime('requestEnum')}(${text}, '${ref.name}')` : text);
      }
      case 'record':
      case 'input':
        return ref.nullable ? `${v}?.toJson() ?? null` : `${v}.toJson()`;
      case 'list': {
        if (
          this.isIdentityWrite(ref.of) &&
          !(variables && ref.of.kind === 'scalar' && ref.of.scalar === 'zoned')
        ) {
          return ref.nullable ? `${v}?.slice() ?? null` : `${v}.slice()`;
        }
        const e = `e${depth}`;
        const mapper = `(${e}) => ${this.write(ref.of, e, variables, depth + 1)}`;
        return ref.nullable ? `${v}?.map(${mapper}) ?? null` : `${v}.map(${mapper})`;
      }
    }
  }

  /** A function that compares two values of type `ref`. */
  eqFunction(ref: TypeRef, depth = 0): string {
    switch (ref.kind) {
      case 'scalar':
        if (ref.scalar === 'instant') return this.runtime('eqInstant');
        if (ref.scalar === 'date' || ref.scalar === 'zoned') return this.runtime('eqRecord');
        return this.runtime('eqIdentical');
      case 'enum':
        return this.runtime('eqIdentical');
      case 'record':
      case 'input':
        return this.runtime('eqRecord');
      case 'list': {
        const [x, y] = [`x${depth}`, `y${depth}`];
        return `(${x}: ${this.tsType(ref)}, ${y}: ${this.tsType(ref)}) => ${this.runtime('eqList')}(${x}, ${y}, ${this.eqFunction(ref.of, depth + 1)})`;
      }
    }
  }

  /** Compares the values `a` and `b` of type `ref`. */
  eq(ref: TypeRef, a: string, b: string): string {
    switch (ref.kind) {
      case 'scalar':
        if (ref.scalar === 'instant') return `${this.runtime('eqInstant')}(${a}, ${b})`;
        if (ref.scalar === 'date' || ref.scalar === 'zoned') {
          return ref.nullable ? `${this.runtime('eqRecord')}(${a}, ${b})` : `${a}.equals(${b})`;
        }
        return `${a} === ${b}`;
      case 'enum':
        return `${a} === ${b}`;
      case 'record':
      case 'input':
        return ref.nullable ? `${this.runtime('eqRecord')}(${a}, ${b})` : `${a}.equals(${b})`;
      case 'list':
        return `${this.runtime('eqList')}(${a}, ${b}, ${this.eqFunction(ref.of)})`;
    }
  }

  /** A function that hashes one value of type `ref`. */
  hashFunction(ref: TypeRef, depth = 0): string {
    switch (ref.kind) {
      case 'scalar':
        return this.runtime(
          {
            string: 'hashString',
            int: 'hashNumber',
            long: 'hashNumber',
            float: 'hashNumber',
            boolean: 'hashBool',
            date: 'hashRecord',
            instant: 'hashInstant',
            zoned: 'hashRecord',
            json: 'hashIdentity',
          }[ref.scalar],
        );
      case 'enum':
        return this.runtime('hashString');
      case 'record':
      case 'input':
        return this.runtime('hashRecord');
      case 'list': {
        const e = `e${depth}`;
        return `(${e}: ${this.tsType(ref)}) => ${this.runtime('hashList')}(${e}, ${this.hashFunction(ref.of, depth + 1)})`;
      }
    }
  }

  hash(ref: TypeRef, v: string): string {
    if (ref.kind === 'list') return `${this.runtime('hashList')}(${v}, ${this.hashFunction(ref.of)})`;
    return `${this.hashFunction(ref)}(${v})`;
  }
}
