/*
 * Checks that `copyText` tells two failures apart: clipboard code that cannot load gives false and
 * one notice, while a refused write gives false and no notice. The mocked module reads
 * `mockCodeLoads` when it is first imported, which happens inside `copyText`, so the flag must be
 * set before the copy.
 */
import { codeUnavailable } from '../../routing/on_demand';
import { copyText } from '../copy_text';

/** Whether the clipboard's code can load now, and what its write answers once it has. */
let mockCodeLoads = true;
const mockWrite = jest.fn<Promise<boolean>, [string]>();
jest.mock('../clipboard_writer', () => {
  // A factory that throws leaves no module in Jest's registry, so the next import runs it again
  // and can succeed.
  if (!mockCodeLoads) throw new Error('Loading module clipboard_writer failed.');
  return { writeClipboardText: (text: string) => mockWrite(text) };
});

const notice = jest.fn();

beforeEach(() => {
  notice.mockClear();
  codeUnavailable.notice = notice;
});

afterEach(() => {
  delete codeUnavailable.notice;
});

const link = 'https://sevira.example.test/moscow/event/5005';

// Run in this order: the module stays loaded once it has come.
test('a copy whose code cannot load says so and copies nothing; the next one, with the code there, copies', async () => {
  mockCodeLoads = false;
  await expect(copyText(link)).resolves.toBe(false);
  expect(notice).toHaveBeenCalledTimes(1);
  expect(mockWrite).not.toHaveBeenCalled();

  mockCodeLoads = true;
  mockWrite.mockResolvedValueOnce(true);
  await expect(copyText(link)).resolves.toBe(true);
  expect(mockWrite).toHaveBeenCalledWith(link);
  // Still the one notice from the failed copy: the successful one adds none.
  expect(notice).toHaveBeenCalledTimes(1);
});

test.each<[string, () => Promise<boolean>]>([
  ['answers false', () => Promise.resolve(false)],
  ['throws', () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'))],
])('a clipboard that %s: no copy, and nothing said of the code', async (_name, answer) => {
  // The answer serves a single copy, so it cannot carry over into the next row.
  mockWrite.mockImplementationOnce(answer);
  await expect(copyText(link)).resolves.toBe(false);
  expect(notice).not.toHaveBeenCalled();
});
