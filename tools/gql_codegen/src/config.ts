import { readFileSync } from 'node:fs';
import path from 'node:path';

/** How a schema scalar is held in the transfer classes. */
/** `int` is GraphQL's 32-bit Int; `long` a 64-bit integer, read as far as a number holds it exactly. */
export type ScalarKind =
  'string' | 'int' | 'long' | 'float' | 'boolean' | 'date' | 'instant' | 'zoned' | 'json';

const scalarKinds: readonly ScalarKind[] = [
  'string',
  'int',
  'long',
  'float',
  'boolean',
  'date',
  'instant',
  'zoned',
  'json',
];

export interface CodegenConfig {
  /** Paths are relative to the repository root. */
  schema: string;
  /** Every `*.graphql` file here but the schema is an operation file. */
  documentsDir: string;
  outDir: string;
  /** Import paths of the shared helpers, as the generated files write them. */
  runtimeModule: string;
  scalarsModule: string;
  scalars: Record<string, ScalarKind>;
  /** Record classes that offer `copyWith`. */
  copyWith: string[];
  /** Union and interface base classes that offer `when`. */
  when: string[];
  /** Input types that can also be read from JSON. */
  inputFromJson: string[];
}

export const repoRoot = path.resolve(__dirname, '../../..');
export const defaultConfigPath = path.resolve(__dirname, '../codegen.config.json');

export function loadConfig(file = defaultConfigPath): CodegenConfig {
  const raw = JSON.parse(readFileSync(file, 'utf8')) as CodegenConfig;
  for (const [name, kind] of Object.entries(raw.scalars)) {
    if (!scalarKinds.includes(kind)) throw new Error(`Scalar ${name}: unknown kind ${kind}`);
  }
  return raw;
}
