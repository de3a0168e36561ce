/**
 * The in-memory data of the stand-in HR server. Each route family keeps its own slice here,
 * so that a request submitted through one endpoint shows up in the lists of another.
 */
export interface DemoState {
  dataSet: string;
  /** Free-form slices that route families add, keyed by family name. */
  slices: Map<string, unknown>;
}

export function createDemoState(dataSet = 'default'): DemoState {
  return { dataSet, slices: new Map() };
}

/** The slice of one route family, created from `init` on first use. */
export function slice<T>(state: DemoState, name: string, init: () => T): T {
  if (!state.slices.has(name)) state.slices.set(name, init());
  return state.slices.get(name) as T;
}
