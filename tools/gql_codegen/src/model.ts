import {
  type FieldNode,
  type FragmentDefinitionNode,
  getNamedType,
  type GraphQLCompositeType,
  type GraphQLField,
  type GraphQLInputType,
  type GraphQLObjectType,
  type GraphQLOutputType,
  type GraphQLSchema,
  isAbstractType,
  isCompositeType,
  isEnumType,
  isInputObjectType,
  isInterfaceType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
  Kind,
  type OperationDefinitionNode,
  type SelectionNode,
  type SelectionSetNode,
  typeFromAST,
} from 'graphql';
import { CodegenError, type Corpus, type DocumentFile } from './load';
import type { CodegenConfig, ScalarKind } from './config';

/** The value type of a field, variable or input field, as the transfer classes hold it. */
export type TypeRef =
  | { kind: 'scalar'; scalar: ScalarKind; nullable: boolean }
  | { kind: 'enum'; name: string; nullable: boolean }
  | { kind: 'input'; name: string; nullable: boolean }
  | { kind: 'record'; shape: string; nullable: boolean }
  | { kind: 'list'; of: TypeRef; nullable: boolean };

export interface FieldModel {
  /** The response key: the alias where there is one. */
  key: string;
  type: TypeRef;
}

/**
 * One generated record type. A `class` can be read and built; an `interface` only names the fields
 * of a fragment that is never built on its own (it is spread only next to other fields or inside
 * inline fragments), and the classes that hold its fields implement it.
 */
export interface Shape {
  name: string;
  form: 'class' | 'interface';
  /** The schema type: the object type, or the abstract type for a base. */
  typeName: string;
  /** Default `__typename` of the constructor: the object type's name; none for a base. */
  defaultTypename: string | null;
  fields: FieldModel[];
  implements: string[];
  /** The base a possible-type shape extends. */
  base: string | null;
  /** The possible types of a base, in schema order. */
  members: { typeName: string; shape: string }[];
  file: string;
}

export interface VariableModel {
  name: string;
  type: TypeRef;
  /** Given always: non-null in the document and without a default. */
  required: boolean;
  /** Non-null in the document but with a default: optional, yet never null when given. */
  nonNullWithDefault: boolean;
}

export interface OperationModel {
  name: string;
  kind: 'query' | 'mutation' | 'subscription';
  resultShape: string;
  variables: VariableModel[];
  file: string;
}

export interface InputModel {
  name: string;
  fields: VariableModel[];
  fromJson: boolean;
}

export interface EnumModel {
  name: string;
  values: string[];
  hasReader: boolean;
}

export interface Model {
  shapes: Map<string, Shape>;
  operations: OperationModel[];
  enums: EnumModel[];
  inputs: InputModel[];
  /** Fragment name → its shape name, for the fragments that became types. */
  fragmentShapes: Map<string, string>;
  /** The bases that offer `when`: the configured ones and those that implement one of them. */
  withWhen: Set<string>;
}

/** The name of the `when` handler of a possible type. */
export function handlerName(typeName: string): string {
  return typeName.charAt(0).toLowerCase() + typeName.slice(1);
}

// What every object has (`__proto__`, `toString`, `hasOwnProperty` …): a field of that name would
// be read from the prototype or, written into an object literal, replace it.
const OBJECT_MEMBERS: readonly string[] = Object.getOwnPropertyNames(Object.prototype);
const RESERVED_FIELDS = new Set([
  'toJson',
  'equals',
  'hashCode',
  'copyWith',
  'when',
  'fromJson',
  ...OBJECT_MEMBERS,
]);
const RESERVED_VARIABLES = new Set(['toJson', 'equals', 'hashCode', 'given', 'fromJson', ...OBJECT_MEMBERS]);

function clash(owner: string, what: string, name: string): CodegenError {
  const reason = OBJECT_MEMBERS.includes(name)
    ? 'a member every JavaScript object has'
    : 'a member of the class';
  return new CodegenError(
    `${owner}: the ${what} ${name} clashes with ${reason}; give it another name or alias`,
  );
}

function hasCondition(node: FieldNode): boolean {
  return (node.directives ?? []).some((d) => d.name.value === 'include' || d.name.value === 'skip');
}

function selectionsWithoutTypename(set: SelectionSetNode): readonly SelectionNode[] {
  return set.selections.filter((s) => !(s.kind === Kind.FIELD && s.name.value === '__typename' && !s.alias));
}

