import { initCartola } from 'cartola';
import { readBuildConfig } from '@/config/build_config';

/** Starts the map library with this build's key. */
export async function startMapSdk(): Promise<void> {
  const apiKey = readBuildConfig().cartolaApiKey;
  if (!apiKey) throw new Error('This build has no map key');
  await initCartola({ apiKey });
}
