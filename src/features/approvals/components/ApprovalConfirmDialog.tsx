/*
 * Asks the manager to confirm a decision and turns the tap into a promise of true or false.
 * confirmApprovalDecision opens the dialog on the dialog stack, each button closes it with its
 * answer, and that answer settles the promise. Nothing is decided here: the caller awaits the
 * result and acts on it.
 */
import { dialogStack } from '../../../ui_kit/common_ui/DialogStack';
import { RoundedDialog } from '../../../ui_kit/feedback/RoundedDialog';
import './approvalSheets.css';

export interface ApprovalConfirmDialogProps {
  name: string;
  accept: boolean;
  /**
   * Must equal the labelledBy given to the dialog stack, or the dialog loses its accessible name.
   */
  titleId: string;
  onNo: () => void;
  onYes: () => void;
}

/** "Are You Sure?" before a decision on the detail screens. */
export function ApprovalConfirmDialog({ name, accept, titleId, onNo, onYes }: ApprovalConfirmDialogProps) {
  return (
    <RoundedDialog>
      <div className="apv-confirm">
        <h2 id={titleId} className="kit-text-bold18">
          Are You Sure?
        </h2>
        <p className="kit-text-regular14">
          {accept ? 'You want to accept ' : 'You want to reject '}
          <span className="kit-text--semibold" dir="auto">
            {name}
          </span>
          {' request?'}
        </p>
        <div className="apv-confirm__buttons">
          <button type="button" className="kit-focusable kit-text--decline" onClick={onNo}>
            No
          </button>
          <button type="button" className="kit-focusable kit-text--readable-primary" onClick={onYes}>
            Yes
          </button>
        </div>
      </div>
    </RoundedDialog>
  );
}

/**
 * Counts the dialogs opened since the module loaded, so each heading gets an id of its own:
 * apv-confirm-title-1, then apv-confirm-title-2.
 */
let titles = 0;

/** Asks before a decision; true when the manager taps "Yes" (the dialog is closed by then). */
export function confirmApprovalDecision(name: string, accept: boolean): Promise<boolean> {
  titles += 1;
  const titleId = `apv-confirm-title-${titles}`;
  // The comparison with true makes any other outcome, such as closing without an answer, count as
  // "No".
  return dialogStack
    .open<boolean>(
      (close) => (
        <ApprovalConfirmDialog
          name={name}
          accept={accept}
          titleId={titleId}
          onNo={() => close(false)}
          onYes={() => close(true)}
        />
      ),
      { insetWidth: 20, labelledBy: titleId },
    )
    .then((answer) => answer === true);
}
