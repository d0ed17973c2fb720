/**
 * Switches that tests set over HTTP (POST /__control/faults) to make the next
 * requests fail in a chosen way. Each fault applies to `count` requests whose
 * path (below the API version) starts with `pathPrefix`, then is used up.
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
};

export class FaultSwitches {
  private faults: (Fault & { remaining: number })[] = [];

  set(faults: Fault[]): void {
    this.faults.push(...faults.map(fault => ({ ...fault, remaining: fault.count ?? 1 })));
  }

  clear(): void {
    this.faults = [];
  }

  /** The first fault matching the request, used up by one. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      candidate =>
        candidate.remaining > 0 &&
        (!candidate.pathPrefix || path.startsWith(candidate.pathPrefix)) &&
        (!candidate.method || candidate.method === method),
    );
    if (!fault) return undefined;
    fault.remaining -= 1;
    this.faults = this.faults.filter(candidate => candidate.remaining > 0);
    return fault;
  }
}
