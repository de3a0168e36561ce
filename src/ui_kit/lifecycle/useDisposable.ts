import { useEffect, useRef, useState } from 'react';
import { useScreenLifetime } from './ScreenLifetime';

interface Disposable {
  dispose(): void;
}

function isDisposable(value: unknown): value is Disposable {
  return typeof value === 'object' && value !== null && typeof (value as Disposable).dispose === 'function';
}

/**
 * Releases what a screen created: a disposable itself, or each disposable member of an array or
 * a plain record of them (the holders of a form, whether their fields were shown or not).
 */
export function releaseAll(value: unknown): void {
  if (isDisposable(value)) {
    value.dispose();
    return;
  }
  if (Array.isArray(value)) {
    for (const item of value) if (isDisposable(item)) item.dispose();
    return;
  }
  if (typeof value === 'object' && value !== null) {
    for (const item of Object.values(value)) if (isDisposable(item)) item.dispose();
  }
}

/**
 * Resources a screen creates once and releases when it leaves the screen: holders, notifiers,
 * loaders. `create` runs before the first render; `release` (every disposable by default) runs
 * exactly once per created value. Drawn in a screen (a page, sheet or dialog, see
 * `ScreenLifetimeScope`), the value lives as long as that screen, even where the part that
 * created it is taken off the page meanwhile (a field swapped for its loading placeholder): a
 * picker or answer that comes back to that part finds it alive. Outside a screen (a part drawn
 * on its own) it is released when the component unmounts, and a remount (React's development
 * double-mount) gets fresh resources, never released ones.
 */
export function useDisposable<T>(create: () => T, release: (value: T) => void = releaseAll): T {
  const lifetime = useScreenLifetime();
  const [value, setValue] = useState(create);
  const live = useRef<{ value: T } | undefined>({ value });
  const latest = useRef({ create, release });
  useEffect(() => {
    latest.current = { create, release };
  });

  useEffect(() => {
    if (lifetime) {
      // The screen releases it; `hold` takes each value once, whatever the mounts.
      const held = live.current;
      if (held) lifetime.hold(held.value, (kept) => latest.current.release(kept));
      return undefined;
    }
    if (!live.current) {
      const fresh = latest.current.create();
      live.current = { value: fresh };
      setValue(() => fresh);
    }
    return () => {
      const current = live.current;
      live.current = undefined;
      if (current) latest.current.release(current.value);
    };
  }, [lifetime]);

  return value;
}
