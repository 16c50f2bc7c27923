import { browserObjectUrls, IndexedDbAppFileSystem } from './indexed_db_app_file_system';
import type { AppFileSystem } from './app_file_system';

/** `documents`: kept until the app deletes it; `cache`: the platform may reclaim it. */
export type FileArea = 'documents' | 'cache';

/** The web target: one IndexedDB database per file area. */
export function createPlatformFileSystem(
  area: FileArea,
  reportDamaged: (error: Error) => void = () => {},
): AppFileSystem {
  return new IndexedDbAppFileSystem(
    globalThis.indexedDB,
    globalThis.IDBKeyRange,
    `sevira_files_${area}`,
    browserObjectUrls,
    { report: reportDamaged, drop: area === 'cache' },
  );
}
