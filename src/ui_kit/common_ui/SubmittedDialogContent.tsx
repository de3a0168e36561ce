import { useId, type ReactNode } from 'react';
import { SubmittedPicture } from '../icons/Pictures';
import { DialogOkRow } from './ErrorListDialog';
import './commonUi.css';

export interface SubmittedDialogContentProps {
  message: string;
  onOk: () => void;
  icon?: ReactNode;
  title?: string;
  titleId?: string;
}

/** The confirmation after a successful submit: icon, "Submitted !", the message and "Ok". */
export function SubmittedDialogContent({
  message,
  onOk,
  icon,
  title = 'Submitted !',
  titleId,
}: SubmittedDialogContentProps) {
  const ownId = useId();
  return (
    <div className="kit-dialog-content">
      {icon ?? <SubmittedPicture />}
      <h2 id={titleId ?? ownId} className="kit-dialog-title kit-submitted-title kit-text-bold16">
        {title}
      </h2>
      <p className="kit-submitted-message kit-text-regular14 kit-text--centred">{message}</p>
      <DialogOkRow onOk={onOk} />
    </div>
  );
}