interface Collected {
  key: string;
  nodes: FieldNode[];
  conditional: boolean;
}

/** The field a selection set is exactly one spread of (besides `__typename`): that fragment's name. */
function soleSpread(set: SelectionSetNode | undefined): string | null {
  if (!set) return null;
  const rest = selectionsWithoutTypename(set);
  if (rest.length === 1 && rest[0].kind === Kind.FRAGMENT_SPREAD && !rest[0].directives?.length) {
    return rest[0].name.value;
  }
  return null;
}

type ScalarKindOf = (name: string) => ScalarKind;

export function buildModel(corpus: Corpus, config: CodegenConfig): Model {
  const scalarKind: ScalarKindOf = (name) => {
    const kind = config.scalars[name];
    if (!kind) throw new CodegenError(`Scalar ${name} has no kind in the generator's configuration`);
    return kind;
  };
  const builder = new ShapeBuilder(corpus, scalarKind);
  for (const file of corpus.files)
    for (const fragment of file.fragments) builder.buildFragment(fragment, file);
  const operations = corpus.files.flatMap((file) =>
    file.operations.map((op) => builder.buildOperation(op, file)),
  );
  const { shapes, fragmentShapes } = builder;
  const { enums, inputs } = buildEnumsAndInputs(corpus, shapes, config, scalarKind);
  checkCopyWith(config.copyWith, shapes);
  const withWhen = basesWithWhen(config.when, shapes);
  return { shapes, operations, enums, inputs, fragmentShapes, withWhen };
}

// A fragment gets a class when some field's selection is exactly that spread, or when nothing
// spreads it yet; otherwise only an interface that its holders implement.
function fragmentForms(corpus: Corpus): (fragmentName: string) => Shape['form'] {
  const soleSpreads = new Set<string>();
  const anySpreads = new Set<string>();
  const scan = (set: SelectionSetNode | undefined): void => {
    if (!set) return;
    for (const sel of set.selections) {
      if (sel.kind === Kind.FRAGMENT_SPREAD) anySpreads.add(sel.name.value);
      else if (sel.kind === Kind.FIELD && sel.selectionSet) {
        const sole = soleSpread(sel.selectionSet);
        if (sole !== null) soleSpreads.add(sole);
        scan(sel.selectionSet);
      } else scan(sel.selectionSet);
    }
  };
  for (const file of corpus.files)
    for (const def of [...file.operations, ...file.fragments]) scan(def.selectionSet);
  return (name) => (soleSpreads.has(name) || !anySpreads.has(name) ? 'class' : 'interface');
}

function fieldDef(type: GraphQLCompositeType, name: string): GraphQLField<unknown, unknown> {
  if (isObjectType(type) || isInterfaceType(type)) {
    const def = type.getFields()[name];
    if (def) return def;
  }
  throw new CodegenError(`${type.name} has no field ${name}`);
}

function inputRef(type: GraphQLInputType, scalarKind: ScalarKindOf): TypeRef {
  const nullable = !isNonNullType(type);
  const inner = isNonNullType(type) ? type.ofType : type;
  if (isListType(inner)) return { kind: 'list', of: inputRef(inner.ofType, scalarKind), nullable };
  if (isScalarType(inner)) return { kind: 'scalar', scalar: scalarKind(inner.name), nullable };
  if (isEnumType(inner)) return { kind: 'enum', name: inner.name, nullable };
  if (isInputObjectType(inner)) return { kind: 'input', name: inner.name, nullable };
  throw new CodegenError(`Unexpected input type ${String(inner)}`);
}

/** A variable or input field: non-null without a default is required; with one, never null when given. */
function variableModel(
  name: string,
  type: GraphQLInputType,
  hasDefault: boolean,
  scalarKind: ScalarKindOf,
): VariableModel {
  const nonNull = isNonNullType(type);
  return {
    name,
    type: { ...inputRef(type, scalarKind), nullable: !(nonNull && !hasDefault) },
    required: nonNull && !hasDefault,
    nonNullWithDefault: nonNull && hasDefault,
  };
}

/**
 * Builds the shapes of the fragments and operations. The steps call each other: a field's selection
 * builds its own shape, and a spread builds its fragment's shape on first use.
 */
class ShapeBuilder {
  readonly shapes = new Map<string, Shape>();
  /** Fragment name → its shape name. */
  readonly fragmentShapes = new Map<string, string>();
  private readonly schema: GraphQLSchema;
  private readonly fragmentForm: (fragmentName: string) => Shape['form'];

