/*
 * A header button that toggles a body which stays mounted in both states. One `expanded` flag
 * drives the header class, the arrow's direction, `aria-expanded`, the slide class and `inert`, so
 * these change in the same render and a shut body takes neither focus nor taps.
 */
import { useId, useState, type ReactNode } from 'react';
import { AppIcon } from '../icons/AppIcon';
import { KitIcons } from '../icons/KitIcons';
import './sections.css';

export interface CollapsibleTileProps {
  title: string;
  leading?: ReactNode;
  /**
   * Rendered even while the tile is shut, so its effects run from the first render and its state
   * survives closing.
   */
  body: ReactNode;
}

/** A grey header that slides its body open and shut (the profile's address sections). */
export function CollapsibleTile({ title, leading, body }: CollapsibleTileProps) {
  const [expanded, setExpanded] = useState(false);
  const bodyId = useId();
  return (
    <div className="kit-collapsible">
      <button
        type="button"
        className={`kit-collapsible__header kit-focusable${expanded ? ' kit-collapsible__header--open' : ''}`}
        aria-expanded={expanded}
        aria-controls={bodyId}
        onClick={() => setExpanded((open) => !open)}
      >
        {leading ? <span className="kit-collapsible__leading">{leading}</span> : null}
        <span className="kit-collapsible__title kit-text-regular12">{title}</span>
        <AppIcon icon={expanded ? KitIcons.arrowUp : KitIcons.arrowDown} />
      </button>
      <div id={bodyId} className={expanded ? 'kit-slide kit-slide--open' : 'kit-slide'} inert={!expanded}>
        <div className="kit-reveal__inner">{body}</div>
      </div>
    </div>
  );
}
