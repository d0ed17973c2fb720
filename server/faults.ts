/**
 * Switches that tests set over HTTP (POST /__control/faults) to make the next
 * requests fail in a chosen way. Each fault applies to `count` requests whose
 * path (below the API version) starts with `pathPrefix`, then is used up.
 *
 * A fault set with a test scope (the `X-Kelvra-Test-Scope` header on the control
 * request) applies only to requests carrying the same header, so tests running side
 * by side against one service never trip over each other's faults.
 */
export type Fault = {
  kind: 'status' | 'delay' | 'drop';
  /** For kind "status": the answer's status code (500, 401, 403, …). */
  status?: number;
  body?: unknown;
  /** For kind "delay": how long to wait before answering normally. */
  delayMs?: number;
  pathPrefix?: string;
  method?: string;
  count?: number;
  /** Set by the service from the control request's scope header, never by the body. */
  scope?: string;
};

export const TEST_SCOPE_HEADER = 'x-kelvra-test-scope';

const KINDS = new Set(['status', 'delay', 'drop']);
/** Longer than any client time-out the app uses; a longer wait only hangs a test run. */
export const MAX_FAULT_DELAY_MS = 30_000;
const MAX_FAULT_COUNT = 1000;

const isWholeNumber = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/** The faults of a control request body (one fault or a list), or the reason it is refused. */
export const parseFaults = (body: unknown): { faults: Fault[] } | { error: string } => {
  const list = Array.isArray(body) ? body : [body];
  const faults: Fault[] = [];
  for (const [index, item] of list.entries()) {
    const where = `fault ${index}`;
    if (typeof item !== 'object' || item === null || Array.isArray(item)) {
      return { error: `${where}: expected an object` };
    }
    const fault = item as Record<string, unknown>;
    if (!KINDS.has(fault.kind as string)) {
      return { error: `${where}: kind must be "status", "delay" or "drop"` };
    }
    if (fault.status !== undefined && !isWholeNumber(fault.status, 200, 599)) {
      return { error: `${where}: status must be a whole number from 200 to 599` };
    }
    if (fault.delayMs !== undefined && !isWholeNumber(fault.delayMs, 0, MAX_FAULT_DELAY_MS)) {
      return { error: `${where}: delayMs must be a whole number from 0 to ${MAX_FAULT_DELAY_MS}` };
    }
    if (fault.count !== undefined && !isWholeNumber(fault.count, 1, MAX_FAULT_COUNT)) {
      return { error: `${where}: count must be a whole number from 1 to ${MAX_FAULT_COUNT}` };
    }
    for (const name of ['pathPrefix', 'method'] as const) {
      if (fault[name] !== undefined && typeof fault[name] !== 'string') {
        return { error: `${where}: ${name} must be text` };
      }
    }
    faults.push({
      kind: fault.kind as Fault['kind'],
      status: fault.status as number | undefined,
      body: fault.body,
      delayMs: fault.delayMs as number | undefined,
      pathPrefix: fault.pathPrefix as string | undefined,
      method: (fault.method as string | undefined)?.toUpperCase(),
      count: fault.count as number | undefined,
    });
  }
  return { faults };
};

export class FaultSwitches {
  private faults: (Fault & { remaining: number })[] = [];

  set(faults: Fault[], scope?: string): void {
    this.faults.push(...faults.map(fault => ({ ...fault, scope, remaining: fault.count ?? 1 })));
  }

  /** Clears every fault, or with a scope only that scope's. */
  clear(scope?: string): void {
    this.faults = scope === undefined ? [] : this.faults.filter(fault => fault.scope !== scope);
  }

  /** The first fault matching the request, used up by one. */
  take(method: string, path: string, scope?: string): Fault | undefined {
    const fault = this.faults.find(
      candidate =>
        candidate.remaining > 0 &&
        (candidate.scope === undefined || candidate.scope === scope) &&
        (!candidate.pathPrefix || path.startsWith(candidate.pathPrefix)) &&
        (!candidate.method || candidate.method === method),
    );
    if (!fault) return undefined;
    fault.remaining -= 1;
    this.faults = this.faults.filter(candidate => candidate.remaining > 0);
    return fault;
  }
}
