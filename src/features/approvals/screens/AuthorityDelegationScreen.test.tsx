/*
 * Drives the delegation screen against the sample server through a testbed that is built anew for
 * each test. An injected fault makes the read of the delegation fail, so the alert must appear
 * with neither a Submit nor an Update button; once the fault is gone, "Try again" must bring the
 * form with its module switches.
 */
import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { serverFaults } from '../../../../sample-server/data/faults';
import { approvalsTestbed, type ApprovalsTestbed } from './approvalsTestbed';
import AuthorityDelegationScreen from './AuthorityDelegationScreen';

let bed: ApprovalsTestbed;
beforeEach(async () => {
  bed = await approvalsTestbed();
});
afterEach(async () => {
  cleanup();
  await bed.close();
});

describe('the delegation of approval authority', () => {
  it('offers no form while the delegation could not be read, and the form once "Try again" reads it', async () => {
    const faults = serverFaults(bed.session.state);
    faults.push({ method: 'GET', path: /^\/api\/ess\/transactions\/authority\/delegate\/01\/1234$/ });
    bed.renderScreen(<AuthorityDelegationScreen pageTitle="Authority Delegation" />);
    const note = await screen.findByRole('alert');
    expect(note).toHaveTextContent('Something went wrong.');
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
    // Emptied in place, because the server looks up its faults in this same array; from here on
    // the retried read is answered normally.
    faults.length = 0;
    await userEvent.click(within(note).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'Select Authority Type' })).toBeInTheDocument();
    expect(screen.getAllByRole('switch').length).toBeGreaterThan(0);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
