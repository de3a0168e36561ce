import { cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { screenTestbed, type ScreenTestbed } from '../../../shell/screenTestbed';
import MyJobDescriptionScreen from './MyJobDescriptionScreen';

let bed: ScreenTestbed;
beforeEach(async () => {
  bed = await screenTestbed();
});
afterEach(async () => {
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
    await waitFor(() =>
      expect(bed.session.testbed.logLines).toContain(
        'Method Name: getJobDescriptionDocument - HTTP Status Code: 200',
      ),
    );
    expect(await screen.findByRole('checkbox', { name: 'I accept my job role' })).toBeChecked();
  });
});
