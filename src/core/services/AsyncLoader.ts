import { ValueNotifier } from '../notifier';

/**
 * Runs one fetch behind a loading flag and keeps its result. The flag is the loader's own or,
 * per run, one the screen passes so that one flag covers several loaders.
 */
export class AsyncLoader<T> {
  result: T | undefined;
  readonly loading = new ValueNotifier(false);

  constructor(readonly fetch: () => Promise<T>) {}

  /** A bound function, so it can be handed to pull-to-refresh and retry controls as it is. */
  readonly run = async (external?: ValueNotifier<boolean>): Promise<T> => {
    const flag = external ?? this.loading;
    flag.value = true;
    try {
      const value = await this.fetch();
      this.result = value;
      return value;
    } finally {
      flag.value = false;
    }
  };
}
