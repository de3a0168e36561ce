import { cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appraisalObjectivesSlice } from '../../../../sample-server/data/appraisalObjectives';
import { screenTestbed, type ScreenTestbed } from '../../../shell/screenTestbed';
import { AppraisalObjectivesService } from '../api/AppraisalObjectivesService';
import MyObjectivesScreen from './MyObjectivesScreen';

let bed: ScreenTestbed;
beforeEach(async () => {
  bed = await screenTestbed();
});
afterEach(async () => {
  cleanup();
  await bed.close();
});

const saved = () => appraisalObjectivesSlice(bed.session.state).received.saves.map((save) => save.path);

describe('my objectives', () => {
  it.each([
    [
      'Add to draft',
      '/api/appraisal/transaction/01/1234/my-objectives/draft',
      'Your objectives have been saved as a draft.',
    ],
    ['Submit', '/api/appraisal/transaction/01/1234/my-objectives', 'Your objectives have been submitted.'],
  ])('"%s" sends them to its own path and closes once the message is read', async (button, path, message) => {
    const objectives = await new AppraisalObjectivesService().getMyObjectives('AP-2025');
    if (!objectives) throw new Error('the sample server gave no objectives');
    bed.renderScreen(<MyObjectivesScreen myObjectives={objectives} />);
    await userEvent.click(await screen.findByRole('button', { name: button }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(saved()).toEqual([path]);
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(bed.navigator.pop).toHaveBeenCalledWith());
  });
});
