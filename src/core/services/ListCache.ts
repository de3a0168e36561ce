/**
 * A list a screen fetches on first need and keeps once it holds entries: an empty or failed
 * answer is asked for again the next time.
 */
export class ListCache<T> {
  private items: readonly T[] | undefined;

  /** What was kept, or the answer of `load` when nothing with entries was. */
  async get(load: () => Promise<readonly T[] | undefined>): Promise<readonly T[] | undefined> {
    if (this.items === undefined || this.items.length === 0) this.items = await load();
    return this.items;
  }

  get current(): readonly T[] | undefined {
    return this.items;
  }
}
