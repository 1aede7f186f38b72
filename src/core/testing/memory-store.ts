import type { KeyValueStore } from '../key-value-store';

/** The key-value store in memory, for tests; `writes` lists the keys in the order their writes started. */
export class MemoryStore {
  readonly values: Map<string, unknown>;
  readonly writes: string[] = [];

  constructor(initial: Record<string, unknown> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  async get<T = unknown>(key: string): Promise<T | null> {
    return this.values.has(key) ? (this.values.get(key) as T) : null;
  }

  async set(key: string, value: unknown): Promise<void> {
    this.writes.push(key);
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  async keys(): Promise<string[]> {
    return [...this.values.keys()];
  }

  /** This store where a KeyValueStore is expected. */
  as_store(): KeyValueStore {
    return this as unknown as KeyValueStore;
  }
}
