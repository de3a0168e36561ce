/*
 * Runs the section screens against the sample server and watches what they push, send, log and
 * show. `data()` reaches into the server's profile state to plant rows, empty lookups or failures,
 * and `pushed()` lists the routes the screens asked the navigator for. The cases cover opening a
 * form, logging in a release build, a submit that timed out, and a section that could not be read
 * as against one that is empty.
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { profileSlice } from '../../../../sample-server/data/profile';
import { screenTestbed, type ScreenTestbed } from '../../../shell/screenTestbed';
import { submitTimedOut } from '../../../core/services/serviceCall';
import { sendAgainQuestion } from '../../../ui_kit/submit/askBeforeSendingAgain';
import { ProfileEnums } from '../api/profileEnums';
import { ProfileService } from '../api/ProfileService';
import HistorySectionScreen from './HistorySectionScreen';
import LanguageSectionScreen from './LanguageSectionScreen';
import QualificationSectionScreen from './QualificationSectionScreen';
import SkillsSectionScreen from './SkillsSectionScreen';
import TrainingSectionScreen from './TrainingSectionScreen';

let bed: ScreenTestbed;
beforeEach(async () => {
  bed = await screenTestbed();
});
afterEach(async () => {
  cleanup();
  // Undoes the spy on the `ProfileService` prototype, which would otherwise stay in place for the
  // tests after it.
  vi.restoreAllMocks();
  await bed.close();
});

/**
 * A function, since `bed` is replaced before each test and the state must be that of the current
 * one.
 */
const data = () => profileSlice(bed.session.state);
/**
 * The route arguments of a user looking at their own profile, where changes are allowed.
 */
const own = { isMSS: false, mssUserCatId: undefined, mssUserId: undefined };
const pushed = () => bed.navigator.pushRoute.mock.calls.map(([target]) => target);

