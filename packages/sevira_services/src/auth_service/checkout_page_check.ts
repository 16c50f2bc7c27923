import type { Uri } from 'sevira_domain';

function matchesEntry(uri: Uri, entry: string): boolean {
  const colon = entry.lastIndexOf(':');
  const hasPort = colon > 0 && /^\d+$/.test(entry.slice(colon + 1));
  const host = (hasPort ? entry.slice(0, colon) : entry).toLowerCase();
  if (uri.host !== host) return false;
  return !hasPort || (uri.port ?? 443) === Number(entry.slice(colon + 1));
}

/**
 * True for an https page on one of the checkout hosts. An auto-login address signs whoever opens
 * it in, so it is asked only for pages of our own checkout: no plain http, no credentials in the
 * address, and the host compared whole, so that look-alikes ("checkout.example.evil") fail.
 */
export function isCheckoutPage(uri: Uri, checkoutHosts: readonly string[]): boolean {
  if (uri.scheme !== 'https' || uri.host === undefined || uri.userInfo !== '') return false;
  return checkoutHosts.some((entry) => matchesEntry(uri, entry));
}
