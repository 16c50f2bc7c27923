/*
 * Lets a local caller change a running backend's state over HTTP. The checks go from the on/off
 * switch to the caller, the action and the method, and a body is read only after they pass. The
 * fault controller is the same object the GraphQL endpoint gets, so added rules reach later
 * requests.
 */
import { isAllowedOrigin } from './cors';
import { FaultRuleError, type FaultController, type FaultRule } from './fault_controller';
import { readJsonBody, sendError, sendJson } from './http_replies';
import type { IncomingMessage, ServerResponse } from 'node:http';

const loopbackAddresses = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const maxControlBodyBytes = 256 * 1024;

export interface ControlDeps {
  readonly enabled: boolean;
  readonly faults: FaultController;
  readonly reset: () => void;
}

/**
 * POST /__control/faults and /__control/reset, for browser tests that cannot reach the process.
 * Only loopback peers, and no page of a foreign origin (a simple cross-site POST needs no
 * preflight, so the Origin header is checked here too).
 */
export async function handleControlRequest(
  req: IncomingMessage,
  res: ServerResponse,
  action: string,
  deps: ControlDeps,
): Promise<void> {
  // Gives the same reply as the router's fallback, so a disabled endpoint looks like a path that
  // does not exist.
  if (!deps.enabled) {
    sendError(res, 404, 'not_found', 'No such path');
    return;
  }
  const { origin } = req.headers;
  // A socket with no remote address becomes '', which is not in the set, so it is refused.
  if (
    !loopbackAddresses.has(req.socket.remoteAddress ?? '') ||
    (origin !== undefined && !isAllowedOrigin(origin))
  ) {
    sendError(res, 403, 'forbidden', 'The control endpoint answers only local callers');
    return;
  }
  if (action !== 'faults' && action !== 'reset') {
    sendError(res, 404, 'not_found', 'No such control action');
    return;
  }
  if (req.method !== 'POST') {
    res.setHeader('Allow', 'POST');
    sendError(res, 405, 'method_not_allowed', 'Control actions are POSTed');
    return;
  }
  if (action === 'reset') {
    // Drains a body nobody reads, so it does not hold up the connection.
    req.resume();
    deps.reset();
    sendJson(res, 200, { ok: true });
    return;
  }
  const parsed = await readJsonBody(req, res, maxControlBodyBytes, 'The fault rules are not JSON');
  if (parsed === null) return;
  try {
    // The cast checks nothing at run time; bad rules surface as FaultRuleError.
    deps.faults.add(parsed.value as FaultRule | FaultRule[]);
  } catch (error) {
    if (error instanceof FaultRuleError) {
      sendError(res, 400, 'bad_fault_rule', error.message);
      return;
    }
    throw error;
  }
  sendJson(res, 200, { ok: true, pendingRules: deps.faults.pendingRules });
}
