/*
 * Checks at run time how generated readers treat integers: Int must fit 32 bits, while Long may go
 * up to 2^53 - 1 either way, the range in which a JavaScript number is exact. One small query is
 * generated, transpiled and evaluated in memory, and both tables of cases feed JSON to the
 * resulting class. A last test looks at the app's real configuration instead of the one written
 * here.
 */
import path from 'node:path';
import ts from 'typescript';
import { type CodegenConfig, loadConfig, repoRoot } from '../config';
import { generateFrom } from '../generate';
import { buildCorpus, loadSchema } from '../load';

const SDL = `
  scalar Long
  type Query { amount: Long! spare: Long seats: Int! }
`;

const config: CodegenConfig = {
  schema: 'schema.graphql',
  documentsDir: '.',
  outDir: 'out',
  runtimeModule: '../runtime',
  scalarsModule: '../scalars',
  scalars: { String: 'string', ID: 'string', Int: 'int', Boolean: 'boolean', Long: 'long' },
  copyWith: [],
  when: [],
  inputFromJson: [],
};

// The generated file is run where it would live, next to the real runtime.
const outDir = path.join(repoRoot, 'packages/sevira_data/src/gql/__typecheck__');

/**
 * Written by hand, since the class it describes exists only once the test runs.
 */
interface Amounts {
  amount: number;
  spare: number | null;
  seats: number;
}

/**
 * Turns the query into a callable reader: generate the source, strip its types, run it as a
 * CommonJS module and take the exported class.
 */
function generatedReader(): (json: Record<string, unknown>) => Amounts {
  const corpus = buildCorpus(loadSchema(SDL, 'schema.graphql'), [
    { name: 'amounts', path: 'amounts.graphql', text: 'query A { amount spare seats __typename }' },
  ]);
  const { files } = generateFrom(corpus, config, outDir);
  const source = files.get(path.join(outDir, 'amounts.graphql.ts'));
  if (source === undefined) throw new Error('amounts.graphql.ts was not generated');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const exported: { Query$A?: { fromJson(json: unknown): Amounts } } = {};
  // The generated imports are relative to outDir, so '../runtime' is resolved from there and loads
  // the real module even if a mock were registered.
  const load = (module: string): unknown => jest.requireActual(path.resolve(outDir, module));
  new Function('require', 'exports', outputText)(load, exported);
  const query = exported.Query$A;
  if (query === undefined) throw new Error('Query$A was not generated');
  // Valid defaults come first and the case's JSON last, so a case names just the field it is
  // about.
  return (json) => query.fromJson({ amount: 0, spare: null, seats: 0, __typename: 'Query', ...json });
}

describe('integer scalars', () => {
  const read = generatedReader();
  const safeMax = Number.MAX_SAFE_INTEGER;

  // 2 ** 31 is 2147483648, one more than the largest Int, so the first row passes only if Long has
  // a wider range.
  test.each<[string, Record<string, unknown>, Partial<Amounts>]>([
    ['a Long just beyond 32 bits', { amount: 2 ** 31 }, { amount: 2147483648 }],
    ['the largest Long a number holds exactly', { amount: safeMax }, { amount: safeMax }],
    ['the smallest such Long', { amount: -safeMax }, { amount: -safeMax }],
    ['a nullable Long beyond 32 bits', { spare: -(2 ** 40) }, { spare: -(2 ** 40) }],
    ['the largest Int', { seats: 2 ** 31 - 1 }, { seats: 2147483647 }],
  ])('reads %s', (_, json, expected) => {
    expect(read(json)).toMatchObject(expected);
  });

  // safeMax + 1 is 2^53, the first integer past the limit. Text is refused even when its digits
  // would fit.
  test.each<[string, Record<string, unknown>, RegExp]>([
    [
      'a Long past 2^53 - 1',
      { amount: safeMax + 1 },
      /Query\$A\.amount: expected an integer within ±\(2\^53 - 1\), got number 9007199254740992/,
    ],
    ['a Long below -(2^53 - 1)', { spare: -safeMax - 1 }, /Query\$A\.spare: expected an integer within/],
    ['a fractional Long', { amount: 1.5 }, /Query\$A\.amount: expected an integer within/],
    [
      'a Long written as text',
      { amount: '2147483648' },
      /Query\$A\.amount: expected an integer within .*got the text "2147483648"/,
    ],
    ['a Long that is no number', { amount: Number.NaN }, /Query\$A\.amount: expected an integer within/],
    [
      'an Int beyond 32 bits',
      { seats: 2 ** 31 },
      /Query\$A\.seats: expected an integer, got number 2147483648/,
    ],
  ])('refuses %s, naming its reason', (_, json, message) => {
    expect(() => read(json)).toThrow(message);
  });

  // The list is kept by hand: an integer scalar added to the configuration is not checked until it
  // is named here.
  it('holds every integer scalar of the app but Int as a 64-bit integer', () => {
    const { scalars } = loadConfig();
    expect(scalars).toMatchObject({
      Int: 'int',
      Long: 'long',
      PagingLimitInput: 'long',
      PagingOffsetInput: 'long',
      EventCommentsPageInput: 'long',
      EventCommentsPageSizeInput: 'long',
    });
  });
});
