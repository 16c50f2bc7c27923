/*
 * Builds the source text of the interfaces and classes that hold reply data. An emitted class
 * reads itself from JSON, writes itself back, and compares and hashes its fields; `copyWith` and
 * `when` are added only for the shapes chosen by the configuration and the model. A shape with
 * members acts as a base class: its `fromJson` picks the member class by `__typename` and keeps an
 * unlisted type as an instance of the base itself. Expressions come from `x`, which records
 * imports as a side effect, so the import list must be rendered afterwards.
 */
import { type FieldModel, handlerName, type Model, type Shape } from './model';
import type { CodegenConfig } from './config';
import type { Expressions } from './expressions';

const lit = (text: string) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

/** The parameter of `when`: one handler per possible type, then `orElse`. */
function whenHandlers(shape: Shape, x: Expressions): string {
  // The handler names must come from `handlerName`, as the emitted `when` body calls them by the
  // same function.
  const handlers = shape.members.map(
    (m) => `${handlerName(m.typeName)}: (value: ${x.shapeType(m.shape)}) => R`,
  );
  return `handlers: { ${[...handlers, 'orElse: () => R'].join('; ')} }`;
}

/** The interface of a fragment that is never built on its own. */
export function emitInterface(shape: Shape, x: Expressions, model: Model): string {
  const parents = [shape.base, ...shape.implements]
    .filter((p): p is string => !!p)
    .map((p) => x.shapeType(p));
  const lines = [`export interface ${shape.name}${parents.length ? ` extends ${parents.join(', ')}` : ''} {`];
  for (const f of shape.fields) lines.push(`  readonly ${f.key}: ${x.tsType(f.type)};`);
  lines.push('  readonly __typename: string;');
  lines.push(`  toJson(): ${x.runtimeType('JsonMap')};`);
  lines.push('  equals(other: unknown): boolean;');
  lines.push('  readonly hashCode: number;');
  // A possible type that also extends other fragments' possible types inherits a `when` from each,
  // with different handlers; an interface cannot extend both unless it states the one it keeps.
  const whenOf = model.withWhen.has(shape.name)
    ? shape
    : shape.base && shape.implements.length && model.withWhen.has(shape.base)
      ? model.shapes.get(shape.base)
      : undefined;
  // The signature is built from the members of `whenOf`, which may be the base rather than this
  // shape, so the handlers match those the base declares.
  if (whenOf) lines.push(`  when<R>(${whenHandlers(whenOf, x)}): R;`);
  lines.push('}');
  return lines.join('\n');
}

/**
 * Returns the whole class text, preceded by its `CopyWith$` type if it has one. A base named by
 * `shape.base` but not found in the model is treated as no base.
 */
