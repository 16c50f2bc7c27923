import type { GraphQLFormattedError } from 'graphql';

/** One GraphQL request as it travels down the links. */
export interface LinkOperation {
  readonly operationName: string;
  /** The document as GraphQL text. */
  readonly query: string;
  readonly variables: Record<string, unknown>;
  readonly headers: Readonly<Record<string, string>>;
  /** Ends the request on the wire when the attempt is given up. */
  readonly signal?: AbortSignal;
}

/** A GraphQL reply: "data" (null when absent) and the "errors" when there were any. */
export interface LinkReply {
  readonly data: Record<string, unknown> | null;
  readonly errors?: readonly GraphQLFormattedError[];
}

/** The rest of the chain, ending at the link that sends. */
export type NextLink = (operation: LinkOperation) => Promise<LinkReply>;

/** A link may change the operation before handing it on, or answer it itself. */
export type Link = (operation: LinkOperation, forward: NextLink) => Promise<LinkReply>;

/** The links in order, each forwarding to the next, the last one to `terminating`. */
export function linkChain(links: readonly Link[], terminating: NextLink): NextLink {
  return links.reduceRight<NextLink>((next, link) => (operation) => link(operation, next), terminating);
}
