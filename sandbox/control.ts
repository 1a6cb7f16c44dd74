// The request log and the fault plan of the control API.
export interface LoggedRequest {
  /**
   * Handed out by RequestLog, starting at 1 and rising by one per request, so a gap at the start
   * of a list shows that older entries are gone.
   */
  seq: number;
  time: string;
  method: string;
  path: string;
  headers: Record<string, string>;
  body?: string;
}

const LOG_LIMIT = 5000;

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  add(entry: Omit<LoggedRequest, 'seq'>): void {
    this.seq += 1;
    this.entries.push({ seq: this.seq, ...entry });
    // Drops from the front, so the oldest requests go first: the 5001st entry pushes out one.
    if (this.entries.length > LOG_LIMIT) this.entries.splice(0, this.entries.length - LOG_LIMIT);
  }

  /**
   * Gives a new array either way, so sorting or cutting it leaves the log alone, but the entries
   * in it are the logged objects themselves. An empty prefix lists everything.
   */
  list(pathPrefix?: string): LoggedRequest[] {
    return pathPrefix ? this.entries.filter((entry) => entry.path.startsWith(pathPrefix)) : [...this.entries];
  }

  /**
   * The counter is left running: after 12 requests and a clear, the next one is number 13.
   */
  clear(): void {
    this.entries = [];
  }
}

export type FaultKind = 'delay' | 'status' | 'notJson' | 'noContent' | 'noBarcode' | 'drop';

export const faultKinds: FaultKind[] = ['delay', 'status', 'notJson', 'noContent', 'noBarcode', 'drop'];

export interface Fault {
  id: number;
  method?: string;
  // An exact path, or a prefix followed by "*".
  path: string;
  kind: FaultKind;
  remaining: number;
  status?: number;
  delayMs?: number;
}

export type FaultRequest = Omit<Fault, 'id' | 'remaining'> & { count?: number };

export const pathMatches = (pattern: string, path: string): boolean =>
  pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern;

export class FaultPlan {
  private faults: Fault[] = [];
  private nextId = 1;

  add(request: FaultRequest): Fault {
    // The method is stored in capitals and take compares it as is, so take must be given capitals
    // too. No method means any method, and no count means one call.
    const fault: Fault = {
      id: this.nextId++,
      method: request.method?.toUpperCase(),
      path: request.path,
      kind: request.kind,
      remaining: request.count ?? 1,
      status: request.status,
      delayMs: request.delayMs,
    };
    this.faults.push(fault);
    return fault;
  }

  // The first matching fault with calls left is used up by one call.
  take(method: string, path: string): Fault | undefined {
    // Faults are tried in the order they were added.
    const fault = this.faults.find(
      (f) => f.remaining > 0 && (!f.method || f.method === method) && pathMatches(f.path, path),
    );
    if (!fault) return undefined;
    fault.remaining -= 1;
    this.faults = this.faults.filter((f) => f.remaining > 0);
    // A copy, with the count already lowered: a fault for a single call comes back with remaining
    // 0.
    return { ...fault };
  }

  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  clear(): void {
    this.faults = [];
  }
}

// Validates a fault sent to the control API; yields the problem as text.
export const faultProblem = (body: unknown): string | undefined => {
  if (!body || typeof body !== 'object') return 'body must be a JSON object';
  const f = body as Record<string, unknown>;
  if (typeof f.path !== 'string' || !f.path.startsWith('/')) return 'path must start with "/"';
  if (!faultKinds.includes(f.kind as FaultKind)) return `kind must be one of ${faultKinds.join(', ')}`;
  if (f.count !== undefined && (!Number.isInteger(f.count) || (f.count as number) < 1))
    return 'count must be a whole number above 0';
  if (f.method !== undefined && typeof f.method !== 'string') return 'method must be text';
  // A status is required for this kind only; for others it is not checked.
  if (f.kind === 'status' && (!Number.isInteger(f.status) || (f.status as number) < 400 || (f.status as number) > 599))
    return 'status must be an HTTP error status (400 to 599)';
  if (f.delayMs !== undefined && (!Number.isInteger(f.delayMs) || (f.delayMs as number) < 0))
    return 'delayMs must be a whole number';
  return undefined;
};
