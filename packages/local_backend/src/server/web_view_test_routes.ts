import type { IncomingMessage, ServerResponse } from 'node:http';

/** The path of a page that never loads: the connection is dropped before any reply. */
export const unreachablePagePath = '/web_view/unreachable';

/** Answers the web-view test paths that are no files; false for every other path. */
export function handleWebViewTestRoute(
  req: IncomingMessage,
  _res: ServerResponse,
  pathname: string,
): boolean {
  if (pathname !== unreachablePagePath) return false;
  req.socket.destroy();
  return true;
}
