import { debugLog, errorText } from '../../../core/log';
import type { SubmitTimedOut } from '../../../core/services/serviceCall';
import type { ExpenseClaimService } from '../api/ExpenseClaimService';
import { draftBody, removeDraftQuery, submitBody, type ClaimDetails } from '../api/expenseRequestBodies';

export const noClaimsText = 'No Claims Added';

interface Told {
  messageOverlay(text: string): void;
}

/**
 * "Add to draft": a claim without lines is refused with "No Claims Added". True once the server
 * has the draft (its text told), so the screen may leave for the menu; a refused draft keeps the
 * screen and its lines, so nothing is lost.
 */
export async function addClaimToDraft(
  details: ClaimDetails,
  deps: Pick<ExpenseClaimService, 'saveExpenseDraft'> & Told,
): Promise<boolean> {
  const body = draftBody(details);
  if (details.claim.lines.length === 0) {
    deps.messageOverlay(noClaimsText);
    return false;
  }
  const saved = await deps.saveExpenseDraft(body);
  if (saved?.message !== undefined) deps.messageOverlay(saved.message);
  return saved !== undefined;
}

export const draftRemovedText = 'Removed from draft successfully';

/** "Remove draft": the server's answer is told either way and the screen leaves for the menu. */
export async function removeClaimDraft(
  details: Pick<ClaimDetails, 'employee' | 'claimNumber' | 'summary'>,
  deps: Pick<ExpenseClaimService, 'removeExpenseDraft'> & Told,
): Promise<void> {
  const removed = await deps.removeExpenseDraft(
    removeDraftQuery(details.employee, details.claimNumber, details.summary.expenseCode),
  );
  if (removed) deps.messageOverlay(draftRemovedText);
}

/**
 * "Submit": a claim without lines is refused with "No Claims Added". The server's message once
 * it took the claim, nothing after a refusal (the server's text has been shown), or
 * `submitTimedOut` when no answer came in time.
 */
export async function submitExpenseClaim(
  details: ClaimDetails,
  deps: Pick<ExpenseClaimService, 'expenseClaimRequest'> & Told,
): Promise<string | undefined | SubmitTimedOut> {
  if (details.claim.lines.length === 0) {
    deps.messageOverlay(noClaimsText);
    return undefined;
  }
  return deps.expenseClaimRequest(submitBody(details));
}

/** After a submitted claim: "Submitted !" until closed, the home counts in the background. */
export async function afterClaimSubmitted(
  message: string,
  deps: { showSubmittedDialog(message: string): Promise<void>; refreshHomeCounts(): Promise<void> },
): Promise<void> {
  await deps.showSubmittedDialog(message);
  deps
    .refreshHomeCounts()
    .catch((error: unknown) => debugLog`Home counts not refreshed: ${errorText(error)}`);
}