  constructor(
    private readonly corpus: Corpus,
    private readonly scalarKind: ScalarKindOf,
  ) {
    this.schema = corpus.schema;
    this.fragmentForm = fragmentForms(corpus);
  }

  buildFragment(node: FragmentDefinitionNode, file: DocumentFile): string {
    const name = `Fragment$${node.name.value}`;
    const existing = this.fragmentShapes.get(node.name.value);
    if (existing) return existing;
    const type = this.schema.getType(node.typeCondition.name.value);
    if (!type || !isCompositeType(type)) throw new CodegenError(`Fragment ${node.name.value}: unknown type`);
    this.fragmentShapes.set(node.name.value, name);
    this.buildSelection(name, node.selectionSet, type, this.fragmentForm(node.name.value), file.name);
    return name;
  }

  buildOperation(op: OperationDefinitionNode, file: DocumentFile): OperationModel {
    const opName = op.name?.value ?? '';
    const prefix =
      op.operation === 'query' ? 'Query' : op.operation === 'mutation' ? 'Mutation' : 'Subscription';
    const root = this.schema.getRootType(op.operation);
    if (!root) throw new CodegenError(`The schema has no ${op.operation} type`);
    const resultShape = this.buildSelection(`${prefix}$${opName}`, op.selectionSet, root, 'class', file.name);
    const variables = (op.variableDefinitions ?? []).map((v): VariableModel => {
      const name = v.variable.name.value;
      if (RESERVED_VARIABLES.has(name)) throw clash(opName, 'variable', name);
      const type = typeFromAST(this.schema, v.type) as GraphQLInputType | undefined;
      if (!type) throw new CodegenError(`${opName}: unknown type of $${name}`);
      return variableModel(name, type, v.defaultValue !== undefined, this.scalarKind);
    });
    return { name: opName, kind: op.operation, resultShape, variables, file: file.name };
  }

  /** Builds the shape (and its members, for an abstract type) of one selection set; gives its name. */
  private buildSelection(
    name: string,
    set: SelectionSetNode,
    type: GraphQLCompositeType,
    form: Shape['form'],
    file: string,
  ): string {
    if (!isAbstractType(type))
      return this.buildObject(name, set, type as GraphQLObjectType, form, file, null);
    const base = this.addShape({ name, form, typeName: type.name, defaultTypename: null, base: null, file });
    this.fillFields(base, set, type);
    for (const member of this.schema.getPossibleTypes(type)) {
      const memberName = `${name}$$${member.name}`;
      base.members.push({ typeName: member.name, shape: memberName });
      this.buildObject(memberName, set, member, form, file, name);
    }
    return name;
  }

  private buildObject(
    name: string,
    set: SelectionSetNode,
    type: GraphQLObjectType,
    form: Shape['form'],
    file: string,
    base: string | null,
  ): string {
    const shape = this.addShape({ name, form, typeName: type.name, defaultTypename: type.name, base, file });
    this.fillFields(shape, set, type);
    return name;
  }

  // Registered before its fields are built: a field that selects the same type again finds it.
  private addShape(
    head: Pick<Shape, 'name' | 'form' | 'typeName' | 'defaultTypename' | 'base' | 'file'>,
  ): Shape {
    if (this.shapes.has(head.name)) throw new CodegenError(`Two generated types would be named ${head.name}`);
    const shape: Shape = {
      name: head.name,
      form: head.form,
      typeName: head.typeName,
      defaultTypename: head.defaultTypename,
      fields: [],
      implements: [],
      base: head.base,
      members: [],
      file: head.file,
    };
    this.shapes.set(shape.name, shape);
    return shape;
  }

  private fillFields(shape: Shape, set: SelectionSetNode, type: GraphQLCompositeType): void {
    const collected = new Map<string, Collected>();
    const spreads: string[] = [];
    this.collect(set, type, collected, spreads, false);
    const fields: FieldModel[] = [];
    for (const c of collected.values()) {
      if (c.key === '__typename') continue;
      if (RESERVED_FIELDS.has(c.key)) throw clash(shape.name, 'field', c.key);
      if (c.nodes[0].name.value === '__typename') {
        fields.push({ key: c.key, type: { kind: 'scalar', scalar: 'string', nullable: false } });
        continue;
      }
      const def = fieldDef(type, c.nodes[0].name.value);
      const ref = this.outputType(def.type, shape.name, c, shape.form, shape.file);
      fields.push({ key: c.key, type: c.conditional ? { ...ref, nullable: true } : ref });
    }
    const implemented = spreads
      .map((s) => this.spreadShape(s, type))
      .filter((s): s is string => !!s && s !== shape.name);
    shape.fields = fields;
    shape.implements = [...new Set(implemented)];
  }

