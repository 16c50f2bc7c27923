import { readFileSync } from 'node:fs';
import path from 'node:path';

/** The testing configuration of the repository, found from this package, not from the cwd. */
export const defaultConfigPath = path.resolve(__dirname, '..', '..', '..', 'config', 'testing.json');

export interface BackendConfig {
  readonly clientId: string;
  readonly signingKey: string;
  /** The key the static-map stand-in takes; any well-formed key when absent. */
  readonly staticMapsApiKey?: string;
}

export interface BackendConfigSource {
  readonly configPath?: string;
  readonly env?: Readonly<Record<string, string | undefined>>;
}

function readConfigFile(
  file: string,
): Partial<Record<'clientId' | 'signingKey' | 'staticMapsApiKey', unknown>> {
  try {
    const value: unknown = JSON.parse(readFileSync(file, 'utf8'));
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  } catch {
    // Absent or unreadable: the environment may still supply both values.
    return {};
  }
}

const nonEmpty = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 ? value : undefined;

/**
 * Client id, signing key and the static maps' key: SEVIRA_CLIENT_ID, SEVIRA_SIGNING_KEY and
 * SEVIRA_STATIC_MAPS_API_KEY when set, else the testing
 * configuration file. The error names what is missing, never a value.
 */
export function loadBackendConfig(source: BackendConfigSource = {}): BackendConfig {
  const env = source.env ?? process.env;
  const file = source.configPath ?? defaultConfigPath;
  const fromFile = readConfigFile(file);
  const clientId = nonEmpty(env.SEVIRA_CLIENT_ID) ?? nonEmpty(fromFile.clientId);
  const signingKey = nonEmpty(env.SEVIRA_SIGNING_KEY) ?? nonEmpty(fromFile.signingKey);
  const missing = [clientId ? null : 'clientId', signingKey ? null : 'signingKey'].filter(Boolean);
  if (!clientId || !signingKey) {
    throw new Error(
      `The local backend has no ${missing.join(' and ')}: set it in ${file} or in SEVIRA_CLIENT_ID / SEVIRA_SIGNING_KEY`,
    );
  }
  const staticMapsApiKey = nonEmpty(env.SEVIRA_STATIC_MAPS_API_KEY) ?? nonEmpty(fromFile.staticMapsApiKey);
  return { clientId, signingKey, ...(staticMapsApiKey !== undefined && { staticMapsApiKey }) };
}
