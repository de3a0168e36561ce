/*
 * Shows an approver chain in a bottom sheet, as a list of cards or as a note when the chain is
 * empty. `openApproversSheet` is given entries that were already looked up, wraps them in
 * `ApproversSheet` and waits on `presentBottomSheet`; nothing here asks the server.
 */
import { debugLog, errorText } from '../../core/log';
import { MessageNote } from '../feedback/MessageNote';
import { presentBottomSheet } from '../ionic/IonModal';
import type { ApproverSetupEntry } from './ApproverSetupEntry';
import { ApproverSetupCard, approverSetupCardProps } from './ApproverSetupCard';
import './approvers.css';

export const approversSheetTitle = 'Approvers';
export const noApproversNote = 'No approvers found';

/** The approvers a request would pass through, one card each in the chain's order. */
export function ApproversSheet({ entries }: { entries: readonly ApproverSetupEntry[] }) {
  if (entries.length === 0) {
    return (
      <div className="kit-approvers-sheet kit-approvers-sheet--empty">
        <MessageNote message={noApproversNote} />
      </div>
    );
  }
  // The index is part of each key because an id may be missing or occur twice: entries without one
  // get "0-", "1-" and so on.
  return (
    <div className="kit-approvers-sheet">
      <h2 className="kit-approvers-sheet__title kit-text-bold18">{approversSheetTitle}</h2>
      <ul className="kit-approvers-sheet__list" aria-label={approversSheetTitle}>
        {entries.map((entry, index) => (
          <li key={`${index}-${entry.approverEmployeeID ?? ''}`}>
            <ApproverSetupCard {...approverSetupCardProps(entry)} />
          </li>
        ))}
      </ul>
    </div>
  );
}

/** Shows the chain in a bottom sheet; resolves once the sheet is closed. */
export async function openApproversSheet(entries: readonly ApproverSetupEntry[]): Promise<void> {
  // A sheet that fails to open is only logged, so the caller's promise resolves in that case too.
  try {
    await presentBottomSheet(() => <ApproversSheet entries={entries} />, { label: approversSheetTitle });
  } catch (error) {
    debugLog(errorText(error));
  }
}
