/**
 * A list a screen fetches on first need and keeps once it holds entries: an empty or failed
 * answer is asked for again the next time. Callers that ask while a load is under way share it.
 */
export class ListCache<T> {
  private items: readonly T[] | undefined;
  private loading: Promise<readonly T[] | undefined> | undefined;

  /** What was kept, or the answer of `load` when nothing with entries was. */
  async get(load: () => Promise<readonly T[] | undefined>): Promise<readonly T[] | undefined> {
    if (this.items !== undefined && this.items.length > 0) return this.items;
    this.loading ??= load().then(
      (items) => {
        this.items = items;
        this.loading = undefined;
        return items;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}
