import { useId, type ReactNode } from 'react';
import { SubmittedPicture } from '../icons/Pictures';
import { AppTextStyles } from '../theme/AppTextStyles';
import { scaleHeight } from '../theme/designUnits';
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
      <h2
        id={titleId ?? ownId}
        className="kit-dialog-title"
        style={{ ...AppTextStyles.bold16, margin: `${scaleHeight(20)} 0` }}
      >
        {title}
      </h2>
      <p style={{ ...AppTextStyles.regular14, textAlign: 'center', margin: `0 0 ${scaleHeight(40)}` }}>
        {message}
      </p>
      <DialogOkRow onOk={onOk} />
    </div>
  );
}
