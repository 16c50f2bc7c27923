import { Paths } from 'expo-file-system';
import { ExpoAppFileSystem } from './expo_app_file_system';
import type { AppFileSystem } from './app_file_system';

/** `documents`: kept until the app deletes it; `cache`: the platform may reclaim it. */
export type FileArea = 'documents' | 'cache';

/** Phones: the app's documents or cache directory (files there have no rows to be damaged). */
export function createPlatformFileSystem(
  area: FileArea,
  _reportDamaged?: (error: Error) => void,
): AppFileSystem {
  return new ExpoAppFileSystem(area === 'documents' ? Paths.document : Paths.cache);
}