  // Collects the fields that a selection set gives for `type`, by response key in order of first
  // occurrence, together with the fragments spread at this level.
  private collect(
    set: SelectionSetNode,
    type: GraphQLCompositeType,
    out: Map<string, Collected>,
    spreads: string[],
    inFragment: boolean,
  ): void {
    for (const sel of set.selections) {
      if (sel.kind === Kind.FIELD) {
        const key = sel.alias?.value ?? sel.name.value;
        const entry = out.get(key);
        if (entry) {
          entry.nodes.push(sel);
          entry.conditional &&= hasCondition(sel);
        } else out.set(key, { key, nodes: [sel], conditional: hasCondition(sel) });
      } else if (sel.kind === Kind.INLINE_FRAGMENT) {
        if (this.typeApplies(sel.typeCondition?.name.value, type))
          this.collect(sel.selectionSet, type, out, spreads, inFragment);
      } else {
        const fragment = this.corpus.fragments.get(sel.name.value);
        if (!fragment) throw new CodegenError(`Unknown fragment ${sel.name.value}`);
        if (!this.typeApplies(fragment.node.typeCondition.name.value, type)) continue;
        if (!inFragment) spreads.push(sel.name.value);
        this.collect(fragment.node.selectionSet, type, out, spreads, true);
      }
    }
  }

  private typeApplies(condition: string | undefined, type: GraphQLCompositeType): boolean {
    if (condition === undefined || condition === type.name) return true;
    const cond = this.schema.getType(condition);
    if (!cond || !isAbstractType(cond) || !isObjectType(type)) return false;
    return this.schema.isSubType(cond, type);
  }

  /** The shape name that a fragment spread gives for a selection on `type`. */
  private spreadShape(fragmentName: string, type: GraphQLCompositeType): string | null {
    const fragment = this.corpus.fragments.get(fragmentName);
    if (!fragment) return null;
    const condition = fragment.node.typeCondition.name.value;
    const own = this.fragmentShapes.get(fragmentName) ?? this.buildFragment(fragment.node, fragment.file);
    if (condition === type.name) return own;
    const shape = this.shapes.get(own);
    return shape?.members.find((m) => m.typeName === type.name)?.shape ?? null;
  }

  private outputType(
    type: GraphQLOutputType,
    owner: string,
    c: Collected,
    form: Shape['form'],
    file: string,
  ): TypeRef {
    const nullable = !isNonNullType(type);
    const inner = isNonNullType(type) ? type.ofType : type;
    if (isListType(inner))
      return { kind: 'list', of: this.outputType(inner.ofType, owner, c, form, file), nullable };
    if (isScalarType(inner)) return { kind: 'scalar', scalar: this.scalarKind(inner.name), nullable };
    if (isEnumType(inner)) return { kind: 'enum', name: inner.name, nullable };
    if (!isCompositeType(inner)) throw new CodegenError(`${owner}: unexpected type ${String(inner)}`);
    // A field that is exactly one spread of a fragment on the same type holds that fragment's record.
    const sole = c.nodes.length === 1 ? soleSpread(c.nodes[0].selectionSet) : null;
    if (sole !== null && this.corpus.fragments.get(sole)?.node.typeCondition.name.value === inner.name) {
      return { kind: 'record', shape: this.spreadShape(sole, inner) ?? '', nullable };
    }
    const merged: SelectionSetNode = {
      kind: Kind.SELECTION_SET,
      selections: c.nodes.flatMap((n) => n.selectionSet?.selections ?? []),
    };
    return {
      kind: 'record',
      shape: this.buildSelection(`${owner}$${c.key}`, merged, inner, form, file),
      nullable,
    };
  }
}

