import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import './hierarchy.css';

const duration = 500;
// The view that comes in eases in, the one that goes eases out.
const easeIn = 'cubic-bezier(0.42, 0, 1, 1)';
const easeOut = 'cubic-bezier(0, 0, 0.58, 1)';

interface Shown {
  /** The view's key and the switch it came with: a view shown again is built afresh. */
  key: string;
  node: ReactNode;
}

/**
 * Cross-fades from one view to the next when `viewKey` changes. Each view keeps its element
 * while it fades, so the one that stays is not built again. Without animations (reduced
 * motion, tests) the switch is immediate.
 */
export function FadeSwitch({ viewKey, children }: { viewKey: string; children: ReactNode }) {
  // The view that leaves fades as it was last drawn.
  const [views, setViews] = useState<{ viewKey: string; switches: number; current: Shown; leaving?: Shown }>({
    viewKey,
    switches: 0,
    current: { key: `${viewKey}-0`, node: children },
  });
  if (views.viewKey !== viewKey) {
    const switches = views.switches + 1;
    setViews({
      viewKey,
      switches,
      current: { key: `${viewKey}-${switches}`, node: children },
      leaving: views.current,
    });
  } else if (views.current.node !== children) {
    setViews({ ...views, current: { key: views.current.key, node: children } });
  }
  const { current, leaving } = views;
  const setLeaving = (shown: undefined) => setViews((now) => ({ ...now, leaving: shown }));
  const leavingRef = useRef<HTMLDivElement>(null);
  const enteringRef = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    if (!leaving) return undefined;
    const out = leavingRef.current;
    const into = enteringRef.current;
    const reduced = globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
    if (!out?.animate || !into?.animate || reduced) {
      setLeaving(undefined);
      return undefined;
    }
    const fading = out.animate([{ opacity: 1 }, { opacity: 0 }], {
      duration,
      easing: easeOut,
      fill: 'forwards',
    });
    const showing = into.animate([{ opacity: 0 }, { opacity: 1 }], { duration, easing: easeIn });
    let done = false;
    void fading.finished.then(
      () => {
        if (!done) setLeaving(undefined);
      },
      () => undefined,
    );
    return () => {
      done = true;
      fading.cancel();
      showing.cancel();
    };
  }, [leaving]);

  return (
    <div className="mss-switch">
      {leaving ? (
        <div key={leaving.key} ref={leavingRef} className="mss-switch__view mss-switch__view--leaving" inert>
          {leaving.node}
        </div>
      ) : null}
      <div key={current.key} ref={enteringRef} className="mss-switch__view">
        {children}
      </div>
    </div>
  );
}
