/**
 * What the period filters need of the app-wide date-range notifier (the attendance reports'
 * shared period) and of the attendance day lists; the attendance screens hand both in.
 */
export interface DateRangeStore {
  readonly selectedFrom: { readonly value: Date | undefined };
  readonly selectedTo: { readonly value: Date | undefined };
  readonly cycleFrom: { readonly value: Date | undefined };
  readonly cycleTo: { readonly value: Date | undefined };
  setRange(from: Date | undefined, to: Date | undefined): void;
}

export interface DayListsCache {
  /** Forgets every day list, so that they load again for the new period. */
  clear(): void;
}
