import { IonSpinner } from '../ionic/IonSpinner';
import './feedback.css';

/** The indeterminate circular progress indicator, in the primary colour. */
export function LoadingIndicator({ label = 'Loading' }: { label?: string }) {
  return (
    <span className="kit-loading-indicator" role="progressbar" aria-label={label}>
      <IonSpinner name="circular" color="primary" aria-hidden="true" />
    </span>
  );
}

/**
 * A page's content while its first load runs: the indicator in the middle of the page under its
 * app bar, wherever the page's own content would start.
 */
export function PageLoadingIndicator({ label }: { label?: string }) {
  return (
    <div className="kit-page-loading">
      <LoadingIndicator label={label} />
    </div>
  );
}

/** The small grey fading-circle spinner inside fields whose values load. */
export function LoadingSpinner({ label = 'Loading' }: { label?: string }) {
  return (
    <span className="kit-loading-spinner" role="progressbar" aria-label={label}>
      <IonSpinner name="circles" duration={1200} aria-hidden="true" />
    </span>
  );
}
