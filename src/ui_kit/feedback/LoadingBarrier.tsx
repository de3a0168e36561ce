import { useEffect } from 'react';
import { holdBackNavigation } from '../../core/platform/BackButton';
import { scaleHeight } from '../theme/designUnits';
import { LoadingIndicator } from './LoadingIndicator';
import './feedback.css';

/**
 * Covers the screen (or the given height in design units) while a server call runs, and refuses
 * the back button and gesture while it is shown.
 */
export function LoadingBarrier({ height }: { height?: number }) {
  useEffect(() => holdBackNavigation(), []);
  return (
    <div
      className="kit-loading-barrier"
      // A height the caller gives; the whole screen without one.
      style={{ '--kit-barrier-height': height === undefined ? undefined : scaleHeight(height) }}
      aria-busy="true"
    >
      <LoadingIndicator />
    </div>
  );
}
