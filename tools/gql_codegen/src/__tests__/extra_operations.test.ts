/*
 * Tests which classes get `when` and `copyWith`, and which settings the generator refuses.
 * Documents written here go through buildCorpus and then either buildModel alone, for the
 * refusals, or generateFrom, whose files are held in memory. To those files a test adds a small
 * `use.ts` that calls the generated code, and the TypeScript compiler judges them together, so a
 * pass means that callers can really write such code.
 */
import path from 'node:path';
import ts from 'typescript';
import { type CodegenConfig, repoRoot } from '../config';
import { generateFrom } from '../generate';
import { buildCorpus, CodegenError, loadSchema } from '../load';
import { buildModel } from '../model';

/**
 * Cat belongs to both Animal and Pet, which lets a fragment on Animal be spread in a selection of
 * Pet. OrElse and Strange.toString are there for the name clashes refused further down. Strange
 * does no harm to the other tests: an input that an argument reaches is generated only once a
 * document uses it.
 */
const SDL = `
  type Query { zoo: Zoo pet: Animal pets: [Pet] odd: Odd }
  input Strange { toString: Int }
  enum Mood { calm }
  type Mutation { visit(strange: Strange): Boolean }
  union Animal = Cat | Dog
  union Pet = Cat | Bird
  union Odd = OrElse | Cat
  type Cat { name: String! lives: Int! }
  type Dog { name: String! }
  type Bird { name: String! }
  type OrElse { name: String! }
  type Zoo { name: String! animal: Animal keeper: Person }
  type Person { name: String! age: Int }
`;

const base: CodegenConfig = {
  schema: 'schema.graphql',
  documentsDir: '.',
  outDir: 'out',
  runtimeModule: '../runtime',
  scalarsModule: '../scalars',
  scalars: { String: 'string', ID: 'string', Int: 'int', Boolean: 'boolean' },
  copyWith: [],
  when: [],
  inputFromJson: [],
};

// AnimalDto is spread as a whole selection (pet) and beside other fields (zoo.animal); PersonDto
// only beside other fields.
const documents = {
  zoo: `
    query Z {
      zoo { animal { ...AnimalDto kind: __typename __typename } keeper { ...PersonDto age __typename } name __typename }
      pet { ...AnimalDto __typename }
      __typename
    }
    query Odd { odd { ... on Cat { name __typename } __typename } __typename }
    fragment AnimalDto on Animal { ... on Cat { lives __typename } ... on Dog { name __typename } __typename }
    fragment PersonDto on Person { name __typename }
  `,
};

/**
 * Each key becomes the document's name and so the name of its generated file: `zoo` gives
 * `zoo.graphql.ts`, which `use.ts` imports as './zoo.graphql'.
 */
function corpusOf(files: Record<string, string>) {
  return buildCorpus(
    loadSchema(SDL, 'schema.graphql'),
    Object.entries(files).map(([name, text]) => ({ name, path: `${name}.graphql`, text })),
  );
}

// The generated files are type-checked where they would live, next to the real runtime and scalars,
// without being written there.
const outDir = path.join(repoRoot, 'packages/sevira_data/src/gql/__typecheck__');

/**
 * Compiles the files in the map as one program and returns its errors as text, an empty list
 * meaning that all of them type-check. Paths found in the map are served from memory and the rest
 * from disk, which is how '../runtime' reaches the real module. Whatever a test wants checked must
 * be in the map before the call, since the keys are the program's root files.
 */
function typeErrors(files: Map<string, string>): string[] {
  const { config } = ts.readConfigFile(path.join(repoRoot, 'tsconfig.base.json'), ts.sys.readFile);
  const { options } = ts.parseJsonConfigFileContent(config, ts.sys, repoRoot);
  options.types = [];
  const host = ts.createCompilerHost(options);
  // Taken before the method is replaced below; calling host.getSourceFile from inside the
  // replacement would recurse without end.
  const readDisk = host.getSourceFile.bind(host);
  host.getSourceFile = (name, language, ...rest) => {
    const text = files.get(name);
    return text === undefined ? readDisk(name, language, ...rest) : ts.createSourceFile(name, text, language);
  };
  host.fileExists = (name) => files.has(name) || ts.sys.fileExists(name);
  host.readFile = (name) => files.get(name) ?? ts.sys.readFile(name);
  // Module resolution skips the files of a directory it believes missing. outDir need not exist on
  // disk, so without this the import of './zoo.graphql' would fail although the map holds the
  // file.
  host.directoryExists = (name) => name === outDir || ts.sys.directoryExists(name);
  const program = ts.createProgram([...files.keys()], options, host);
  return ts
    .getPreEmitDiagnostics(program)
    .map(
      (d) =>
        `${d.file ? path.basename(d.file.fileName) : ''}: ${ts.flattenDiagnosticMessageText(d.messageText, ' ')}`,
    );
}

