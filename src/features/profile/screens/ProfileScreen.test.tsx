import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { profileSlice } from '../../../../sample-server/data/profile';
import { screenTestbed, type ScreenTestbed } from '../../../shell/screenTestbed';
import ProfileScreen from './ProfileScreen';

let bed: ScreenTestbed;
beforeEach(async () => {
  bed = await screenTestbed();
});
afterEach(async () => {
  cleanup();
  await bed.close();
});

const data = () => profileSlice(bed.session.state);
const pushed = () => bed.navigator.pushRoute.mock.calls.map(([target]) => target);

describe('the profile menu when the profile cannot be read', () => {
  it('says so above the menu, opens no information section on it, and opens them once "Try again" read it', async () => {
    data().failures.profile = true;
    bed.renderScreen(<ProfileScreen reportDetails={undefined} />);
    await screen.findByText('Something went wrong.');
    await userEvent.click(screen.getByRole('button', { name: 'Company Information' }));
    await within(screen.getByRole('status')).findByText('Something went wrong.');
    expect(pushed()).toEqual([]);
    // The sections of their own rows do not need the profile.
    await userEvent.click(screen.getByRole('button', { name: 'Skills' }));
    await waitFor(() => expect(pushed()).toMatchObject([{ name: 'skillsDashboard' }]));

    data().failures.profile = false;
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    await userEvent.click(await screen.findByRole('button', { name: 'Company Information' }));
    await waitFor(() => expect(pushed()).toHaveLength(2));
    expect(pushed()[1]).toMatchObject({
      name: 'companyInformation',
      args: { employeeProfile: { companyInfo: { grade: 'M2' } } },
    });
  });
});
