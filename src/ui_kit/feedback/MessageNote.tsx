import { WarningPicture } from '../icons/Pictures';
import './feedback.css';

/** A short note shown in place of content, e.g. "No approvers found". */
export function MessageNote({ message }: { message: string }) {
  return (
    <div className="kit-centred-column">
      <WarningPicture />
      <p className="kit-message-note__text kit-text-regular16 kit-text--note kit-text--centred">{message}</p>
    </div>
  );
}
