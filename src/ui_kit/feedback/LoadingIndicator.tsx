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

/** The small grey fading-circle spinner inside fields whose values load. */
export function LoadingSpinner({ label = 'Loading' }: { label?: string }) {
  return (
    <span className="kit-loading-spinner" role="progressbar" aria-label={label}>
      <IonSpinner name="circles" duration={1200} aria-hidden="true" />
    </span>
  );
}
