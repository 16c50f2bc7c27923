/*
 * Checks the exact lines SeviraLogger writes to the console. A spy on console.log collects them in
 * an array that is renewed before each test, and the assertions compare the whole array, so an
 * extra line fails as well.
 */
import { ErrorResult } from 'sevira_utils';
import { SeviraLogger } from '../sevira_logger';

const ESC = '\u001b';

describe('SeviraLogger', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
  });
  // Gives back the real console.log after each test.
  afterEach(() => jest.restoreAllMocks());

  it('prints nothing at debug level', () => {
    new SeviraLogger().d('x');
    expect(lines).toEqual([]);
  });

  it.each([
    ['i', '[I]', 12],
    ['w', '[W]', 208],
    ['e', '[E]', 196],
  ] as const)('%s prints one line: coloured %s, two blanks, the text', (method, tag, colour) => {
    new SeviraLogger()[method]('x');
    expect(lines).toEqual([`${ESC}[38;5;${colour}m${tag}${ESC}[0m  x`]);
  });

  // The record case guards against leaking field values such as tokens into the log.
  it.each([
    ['an exception', new TypeError('bad input'), 'TypeError: bad input'],
    ['an object with its own text form', new ErrorResult('timeout'), 'ErrorResult(timeout)'],
    ['a plain record, without its fields', { token: 'secret-token' }, "Instance of 'Object'"],
    ['a number', 42, '42'],
  ])('e logs the text form of %s', (_name, message, text) => {
    new SeviraLogger().e(message);
    expect(lines).toEqual([`${ESC}[38;5;196m[E]${ESC}[0m  ${text}`]);
  });
});
