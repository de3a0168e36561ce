import { useId } from 'react';
import { AppButton } from '../buttons/AppButton';
import { ErrorPicture } from '../icons/Pictures';
import './commonUi.css';

export interface ErrorListDialogProps {
  messages: readonly string[];
  onOk: () => void;
  titleId?: string;
}

/** The "Error!" dialog's content: one bullet line per message, then "Ok". */
export function ErrorListDialog({ messages, onOk, titleId }: ErrorListDialogProps) {
  const ownId = useId();
  const id = titleId ?? ownId;
  return (
    <div className="kit-dialog-content kit-dialog-content--list">
      <ErrorPicture className="kit-error-picture" />
      <h2 id={id} className="kit-dialog-title kit-error-title kit-text-bold16">
        Error!
      </h2>
      <ul className="kit-error-lines kit-text-regular14">
        {messages.map((message, index) => (
          <li key={index}>{`• ${message}`}</li>
        ))}
      </ul>
      <DialogOkRow onOk={onOk} />
    </div>
  );
}

/** "Ok" in the middle third of the row: transparent, outline and label in the primary colour. */
export function DialogOkRow({ onOk }: { onOk: () => void }) {
  return (
    <div className="kit-dialog-actions">
      <AppButton
        label="Ok"
        fullWidth
        onPressed={onOk}
        backgroundColor="transparent"
        borderColor="var(--app-primary)"
        textColor="var(--app-primary)"
      />
    </div>
  );
}
