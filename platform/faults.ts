import { path_matches } from './path-match';

export interface Fault {
  path: string;
  method?: string;
  /** HTTP status to answer with; 0 closes the connection; absent: the real answer, delayed. */
  status?: number;
  /** Raw body: a text as it is, anything else as JSON. */
  body?: unknown;
  delay_ms: number;
  /** Matching requests still to hit. */
  times: number;
}

function check(raw: unknown): Fault {
  const f = raw as Record<string, unknown>;
  if (!f || typeof f !== 'object' || Array.isArray(f)) throw new Error('a fault is an object');
  if (typeof f['path'] !== 'string' || !f['path'].startsWith('/')) throw new Error('fault path must start with "/"');
  const method = f['method'];
  if (method !== undefined && typeof method !== 'string') throw new Error('fault method must be a text');
  const status = f['status'];
  if (
    status !== undefined &&
    !(status === 0 || (Number.isInteger(status) && (status as number) >= 100 && (status as number) <= 599))
  ) {
    throw new Error('fault status must be 0 or 100..599');
  }
  const delay = f['delay_ms'] ?? 0;
  if (typeof delay !== 'number' || !(delay >= 0)) throw new Error('fault delay_ms must be a number >= 0');
  const times = f['times'] ?? 1;
  if (!Number.isInteger(times) || (times as number) < 1) throw new Error('fault times must be a whole number >= 1');
  if (status === undefined && delay === 0) throw new Error('a fault needs a status or a delay_ms');
  return {
    path: f['path'],
    method: method?.toUpperCase(),
    status: status as number | undefined,
    body: f['body'],
    delay_ms: delay,
    times: times as number,
  };
}

/** Pending faults, consumed in the order they were added. */
export class FaultBook {
  private pending: Fault[] = [];

  /** Adds one fault or a list; throws on a malformed one and then adds none. */
  add(raw: unknown): number {
    const list = (Array.isArray(raw) ? raw : [raw]).map(check);
    this.pending.push(...list);
    return this.pending.length;
  }

  clear(): void {
    this.pending = [];
  }

  list(): readonly Fault[] {
    return this.pending;
  }

  /** Uses up one hit of the first fault that matches. Preflights never match a method-less fault. */
  take(method: string, path: string): Fault | null {
    const i = this.pending.findIndex(
      (f) => path_matches(f.path, path) && (f.method ? f.method === method : method !== 'OPTIONS'),
    );
    if (i < 0) return null;
    const f = this.pending[i];
    if (--f.times <= 0) this.pending.splice(i, 1);
    return f;
  }
}
