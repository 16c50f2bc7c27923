/*
 * Tests the step between GraphQL documents and generated text: which classes, interfaces,
 * enumerations and inputs the model holds, and which documents are rejected. Most tests read one
 * model built from the `animals` documents, so a change to that text or to the schema can shift
 * several expectations at once. The rejected documents are each built alone, and the last test
 * goes on to the generated file to check the order of fragments and the imports.
 */
import path from 'node:path';
import { generateFrom } from '../generate';
import { buildCorpus, CodegenError, loadSchema } from '../load';
import { buildModel } from '../model';
import type { CodegenConfig } from '../config';

/**
 * The inputs and enumerations differ in how they are reached: Kind and Portion through variables,
 * Mood only inside Portion, Paging only through an argument no document fills, Unused and Spare
 * through nothing at all.
 */
const SDL = `
  type Query { animals(kind: Kind, filter: AnimalFilter, paging: Paging): [Animal] zoo: Zoo }
  type Mutation { feed(id: ID!, portion: Portion): Boolean }
  scalar Date
  enum Kind { cat dog }
  enum Colour { red green }
  enum Unused { a }
  enum Mood { calm }
  input AnimalFilter { kind: Kind }
  input Paging { limit: Int! offset: Int! = 0 }
  input Portion { grams: Int! mood: Mood }
  input Spare { x: Int }
  union Animal = Cat | Dog
  type Cat { name: String! colour: Colour born: Date lives: Int! }
  type Dog { name: String! owner: Person }
  type Person { name: String friend: Person }
  type Zoo { name: String! keeper: Person! }
`;

const config: CodegenConfig = {
  schema: 'schema.graphql',
  documentsDir: '.',
  outDir: 'out',
  runtimeModule: '../runtime',
  scalarsModule: '../scalars',
  scalars: { String: 'string', ID: 'string', Int: 'int', Float: 'float', Boolean: 'boolean', Date: 'date' },
  copyWith: [],
  when: [],
  inputFromJson: [],
};

function corpusOf(files: Record<string, string>) {
  return buildCorpus(
    loadSchema(SDL, 'schema.graphql'),
    Object.entries(files).map(([name, text]) => ({ name, path: `${name}.graphql`, text })),
  );
}

/**
 * Covers the ways a fragment can be used: PersonDto and PersonDto2 as whole selections, ZooDto
 * beside another field, CatDto within one possible type of a union, and Orphan nowhere.
 */
const animals = `
  query Animals($kind: Kind, $feedKeeper: Boolean = false) {
    animals(kind: $kind, filter: { kind: cat }) {
      ... on Cat { ...CatDto __typename }
      ... on Dog { name owner { ...PersonDto __typename } __typename }
      __typename
    }
    zoo @include(if: $feedKeeper) { ...ZooDto name __typename }
    __typename
  }
  mutation feed($id: ID!, $portion: Portion) { feed(id: $id, portion: $portion) __typename }
  fragment CatDto on Cat { name colour born __typename }
  fragment PersonDto on Person { name friend { ...PersonDto2 __typename } __typename }
  fragment PersonDto2 on Person { name __typename }
  fragment ZooDto on Zoo { keeper { name __typename } __typename }
  fragment Orphan on Person { name __typename }
`;

