/*
 * Runs CacheService with the real DefaultFileCache and PreferencesService on top of in-memory
 * files, a map of preferences, a recording HTTP function and a clock the test can move. Each test
 * builds its own harness, so no state is shared between them. Whether a file survived in the cache
 * is judged by the number of requests: a second request for the same URL means the first copy was
 * gone.
 */
import {
  memoryFileSystem,
  RecordingLogger,
  RecordingReporter,
} from '../../object_store/test_support/recorders';
import { PreferencesService } from '../../preferences_service/preferences_service';
import { type AppFileSystem, FileSystemException } from '../app_file_system';
import { CacheService } from '../cache_service';
import { DefaultFileCache } from '../default_file_cache';
import { formatLocalIsoDateTime } from '../local_date_time_text';
import type { PreferencesStore, StoredPreference } from '../../preferences_service/preferences_store';
import type { HttpGet, HttpGetOptions } from '../http_get';
import type { PictureLoader } from '../platform_pictures';

/**
 * Keeps preferences in a public map, so a test can plant a stored value before the service reads
 * it and inspect the exact text written afterwards.
 */
class MapPreferencesStore implements PreferencesStore {
  readonly values = new Map<string, StoredPreference>();
  read(key: string) {
    return this.values.get(key);
  }
  private async put(key: string, value: StoredPreference) {
    this.values.set(key, value);
    return true;
  }
  /**
   * The typed setters share one function, since the map holds any preference type. Binding keeps
   * "this" when a setter is passed on or called on its own.
   */
  setBoolean = this.put.bind(this);
  setInteger = this.put.bind(this);
  setString = this.put.bind(this);
  setStringList = this.put.bind(this);
  async remove(key: string) {
    return this.values.delete(key);
  }
}

const day = 24 * 60 * 60 * 1000;
/**
 * Months count from 0, so 5 is June and the stored text begins with 2024-06-01. The date is built
 * in local time and written without a zone, so the expected text does not depend on the machine's
 * time zone.
 */
const start = new Date(2024, 5, 1, 9, 30, 0, 250);
const url = 'https://static.example/poster.webp';

/**
 * Wires one service with fresh fakes. Without options, files work, each request answers 200 and no
 * picture loader is given, so images take the file cache path.
 */
function harness(options: { files?: AppFileSystem; status?: number; pictures?: PictureLoader } = {}) {
  const logger = new RecordingLogger();
  const reporter = new RecordingReporter();
  const store = new MapPreferencesStore();
  const files = options.files ?? memoryFileSystem();
  const requests: [string, HttpGetOptions][] = [];
  const httpGet: HttpGet = async (requested, opts) => {
    // Recorded before the answer is made, so requests that end in a failure status are counted
    // too.
    requests.push([requested, opts]);
    return { status: options.status ?? 200, body: Uint8Array.from([7, 7]) };
  };
  const fileCache = new DefaultFileCache(files, httpGet);
  // The service reads this variable through a closure, so setNow also takes effect after the
  // service has been built.
  let now = start;
  const service = new CacheService(
    logger,
    fileCache,
    new PreferencesService(logger, store, reporter),
    reporter,
    () => now,
    options.pictures,
  );
  return {
    service,
    logger,
    reporter,
    store,
    files,
    requests,
    setNow: (date: Date) => {
      now = date;
    },
  };
}

