import { useId, useState, type ReactNode } from 'react';
import { fixed } from '../theme/designUnits';
import './feedback.css';

const linkStyle = {
  color: 'var(--app-link)',
  fontFamily: "'Nunito', sans-serif",
  fontSize: fixed(12),
  fontWeight: 400,
  textDecoration: 'underline',
} as const;

/** Hides its child behind "Show More" until asked. */
export function ShowMoreSection({ children }: { children: ReactNode }) {
  const [expanded, setExpanded] = useState(false);
  const bodyId = useId();
  return (
    <div className="kit-show-more">
      {expanded ? null : (
        <button
          type="button"
          className="kit-link kit-focusable"
          style={linkStyle}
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
          style={linkStyle}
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
