import { useEffect, useLayoutEffect, useRef } from 'react';
import { useFront } from '../../core/navigation/front';
import { holdBackNavigation } from '../../core/platform/BackButton';
import { scaleHeight } from '../theme/designUnits';
import { LoadingIndicator } from './LoadingIndicator';
import './feedback.css';

/** How many shown barriers hold each element inert, so that two barriers release it once. */
const inertHolds = new WeakMap<Element, number>();

function holdInert(element: Element): () => void {
  const held = inertHolds.get(element) ?? 0;
  // An element made inert by its own owner (a covered page, a closed section) stays its owner's.
  if (held === 0 && element.hasAttribute('inert')) return () => undefined;
  inertHolds.set(element, held + 1);
  element.setAttribute('inert', '');
  return () => {
    const left = (inertHolds.get(element) ?? 1) - 1;
    if (left > 0) {
      inertHolds.set(element, left);
      return;
    }
    inertHolds.delete(element);
    element.removeAttribute('inert');
  };
}

/**
 * Covers the screen (or the given height in design units) while a server call runs, and refuses
 * the back button and gesture while it is shown on the page (and tab) in front; once the user
 * has moved on to another tab or page, back is that one's again. A page draws it above its bar,
 * content and footer (`AppPage`'s `overlay`); what it covers is inert meanwhile, so neither a
 * tap nor a key reaches a field or button under it (the focus leaves whatever it held).
 */
export function LoadingBarrier({ height }: { height?: number }) {
  const barrier = useRef<HTMLDivElement>(null);
  const front = useFront();
  useEffect(() => holdBackNavigation(() => front.inFront()), [front]);
  const coversPage = height === undefined;
  useLayoutEffect(() => {
    const own = barrier.current;
    const parent = own?.parentElement;
    // A barrier of a given height leaves what lies below it to be used.
    if (!own || !parent || !coversPage) return;
    const releases = [...parent.children]
      .filter((sibling) => sibling !== own && !isBarrier(sibling))
      .map(holdInert);
    return () => releases.forEach((release) => release());
  }, [coversPage]);
  return (
    <div
      ref={barrier}
      className="kit-loading-barrier"
      // A height the caller gives; the whole screen without one.
      style={{ '--kit-barrier-height': height === undefined ? undefined : scaleHeight(height) }}
      // A landmark of its own: it stands beside the page's main and bar, which it makes inert, so
      // what a screen reader still finds on the page is inside a landmark.
      role="region"
      aria-label="Loading"
      aria-busy="true"
    >
      <LoadingIndicator />
    </div>
  );
}

const isBarrier = (element: Element) => element.classList.contains('kit-loading-barrier');