describe('opening a section form', () => {
  it('loads the lookups once, and asks again only for one that came back empty', async () => {
    // One of the six lookups answers with an empty list, so the first tap asks for six and opens
    // no form.
    data().failures.emptyLookups = new Set(['result/type']);
    bed.renderScreen(<QualificationSectionScreen {...own} profileEnum={ProfileEnums.qualification} />);
    const add = await screen.findByRole('button', { name: 'Add' });
    await userEvent.click(add);
    await waitFor(() => expect(data().lookupCalls).toHaveLength(6));
    expect(pushed()).toEqual([]);

    data().failures.emptyLookups = new Set();
    // The second tap repeats only the empty lookup and opens the form; the third finds the lists
    // filled and opens it without asking.
    await userEvent.click(add);
    await waitFor(() => expect(pushed()).toHaveLength(1));
    await userEvent.click(add);
    await waitFor(() => expect(pushed()).toHaveLength(2));
    // Skips the six calls of the first tap. One call remains for the two later taps together;
    // loading everything again would leave six or more.
    expect(data().lookupCalls.slice(6)).toEqual(['result/type']);
    expect(pushed()[0]).toMatchObject({
      name: 'qualificationForm',
      args: { qualificationData: { crudType: 'add' } },
    });
  });

  it('edits a language with its answers found by their texts, and not one whose answer is in no list', async () => {
    // Only `speaks` has an answer outside the lists. The other answers are ordinary, so it alone
    // keeps this row's form closed.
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
    // The row holds the texts "No" and "Yes", while the form gets whole entries with their codes.
    // The index is the row's place in the section, counted from 0.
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
    // Gives the first training an institute code that the lookup does not contain, so
    // `entryByCode` finds nothing and the setup's `form` returns undefined.
    if (first) first.instituteAttended = 'GONE';
    bed.renderScreen(<TrainingSectionScreen {...own} profileEnum={ProfileEnums.training} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Edit Leadership Essentials' }));
    // One call each for the trainings and the institutes. With both answered, what keeps the form
    // closed is the unknown institute.
    await waitFor(() => expect(data().lookupCalls).toHaveLength(2));
    expect(pushed()).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Edit First Aid at Work' }));
    await waitFor(() => expect(pushed()).toHaveLength(1));
    expect(pushed()[0]).toMatchObject({
      args: { trainingFormScreenDropDown: { institute: { code: 'RCT' }, index: 1 } },
    });
  });
});

describe('a section form opened in a release build', () => {
  it("writes no value of the row to the log: the training's institute stays out", async () => {
    // Stands for a release build, in which `logBody` must not write values. `restoreAllMocks` does
    // not undo a stubbed environment, hence the `finally`.
    vi.stubEnv('DEV', false);
    try {
      bed.renderScreen(<TrainingSectionScreen {...own} profileEnum={ProfileEnums.training} />);
      await userEvent.click(await screen.findByRole('button', { name: 'Edit First Aid at Work' }));
      await waitFor(() => expect(pushed()).toHaveLength(1));
    } finally {
      vi.unstubAllEnvs();
    }
    // Proves that the institute did pass through `logBody`, which wrote its type in place of its
    // value. Without this line the next check would also pass if nothing had been logged.
    expect(bed.session.testbed.logLines).toContain('(string)');
    expect(bed.session.testbed.logLines.join('\n')).not.toContain('RCT');
  });
});

describe('a change request whose answer did not come in time', () => {
  it('is not sent again until the user says so', async () => {
    // The spy sits on the prototype because the screen uses its own service instance. It answers
    // as a submit whose reply never arrived, so the server may or may not have taken the request.
    const sent = vi.spyOn(ProfileService.prototype, 'changeProfileInfo').mockResolvedValue(submitTimedOut);
    bed.renderScreen(<LanguageSectionScreen {...own} profileEnum={ProfileEnums.language} />);
    const submit = await screen.findByRole('button', { name: 'Submit' });
    await userEvent.click(submit);
    await within(await screen.findByRole('dialog')).findByText(sendAgainQuestion);
    await userEvent.click(screen.getByRole('button', { name: 'No' }));
    // The first question followed a request that was sent; this tap must ask before sending
    // anything. Answering "No" both times therefore leaves the count at one.
    await userEvent.click(submit);
    await within(await screen.findByRole('dialog')).findByText(sendAgainQuestion);
    await userEvent.click(screen.getByRole('button', { name: 'No' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(sent).toHaveBeenCalledTimes(1);
    // The outcome is unknown, so the screen stays open with the user's changes.
    expect(bed.navigator.pop).not.toHaveBeenCalled();
  });
});

describe('a section whose rows could not be read', () => {
  it.each([
    [
      'a section with change requests',
      'skills',
      () => <SkillsSectionScreen {...own} profileEnum={ProfileEnums.skills} />,
      'Advanced Excel',
    ],
    [
      'a read-only section',
      'promotion/history',
      () => <HistorySectionScreen {...own} profileEnum={ProfileEnums.promotionHistory} />,
      'Promotion On: 01-Jul-2023',
    ],
  ])(
    '%s says so, offers no change, and shows the rows once "Try again" reads them',
    async (_kind, path, view, row) => {
      // The server refuses this path alone. Its own message is shown to the user, while the page
      // keeps a general text and the button to try again.
      data().failures.sections = new Set([path]);
      bed.renderScreen(view());
      await screen.findByText('Something went wrong.');
      expect(bed.session.testbed.shown).toContain('The profile section cannot be read right now.');
      // A failed read must not pass for an empty section: a user who believed it might add rows
      // that already exist.
      expect(screen.queryByText('Data Not Found')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();

      data().failures.sections = new Set();
      await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
      await screen.findByRole('heading', { name: row });
      expect(screen.queryByText('Something went wrong.')).toBeNull();
    },
  );

  it('differs from an empty section, which shows "Data Not Found" and may still be added to', async () => {
    // An empty list is a successful read, so the section stays open to additions and there is
    // nothing to try again.
    data().sections.get('01/1234')?.set('skills', []);
    bed.renderScreen(<SkillsSectionScreen {...own} profileEnum={ProfileEnums.skills} />);
    await screen.findByText('Data Not Found');
    expect(screen.getByRole('button', { name: 'Add' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
