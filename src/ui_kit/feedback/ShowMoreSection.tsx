/*
 * Keeps its children mounted while collapsed, hiding them with a class and `inert`, so state
 * inside them survives closing. One boolean also picks the button drawn: the opening one above the
 * body or the closing one below it.
 */
import { useId, useState, type ReactNode } from 'react';
import './sections.css';

/** Hides its child behind "Show More" until asked. */
export function ShowMoreSection({ children }: { children: ReactNode }) {
  const [expanded, setExpanded] = useState(false);
  // Ties both buttons' `aria-controls` to the body, and stays unique when several sections share a
  // page.
  const bodyId = useId();
  return (
    <div className="kit-show-more">
      {expanded ? null : (
        <button
          type="button"
          className="kit-link kit-focusable"
          aria-expanded={false}
          aria-controls={bodyId}
          onClick={() => setExpanded(true)}
        >
          Show More
        </button>
      )}
      <div id={bodyId} className={expanded ? 'kit-slide kit-slide--open' : 'kit-slide'} inert={!expanded}>
        <div className="kit-reveal__inner">{children}</div>
      </div>
      {expanded ? (
        <button
          type="button"
          className="kit-link kit-focusable"
          aria-expanded
          aria-controls={bodyId}
          onClick={() => setExpanded(false)}
        >
          Show Less
        </button>
      ) : null}
    </div>
  );
}
