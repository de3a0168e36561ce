import { AppTextStyles } from '../theme/AppTextStyles';
import { scaleHeight, scaleWidth } from '../theme/designUnits';
import './commonUi.css';

export interface YesNoConfirmBodyProps {
  message: string;
  onYes: () => void;
  /** Closes the dialog without a result. */
  onNo: () => void;
}

/** The body of the "Are you sure?" confirmations that screens show. */
export function YesNoConfirmBody({ message, onYes, onNo }: YesNoConfirmBodyProps) {
  return (
    <div className="kit-dialog-content">
      <p
        style={{
          ...AppTextStyles.regular14,
          textAlign: 'center',
          margin: `0 ${scaleWidth(20)} ${scaleHeight(40)}`,
        }}
      >
        {message}
      </p>
      <div className="kit-yes-no" style={{ gap: scaleWidth(20) }}>
        <button
          type="button"
          className="kit-outline-text-button kit-focusable"
          style={{ ...AppTextStyles.regular14, color: 'var(--app-decline)' }}
          onClick={onNo}
        >
          No
        </button>
        <button
          type="button"
          className="kit-outline-text-button kit-outline-text-button--tight kit-focusable"
          style={{ ...AppTextStyles.regular14, color: 'var(--app-primary)' }}
          onClick={onYes}
        >
          Yes
        </button>
      </div>
    </div>
  );
}
