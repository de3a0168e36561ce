import { fixed } from '../theme/designUnits';
import './feedback.css';

/** A placeholder box that shimmers left to right while content loads; 40 pixels high by default. */
export function ShimmerBox({ height }: { height?: number }) {
  return (
    <div
      className="kit-shimmer"
      style={{ '--kit-shimmer-height': height === undefined ? undefined : fixed(height) }}
      aria-hidden="true"
    />
  );
}
