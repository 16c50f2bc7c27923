import { pathSegment, RouteParamError } from '../route_location';

// As the browser build has it: there the router writes its params back into the address.
jest.mock('../router_can_hold', () => jest.requireActual('../router_can_hold.web'));

/** How the router writes a decoded path param back into the address: one UTF-16 unit at a time. */
function routerWriteBack(param: string): string {
  return param.replace(/[^A-Za-z0-9\-._~!$&'()*+,;=:@]/g, (unit) => encodeURIComponent(unit));
}

describe('a path segment in the browser', () => {
  test.each([
    ['right-to-left marks around text', '\u200Fabc\u202E', '%E2%80%8Fabc%E2%80%AE'],
    ['a percent sign', '%', '%25'],
    ['an escape, taken as text', '%F0%9F%98%80', '%25F0%259F%2598%2580'],
    ['a slash', 'a/b', 'a%2Fb'],
    ['Cyrillic with a space', 'ёж 1', '%D1%91%D0%B6%201'],
  ])('%s is encoded once, and the router decodes and writes it back as it was', (_name, id, segment) => {
    expect(pathSegment(id)).toBe(segment);
    const param = decodeURIComponent(segment);
    expect(param).toBe(id);
    expect(routerWriteBack(param)).toBe(segment);
  });

  test.each([
    ['an emoji', '😀'],
    ['an emoji inside text', 'id-🎬-2'],
    ['a flag (two characters beyond the plane)', '🇷🇺'],
    ['a lone high surrogate', '\uD83D'],
    ['a lone low surrogate', '\uDE00'],
    ['a low surrogate before a high one', '\uDE00\uD83D'],
  ])('%s is refused as a route error, never a URIError', (_name, id) => {
    expect(() => pathSegment(id)).toThrow(RouteParamError);
  });
});