// Enumerations and inputs: those the documents use (variables, the input fields they reach, and
// the selected fields), and those that no argument of the schema reaches; what is reachable only
// from arguments that the documents fill with literals belongs to the server alone.
function buildEnumsAndInputs(
  corpus: Corpus,
  shapes: Map<string, Shape>,
  config: CodegenConfig,
  scalarKind: ScalarKindOf,
): { enums: EnumModel[]; inputs: InputModel[] } {
  const { schema } = corpus;
  const { documentUsed, outputEnums } = typesTheDocumentsUse(corpus, shapes);
  const { argumentReachable, schemaOutputEnums } = typesTheSchemaReaches(schema);
  const emitted = (name: string): boolean => documentUsed.has(name) || !argumentReachable.has(name);

  const enums: EnumModel[] = [];
  const inputs: InputModel[] = [];
  for (const type of Object.values(schema.getTypeMap())) {
    if (type.name.startsWith('__')) continue;
    if (isEnumType(type) && emitted(type.name)) {
      enums.push({
        name: type.name,
        values: type.getValues().map((v) => v.name),
        // Read from replies: selected somewhere, or held by some field of the schema, or not used
        // by the schema at all yet.
        hasReader:
          outputEnums.has(type.name) || schemaOutputEnums.has(type.name) || !argumentReachable.has(type.name),
      });
    } else if (isInputObjectType(type) && emitted(type.name)) {
      inputs.push({
        name: type.name,
        fromJson: config.inputFromJson.includes(type.name),
        fields: Object.values(type.getFields()).map((f) => {
          if (RESERVED_VARIABLES.has(f.name)) throw clash(type.name, 'field', f.name);
          return variableModel(f.name, f.type, f.defaultValue !== undefined, scalarKind);
        }),
      });
    }
  }
  enums.sort((a, b) => a.name.localeCompare(b.name));
  inputs.sort((a, b) => a.name.localeCompare(b.name));
  for (const input of config.inputFromJson) {
    if (!inputs.some((i) => i.name === input))
      throw new CodegenError(`Configured input ${input} is not generated`);
  }
  return { enums, inputs };
}

/** The enumerations and inputs named by the documents' variables and selected fields. */
function typesTheDocumentsUse(corpus: Corpus, shapes: Map<string, Shape>) {
  const documentUsed = new Set<string>();
  const outputEnums = new Set<string>();
  const markInput = (type: GraphQLInputType): void => {
    const named = getNamedType(type);
    if (documentUsed.has(named.name)) return;
    documentUsed.add(named.name);
    if (isInputObjectType(named)) for (const f of Object.values(named.getFields())) markInput(f.type);
  };
  for (const op of corpus.files.flatMap((f) => f.operations)) {
    for (const v of op.variableDefinitions ?? []) {
      const type = typeFromAST(corpus.schema, v.type) as GraphQLInputType | undefined;
      if (type) markInput(type);
    }
  }
  const markRef = (ref: TypeRef): void => {
    if (ref.kind === 'list') markRef(ref.of);
    else if (ref.kind === 'enum') {
      documentUsed.add(ref.name);
      outputEnums.add(ref.name);
    }
  };
  for (const shape of shapes.values()) for (const f of shape.fields) markRef(f.type);
  return { documentUsed, outputEnums };
}

/** The types some argument of the schema reaches, and the enumerations some field of it holds. */
function typesTheSchemaReaches(schema: GraphQLSchema) {
  const argumentReachable = new Set<string>();
  const markArgument = (type: GraphQLInputType): void => {
    const named = getNamedType(type);
    if (argumentReachable.has(named.name)) return;
    argumentReachable.add(named.name);
    if (isInputObjectType(named)) for (const f of Object.values(named.getFields())) markArgument(f.type);
  };
  const schemaOutputEnums = new Set<string>();
  for (const type of Object.values(schema.getTypeMap())) {
    if (type.name.startsWith('__')) continue;
    if (isObjectType(type) || isInterfaceType(type)) {
      for (const field of Object.values(type.getFields())) {
        for (const arg of field.args) markArgument(arg.type);
        const named = getNamedType(field.type);
        if (isEnumType(named)) schemaOutputEnums.add(named.name);
      }
    }
  }
  return { argumentReachable, schemaOutputEnums };
}

function checkCopyWith(configured: readonly string[], shapes: Map<string, Shape>): void {
  for (const name of configured) {
    const shape = shapes.get(name);
    if (!shape) throw new CodegenError(`copyWith: configured class ${name} is not generated`);
    if (shape.form === 'interface')
      throw new CodegenError(
        `copyWith: ${name} cannot have it: the fragment is only spread beside other fields, so it has no class to copy`,
      );
    if (shape.members.length)
      throw new CodegenError(
        `copyWith: ${name} cannot have it: it is the base of the possible types of ${shape.typeName}; configure the members instead`,
      );
    // A class that implements it holds fields of its own, which a copy typed as this class would drop.
    const holder = [...shapes.values()].find((s) => s.implements.includes(name));
    if (holder)
      throw new CodegenError(
        `copyWith: ${name} cannot have it: ${holder.name} selects it beside other fields and could not offer the same copy`,
      );
  }
}

