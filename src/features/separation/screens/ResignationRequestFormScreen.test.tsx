import { cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serverFaults } from '../../../../sample-server/data/faults';
import { separationSlice } from '../../../../sample-server/data/separation';
import { ResignationEnums } from '../../../core/enums/separation';
import { screenTestbed, type ScreenTestbed } from '../../../shell/screenTestbed';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import ResignationRequestFormScreen from './ResignationRequestFormScreen';

// The sheet picks the first employer it is given, and says what it was given.
const sheet = vi.hoisted(() => ({ given: [] as (readonly CodeDescriptionItem[])[] }));
// Only the sheet function is replaced; the module's other exports stay real. The recorder comes
// from vi.hoisted because vi.mock is moved above ordinary declarations and could not use them.
vi.mock(import('../../../ui_kit/choice/LeavingReasonField'), async (original) => ({
  ...(await original()),
  showLeavingReasonSheet: async <T extends CodeDescriptionItem>(items: readonly T[]) => {
    sheet.given.push(items);
    return items[0];
  },
}));

let bed: ScreenTestbed;
beforeEach(async () => {
  bed = await screenTestbed('aylin.kaya');
  // Emptied in place, since the mock holds on to this same object across tests.
  sheet.given.length = 0;
});
afterEach(async () => {
  // The screen is unmounted before its testbed closes, so nothing rendered outlives the session.
  cleanup();
  await bed.close();
});

describe('the employers of a resignation request', () => {
  it('that could not be had are asked for again when one is chosen, and a failure says so', async () => {
    const faults = serverFaults(bed.session.state);
    // Makes the employer lookup fail for as long as this entry stays in the array.
    faults.push({ method: 'GET', path: /^\/api\/utilities\/lookup\/employer$/ });
    // The manager's pending resignation would refuse a new one.
    separationSlice(bed.session.state).pending.clear();
    bed.renderScreen(
      <ResignationRequestFormScreen
        resignationEnums={ResignationEnums.resignationRequest}
        exitReason={{
          exitReasons: [],
          reportees: [],
          selectedExitReason: { code: '2', description: 'Better Opportunity' },
          resignationDate: new Date(),
          employers: undefined,
        }}
      />,
    );
    const choose = await screen.findByRole('button', { name: 'Choose the employer' });
    await userEvent.click(choose);
    expect(await screen.findByText('Something went wrong.')).toBeInTheDocument();
    // An empty record proves the sheet was not opened at all after the failed lookup, not even
    // with an empty list.
    expect(sheet.given).toEqual([]);
    // With the fault gone, the same button has to succeed without the form being opened again.
    faults.length = 0;
    await userEvent.click(choose);
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Employer Name:' })).toHaveValue('NWT'));
    // The entry arrives with code and description exchanged, which is why the field above shows
    // "NWT" and not the full name.
    expect(sheet.given[0]?.[0]).toEqual({ code: 'Northwind Traders', description: 'NWT' });
  });
});
