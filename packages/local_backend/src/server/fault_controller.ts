/** How one reply misbehaves. A delay combines with any of the others. */
export interface Fault {
  readonly delayMs?: number;
  /** Reply with this HTTP status and a JSON error body (or `body`). */
  readonly status?: number;
  /** Destroy the connection without replying. */
  readonly drop?: boolean;
  /** Reply 200 with text that is not JSON. */
  readonly malformed?: boolean;
  /** Reply with this body instead of executing (JSON unless it is a string). */
  readonly body?: unknown;
  /** Execute, but answer null for every field below the operation's root that may be null. */
  readonly nulls?: boolean;
}

export interface FaultRule extends Fault {
  /** Only requests for this operation; every operation when absent. */
  readonly operation?: string;
  /** How many matching requests it hits, once by default; "always" lasts until cleared. */
  readonly times?: number | 'always';
}

interface ActiveRule {
  readonly operation: string | undefined;
  remaining: number;
  readonly fault: Fault;
}

const maxDelayMs = 120_000;

/** Per-test misbehaviour of the GraphQL endpoint; rules apply first-added first. */
export class FaultController {
  private rules: ActiveRule[] = [];

  /** The next GraphQL request, whatever its operation, gets this fault. */
  next(fault: Fault): void {
    this.add({ ...fault, times: 1 });
  }

  add(rules: FaultRule | readonly FaultRule[]): void {
    const list = Array.isArray(rules) ? rules : [rules as FaultRule];
    const checked = list.map(toActiveRule);
    this.rules.push(...checked);
  }

  clear(): void {
    this.rules = [];
  }

  get pendingRules(): number {
    return this.rules.length;
  }

  /** The fault for one request, counting it against its rule. */
  take(operationName: string): Fault | null {
    const index = this.rules.findIndex(
      (rule) => rule.operation === undefined || rule.operation === operationName,
    );
    if (index < 0) return null;
    const rule = this.rules[index];
    rule.remaining -= 1;
    if (rule.remaining <= 0) this.rules.splice(index, 1);
    return rule.fault;
  }
}

export class FaultRuleError extends Error {}

function toActiveRule(input: unknown): ActiveRule {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    throw new FaultRuleError('A fault rule must be an object');
  }
  const rule = input as Record<string, unknown>;
  const known = new Set(['operation', 'times', 'delayMs', 'status', 'drop', 'malformed', 'body', 'nulls']);
  const unknownKey = Object.keys(rule).find((key) => !known.has(key));
  if (unknownKey !== undefined) throw new FaultRuleError(`Unknown fault field "${unknownKey}"`);
  const { operation, times, delayMs, status, drop, malformed, nulls } = rule;
  if (operation !== undefined && (typeof operation !== 'string' || operation === '')) {
    throw new FaultRuleError('"operation" must be a non-empty string');
  }
  let remaining = 1;
  if (times === 'always') remaining = Number.POSITIVE_INFINITY;
  else if (times !== undefined) {
    if (typeof times !== 'number' || !Number.isInteger(times) || times < 1) {
      throw new FaultRuleError('"times" must be a positive integer or "always"');
    }
    remaining = times;
  }
  if (
    delayMs !== undefined &&
    (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0 || delayMs > maxDelayMs)
  ) {
    throw new FaultRuleError(`"delayMs" must be between 0 and ${maxDelayMs}`);
  }
  if (
    status !== undefined &&
    (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599)
  ) {
    throw new FaultRuleError('"status" must be an HTTP status from 200 to 599');
  }
  if (drop !== undefined && typeof drop !== 'boolean') throw new FaultRuleError('"drop" must be a boolean');
  if (malformed !== undefined && typeof malformed !== 'boolean') {
    throw new FaultRuleError('"malformed" must be a boolean');
  }
  if (nulls !== undefined && typeof nulls !== 'boolean')
    throw new FaultRuleError('"nulls" must be a boolean');
  const kinds = [
    drop === true,
    malformed === true,
    nulls === true,
    status !== undefined || 'body' in rule,
  ].filter(Boolean);
  if (kinds.length > 1) {
    throw new FaultRuleError('A fault is one of drop, malformed, nulls or a status/body reply');
  }
  const fault: Fault = {
    ...(delayMs !== undefined && { delayMs }),
    ...(status !== undefined && { status }),
    ...(drop === true && { drop }),
    ...(malformed === true && { malformed }),
    ...(nulls === true && { nulls }),
    ...('body' in rule && { body: rule.body }),
  };
  return { operation: operation as string | undefined, remaining, fault };
}
