import { AppButton } from '../buttons/AppButton';
import { WarningPicture } from '../icons/Pictures';
import './feedback.css';
import './loadFailed.css';

export interface LoadFailedViewProps {
  onRetry: () => void;
  /** The server's text where the screen has one. */
  message?: string;
}

/**
 * Shown in place of content that could not be loaded, so that a failure never reads as an
 * empty list: what went wrong, and "Try again".
 */
export function LoadFailedView({ onRetry, message = 'Something went wrong.' }: LoadFailedViewProps) {
  return (
    <div className="kit-centred-column kit-load-failed" role="alert">
      <WarningPicture />
      <p className="kit-message-note__text kit-text-regular16 kit-text--note kit-text--centred">{message}</p>
      <AppButton label="Try again" onPressed={onRetry} className="kit-load-failed__retry" />
    </div>
  );
}
