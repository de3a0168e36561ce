import { failureTexts } from '../../core/http/ApiErrorHandler';
import { AppButton } from '../buttons/AppButton';
import './feedback.css';

export interface LoadFailedViewProps {
  /** The server's text of the failure, when it gave one; "Something went wrong." otherwise. */
  message?: string;
  /** Loads again. */
  onTryAgain: () => void;
}

/**
 * Shown in place of what a load that failed would have shown, so a failure is never drawn as
 * zeros, an empty list or "Data Not Found".
 */
export function LoadFailedView({ message, onTryAgain }: LoadFailedViewProps) {
  return (
    <div className="kit-load-failed" role="alert">
      <p className="kit-load-failed__text kit-text-regular16 kit-text--semibold kit-text--centred">
        {message ?? failureTexts.general}
      </p>
      <AppButton label="Try again" onPressed={onTryAgain} className="kit-load-failed__retry" />
    </div>
  );
}
