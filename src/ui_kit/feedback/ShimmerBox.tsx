import { fixed } from '../theme/designUnits';
import './feedback.css';

/** A placeholder box that shimmers left to right while content loads. */
export function ShimmerBox({ height = 40 }: { height?: number }) {
  return <div className="kit-shimmer" style={{ height: fixed(height) }} aria-hidden="true" />;
}
