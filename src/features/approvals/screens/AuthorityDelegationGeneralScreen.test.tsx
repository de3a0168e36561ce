/*
 * Drives the delegation screen of one request type against the sample server and checks what it
 * shows around a store. Each test gets a fresh testbed, fills in the expense form through the
 * helper and then looks at buttons, fields and alerts. Faults pushed into the server's state make
 * chosen requests fail, which separates "no delegation exists" from "the delegation could not be
 * read".
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serverFaults } from '../../../../sample-server/data/faults';
import { AuthorityDelegationEnums } from '../../../core/enums/approvals';
import { approvalsTestbed, type ApprovalsTestbed } from './approvalsTestbed';
import AuthorityDelegationGeneralScreen from './AuthorityDelegationGeneralScreen';

// Vitest hoists this call above the imports, so the screen already receives the stub when it
// loads. Tapping the employee field then picks 1001 without opening a search sheet.
vi.mock('../../../ui_kit/employee_search/EmployeeSearchSheet', () => ({
  showEmployeeSearch: async () => ({ code: '1001', name: 'Bilal Ahmed' }),
}));

let bed: ApprovalsTestbed;
beforeEach(async () => {
  bed = await approvalsTestbed();
});
// The screen is unmounted before its testbed closes, so it is no longer mounted when the session
// behind it ends.
afterEach(async () => {
  cleanup();
  await bed.close();
});

/**
 * Anchored at both ends, so that the fault hits this one read and no longer path that contains it.
 */
const reads = /^\/api\/ess\/transactions\/request\/authority\/01\/1234$/;

/** The expense claims' form, which the server opens with no delegation; filled in to be stored. */
async function filledExpenseForm() {
  // The field is awaited because the form appears after its first load, and the picked id is
  // awaited because the stubbed search resolves asynchronously. Remarks are typed last and serve
  // later as the sign that the input survived.
  bed.renderScreen(
    <AuthorityDelegationGeneralScreen
      authorityDelegationEnums={AuthorityDelegationEnums.expenseAuthorityDelegation}
      title="Authority Delegation to Claim"
    />,
  );
  await userEvent.click(await screen.findByRole('textbox', { name: 'Employee Id' }));
  await waitFor(() => expect(screen.getByRole('textbox', { name: 'Employee Id' })).toHaveValue('1001'));
  await userEvent.type(screen.getByRole('textbox', { name: 'Remarks' }), 'Audit');
}

describe('the delegation of one request type', () => {
  // An empty answer must lead to a form for a new delegation: Submit is offered, Remove is not,
  // and no alert appears.
  it('shows the new form, and no failure, when the server holds no delegation', async () => {
    await filledExpenseForm();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
    expect(screen.queryByText('You already have a authority delegated.')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    {
      outcome: 'a store the server took',
      refused: false,
      // The store succeeded but the read after it failed, so Submit must be gone: showing it would
      // suggest that nothing had been delegated.
      after: async () => {
        const note = await screen.findByRole('alert');
        expect(note).toHaveTextContent('Something went wrong.');
        expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
        // Empties the array in place, because the server state holds this same array. The retry
        // then gets through.
        serverFaults(bed.session.state).length = 0;
        await userEvent.click(within(note).getByRole('button', { name: 'Try again' }));
        // "Update" in place of "Submit" shows that the stored delegation was read back, and the
        // remarks now come from the server.
        expect(await screen.findByRole('button', { name: 'Update' })).toBeInTheDocument();
        expect(screen.getByRole('textbox', { name: 'Remarks' })).toHaveValue('Audit');
      },
    },
    {
      outcome: 'a store the server refused',
      refused: true,
      // A refused store changes nothing on the server, so the form with its typed remarks remains,
      // one message is shown, and the failure note stays away.
      after: async () => {
        await waitFor(() => expect(bed.session.testbed.shown).toHaveLength(1));
        expect(screen.getByRole('button', { name: 'Submit' })).toBeInTheDocument();
        expect(screen.getByRole('textbox', { name: 'Remarks' })).toHaveValue('Audit');
        expect(screen.queryByRole('alert')).toBeNull();
      },
    },
  ])('after $outcome, a read that fails never shows the form as if nothing were delegated', async (entry) => {
    await filledExpenseForm();
    const faults = serverFaults(bed.session.state);
    // Added after the form has loaded; any earlier and the first read would fail, leaving no form
    // to fill in.
    faults.push({ method: 'GET', path: reads });
    if (entry.refused) {
      faults.push({
        method: 'POST',
        path: /^\/api\/expense\/authorityDelegate\//,
        refusal: { status: 400, body: { Detail: 'Delegations are closed today.' } },
      });
    }
    // Both rows share this submit, and the row's own `after` then checks the outcome.
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await entry.after();
  });
});
