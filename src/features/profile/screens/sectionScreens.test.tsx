import { cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { profileSlice } from '../../../../sample-server/data/profile';
import { screenTestbed, type ScreenTestbed } from '../../../shell/screenTestbed';
import { ProfileEnums } from '../api/profileEnums';
import LanguageSectionScreen from './LanguageSectionScreen';
import QualificationSectionScreen from './QualificationSectionScreen';
import TrainingSectionScreen from './TrainingSectionScreen';

let bed: ScreenTestbed;
beforeEach(async () => {
  bed = await screenTestbed();
});
afterEach(async () => {
  cleanup();
  await bed.close();
});

const data = () => profileSlice(bed.session.state);
const own = { isMSS: false, mssUserCatId: undefined, mssUserId: undefined };
const pushed = () => bed.navigator.pushRoute.mock.calls.map(([target]) => target);

describe('opening a section form', () => {
  it('loads the lookups once, and asks again only for one that came back empty', async () => {
    data().failures.emptyLookups = new Set(['result/type']);
    bed.renderScreen(<QualificationSectionScreen {...own} profileEnum={ProfileEnums.qualification} />);
    const add = await screen.findByRole('button', { name: 'Add' });
    await userEvent.click(add);
    await waitFor(() => expect(data().lookupCalls).toHaveLength(6));
    expect(pushed()).toEqual([]);

    data().failures.emptyLookups = new Set();
    await userEvent.click(add);
    await waitFor(() => expect(pushed()).toHaveLength(1));
    await userEvent.click(add);
    await waitFor(() => expect(pushed()).toHaveLength(2));
    expect(data().lookupCalls.slice(6)).toEqual(['result/type']);
    expect(pushed()[0]).toMatchObject({
      name: 'qualificationForm',
      args: { qualificationData: { crudType: 'add' } },
    });
  });

  it('edits a language with its answers found by their texts, and not one whose answer is in no list', async () => {
    data().sections.get('01/1234')?.get('language')?.push({
      languageCode: 'DE',
      languageDesc: 'German',
      motherTongue: 'No',
      speaks: 'Maybe',
      understand: 'Yes',
      writes: 'No',
      fluent: 'No',
    });
    bed.renderScreen(<LanguageSectionScreen {...own} profileEnum={ProfileEnums.language} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Edit German' }));
    await waitFor(() => expect(data().lookupCalls).toHaveLength(6));
    expect(pushed()).toEqual([]);

    await userEvent.click(screen.getByRole('button', { name: 'Edit English' }));
    await waitFor(() => expect(pushed()).toHaveLength(1));
    expect(pushed()[0]).toMatchObject({
      name: 'languageForm',
      args: {
        languageData: {
          crudType: 'edit',
          index: 1,
          preselected: {
            motherTongue: { code: 'N', description: 'No' },
            speaks: { code: 'Y', description: 'Yes' },
          },
        },
      },
    });
  });

  it("opens a training's edit form only when its institute is among the entries", async () => {
    const rows = data().sections.get('01/1234')?.get('trainings');
    const first = rows?.[0];
    if (first) first.instituteAttended = 'GONE';
    bed.renderScreen(<TrainingSectionScreen {...own} profileEnum={ProfileEnums.training} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Edit Leadership Essentials' }));
    await waitFor(() => expect(data().lookupCalls).toHaveLength(2));
    expect(pushed()).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Edit First Aid at Work' }));
    await waitFor(() => expect(pushed()).toHaveLength(1));
    expect(pushed()[0]).toMatchObject({
      args: { trainingFormScreenDropDown: { institute: { code: 'RCT' }, index: 1 } },
    });
  });
});
