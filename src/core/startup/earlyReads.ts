/**
 * Reads of the start-up that depend on no earlier step, started before the sequence so that their
 * answers are waiting when the steps come to them. A step still awaits its own read, in the
 * sequence's order; only reads are started early, and nothing before their step writes what they
 * read, so each step sees what it would have read at its turn. A read that fails fails its step.
 */
export class EarlyReads {
  private readonly reads = new Map<string, Promise<unknown>>();

  start<T>(key: string, read: () => Promise<T>): void {
    const started = read();
    // Its step awaits it (and meets the failure); until then the failure is not unhandled.
    started.catch(() => undefined);
    this.reads.set(key, started);
  }

  /** The early read under `key` the first time; later calls, or a key never started, read anew. */
  take<T>(key: string, read: () => Promise<T>): Promise<T> {
    const started = this.reads.get(key);
    if (!started) return read();
    this.reads.delete(key);
    return started as Promise<T>;
  }
}
