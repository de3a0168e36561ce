import type { ReactNode } from 'react';
import './buttons.css';

export interface DashedActionBoxProps {
  children: ReactNode;
  onTap: () => void;
  /** Needed when `children` holds no text (an icon alone). */
  label?: string;
}

/** The dashed "add" box; `AddRowButton` builds on it. */
export function DashedActionBox({ children, onTap, label }: DashedActionBoxProps) {
  return (
    <button type="button" className="kit-dashed kit-focusable" onClick={onTap} aria-label={label}>
      <svg className="kit-dashed__border" aria-hidden="true" focusable="false">
        <rect className="kit-dashed__rect" x="0.5" y="0.5" rx="4" ry="4" />
      </svg>
      <span className="kit-dashed__box">{children}</span>
    </button>
  );
}