describe('the class model', () => {
  // Built once while the tests are collected and shared by them, so they must only read it.
  const model = buildModel(corpusOf({ animals }), config);
  // Throws for an unknown name, so that a failure says which shape is missing.
  const shape = (name: string) => {
    const s = model.shapes.get(name);
    if (!s) throw new Error(`no shape ${name}`);
    return s;
  };

  it('types a field whose selection is one spread as the fragment, and gives mixed selections classes of their own', () => {
    // The required __typename does not count as a field beside the spread, so `owner` gets no
    // class of its own.
    expect(shape('Query$Animals$animals$$Dog').fields.find((f) => f.key === 'owner')?.type).toMatchObject({
      kind: 'record',
      shape: 'Fragment$PersonDto',
    });
    expect(shape('Query$Animals$zoo').implements).toEqual(['Fragment$ZooDto']);
    // Fields keep the order of the selection, with those of a spread at its place: `keeper` comes
    // from ZooDto, before the query's own `name`. The trailing __typename is not among them.
    expect(shape('Query$Animals$zoo').fields.map((f) => f.key)).toEqual(['keeper', 'name']);
    expect(shape('Query$Animals$zoo$keeper').fields.map((f) => f.key)).toEqual(['name']);
  });

  it('builds a base and one member per possible type, also for types the document does not select', () => {
    const base = shape('Query$Animals$animals');
    expect(base.members.map((m) => m.shape)).toEqual([
      'Query$Animals$animals$$Cat',
      'Query$Animals$animals$$Dog',
    ]);
    expect(shape('Query$Animals$animals$$Cat').implements).toEqual(['Fragment$CatDto']);
    // All three come from CatDto, as the query selects nothing of its own on Cat.
    expect(shape('Query$Animals$animals$$Cat').fields.map((f) => f.key)).toEqual(['name', 'colour', 'born']);
  });

  it('makes classes of fragments used as whole selections or not at all, and interfaces of the others', () => {
    expect(shape('Fragment$PersonDto').form).toBe('class');
    expect(shape('Fragment$Orphan').form).toBe('class');
    expect(shape('Fragment$CatDto').form).toBe('interface');
    expect(shape('Fragment$ZooDto').form).toBe('interface');
    // The form carries over to selections nested in a fragment: the query has its own class for
    // `keeper`, which needs an interface to implement.
    expect(shape('Fragment$ZooDto$keeper').form).toBe('interface');
  });

  it('makes a conditionally included field optional', () => {
    expect(shape('Query$Animals').fields.find((f) => f.key === 'zoo')?.type.nullable).toBe(true);
    // The directive affects only the field that carries it; `keeper` is Person! and stays non-null
    // within a zoo that was included.
    expect(shape('Query$Animals$zoo').fields.find((f) => f.key === 'keeper')?.type.nullable).toBe(false);
  });

  it('generates the enumerations and inputs that documents use or that no argument reaches', () => {
    // A reader is there for Colour, which a result contains, and for Unused, which no argument
    // reaches. Kind and Mood are only ever sent, so they have none.
    expect(model.enums.map((e) => [e.name, e.hasReader])).toEqual([
      ['Colour', true],
      ['Kind', false],
      ['Mood', false],
      ['Unused', true],
    ]);
    // AnimalFilter is missing although the query fills it, because it does so with a literal and
    // not a variable. Paging is missing because an argument reaches it and no document uses it.
    expect(model.inputs.map((i) => i.name)).toEqual(['Portion', 'Spare']);
    const feed = model.operations.find((o) => o.name === 'feed');
    expect(feed?.variables.map((v) => [v.name, v.required])).toEqual([
      ['id', true],
      ['portion', false],
    ]);
    // `feedKeeper` may be left out because it is nullable; nonNullWithDefault is for a type with
    // `!` that also has a default.
    const query = model.operations.find((o) => o.name === 'Animals');
    expect(query?.variables.find((v) => v.name === 'feedKeeper')).toMatchObject({
      required: false,
      nonNullWithDefault: false,
    });
  });
});

