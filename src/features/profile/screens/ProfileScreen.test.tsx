import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { serverFaults } from '../../../../sample-server/data/faults';
import { profileSlice } from '../../../../sample-server/data/profile';
import { screenTestbed, type ScreenTestbed } from '../../../shell/screenTestbed';
import { ProfileEnums } from '../api/profileEnums';
import ProfileScreen from './ProfileScreen';
import QualificationSectionScreen from './QualificationSectionScreen';
import RelativeDisclosureSectionScreen from './RelativeDisclosureSectionScreen';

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

describe('a tap whose lookups could not be had', () => {
  const own = { isMSS: false, mssUserCatId: undefined, mssUserId: undefined };
  // The lookups asked for, by the addresses the log shows (a fault answers before the server counts).
  const askedLookups = () =>
    bed.session.testbed.logLines.flatMap((line) => /\/api\/utilities\/lookup\/(.+)$/.exec(line)?.[1] ?? []);
  const told = (texts: string[]) => waitFor(() => expect(bed.session.testbed.shown).toEqual(texts));

  it.each([
    {
      name: 'says the server\'s "Detail"',
      fail: () => (data().failures.lookups = new Set(['mailing/address'])),
      text: 'The lookup is not available.',
    },
    {
      name: 'says "Something went wrong." for an answer without a text',
      fail: () => serverFaults(bed.session.state).push({ method: 'GET', path: /mailing\/address$/ }),
      text: 'Something went wrong.',
    },
  ])('Personal Information opens nothing and $name, once, asking no more', async ({ fail, text }) => {
    fail();
    bed.renderScreen(<ProfileScreen reportDetails={undefined} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Personal Information' }));
    await told([text]);
    await waitFor(() => expect(screen.queryByRole('region', { name: 'Loading' })).toBeNull());
    expect(pushed()).toEqual([]);
    expect(askedLookups()).toEqual(['gender', 'mailing/address']);

    data().failures.lookups = new Set();
    serverFaults(bed.session.state).length = 0;
    await userEvent.click(screen.getByRole('button', { name: 'Personal Information' }));
    await waitFor(() => expect(pushed()).toMatchObject([{ name: 'personalInformation' }]));
    expect(askedLookups().slice(2)).toEqual(['mailing/address', 'city']);
  });

  it("a section's Add says why its form did not open", async () => {
    data().failures.lookups = new Set(['institute']);
    bed.renderScreen(<QualificationSectionScreen {...own} profileEnum={ProfileEnums.qualification} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Add' }));
    await told(['The lookup is not available.']);
    expect(pushed()).toEqual([]);
    expect(data().lookupCalls).toEqual(['qualification', 'decision', 'institute']);
  });

  it("the relative disclosure's Add says why when the employee categories could not be had", async () => {
    serverFaults(bed.session.state).push({
      method: 'GET',
      path: /^\/api\/organizational\/setup\/emp\/categories/,
    });
    bed.renderScreen(
      <RelativeDisclosureSectionScreen {...own} profileEnum={ProfileEnums.relativeDisclosure} />,
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Add' }));
    await told(['Something went wrong.']);
    expect(pushed()).toEqual([]);
    expect(data().lookupCalls).toEqual([]);
  });
});
