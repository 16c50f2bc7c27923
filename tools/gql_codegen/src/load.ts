/*
 * Turns schema text and operation files into one checked corpus. `buildCorpus` parses the sources,
 * indexes their fragments by name across all files and validates the result before returning it.
 * That validation calls `operationDocument`, which looks spreads up in the index, so the index
 * must be complete by then. Schema, syntax and validation errors surface as `CodegenError` with
 * their origin in front, while errors from reading the directory or a file pass through unchanged.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import {
  buildSchema,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLError,
  type GraphQLSchema,
  Kind,
  NoUnusedFragmentsRule,
  type OperationDefinitionNode,
  parse,
  type SelectionSetNode,
  specifiedRules,
  validate,
  visit,
} from 'graphql';

/** One operation file: its name without extension and its definitions in file order. */
export interface DocumentFile {
  name: string;
  path: string;
  fragments: FragmentDefinitionNode[];
  operations: OperationDefinitionNode[];
}

/**
 * `fragments` spans all files, and each entry's `file` is the same object that stands in `files`.
 */
export interface Corpus {
  schema: GraphQLSchema;
  files: DocumentFile[];
  fragments: Map<string, { node: FragmentDefinitionNode; file: DocumentFile }>;
}

export class CodegenError extends Error {}

export function loadSchema(sdl: string, source: string): GraphQLSchema {
  try {
    return buildSchema(sdl);
  } catch (error) {
    throw new CodegenError(`${source}: ${(error as Error).message}`);
  }
}

/** Reads every operation file of `dir` (all `*.graphql` but the schema), sorted by name. */
export function readDocumentFiles(
  dir: string,
  schemaPath: string,
): { name: string; path: string; text: string }[] {
  // Both paths are resolved before comparing, so a relative and an absolute spelling of the schema
  // path still match. Subdirectories are not searched.
  return readdirSync(dir)
    .filter((f) => f.endsWith('.graphql') && path.resolve(dir, f) !== path.resolve(schemaPath))
    .sort()
    .map((f) => ({
      name: f.slice(0, -'.graphql'.length),
      path: path.join(dir, f),
      text: readFileSync(path.join(dir, f), 'utf8'),
    }));
}

export function buildCorpus(
  schema: GraphQLSchema,
  sources: { name: string; path: string; text: string }[],
): Corpus {
  const files: DocumentFile[] = [];
  const fragments = new Map<string, { node: FragmentDefinitionNode; file: DocumentFile }>();
  const operationNames = new Set<string>();
  for (const source of sources) {
    let doc: DocumentNode;
    try {
      doc = parse(source.text, { noLocation: false });
    } catch (error) {
      throw new CodegenError(`${source.path}: ${(error as Error).message}`);
    }
    const file: DocumentFile = { name: source.name, path: source.path, fragments: [], operations: [] };
    for (const def of doc.definitions) {
      if (def.kind === Kind.FRAGMENT_DEFINITION) {
        // Names must be unique across the whole corpus, not just within a file, because a second
        // `set` would silently replace the first definition.
        if (fragments.has(def.name.value))
          throw new CodegenError(`${source.path}: fragment ${def.name.value} is defined twice`);
        fragments.set(def.name.value, { node: def, file });
        file.fragments.push(def);
      } else if (def.kind === Kind.OPERATION_DEFINITION) {
        if (!def.name) throw new CodegenError(`${source.path}: every operation needs a name`);
        if (operationNames.has(def.name.value))
          throw new CodegenError(`${source.path}: operation ${def.name.value} is defined twice`);
        operationNames.add(def.name.value);
        file.operations.push(def);
      } else {
        throw new CodegenError(`${source.path}: only operations and fragments belong in an operation file`);
      }
    }
    files.push(file);
  }
  const corpus: Corpus = { schema, files, fragments };
  // Runs only after the loop, since a file may spread a fragment that a later file defines.
  validateCorpus(corpus);
  return corpus;
}

function formatErrors(errors: readonly GraphQLError[], where: string): string {
  return errors.map((e) => `${where}: ${e.message}`).join('\n');
}

/** Every selection set must end with `__typename`: the readers rely on it. */
function checkTypenameLast(set: SelectionSetNode, where: string): void {
  const last = set.selections[set.selections.length - 1];
  // An alias is refused because the reply would then carry the type name under another key, as
  // with `kind: __typename`.
  if (!last || last.kind !== Kind.FIELD || last.name.value !== '__typename' || last.alias) {
    throw new CodegenError(`${where}: a selection set does not end with __typename`);
  }
}

function validateCorpus(corpus: Corpus): void {
  const all = corpus.files.flatMap((f) => [...f.operations, ...f.fragments]);
  // The whole corpus at once, so that fragments that no operation uses yet are checked as well.
  const rules = specifiedRules.filter((r) => r !== NoUnusedFragmentsRule);
  const errors = validate(corpus.schema, { kind: Kind.DOCUMENT, definitions: all }, rules);
  if (errors.length) throw new CodegenError(formatErrors(errors, 'documents'));
  // Then each operation as it is sent: the operation and exactly the fragments it needs.
  for (const file of corpus.files) {
    for (const op of file.operations) {
      const doc = operationDocument(corpus, op);
      // All rules apply here, including the one on unused fragments, because this document holds
      // only fragments the operation reaches.
      const opErrors = validate(corpus.schema, doc);
      if (opErrors.length) throw new CodegenError(formatErrors(opErrors, `${file.path} ${op.name?.value}`));
    }
    for (const def of [...file.operations, ...file.fragments]) {
      const where = `${file.path} ${def.name?.value ?? ''}`;
      // The visit also reaches nested sets, those of fields and inline fragments. Spread fragments
      // are checked through their own definitions.
      visit(def, {
        SelectionSet: (node) => {
          checkTypenameLast(node, where);
        },
      });
    }
  }
}

/**
 * The document of one operation: the operation, then every fragment it uses directly or through
 * other fragments, each once, in depth-first pre-order of first use.
 */
export function operationDocument(corpus: Corpus, op: OperationDefinitionNode): DocumentNode {
  const order: FragmentDefinitionNode[] = [];
  const seen = new Set<string>();
  const walk = (set: SelectionSetNode | undefined): void => {
    // Leaf fields have no selection set, which ends the descent.
    if (!set) return;
    for (const sel of set.selections) {
      if (sel.kind === Kind.FRAGMENT_SPREAD) {
        const name = sel.name.value;
        if (seen.has(name)) continue;
        const entry = corpus.fragments.get(name);
        if (!entry) throw new CodegenError(`Unknown fragment ${name}`);
        // Marked before descending, so fragments that spread each other cannot recurse forever.
        seen.add(name);
        // Pushed before its own spreads are walked: an operation spreading A and C, where A
        // spreads B, gives A, B, C.
        order.push(entry.node);
        walk(entry.node.selectionSet);
      } else {
        walk(sel.selectionSet);
      }
    }
  };
  walk(op.selectionSet);
  return { kind: Kind.DOCUMENT, definitions: [op, ...order] };
}
