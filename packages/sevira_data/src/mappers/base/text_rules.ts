import { Uri, UriFormatError } from 'sevira_domain';

/** Server texts carry line breaks as "<br/>" or "<br />"; nothing else is touched. */
export function withLineBreaks(text: string): string {
  // Most texts have no break: they are kept as they are, without two passes over them.
  if (!text.includes('<br')) return text;
  return text.replaceAll('<br/>', '\n').replaceAll('<br />', '\n');
}

export function withLineBreaksOrNone(text: string | null | undefined): string | undefined {
  return text === null || text === undefined ? undefined : withLineBreaks(text);
}

// The links read during one mapping step, by text. A reply names the same link many times (a
// venue's logo on each of its events, a poster in several selections) and a link is immutable, so
// within a step each text is read once. The table lives only while the step runs (mapping is
// synchronous), so nothing is kept between replies.
let stepLinks: Map<string, Uri | undefined> | undefined;

/** Runs `map` as one mapping step: every link text in it is read once; a nested step shares the table. */
export function mappingStep<T>(map: () => T): T {
  if (stepLinks !== undefined) return map();
  stepLinks = new Map();
  try {
    return map();
  } finally {
    stepLinks = undefined;
  }
}

/** A text that is not a valid URI gives none, never an error. */
export function parseUriLeniently(text: string | null | undefined): Uri | undefined {
  if (text === null || text === undefined || stepLinks === undefined) return Uri.tryParse(text);
  let uri = stepLinks.get(text);
  if (uri === undefined && !stepLinks.has(text)) {
    uri = Uri.tryParse(text);
    stepLinks.set(text, uri);
  }
  return uri;
}

/**
 * A text that is not a valid absolute URI raises a format error, which fails the mapping. A
 * relative reference (an empty text, a bare path) would resolve against nothing and open nowhere.
 */
export function parseUriStrictly(text: string): Uri {
  // A text that does not parse is read again strictly, for the error that names what is wrong.
  const uri = parseUriLeniently(text) ?? Uri.parse(text);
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
