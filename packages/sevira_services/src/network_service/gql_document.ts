/**
 * A GraphQL document as the transport sends it: the text, already printed by the generator, and
 * the name of its operation. The app carries no GraphQL parser; tools and tests parse the text.
 */
export interface GqlDocument {
  readonly operationName: string;
  readonly text: string;
}
