/**
 * A link as the log may show it: without its query and fragment, which can carry personal data or
 * one-time codes (sign-in, promo, tracking).
 */
export function linkLogText(link: { toString(): string } | string): string {
  const text = link.toString();
  const end = text.search(/[?#]/);
  return end < 0 ? text : text.slice(0, end);
}
