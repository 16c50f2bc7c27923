import { parseUrlParts } from './url_parts';

// Digits, the "+" of an international number, the "*" and "#" of service codes, pauses ("," and
// ";") and the separators people write; nothing that could carry a parameter or a script.
const dialNumber = /^[0-9+*#,;()\-. ]+$/;
// One or more addresses and an optional query; no scheme-like or script content.
const mailAddress = /^[^\s:/\\<>"']+@[^\s:/\\<>"'?]+(\?[^\s<>"']*)?$/;

/**
 * Whether a page's address may be handed to the system launcher: https pages with a host, and
 * mailto: and tel: addresses in their plain forms. Script, data, file, content and intent
 * addresses, and any other scheme, could run code or reach other apps' data: they are never launched.
 */
export function isSafeToLaunch(url: string): boolean {
  const parts = parseUrlParts(url);
  if (parts === null) return false;
  const text = url.trim();
  const rest = text.slice(text.indexOf(':') + 1);
  switch (parts.scheme) {
    case 'https':
      return parts.host !== '';
    case 'tel':
      return dialNumber.test(decodeOrNull(rest) ?? '');
    case 'mailto':
      return mailAddress.test(decodeOrNull(rest) ?? '');
    default:
      return false;
  }
}

function decodeOrNull(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}