describe('when on a fragment that is also spread beside other fields', () => {
  // The fragment's holders take it where the fragment is expected and dispatch on it.
  const use = `
    import { Fragment$AnimalDto, Fragment$PersonDto, Query$Z$zoo$animal, Query$Z$zoo$keeper } from './zoo.graphql';
    export function kindOf(animal: Fragment$AnimalDto): string {
      return animal.when({ cat: (c) => \`cat \${c.lives}\`, dog: (d) => \`dog \${d.name}\`, orElse: () => 'other' });
    }
    export function held(json: { [key: string]: unknown }): string {
      const animal: Fragment$AnimalDto = Query$Z$zoo$animal.fromJson(json);
      const person: Fragment$PersonDto = Query$Z$zoo$keeper.fromJson(json);
      return kindOf(animal) + person.name;
    }
    export function own(animal: Query$Z$zoo$animal): number {
      return animal.when({ cat: (c) => c.lives, dog: () => 0, orElse: () => -1 });
    }
  `;

  it('generates a when on every class that holds the fragment, and the code type-checks', () => {
    const { files, model } = generateFrom(
      corpusOf(documents),
      { ...base, when: ['Fragment$AnimalDto'] },
      outDir,
    );
    // Only the fragment is configured; the query's class gets `when` because it holds the fragment
    // beside `kind`. The field `pet` adds no third name, since its selection is the fragment alone
    // and is typed as the fragment itself. Sorting keeps the order of the set out of the
    // comparison.
    expect([...model.withWhen].sort()).toEqual(['Fragment$AnimalDto', 'Query$Z$zoo$animal']);
    files.set(path.join(outDir, 'use.ts'), use);
    expect(typeErrors(files)).toEqual([]);
  }, 60_000);

  it('declares when on a fragment spread only beside other fields, and its holders offer it', () => {
    // Removes the one place where AnimalDto is a whole selection. What is left is the spread
    // beside `kind`, so the fragment turns from a class into an interface. The replaced text must
    // match the document exactly, or nothing changes and the form checked below is wrong.
    const documentsWithoutWholeSpread = {
      zoo: documents.zoo.replace('pet { ...AnimalDto __typename }', 'pet { __typename }'),
    };
    const { files, model } = generateFrom(
      corpusOf(documentsWithoutWholeSpread),
      { ...base, when: ['Fragment$AnimalDto'] },
      outDir,
    );
    expect(model.shapes.get('Fragment$AnimalDto')?.form).toBe('interface');
    // `[^}]*` cannot cross a closing brace, so the match has to lie within this interface and not
    // in a later class.
    expect(files.get(path.join(outDir, 'zoo.graphql.ts'))).toMatch(
      /export interface Fragment\$AnimalDto \{[^}]*when<R>\(handlers: \{ cat: /,
    );
    files.set(path.join(outDir, 'use.ts'), use);
    expect(typeErrors(files)).toEqual([]);
  }, 60_000);

  it('restates when on the possible types of a fragment that spreads it beside fields of its own', () => {
    // KeptDto is an interface too: its Cat extends both KeptDto and AnimalDto's Cat, each with a when.
    const kept = `
      query K { zoo { animal { ...KeptDto tag: __typename __typename } __typename } __typename }
      fragment KeptDto on Animal { ...AnimalDto own: __typename __typename }
    `;
    const { files, model } = generateFrom(
      corpusOf({ ...documents, kept }),
      { ...base, when: ['Fragment$AnimalDto'] },
      outDir,
    );
    expect(model.shapes.get('Fragment$KeptDto')?.form).toBe('interface');
    expect(model.withWhen).toContain('Fragment$KeptDto');
    // Handlers read `own` from KeptDto together with `lives` or `name` from AnimalDto, so each
    // narrowed type must carry both. Passing `kept` to kindOf also checks that a KeptDto is
    // accepted as an AnimalDto.
    files.set(
      path.join(outDir, 'use.ts'),
      `${use}
      import type { Fragment$KeptDto } from './kept.graphql';
      export function keptKind(kept: Fragment$KeptDto): string {
        return kept.when({ cat: (c) => c.own + c.lives, dog: (d) => d.own + d.name, orElse: () => kept.own }) + kindOf(kept);
      }
    `,
    );
    expect(typeErrors(files)).toEqual([]);
  }, 60_000);
});

describe('names and settings the generator cannot honour', () => {
  // Each row replaces one list of the base configuration and gives the message it must cause. In
  // the last row handlers are named after the possible types, Cat giving `cat`; OrElse would give
  // `orElse`, which is already the name of the fallback.
  test.each<[string, Partial<CodegenConfig>, RegExp]>([
    [
      'copyWith on a class that is not generated',
      { copyWith: ['Fragment$Nope'] },
      /copyWith: configured class Fragment\$Nope is not generated/,
    ],
    [
      'copyWith on a fragment spread only beside other fields',
      { copyWith: ['Fragment$PersonDto'] },
      /copyWith: Fragment\$PersonDto cannot have it: the fragment is only spread beside other fields/,
    ],
    [
      'copyWith on the base of a union',
      { copyWith: ['Fragment$AnimalDto'] },
      /copyWith: Fragment\$AnimalDto cannot have it: it is the base of the possible types of Animal/,
    ],
    [
      'copyWith on a class that another class holds beside fields of its own',
      { copyWith: ['Fragment$AnimalDto$$Cat'] },
      /copyWith: Fragment\$AnimalDto\$\$Cat cannot have it: Query\$Z\$zoo\$animal\$\$Cat selects it beside other fields/,
    ],
    [
      'when on a class that is not generated',
      { when: ['Query$Nope'] },
      /when: configured class Query\$Nope is not generated/,
    ],
    [
      'when on an object type',
      { when: ['Query$Z$zoo'] },
      /when: Query\$Z\$zoo cannot have it: Zoo is an object type/,
    ],
    [
      'when whose handler would be orElse',
      { when: ['Query$Odd$odd'] },
      /when: Query\$Odd\$odd cannot have it: two handlers of Odd's possible types would be named orElse/,
    ],
  ])('refuses %s', (_, setting, message) => {
    const run = () => buildModel(corpusOf(documents), { ...base, ...setting });
    // The class is checked beside the message, so that a crash inside the generator does not pass
    // for a refusal.
    expect(run).toThrow(CodegenError);
    expect(run).toThrow(message);
  });

  it('refuses when on a fragment one of whose possible types a selection of another union holds', () => {
    // Pets' Cat holds the fragment's Cat, but Pets' base is of Pet, not Animal: it has no when to give.
    const pets = 'query Pets { pets { ...AnimalDto __typename } __typename }';
    const run = () => buildModel(corpusOf({ ...documents, pets }), { ...base, when: ['Fragment$AnimalDto'] });
    expect(run).toThrow(CodegenError);
    expect(run).toThrow(
      /when: Query\$Pets\$pets\$\$Cat holds Fragment\$AnimalDto\$\$Cat, which offers when, but is selected as Pet/,
    );
    // The same documents build without the setting: it is `when` that cannot be honoured, not the
    // spread across two unions.
    expect(() => buildModel(corpusOf({ ...documents, pets }), base)).not.toThrow();
  });

  it('refuses an input field named like a member every object has', () => {
    const run = () =>
      buildModel(
        corpusOf({ visit: 'mutation V($strange: Strange) { visit(strange: $strange) __typename }' }),
        base,
      );
    // No setting is involved here; using the input through a variable is enough to have it
    // generated and refused.
    expect(run).toThrow(CodegenError);
    expect(run).toThrow(/Strange: the field toString clashes with a member every JavaScript object has/);
  });
});

describe('when on a union field of a fragment that an operation spreads beside fields of its own', () => {
  const sdl = `
    type A { a: Int } type B { b: Int } union Thing = A | B
    type Box { thing: Thing! }
    type Item { id: ID! thing: Thing! things: [Thing!]! box: Box } type Query { item: Item }
  `;
  const things = '{ ... on A { a __typename } ... on B { b __typename } __typename }';

  // Each row gives the fragment's selection, the expression that reaches the union in `use.ts`,
  // and the classes expected to have `when`. The first of these is also the one configured, and
  // the list must stay in sorted order because it is compared with a sorted one.
  test.each<[string, string, string, string[]]>([
    ['the field itself', `thing ${things}`, 'item.thing', ['Fragment$ItemDto$thing', 'Query$Q$item$thing']],
    [
      'the elements of a list field',
      `things ${things}`,
      'item.things[0]',
      ['Fragment$ItemDto$things', 'Query$Q$item$things'],
    ],
    [
      'a field of an object the fragment selects',
      `box { thing ${things} __typename }`,
      'item.box!.thing',
      ['Fragment$ItemDto$box$thing', 'Query$Q$item$box$thing'],
    ],
  ])(
    'gives the operation its own when for %s, and the code type-checks',
    (_, selection, path_, withWhen) => {
      // The `id` beside the spread is what gives the operation classes of its own; with the spread
      // alone, `item` would be typed as the fragment.
      const item = `
      query Q { item { ...ItemDto id __typename } __typename }
      fragment ItemDto on Item { ${selection} __typename }
    `;
      const corpus = buildCorpus(loadSchema(sdl, 'schema.graphql'), [
        { name: 'item', path: 'item.graphql', text: item },
      ]);
      const { files, model } = generateFrom(corpus, { ...base, when: [withWhen[0]] }, outDir);
      expect([...model.withWhen].sort()).toEqual(withWhen);
      // The handlers return the nullable fields `a` and `b`, hence `number | null`. The null check
      // is for `item`, which the schema lets be null.
      files.set(
        path.join(outDir, 'use.ts'),
        `
      import { Query$Q } from './item.graphql';
      export function thingOf(json: { [key: string]: unknown }): number | null {
        const item = Query$Q.fromJson(json).item;
        return item === null ? null : ${path_}.when({ a: (x) => x.a, b: (x) => x.b, orElse: () => -1 });
      }
    `,
      );
      expect(typeErrors(files)).toEqual([]);
    },
    60_000,
  );
});
