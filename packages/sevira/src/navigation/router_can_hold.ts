/**
 * Whether the router can hold the text as a path param. Here it writes no address back, so any text
 * with a UTF-8 form can (a lone surrogate is refused before this is asked).
 */
export function routerCanHold(_text: string): boolean {
  return true;
}
