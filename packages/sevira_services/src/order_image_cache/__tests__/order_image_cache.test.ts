/*
 * Drives the order image cache through saving, reading back and deleting, with an in-memory file
 * system, a scripted HTTP client and recorders for log lines and error reports. Each test builds
 * its own harness, whose queue of answers decides what each download attempt meets. The tests then
 * check the returned file together with the side effects: requests sent, waits between attempts,
 * log lines and reports. No network or real delay is involved.
 */
import { ValueNotifier } from 'sevira_utils';
import { type HttpGet, type HttpGetResponse, HttpTimeoutException } from '../../file_cache/http_get';
import {
  memoryFileSystem,
  RecordingLogger,
  RecordingReporter,
} from '../../object_store/test_support/recorders';
import { OrderImageCache, OrderImageSaveException } from '../order_image_cache';

const url = 'https://img.example/qr/1.png';
const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47]);

type Answer = HttpGetResponse | Error;

/**
 * Answers are taken from the front of the given array, one per request: a response is returned, an
 * Error is thrown. A request beyond the last answer throws too, so a test lists one answer for
 * each download it expects.
 */
function harness(answers: Answer[], online = true) {
  const logger = new RecordingLogger();
  const reporter = new RecordingReporter();
  const files = memoryFileSystem();
  const connection = { hasConnection: new ValueNotifier(online) };
  const waits: number[] = [];
  const requests: string[] = [];
  const httpGet: HttpGet = async (requested, options) => {
    requests.push(requested);
    // Checked inside the fake client, so the time limit and the absence of headers hold for every
    // request in these tests, not just in one case.
    expect(options.timeoutMs).toBe(15_000);
    expect(options.headers).toBeUndefined();
    const answer = answers.shift();
    if (answer === undefined) throw new Error('unexpected request');
    if (answer instanceof Error) throw answer;
    return answer;
  };
  // Records the delay and resolves at once, so the back-off can be asserted without the test
  // sleeping.
  const cache = new OrderImageCache(logger, connection, reporter, files, httpGet, async (ms) => {
    waits.push(ms);
  });
  return { cache, logger, reporter, files, waits, requests };
}

const status = (code: number, body = png): HttpGetResponse => ({ status: code, body });

describe('OrderImageCache.saveImage', () => {
  test('stores the body under the SHA-256 of the URL in the user directory', async () => {
    const h = harness([status(200)]);
    // SHA-256 of "abc", a published test vector.
    const file = await h.cache.saveImage('abc', '77');
    expect(file?.path).toBe(
      'order_images/77/ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
    expect(await h.files.readFile(file!.path)).toEqual(png);
    // The only answer is used up by now, so the lookup has to come from the stored file. User 78
    // gets null for the same URL because the directory, not the file name, separates users.
    expect(await h.cache.getImage('abc', '77')).toEqual(file);
    expect(await h.cache.getImage('abc', '78')).toBeNull();
    expect(h.logger.at('d')).toEqual([`Image saved: ${file!.path}`]);
  });

  // Columns: case name, answers, expected request count, expected waits, sole log line. The
  // harness empties the row's own answers array, so a row serves a single run.
  test.each([
    ['a client error', [status(404)], 1, [], `w: Client error downloading image: ${url} (404)`],
    ['an empty body', [status(200, new Uint8Array())], 1, [], `w: Empty response body for image: ${url}`],
  ])('gives up at once on %s, reporting nothing', async (_case, answers, requestCount, waits, line) => {
    const h = harness(answers);
    expect(await h.cache.saveImage(url, '1')).toBeNull();
    expect(h.requests).toHaveLength(requestCount);
    expect(h.waits).toEqual(waits);
    expect(h.logger.lines).toEqual([line]);
    expect(h.reporter.reports).toEqual([]);
  });

  test('retries server errors, time-outs and failures three times with waits of 2 and 4 seconds, then reports', async () => {
    const h = harness([status(500), new HttpTimeoutException(url, 15_000), new Error('socket hang up')]);
    expect(await h.cache.saveImage(url, '1')).toBeNull();
    expect(h.requests).toHaveLength(3);
    // Waits fall only between attempts: 2000 ms after the first, 4000 ms after the second, none
    // after the third.
    expect(h.waits).toEqual([2000, 4000]);
    expect(h.logger.lines).toEqual([
      `w: Server error downloading image: ${url} (500), attempt 1/3`,
      `w: Timeout downloading image: ${url}, attempt 2/3`,
      `w: Error downloading image: ${url}, attempt 3/3: Error: socket hang up`,
      `e: Failed to save image after 3 attempts: ${url}`,
    ]);
    // Three failed attempts make one report for the whole call, not one each.
    expect(h.reporter.reports).toHaveLength(1);
    const [report] = h.reporter.reports;
    expect(report.error).toBeInstanceOf(OrderImageSaveException);
    expect((report.error as Error).message).toBe(`Failed to save order image after 3 attempts: ${url}`);
    expect(report.message).toBe('OrderImageCache.saveImage failed');
    expect(report.stackTrace).toEqual(expect.any(String));
  });

  test('a later attempt that succeeds stores the image', async () => {
    const h = harness([status(503), status(200)]);
    expect(await h.cache.saveImage(url, '1')).not.toBeNull();
    expect(h.waits).toEqual([2000]);
    expect(h.reporter.reports).toEqual([]);
  });

  test('without a connection sends nothing, still waits, then reports the failure', async () => {
    const h = harness([], false);
    expect(await h.cache.saveImage(url, '1')).toBeNull();
    expect(h.requests).toEqual([]);
    // A skipped attempt still counts and is still followed by its wait, leaving time for the
    // connection to return.
    expect(h.waits).toEqual([2000, 4000]);
    expect(h.logger.at('d')).toEqual([1, 2, 3].map((n) => `No connection, skipping attempt ${n} for ${url}`));
    expect(h.reporter.reports).toHaveLength(1);
  });

  test('a user id that is not all digits never reaches a path', async () => {
    // A good answer is queued on purpose: if the id were accepted, the download would succeed and
    // show up in the requests and files.
    const h = harness([status(200)]);
    expect(await h.cache.saveImage(url, '../1')).toBeNull();
    expect(h.requests).toEqual([]);
    expect(await h.files.exists('order_images')).toBe(false);
  });
});

describe('OrderImageCache.deleteUserImages', () => {
  test('deletes one user directory and leaves the others', async () => {
    const h = harness([status(200), status(200)]);
    await h.cache.saveImage(url, '1');
    await h.cache.saveImage(url, '2');

    await h.cache.deleteUserImages('1');
    // User 3 has no directory; deleting it must pass quietly and log no deletion.
    await h.cache.deleteUserImages('3');
    expect(await h.files.exists('order_images/1')).toBe(false);
    expect(await h.cache.getImage(url, '2')).not.toBeNull();
    expect(h.logger.at('d')).toContain('Deleted images for user: 1');
    expect(h.logger.at('d')).not.toContain('Deleted images for user: 3');
  });

  test('a failure is logged and swallowed, not reported', async () => {
    const h = harness([]);
    // The digit check in userDirectory throws on this id, and the call must still resolve, because
    // the error ends up in the log.
    await h.cache.deleteUserImages('x');
    expect(h.logger.at('e')).toEqual([
      'Error deleting images for user x: UnsafeUserIdException: A user id must be decimal digits to name a directory',
    ]);
    expect(h.reporter.reports).toEqual([]);
  });
});
