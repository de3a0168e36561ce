import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

/**
 * What the parts of one screen (a page, a sheet, a dialog) created for it: kept until the screen
 * goes, then released together. A part taken off the page while its screen stays (a field
 * replaced by its loading placeholder while a count loads) releases nothing of it, so a picker
 * or an answer that comes back to that part still finds what it created alive.
 */
export class ScreenLifetime {
  private readonly held = new Map<unknown, () => void>();
  private over = false;

  get ended(): boolean {
    return this.over;
  }

  /** Keeps `value` until the screen goes (once, however often it is handed in); at once when it has gone. */
  hold<T>(value: T, release: (value: T) => void): void {
    if (this.over) {
      release(value);
      return;
    }
    if (!this.held.has(value)) this.held.set(value, () => release(value));
  }

  /** The screen has gone: everything held is released, once. */
  end(): void {
    if (this.over) return;
    this.over = true;
    const releases = [...this.held.values()];
    this.held.clear();
    for (const release of releases) release();
  }
}

const ScreenLifetimeContext = createContext<ScreenLifetime | undefined>(undefined);

/** The lifetime of the screen the calling component is drawn in; none outside a screen. */
export function useScreenLifetime(): ScreenLifetime | undefined {
  return useContext(ScreenLifetimeContext);
}

/**
 * Whether the calling component's screen has gone (and with it what the screen created): for a
 * step that follows an answer and would read the screen's fields. Outside a screen, whether the
 * component has unmounted.
 */
export function useScreenLeft(): () => boolean {
  const lifetime = useScreenLifetime();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => (lifetime ? lifetime.ended : !mounted.current), [lifetime]);
}

/**
 * Gives what is drawn inside it one screen lifetime, ended when it leaves. The end waits for the
 * effects of the same commit: React's development double-mount runs the cleanup and mounts again
 * at once, and that screen has not gone.
 */
export function ScreenLifetimeScope({ children }: { children: ReactNode }) {
  const [lifetime] = useState(() => new ScreenLifetime());
  const leaving = useRef<object | undefined>(undefined);
  useEffect(() => {
    leaving.current = undefined;
    return () => {
      const turn = {};
      leaving.current = turn;
      queueMicrotask(() => {
        if (leaving.current === turn) lifetime.end();
      });
    };
  }, [lifetime]);
  return <ScreenLifetimeContext.Provider value={lifetime}>{children}</ScreenLifetimeContext.Provider>;
}
