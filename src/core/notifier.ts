import { useCallback, useRef, useSyncExternalStore } from 'react';

type Listener = () => void;

/** Observable app-wide state; React reads it through `useNotifier`. */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  // Bumped on every notification so `useNotifier` can tell a change apart from a re-render.
  private version = 0;

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /** Monotonic counter of notifications; useful as a snapshot for external stores. */
  get notifyCount(): number {
    return this.version;
  }

  protected notifyListeners(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/** A notifier around one value that notifies when the value changes. */
export class ValueNotifier<T> extends ChangeNotifier {
  constructor(private current: T) {
    super();
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }
}

/**
 * Subscribes a component to a notifier and returns `select(notifier)`. The selection is
 * recomputed after each notification only, so `select` may build new objects.
 */
export function useNotifier<N extends ChangeNotifier, S>(notifier: N, select: (n: N) => S): S {
  const cache = useRef<{ version: number; notifier: N; value: S } | null>(null);
  const subscribe = useCallback((onChange: () => void) => notifier.addListener(onChange), [notifier]);
  const getSnapshot = (): S => {
    const cached = cache.current;
    if (cached && cached.version === notifier.notifyCount && cached.notifier === notifier)
      return cached.value;
    const value = select(notifier);
    cache.current = { version: notifier.notifyCount, notifier, value };
    return value;
  };
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
