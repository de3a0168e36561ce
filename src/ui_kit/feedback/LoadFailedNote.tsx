import { failureTexts } from '../../core/http/ApiErrorHandler';
import { AppButton } from '../buttons/AppButton';
import { MessageNote } from './MessageNote';
import './LoadFailedNote.css';

export interface LoadFailedNoteProps {
  /** Asks again. */
  onRetry: () => void;
  /** What went wrong; "Something went wrong." when the server gave no text of its own. */
  message?: string;
}

/**
 * Shown in place of content whose load failed, so that a failure never reads as an empty list:
 * what went wrong, and "Try again".
 */
export function LoadFailedNote({ onRetry, message = failureTexts.general }: LoadFailedNoteProps) {
  return (
    <div className="kit-load-failed" role="alert">
      <MessageNote message={message} />
      <AppButton label="Try again" onPressed={onRetry} className="kit-load-failed__retry" />
    </div>
  );
}
