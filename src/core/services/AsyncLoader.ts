import { ValueNotifier } from '../notifier';

interface Run<T> {
  flag: ValueNotifier<boolean>;
  answer?: Promise<T>;
}

/**
 * Runs one fetch behind a loading flag and keeps its result. The flag is the loader's own or,
 * per run, one the screen passes so that one flag covers several loaders.
 *
 * Only the newest run decides: a run that a newer one has overtaken (a filter changed, a pull to
 * refresh while the first load was still out) drops its answer, or its failure, and gives the
 * newer run's instead, so a slow early answer can never replace a later one.
 *
 * A fetch may take arguments (the filter, the chosen type); each run hands its own to the fetch.
 */
export class AsyncLoader<T, A extends unknown[] = []> {
  result: T | undefined;
  readonly loading = new ValueNotifier(false);
  private newest: Run<T> | undefined;

  constructor(readonly fetch: (...args: A) => Promise<T>) {}

  /** A bound function, so it can be handed to pull-to-refresh and retry controls as it is. */
  readonly run = (external?: ValueNotifier<boolean>, ...args: A): Promise<T> => {
    const attempt: Run<T> = { flag: external ?? this.loading };
    this.newest = attempt;
    attempt.flag.value = true;
    attempt.answer = this.settle(attempt, args);
    return attempt.answer;
  };

  private async settle(attempt: Run<T>, args: A): Promise<T> {
    let outcome: { value: T } | { error: unknown };
    try {
      outcome = { value: await this.fetch(...args) };
    } catch (error) {
      outcome = { error };
    }
    const newest = this.newest;
    if (newest !== attempt && newest?.answer) {
      // The newer run lowers its own flag when it ends; a flag only this run raised comes down now.
      if (newest.flag !== attempt.flag) attempt.flag.value = false;
      return newest.answer;
    }
    attempt.flag.value = false;
    if ('error' in outcome) throw outcome.error;
    this.result = outcome.value;
    return outcome.value;
  }
}
