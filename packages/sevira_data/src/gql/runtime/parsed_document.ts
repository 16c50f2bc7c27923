import type { DocumentNode } from 'graphql';

/** The generator's syntax tree of one definition; the generated files hold them as plain data. */
export type DefinitionLiteral = Readonly<Record<string, unknown>>;

/**
 * A document the generator has parsed already, with its text where a parsed document keeps it
 * (`loc.source.body`), so that the transport sends it without printing and the app carries no parser.
 */
export function parsedDocument(text: string, definitions: readonly DefinitionLiteral[]): DocumentNode {
  const document = {
    kind: 'Document',
    definitions,
    loc: {
      start: 0,
      end: text.length,
      source: { body: text, name: 'GraphQL request', locationOffset: { line: 1, column: 1 } },
    },
  };
  return document as unknown as DocumentNode;
}