export function emitClass(shape: Shape, x: Expressions, model: Model, config: CodegenConfig): string {
  const base = shape.base ? model.shapes.get(shape.base) : undefined;
  // Fields the base also declares are declared again, possibly with a narrower type, and need the
  // `override` modifier.
  const baseFields = new Set(base?.fields.map((f) => f.key) ?? []);
  const override = base ? 'override ' : '';
  const heritage =
    (base ? ` extends ${x.shapeValue(base.name)}` : '') +
    (shape.implements.length ? ` implements ${shape.implements.map((i) => x.shapeType(i)).join(', ')}` : '');
  const where = (key: string) => lit(`${shape.name}.${key}`);
  // With a default the constructor argument is optional and falls back to it; without one the
  // caller must pass `__typename`.
  const typenameDefault = shape.defaultTypename ? ` ?? ${lit(shape.defaultTypename)}` : '';
  const fieldLine = (f: FieldModel) =>
    `${baseFields.has(f.key) ? 'override ' : ''}readonly ${f.key}: ${x.tsType(f.type)};`;

  const out: string[] = [];
  out.push(`export class ${shape.name}${heritage} {`);
  for (const f of shape.fields) out.push(`  ${fieldLine(f)}`);
  if (!base) out.push('  readonly __typename: string;');
  out.push('');

  // Constructor: required fields required, nullable ones default to null, the type name to the
  // schema type's own.
  const args = [
    ...shape.fields.map((f) =>
      f.type.nullable ? `${f.key}?: ${x.tsType(f.type)}` : `${f.key}: ${x.tsType(f.type)}`,
    ),
    shape.defaultTypename ? '__typename?: string' : '__typename: string',
  ];
  out.push(`  constructor(args: { ${args.join('; ')} }) {`);
  // `super` must run before `this` is used. The base's fields are set there and, where this class
  // redeclares them, set again below: under standard class field semantics a redeclared field is
  // reset to undefined once `super` returns.
  if (base)
    out.push(
      `    super({ ${[...base.fields.map((f) => `${f.key}: args.${f.key}`), `__typename: args.__typename${typenameDefault}`].join(', ')} });`,
    );
  // An omitted nullable field is stored as null, never undefined, because the emitted `=== null`
  // guards and `===` comparisons tell the two apart.
  for (const f of shape.fields)
    out.push(`    this.${f.key} = args.${f.key}${f.type.nullable ? ' ?? null' : ''};`);
  if (!base) out.push(`    this.__typename = args.__typename${typenameDefault};`);
  out.push('  }');
  out.push('');

  // Reader.
  const jsonInput = x.runtimeType('JsonInput');
  // Both forms of the reader share these lines and differ only in indentation.
  const readFields = (indent: string) =>
    shape.fields.map((f) => `${indent}${f.key}: ${x.read(f.type, `json[${lit(f.key)}]`, where(f.key))},`);
  out.push(`  static ${override}fromJson(json: ${jsonInput}): ${shape.name} {`);
  // The type name is read first and decides the class. With members `Cat` and `Dog`, a reply
  // naming `Cat` is handed whole to that member's `fromJson`, while one naming `Bird` becomes an
  // instance of this class holding just the shared fields and the name `Bird`.
  if (shape.members.length) {
    out.push(`    const typename = ${x.runtime('readString')}(json['__typename'], ${where('__typename')});`);
    out.push('    switch (typename) {');
    for (const m of shape.members) {
      out.push(`      case ${lit(m.typeName)}:`);
      out.push(`        return ${x.shapeValue(m.shape)}.fromJson(json);`);
    }
    out.push('      default:');
    out.push(`        return new ${shape.name}({`);
    out.push(...readFields('          '));
    out.push('          __typename: typename,');
    out.push('        });');
    out.push('    }');
  } else {
    out.push(`    return new ${shape.name}({`);
    out.push(...readFields('      '));
    out.push(`      __typename: ${x.runtime('readString')}(json['__typename'], ${where('__typename')}),`);
    out.push('    });');
  }
  out.push('  }');
  out.push('');

  // Writer: every key in field order, nulls included, the type name last.
  out.push(`  ${override}toJson(): ${x.runtimeType('JsonMap')} {`);
  out.push('    return {');
  // `write` is called without its `variables` flag, so a zoned value stays an object here and an
  // enumeration's `$unknown` is written rather than refused.
  for (const f of shape.fields) out.push(`      ${f.key}: ${x.write(f.type, `this.${f.key}`)},`);
  out.push('      __typename: this.__typename,');
  out.push('    };');
  out.push('  }');
  out.push('');

  // Equality: the same class exactly, then every field in order.
  out.push(`  ${override}equals(other: unknown): boolean {`);
  out.push('    if (this === other) return true;');
  // A base instance and a member instance are unequal even with the same shared fields, whichever
  // side is asked.
  out.push(`    if (!(other instanceof ${shape.name}) || other.constructor !== ${shape.name}) return false;`);
  const comparisons = [
    ...shape.fields.map((f) => x.eq(f.type, `this.${f.key}`, `other.${f.key}`)),
    'this.__typename === other.__typename',
  ];
  out.push(`    return (\n      ${comparisons.join(' &&\n      ')}\n    );`);
  out.push('  }');
  out.push('');

  out.push(`  ${override}get hashCode(): number {`);
  // The hash covers the same fields as `equals`, with the type name last. The form without fields
  // needs no running variable.
  if (shape.fields.length) {
    out.push(`    let h = ${x.runtime('HASH_SEED')};`);
    for (const f of shape.fields)
      out.push(`    h = ${x.runtime('hashMix')}(h, ${x.hash(f.type, `this.${f.key}`)});`);
    out.push(`    return ${x.runtime('hashMix')}(h, ${x.runtime('hashString')}(this.__typename));`);
  } else {
    out.push(
      `    return ${x.runtime('hashMix')}(${x.runtime('HASH_SEED')}, ${x.runtime('hashString')}(this.__typename));`,
    );
  }
  out.push('  }');

  if (config.copyWith.includes(shape.name)) {
    out.push('');
    out.push(
      `  /** A copy with the given fields replaced; null keeps a required field and clears an optional one. */`,
    );
    out.push(`  get copyWith(): CopyWith$${shape.name} {`);
    // The getter returns an arrow function, so `this` stays bound even if the function is stored
    // and called later.
    out.push('    return (changes) =>');
    out.push(`      new ${shape.name}({`);
    // For a nullable field, undefined and null must be kept apart: with `a` holding 5,
    // `copyWith({})` keeps 5 and `copyWith({ a: null })` gives null. A required field can use
    // `??`, since neither is a legal value for it.
    for (const f of shape.fields) {
      out.push(
        f.type.nullable
          ? `        ${f.key}: changes.${f.key} === undefined ? this.${f.key} : changes.${f.key},`
          : `        ${f.key}: changes.${f.key} ?? this.${f.key},`,
      );
    }
    out.push('        __typename: changes.__typename ?? this.__typename,');
    out.push('      });');
    out.push('  }');
  }

  if (model.withWhen.has(shape.name)) {
    out.push('');
    out.push('  /** Calls the handler of the possible type that `__typename` names, or `orElse`. */');
    out.push(`  when<R>(${whenHandlers(shape, x)}): R {`);
    out.push('    switch (this.__typename) {');
    // `__typename` is a plain string, so it can name a member although the object was built
    // directly as the base class. The value therefore goes through `castMember` with the expected
    // class and a label for the place.
    for (const m of shape.members) {
      out.push(`      case ${lit(m.typeName)}:`);
      out.push(
        `        return handlers.${handlerName(m.typeName)}(${x.runtime('castMember')}(this, ${x.shapeValue(m.shape)}, ${lit(`${shape.name}.when`)}));`,
      );
    }
    out.push('      default:');
    out.push('        return handlers.orElse();');
    out.push('    }');
    out.push('  }');
  }
  out.push('}');

  if (config.copyWith.includes(shape.name)) {
    // Each change is typed as nullable, required fields included, so a caller can pass on a value
    // that may be null.
    const changes = [
      ...shape.fields.map((f) => `${f.key}?: ${x.tsType({ ...f.type, nullable: true })}`),
      '__typename?: string | null',
    ];
    // The type is put in front of the finished class text, and its trailing newline leaves a blank
    // line between the two.
    out.unshift(
      `export type CopyWith$${shape.name} = (changes: { ${changes.join('; ')} }) => ${shape.name};\n`,
    );
  }
  return out.join('\n');
}