describe('document checks', () => {
  // Some rows break GraphQL's own validation, such as the unknown field, and others only the
  // generator's rules, such as __typename having to come last or names that clash with object
  // members.
  test.each([
    [
      'a selection set without __typename',
      `query Q { zoo { name } __typename }`,
      /does not end with __typename/,
    ],
    ['__typename not last', `query Q { __typename zoo { name __typename } }`, /does not end with __typename/],
    ['an unknown field', `query Q { zoo { size __typename } __typename }`, /Cannot query field "size"/],
    [
      'an undefined variable',
      `query Q { animals(kind: $k) { __typename } __typename }`,
      /Variable "\$k" is not defined/,
    ],
    [
      'a field named like a class member',
      `query Q { toJson: zoo { name __typename } __typename }`,
      /clashes/,
    ],
    ['an unknown fragment', `query Q { zoo { ...Missing __typename } __typename }`, /Unknown fragment/],
    // Names every object has: read from the prototype, or written into an object literal as it.
    [
      'an alias __proto__',
      `query Q { __proto__: zoo { name __typename } __typename }`,
      /Q: the field __proto__ clashes with a member every JavaScript object has/,
    ],
    [
      'a nested alias constructor',
      `query Q { zoo { constructor: name __typename } __typename }`,
      /Q\$zoo: the field constructor clashes with a member every JavaScript object has/,
    ],
    [
      'an alias toString inside a fragment',
      `fragment F on Zoo { toString: name __typename }`,
      /Fragment\$F: the field toString clashes/,
    ],
    [
      'a variable $__proto__',
      `query Q($__proto__: Kind) { animals(kind: $__proto__) { __typename } __typename }`,
      /Q: the variable __proto__ clashes with a member every JavaScript object has/,
    ],
    [
      'a variable $hasOwnProperty',
      `mutation M($hasOwnProperty: ID!) { feed(id: $hasOwnProperty) __typename }`,
      /M: the variable hasOwnProperty clashes/,
    ],
  ])('rejects %s', (_, text, message) => {
    // The corpus is built inside the function under test, so a rejection counts whether loading or
    // modelling raises it.
    expect(() => buildModel(corpusOf({ bad: text }), config)).toThrow(message);
    expect(() => buildModel(corpusOf({ bad: text }), config)).toThrow(CodegenError);
  });

  it('rejects a fragment defined in two files', () => {
    const f = 'fragment Z on Zoo { name __typename }';
    // Loading alone must refuse this, and even though both definitions are identical.
    expect(() => corpusOf({ a: f, b: f })).toThrow(/defined twice/);
  });
});

describe('documents', () => {
  it('put the operation first and the fragments it needs in depth-first pre-order of first use, across files', () => {
    const corpus = corpusOf({
      people:
        'fragment PersonDto on Person { name friend { ...PersonDto2 __typename } __typename } fragment PersonDto2 on Person { name __typename }',
      zoo: 'query Z { zoo { keeper { ...PersonDto __typename } ...ZooDto __typename } __typename } fragment ZooDto on Zoo { keeper { ...PersonDto2 __typename } __typename }',
    });
    // A missing file becomes an empty text, which then fails on the order below.
    const out = generateFrom(corpus, config, '/out').files.get(path.join('/out', 'zoo.graphql.ts')) ?? '';
    // Cuts off what precedes the document constant, so that only the fragments listed in it are
    // counted.
    const document = out.slice(out.indexOf('export const documentNodeQueryZ'));
    const order = [...document.matchAll(/fragmentText\$(\w+)/g)].map((m) => m[1]);
    // `keeper` spreads PersonDto, whose `friend` needs PersonDto2, and only then comes ZooDto. Its
    // own use of PersonDto2 adds no second entry. Going breadth first would put ZooDto before
    // PersonDto2.
    expect(order).toEqual(['PersonDto', 'PersonDto2', 'ZooDto']);
    // The merged keeper holds both fragments' fields: it implements PersonDto and reads PersonDto2's class.
    expect(out).toContain("import { type Fragment$PersonDto, Fragment$PersonDto2 } from './people.graphql';");
    // PersonDto comes from the query's own `keeper` and PersonDto2 from the one in ZooDto.
    // PersonDto2 is a class, being the whole selection of `friend`, and TypeScript allows a class
    // after `implements`.
    expect(out).toContain(
      'export class Query$Z$zoo$keeper implements Fragment$PersonDto, Fragment$PersonDto2 {',
    );
  });
});
