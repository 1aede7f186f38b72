import type { IncomingHttpHeaders } from 'node:http';
import { path_matches } from './path-match';

export interface LoggedRequest {
  time: number;
  scheme: 'http' | 'https';
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: IncomingHttpHeaders;
  body: unknown;
  decrypted: Record<string, string | null>;
}

const LIMIT = 5000;

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
  }

  /** Oldest first; `path` may end in "*" for a prefix. */
  find(path?: string): LoggedRequest[] {
    return path ? this.entries.filter((e) => path_matches(path, e.path)) : [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
