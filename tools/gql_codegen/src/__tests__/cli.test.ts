/*
 * Runs the whole generator against small throwaway projects on disk and checks its exit codes: 0
 * when the outputs are current or written, 1 when a check finds a difference, 2 when a document
 * does not fit the schema. Each test makes its own project, generates into it, then disturbs one
 * file and looks at what the next run answers.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { runCodegen } from '../cli';
import type { CodegenConfig } from '../config';

const config: CodegenConfig = {
  schema: 'gql/schema.graphql',
  documentsDir: 'gql',
  outDir: 'gql/generated',
  runtimeModule: '../runtime',
  scalarsModule: '../scalars',
  scalars: { String: 'string', ID: 'string', Int: 'int', Float: 'float', Boolean: 'boolean' },
  copyWith: [],
  when: [],
  inputFromJson: [],
};

/**
 * Every root made by project() is kept here so that afterAll can delete it, also when a test fails
 * halfway.
 */
const roots: string[] = [];
afterAll(() => {
  for (const root of roots) rmSync(root, { recursive: true, force: true });
});

/**
 * The layout has to match the paths in config, which are resolved against the returned root.
 */
function project(): string {
  const root = mkdtempSync(path.join(os.tmpdir(), 'gql-codegen-'));
  roots.push(root);
  const gql = path.join(root, 'gql');
  mkdirSync(gql);
  writeFileSync(path.join(gql, 'schema.graphql'), 'type Query { hello: String }');
  writeFileSync(path.join(gql, 'hello.graphql'), 'query Hello { hello __typename }');
  return root;
}

describe('running the generator', () => {
  const quiet = { log: () => undefined, error: () => undefined };

  it('writes the files, and --check then passes', () => {
    const root = project();
    // Nothing has been generated yet, and a missing output counts as a difference.
    expect(runCodegen({ config, check: true, root, ...quiet })).toBe(1);
    expect(runCodegen({ config, check: false, root, ...quiet })).toBe(0);
    expect(readFileSync(path.join(root, 'gql/generated/hello.graphql.ts'), 'utf8')).toContain(
      'export class Query$Hello',
    );
    expect(runCodegen({ config, check: true, root, ...quiet })).toBe(0);
  });

  it('fails --check on an edited output, a changed document and a leftover file', () => {
    const root = project();
    runCodegen({ config, check: false, root, ...quiet });
    const out = path.join(root, 'gql/generated/hello.graphql.ts');
    writeFileSync(out, readFileSync(out, 'utf8') + '\n// edited\n');
    const errors: string[] = [];
    expect(
      runCodegen({ config, check: true, root, log: () => undefined, error: (l) => errors.push(l) }),
    ).toBe(1);
    expect(errors[0]).toBe('stale: gql/generated/hello.graphql.ts');

    // Regenerating brings the outputs up to date again, so that the next failure can only come
    // from the changed document.
    runCodegen({ config, check: false, root, ...quiet });
    writeFileSync(path.join(root, 'gql/hello.graphql'), 'query Hello { hello greeting: hello __typename }');
    expect(runCodegen({ config, check: true, root, ...quiet })).toBe(1);

    runCodegen({ config, check: false, root, ...quiet });
    writeFileSync(path.join(root, 'gql/generated/gone.graphql.ts'), '');
    expect(runCodegen({ config, check: true, root, ...quiet })).toBe(1);
    // A normal run deletes the leftover, where the check only reports it.
    runCodegen({ config, check: false, root, ...quiet });
    expect(existsSync(path.join(root, 'gql/generated/gone.graphql.ts'))).toBe(false);
  });

  it('answers 2 for a document the schema rejects', () => {
    const root = project();
    writeFileSync(path.join(root, 'gql/hello.graphql'), 'query Hello { nope __typename }');
    const errors: string[] = [];
    expect(
      runCodegen({ config, check: false, root, log: () => undefined, error: (l) => errors.push(l) }),
    ).toBe(2);
    expect(errors.join('\n')).toMatch(/Cannot query field "nope"/);
  });
});
