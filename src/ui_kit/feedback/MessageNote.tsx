import { WarningPicture } from '../icons/Pictures';
import { AppTextStyles } from '../theme/AppTextStyles';
import { scaleHeight } from '../theme/designUnits';
import './feedback.css';

/** A short note shown in place of content, e.g. "No approvers found". */
export function MessageNote({ message }: { message: string }) {
  return (
    <div className="kit-centred-column">
      <WarningPicture />
      <div style={{ height: scaleHeight(40) }} />
      <p
        style={{ ...AppTextStyles.regular16, color: 'var(--app-note-text)', textAlign: 'center', margin: 0 }}
      >
        {message}
      </p>
    </div>
  );
}
