import { Uri, UriFormatError } from 'sevira_domain';

/** Server texts carry line breaks as "<br/>" or "<br />"; nothing else is touched. */
export function withLineBreaks(text: string): string {
  return text.replaceAll('<br/>', '\n').replaceAll('<br />', '\n');
}

export function withLineBreaksOrNone(text: string | null | undefined): string | undefined {
  return text === null || text === undefined ? undefined : withLineBreaks(text);
}

/** A text that is not a valid URI gives none, never an error. */
export function parseUriLeniently(text: string | null | undefined): Uri | undefined {
  return Uri.tryParse(text);
}

/**
 * A text that is not a valid absolute URI raises a format error, which fails the mapping. A
 * relative reference (an empty text, a bare path) would resolve against nothing and open nowhere.
 */
export function parseUriStrictly(text: string): Uri {
  const uri = Uri.parse(text);
  if (!uri.hasScheme) throw new UriFormatError('Not an absolute link', text);
  return uri;
}

/** The first present text of several sources, parsed leniently: a first text that does not parse gives none. */
export function firstUri(...texts: (string | null | undefined)[]): Uri | undefined {
  return parseUriLeniently(texts.find((text) => text !== null && text !== undefined));
}

/** The absent-or-null value of a transfer field as an optional domain field. */
export function orUndefined<T>(value: T | null | undefined): T | undefined {
  return value === null ? undefined : value;
}
