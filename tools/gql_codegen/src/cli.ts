/*
 * Brings the generated GraphQL files on disk in line with what `generate` returns, or in check
 * mode only reports how they differ. Both modes work from two lists computed first: texts that are
 * absent or different on disk, and generated files that the new output no longer contains. The
 * result is an exit code: 0 when current or written, 1 for a failed check, 2 for a `CodegenError`.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { type CodegenConfig, repoRoot } from './config';
import { generate } from './generate';
import { CodegenError } from './load';

export interface RunOptions {
  config: CodegenConfig;
  /** Fail when the files on disk differ from the output instead of writing it. */
  check: boolean;
  root?: string;
  log?: (line: string) => void;
  error?: (line: string) => void;
}

/** Generates (or checks) the files; gives the process exit code. */
export function runCodegen({
  config,
  check,
  root = repoRoot,
  log = console.log,
  error = console.error,
}: RunOptions): number {
  let files: Map<string, string>;
  try {
    files = generate(config, root).files;
  } catch (e) {
    // Anything but a `CodegenError` is rethrown, so an unexpected failure keeps its stack trace.
    if (e instanceof CodegenError) {
      error(`gql_codegen: ${e.message}`);
      return 2;
    }
    throw e;
  }
  const outDir = path.resolve(root, config.outDir);
  // Generated files whose operation file is gone are stale too.
  const orphans = (existsSync(outDir) ? readdirSync(outDir) : [])
    .filter((f) => f.endsWith('.graphql.ts') || f === 'index.ts')
    .map((f) => path.join(outDir, f))
    .filter((f) => !files.has(f));
  const stale = [...files].filter(([file, text]) => !existsSync(file) || readFileSync(file, 'utf8') !== text);
  const rel = (f: string) => path.relative(root, f);
  if (check) {
    if (stale.length || orphans.length) {
      for (const [file] of stale) error(`stale: ${rel(file)}`);
      for (const file of orphans) error(`no longer generated: ${rel(file)}`);
      error('Generated GraphQL files are out of date: run npx tsx tools/gql_codegen/src/main.ts');
      return 1;
    }
    log(`gql_codegen: ${files.size} generated files are current`);
    return 0;
  }
  for (const [file, text] of stale) {
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, text);
    log(`wrote ${rel(file)}`);
  }
  for (const file of orphans) {
    unlinkSync(file);
    log(`removed ${rel(file)}`);
  }
  if (!stale.length && !orphans.length) log(`gql_codegen: ${files.size} generated files are current`);
  return 0;
}
