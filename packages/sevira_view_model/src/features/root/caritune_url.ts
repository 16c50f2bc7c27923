import { Uri } from 'sevira_domain';

/**
 * Query keys an outside link may set on the social-help address: the keys the configured address
 * has itself, and campaign tags. Anything else in a link (a return address, a token) stays out.
 */
const campaignKeys: ReadonlySet<string> = new Set([
  'utm_source',
  'utm_medium',
  'utm_campaign',
  'utm_content',
  'utm_term',
]);

function withoutQuery(text: string): string {
  const end = text.search(/[?#]/);
  return end < 0 ? text : text.slice(0, end);
}

function fragmentOf(text: string): string {
  const hash = text.indexOf('#');
  return hash < 0 ? '' : text.slice(hash);
}

/** The social-help address: the configured one with the link's allowed parameters written over its own. */
export function carituneUrl(base: string, link?: string): string {
  const baseUri = Uri.parse(base);
  const params = new Map(baseUri.queryParameters);
  const linkUri = Uri.tryParse(link);
  if (linkUri) {
    for (const [key, value] of linkUri.queryParameters) {
      if (params.has(key) || campaignKeys.has(key)) params.set(key, value);
    }
  }
  const query = [...params].map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
  return `${withoutQuery(base)}${query === '' ? '' : `?${query}`}${fragmentOf(base)}`;
}
