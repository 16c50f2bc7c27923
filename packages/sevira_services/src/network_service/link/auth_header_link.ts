import { ApolloLink } from '@apollo/client';

/**
 * Puts "Authorization" on every request: "OAuth " and the token while someone is signed in with
 * one, else "none" — the header is always sent.
 */
export function createAuthHeaderLink(headerValue: () => string): ApolloLink {
  return new ApolloLink((operation, forward) => {
    operation.setContext((previous) => ({
      headers: { ...(previous.headers as Record<string, string> | undefined), Authorization: headerValue() },
    }));
    return forward(operation);
  });
}
