/**
 * Runs keyed work one at a time per key: a second run of a key while the first
 * is under way does nothing and answers `duplicate`. Pages are opened through
 * it, so a double tap, or a tap while a page's code loads, opens the page once.
 */
export class OneAtATime {
  private readonly running = new Set<unknown>();

  /** Some work is under way. */
  busy(): boolean {
    return this.running.size > 0;
  }

  async run<T>(key: unknown, duplicate: T, work: () => Promise<T>): Promise<T> {
    if (this.running.has(key)) return duplicate;
    this.running.add(key);
    try {
      return await work();
    } finally {
      this.running.delete(key);
    }
  }
}
