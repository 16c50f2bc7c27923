/*
 * Checks which ids can be written into a path and which outside addresses are accepted when the
 * router, as in a browser, writes decoded parameters back into the address. The browser variant of
 * `router_can_hold` is swapped in for the whole file; jest lifts that mock above the imports, so
 * `route_location` already loads with it. Text that does not survive the round trip is refused
 * before the router sees it.
 */
import { holdableAddress, pathSegment, RouteParamError } from '../route_location';

// As the browser build has it: there the router writes its params back into the address.
jest.mock('../router_can_hold', () => jest.requireActual('../router_can_hold.web'));

/** How the router writes a decoded path param back into the address: one UTF-16 unit at a time. */
function routerWriteBack(param: string): string {
  // The pattern has no `u` flag, so an emoji is handed over as two separate surrogate halves, and
  // `encodeURIComponent` throws a URIError for each half. That is why such ids cannot be held
  // here.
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
    // An id is taken as plain text, so a percent sign in it is itself escaped: `%F0` becomes
    // `%25F0`.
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
    // Callers can then catch a single error type, although `encodeURIComponent` itself throws a
    // URIError for a lone surrogate.
    expect(() => pathSegment(id)).toThrow(RouteParamError);
  });
});

describe('an address from outside in the browser', () => {
  test.each([
    ['an event', '/home/event/5005'],
    ['an id with an escaped slash and a space', '/home/event/a%2Fb%20c'],
    ['a lone percent sign, escaped', '/home/event/%25'],
    ['Cyrillic', '/home/place/%D1%91%D0%B6'],
    ['an emoji in the query only', '/home/cinema_schedule?id=1&movie-title=%F0%9F%8E%AC'],
    ['the start', '/'],
  ])('%s is kept', (_name, address) => {
    // The restriction applies to the path: the escaped emoji in a query value stays as it is.
    expect(holdableAddress(address)).toBe(address);
  });

  test.each([
    ['a path that resolves to another origin', '//evil.test/x'],
    ['a backslash that resolves to another origin', '/\\evil.test/x'],
    ['an emoji', '/home/event/😀'],
    ['an escaped emoji', '/home/event/%F0%9F%98%80'],
    ['a flag', '/home/place/🇷🇺'],
    ['half a character', '/home/event/%F0%9F'],
    ['a lone surrogate in percent bytes', '/home/event/%ED%A0%BD'],
    ['a broken escape in a parent segment', '/home/%E0%A4%A/event'],
  ])('%s becomes the not-found location', (_name, address) => {
    // `%F0%9F` is the first half of a four-byte UTF-8 character and cannot be decoded. `//` and
    // `/\` at the start make a URL parser read the next part as a host, so the result would leave
    // the app's origin.
    expect(holdableAddress(address)).toBe('/route_not_found');
  });
});
