import { getIt, type Token } from 'sevira_utils';

/** The object registered for a route under its instance name, or undefined when there is none. */
export function instanceFor<T>(token: Token<T>, instanceName: string): T | undefined {
  return getIt.isRegistered(token, { instanceName }) ? getIt.get(token, { instanceName }) : undefined;
}
