/*
 * Runs the job description screen against a sample server and checks what the user sees in three
 * situations: a document being opened, a load that fails, and an employee without a description.
 * The tests steer the server by changing its session state before rendering.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { serverFaults } from '../../../../sample-server/data/faults';
import { profileSlice } from '../../../../sample-server/data/profile';
import { screenTestbed, type ScreenTestbed } from '../../../shell/screenTestbed';
import MyJobDescriptionScreen from './MyJobDescriptionScreen';

let bed: ScreenTestbed;
// A new testbed for each test keeps the injected faults and the deleted record of one test out of
// the next.
beforeEach(async () => {
  bed = await screenTestbed();
});
afterEach(async () => {
  // The screen is unmounted before the testbed closes, so no mounted component outlives the server
  // it talks to.
  cleanup();
  await bed.close();
});

describe('my job description', () => {
  it('keeps the ticked acceptance while the document loads in place of the page', async () => {
    bed.renderScreen(<MyJobDescriptionScreen />);
    const box = await screen.findByRole('checkbox', { name: 'I accept my job role' });
    await userEvent.click(box);
    expect(box).toBeChecked();

    await userEvent.click(screen.getByRole('button', { name: 'HRBP-02 Job Description.pdf' }));
    // The log line proves that the document request has finished; without this wait the last check
    // could pass on the page as it stood before the loading indicator.
    await waitFor(() =>
      expect(bed.session.testbed.logLines).toContain(
        'Method Name: getJobDescriptionDocument - HTTP Status Code: 200',
      ),
    );
    // The checkbox is looked up again because the loading indicator replaced the page body, and
    // `box` refers to the removed element.
    expect(await screen.findByRole('checkbox', { name: 'I accept my job role' })).toBeChecked();
  });

  it('says a load that failed failed, and shows the description once "Try again" reads it', async () => {
    const faults = serverFaults(bed.session.state);
    faults.push({ method: 'GET', path: /^\/api\/jdjs\/inquiry\// });
    bed.renderScreen(<MyJobDescriptionScreen />);
    await screen.findByText('Something went wrong.');
    expect(screen.queryByText('Data Not Found')).toBeNull();
    // Emptied in place: the server reads this same array, so the next request succeeds.
    faults.length = 0;
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByRole('checkbox', { name: 'I accept my job role' });
  });

  it('shows "Data Not Found" when the server keeps no job description for the employee', async () => {
    profileSlice(bed.session.state).jobDescriptions.delete('01/1234');
    bed.renderScreen(<MyJobDescriptionScreen />);
    await screen.findByText('Data Not Found');
    // An empty answer is not a failure, so no retry is offered.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
