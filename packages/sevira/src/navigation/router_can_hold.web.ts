// A character beyond the Basic Multilingual Plane (an emoji) is a pair of UTF-16 units.
const SURROGATE_PAIR = /[\uD800-\uDBFF][\uDC00-\uDFFF]/;

/**
 * Whether the router can hold the text as a path param. In the browser it writes its params back
 * into the address one UTF-16 unit at a time, and encoding half a pair throws a URIError out of its
 * navigation: a text with an emoji cannot be held.
 */
export function routerCanHold(text: string): boolean {
  return !SURROGATE_PAIR.test(text);
}
