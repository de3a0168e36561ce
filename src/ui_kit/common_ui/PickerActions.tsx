import './commonUi.css';

export interface PickerActionsProps {
  onCancel: () => void;
  onConfirm: () => void;
  confirmLabel?: string;
  confirmDisabled?: boolean;
}

/** The closing row of the picker dialogs: "Cancel" and the button that keeps the choice. */
export function PickerActions({
  onCancel,
  onConfirm,
  confirmLabel = 'OK',
  confirmDisabled = false,
}: PickerActionsProps) {
  return (
    <div className="kit-date-picker__actions">
      <button
        type="button"
        className="kit-text-button kit-focusable kit-text-bold14 kit-text--primary"
        onClick={onCancel}
      >
        Cancel
      </button>
      <button
        type="button"
        className="kit-text-button kit-focusable kit-text-bold14 kit-text--primary"
        disabled={confirmDisabled}
        onClick={onConfirm}
      >
        {confirmLabel}
      </button>
    </div>
  );
}
