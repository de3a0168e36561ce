import { useState } from 'react';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { refreshHomeCounts } from '../../../shell/home/data/refreshHomeCounts';
import { useCommonUi } from '../../../ui_kit/common_ui/useCommonUi';
import { useSubmit } from '../../../ui_kit/submit/useSubmit';
import { ExpenseClaimService } from '../api/ExpenseClaimService';
import { ExpenseListService } from '../api/ExpenseListService';
import type { ClaimDetails } from '../api/expenseRequestBodies';
import {
  addClaimToDraft,
  afterClaimSubmitted,
  removeClaimDraft,
  submitExpenseClaim,
} from '../flows/claimActions';

/**
 * The three closing actions of the claim details, one at a time each: "Add to draft", "Remove
 * draft" and "Submit". Each ends on the expense menu once it went through; a refused draft or
 * submission keeps the screen with every line.
 */
export function useClaimActions(details: () => ClaimDetails | undefined) {
  const navigator = useNavigator();
  const ui = useCommonUi();
  const [service] = useState(() => new ExpenseClaimService());
  const told = { messageOverlay: (text: string) => ui.messageOverlay(text) };
  const toMenu = () => navigator.goNamed('expense');
  const submitted = async (message: string) => {
    await afterClaimSubmitted(message, {
      showSubmittedDialog: (text) => ui.showSubmittedDialog(text),
      refreshHomeCounts: () => refreshHomeCounts({ reloadApprovals: false }),
    });
    await toMenu();
  };

  const draft = useSubmit<true>({
    send: async () => {
      const claim = details();
      return claim &&
        (await addClaimToDraft(claim, {
          ...told,
          saveExpenseDraft: (body) => service.saveExpenseDraft(body),
        }))
        ? true
        : undefined;
    },
    onAccepted: toMenu,
  });

  const remove = useSubmit<true>({
    send: async () => {
      const claim = details();
      if (!claim) return undefined;
      await removeClaimDraft(claim, {
        ...told,
        removeExpenseDraft: (query) => service.removeExpenseDraft(query),
      });
      return true;
    },
    onAccepted: toMenu,
  });

  const submit = useSubmit<string>({
    send: async () => {
      const claim = details();
      return claim
        ? submitExpenseClaim(claim, {
            ...told,
            expenseClaimRequest: (body) => service.expenseClaimRequest(body),
          })
        : undefined;
    },
    onAccepted: submitted,
    wasReceived: async () => {
      const claim = details();
      return claim ? new ExpenseListService().isClaimPending(claim.claimNumber) : false;
    },
    // The server's message was lost with its answer; the claim stands as submitted.
    onReceived: () => submitted(''),
  });

  return {
    busy: draft.busy || remove.busy || submit.busy,
    addToDraft: draft.submit,
    removeDraft: remove.submit,
    submit: submit.submit,
  };
}
