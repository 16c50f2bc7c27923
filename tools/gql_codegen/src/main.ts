// Generates the transfer classes from the schema and the operation files:
//   npx tsx tools/gql_codegen/src/main.ts [--check] [--config FILE]
// With --check nothing is written, and the exit code is 1 when the committed files are stale.
import path from 'node:path';
import { runCodegen } from './cli';
import { loadConfig } from './config';

const argv = process.argv.slice(2);
const configAt = argv.indexOf('--config');
const config = loadConfig(configAt >= 0 ? path.resolve(argv[configAt + 1]) : undefined);
process.exitCode = runCodegen({ config, check: argv.includes('--check') });
