/*
 * Tests the two objective screens against the sample server, from the rendered button to the
 * request it records. Each test gets a fresh testbed, loads real objectives through the service
 * and renders the screen with them. The first group checks which path a save goes to and when the
 * screen closes; the second checks that the form refuses numbers it cannot send exactly and stays
 * open.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appraisalObjectivesSlice } from '../../../../sample-server/data/appraisalObjectives';
import { screenTestbed, type ScreenTestbed } from '../../../shell/screenTestbed';
import { AppraisalObjectivesService } from '../api/AppraisalObjectivesService';
import MyObjectivesScreen from './MyObjectivesScreen';
import ObjectiveFormScreen from './ObjectiveFormScreen';

let bed: ScreenTestbed;
beforeEach(async () => {
  bed = await screenTestbed();
});
afterEach(async () => {
  // Unmounts the screen before the testbed behind it closes, so that no mounted component outlives
  // its server.
  cleanup();
  await bed.close();
});

/**
 * Paths of the saves the server has recorded, in its own order.
 */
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
    // Fails with a clear reason when the data is absent, and narrows the type for the render
    // below.
    if (!objectives) throw new Error('the sample server gave no objectives');
    bed.renderScreen(<MyObjectivesScreen myObjectives={objectives} />);
    await userEvent.click(await screen.findByRole('button', { name: button }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    // Comparing the whole list also proves that there was just one save and none to the other
    // button's path.
    expect(saved()).toEqual([path]);
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // The empty argument list matters: the screen must close without handing back a result.
    await waitFor(() => expect(bed.navigator.pop).toHaveBeenCalledWith());
  });
});

describe('the objective form', () => {
  // Opens the form with no existing objective and resolves to the weightage box once it is on
  // screen.
  async function openForm() {
    const objectives = await new AppraisalObjectivesService().getMyObjectives('AP-2025');
    if (!objectives) throw new Error('the sample server gave no objectives');
    bed.renderScreen(<ObjectiveFormScreen myObjectives={objectives} employeeObjective={undefined} />);
    return screen.findByRole('textbox', { name: 'Weightage:' });
  }

  // JavaScript's Number would accept all four, as 10.5, 10, -5 and 16, so a refusal here shows
  // that the field judges the written digits and not just whether the text converts.
  it.each(['10.5', '1e1', '-5', '0x10'])(
    'refuses a weightage of %j under the field, keeping it as pasted',
    async (pasted) => {
      const weightage = await openForm();
      await userEvent.clear(weightage);
      // Pasting delivers the text in one step instead of key by key.
      await userEvent.paste(pasted);
      expect(weightage).toHaveValue(pasted);
      await userEvent.click(screen.getByRole('button', { name: 'Add' }));
      expect(await screen.findByText('Enter a whole number in digits, like 1000')).toBeInTheDocument();
      expect(weightage).toHaveValue(pasted);
      expect(bed.navigator.pop).not.toHaveBeenCalled();
    },
  );

  it('refuses a target value with more digits than the number sent keeps', async () => {
    await openForm();
    // The target value box is looked up only after this switch is on.
    await userEvent.click(screen.getByRole('switch', { name: 'Is Target Applicable' }));
    const target = await screen.findByRole('textbox', { name: 'Target Value:' });
    // Has 23 decimals, while a JavaScript number holds about 17 significant digits, so converting
    // it would silently change the value.
    await userEvent.type(target, '0.12345678901234567890123');
    await userEvent.click(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByText('This number has too many digits')).toBeInTheDocument();
    expect(bed.navigator.pop).not.toHaveBeenCalled();
  });
});