/** The bases that offer `when`: the configured ones, then every base that implements one of them. */
function basesWithWhen(configured: readonly string[], shapes: Map<string, Shape>): Set<string> {
  const withWhen = new Set<string>();
  for (const name of configured) {
    const shape = shapes.get(name);
    if (!shape) throw new CodegenError(`when: configured class ${name} is not generated`);
    if (!shape.members.length)
      throw new CodegenError(
        `when: ${name} cannot have it: ${shape.typeName} is an object type, not a union or interface with possible types`,
      );
    const handlers = shape.members.map((m) => handlerName(m.typeName));
    const clashing = handlers.find((h, i) => h === 'orElse' || handlers.indexOf(h) !== i);
    if (clashing)
      throw new CodegenError(
        `when: ${name} cannot have it: two handlers of ${shape.typeName}'s possible types would be named ${clashing}`,
      );
    withWhen.add(name);
  }
  // Whatever implements a shape that offers `when` must offer it too: a base (of the same abstract
  // type, so with the same handlers) by a dispatch of its own, a possible type through its base.
  const hasWhen = (shape: Shape): boolean =>
    withWhen.has(shape.name) || (shape.base !== null && hasWhen(shapes.get(shape.base) as Shape));
  const mirrored = mirroredShapes(shapes);
  const needsWhen = (shape: Shape) =>
    [...shape.implements, ...(mirrored.get(shape.name) ?? [])].some((i) => hasWhen(shapes.get(i) as Shape));
  for (let grown = true; grown;) {
    grown = false;
    for (const shape of shapes.values()) {
      if (shape.members.length && !withWhen.has(shape.name) && needsWhen(shape)) {
        withWhen.add(shape.name);
        grown = true;
      }
    }
  }
  for (const shape of shapes.values()) {
    if (!hasWhen(shape) && needsWhen(shape)) {
      const offering = [...shape.implements, ...(mirrored.get(shape.name) ?? [])].find((i) =>
        hasWhen(shapes.get(i) as Shape),
      );
      const selected = shape.base ? (shapes.get(shape.base) as Shape).typeName : shape.typeName;
      throw new CodegenError(
        `when: ${shape.name} holds ${offering}, which offers when, but is selected as ${selected}, so it has no dispatch over the same possible types`,
      );
    }
  }
  return withWhen;
}

/** The shape a record field holds, through any lists. */
function recordShape(ref: TypeRef): string | null {
  if (ref.kind === 'list') return recordShape(ref.of);
  return ref.kind === 'record' ? ref.shape : null;
}

/**
 * For each shape, the shapes that stand where it stands in a shape it implements: a class that
 * implements a fragment holds, in each of the fragment's record fields, a shape of its own, which
 * must be assignable to the fragment's one (and so offer its `when`); likewise their possible types
 * and the record fields below them.
 */
function mirroredShapes(shapes: Map<string, Shape>): Map<string, string[]> {
  const mirrored = new Map<string, string[]>();
  const pairs: [string, string][] = [];
  const add = (holder: string, held: string) => {
    if (holder === held) return;
    const known = mirrored.get(holder) ?? [];
    if (known.includes(held)) return;
    mirrored.set(holder, [...known, held]);
    pairs.push([holder, held]);
  };
  for (const shape of shapes.values()) for (const i of shape.implements) pairs.push([shape.name, i]);
  while (pairs.length) {
    const [holderName, heldName] = pairs.pop() as [string, string];
    const holder = shapes.get(holderName) as Shape;
    const held = shapes.get(heldName) as Shape;
    for (const member of held.members) {
      const own = holder.members.find((m) => m.typeName === member.typeName);
      if (own) add(own.shape, member.shape);
    }
    for (const field of held.fields) {
      const heldShape = recordShape(field.type);
      const own = holder.fields.find((f) => f.key === field.key);
      const ownShape = own ? recordShape(own.type) : null;
      if (heldShape !== null && ownShape !== null) add(ownShape, heldShape);
    }
  }
  return mirrored;
}
