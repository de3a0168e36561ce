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
      <p className="kit-yes-no__message kit-text-regular14 kit-text--centred">{message}</p>
      <div className="kit-yes-no">
        <button
          type="button"
          className="kit-yes-no__no kit-outline-text-button kit-text-regular14 kit-focusable"
          onClick={onNo}
        >
          No
        </button>
        <button
          type="button"
          className="kit-yes-no__yes kit-outline-text-button kit-outline-text-button--tight kit-text-regular14 kit-focusable"
          onClick={onYes}
        >
          Yes
        </button>
      </div>
    </div>
  );
}
