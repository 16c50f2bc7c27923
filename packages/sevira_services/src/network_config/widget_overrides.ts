import { Uri } from 'sevira_domain';

const loopbackHosts: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '::1']);
const clientKeyForm = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/**
 * A checkout widget address typed in the developer panel: an absolute https address with a host
 * and no credentials, or plain http on the device's own loopback (a local stand-in). The token of
 * the signed-in user goes to whatever host this names, so nothing else counts.
 */
export function isValidWidgetUrlOverride(text: string): boolean {
  const uri = Uri.tryParse(text.trim());
  if (uri === undefined || !uri.hasAuthority || uri.host === undefined || uri.host === '') return false;
  if (uri.userInfo !== '') return false;
  if (uri.scheme === 'https') return true;
  return uri.scheme === 'http' && loopbackHosts.has(uri.host);
}

/** A client key in the widget's form (8-4-4-4-12 lowercase hexadecimal digits), or the empty text. */
export function isValidWidgetClientKey(text: string): boolean {
  return text === '' || clientKeyForm.test(text);
}