describe('file cache clean-up at start', () => {
  test('a first start only records the date', async () => {
    const h = harness();
    // Puts a file in the cache before the clean-up, so that an unwanted emptying would show as a
    // second request.
    await h.service.getOrLoadFile(url);
    await h.service.init();
    expect(h.store.values.get('last_cleanup_date')).toBe('2024-06-01T09:30:00.250');
    expect(h.logger.at('d')).toContain('lastCleanupTime: null');
    expect(await h.service.getOrLoadFile(url)).not.toBeNull();
    expect(h.requests).toHaveLength(1);
  });

  // The service keeps the cache while the elapsed time is strictly less than 30 days, so exactly
  // 30 days already empties it. The last column also decides which date must be stored: the later
  // one after an emptying, otherwise the old one.
  test.each([
    ['29 days later changes nothing', 29 * day, false],
    ['30 days later empties the cache and records the new date', 30 * day, true],
    ['90 days later empties it too', 90 * day, true],
  ])('%s', async (_case, elapsed, emptied) => {
    const h = harness();
    h.store.values.set('last_cleanup_date', formatLocalIsoDateTime(start));
    await h.service.getOrLoadFile(url);
    const later = new Date(start.getTime() + elapsed);
    h.setNow(later);

    await h.service.init();
    expect(h.store.values.get('last_cleanup_date')).toBe(formatLocalIsoDateTime(emptied ? later : start));
    await h.service.getOrLoadFile(url);
    // The first download is one request; after an emptying the same URL has to be fetched again,
    // which makes two.
    expect(h.requests).toHaveLength(emptied ? 2 : 1);
  });

  test('an unparsable stored date counts as none', async () => {
    const h = harness();
    // The text does not parse as a date, so the service takes the first-start path: it records
    // today and leaves the cached file alone.
    h.store.values.set('last_cleanup_date', 'вчера');
    await h.service.getOrLoadFile(url);
    await h.service.init();
    expect(h.store.values.get('last_cleanup_date')).toBe('2024-06-01T09:30:00.250');
    await h.service.getOrLoadFile(url);
    expect(h.requests).toHaveLength(1);
    expect(h.reporter.reports).toEqual([]);
  });
});

describe('CacheService.getOrLoadFile', () => {
  test('where pictures are kept ready to draw, a picture goes there and other files to the cache', async () => {
    const loaded: string[] = [];
    // The comma expression notes the URL and then answers with a blob address, which the service
    // drops in favour of null.
    const h = harness({ pictures: { load: (u) => (loaded.push(u), Promise.resolve(`blob:${u}`)) } });
    expect(await h.service.getOrLoadFile(url)).toBeNull();
    const rules = await h.service.getOrLoadFile('https://static.example/rules.pdf', { isImage: false });
    expect(rules).not.toBeNull();
    expect(loaded).toEqual([url]);
    expect(h.requests.map(([u]) => u)).toEqual(['https://static.example/rules.pdf']);
  });

  test('downloads once, with "Accept" only for images, then serves the cached file', async () => {
    const h = harness();
    const file = await h.service.getOrLoadFile(url);
    expect(await h.files.readFile(file!.path)).toEqual(Uint8Array.from([7, 7]));
    expect(await h.service.getOrLoadFile(url)).toEqual(file);
    await h.service.getOrLoadFile('https://static.example/rules.pdf', { isImage: false });

    // The second call for the picture adds no entry here, because it was served from the cache.
    expect(h.requests.map(([u, o]) => [u, o.headers])).toEqual([
      [url, { Accept: 'image/webp' }],
      ['https://static.example/rules.pdf', {}],
    ]);
    expect(h.logger.at('d')).toEqual([
      `${url} downloaded`,
      `${url} loaded from cache`,
      'https://static.example/rules.pdf downloaded',
    ]);
  });

  test('a full disk gives null and a warning, and no report', async () => {
    const files = memoryFileSystem();
    // Replaced before the harness is built, so the download succeeds and only the storing fails.
    // Error number 28 is the one the service treats as a full device.
    files.writeFile = () => Promise.reject(new FileSystemException('write failed', 28));
    const h = harness({ files });
    expect(await h.service.getOrLoadFile(url)).toBeNull();
    expect(h.logger.at('w')).toEqual([`No space left on device, skipping cache for ${url}`]);
    expect(h.reporter.reports).toEqual([]);
  });

  // Number 30 is not the full-device code, so it takes the reporting path. The 404 fails earlier,
  // before anything is written.
  test.each([
    ['another file-system failure', { files: failingWrites(new FileSystemException('read-only', 30)) }],
    ['an answer other than 200', { status: 404 }],
  ])('%s gives null and is reported', async (_case, options) => {
    const h = harness(options);
    expect(await h.service.getOrLoadFile(url)).toBeNull();
    expect(h.reporter.reports).toHaveLength(1);
  });
});

/**
 * A file area that reads normally but rejects each write with the given error. As a function
 * declaration it is hoisted, so the test table above can call it.
 */
function failingWrites(error: Error): AppFileSystem {
  const files = memoryFileSystem();
  files.writeFile = () => Promise.reject(error);
  return files;
}
