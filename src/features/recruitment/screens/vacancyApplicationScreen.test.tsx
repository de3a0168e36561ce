/*
 * Checks that an internal vacancy application is not sent twice without the user's consent. The
 * screen runs against the sample server, and the tests compare three things: the calls to
 * `postRequest`, the applications the server recorded and the messages shown. In the first test
 * the server receives the application but the screen is told of a timeout; in the second, two taps
 * compete.
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applicants, recruitmentSlice } from '../../../../sample-server/data/recruitment';
import { ApiErrorHandler } from '../../../core/http/ApiErrorHandler';
import { ApiRepository } from '../../../core/http/ApiRepository';
import { RequestTimeoutError } from '../../../core/http/errors';
import { screenTestbed, type ScreenTestbed } from '../../../shell/screenTestbed';
import { sendAgainQuestion } from '../../../ui_kit/submit/askBeforeSendingAgain';
import { applicantSubmitMap } from '../api/recruitmentRequestBodies';
import { ApplicantInfo } from '../api/vacancyRecords';
import InternalVacanciesApplyScreen from './InternalVacanciesApplyScreen';

let bed: ScreenTestbed;
beforeEach(async () => {
  bed = await screenTestbed();
});
afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  await bed.close();
});

/**
 * Built once from the sample applicant under '01/1234' and used twice: as the screen's input and
 * as the expected core of the sent body.
 */
const vacancyApplicant = applicantSubmitMap(ApplicantInfo.fromJson(applicants['01/1234']));
const applications = () => recruitmentSlice(bed.session.state).applications;

/**
 * The display map is minimal; what is submitted comes from `empInformationMapFirSubmit`, the
 * requisition number and the description.
 */
function openApplication() {
  bed.renderScreen(
    <InternalVacanciesApplyScreen
      requisitionNo="45006"
      description="HR Business Partner"
      empInformationMap={{
        data: { Name: 'Aylin Kaya', Domicile: '-' },
        permanentAddress: {},
        currentAddress: {},
      }}
      empInformationMapFirSubmit={vacancyApplicant}
    />,
  );
}

describe('the internal vacancy application', () => {
  it('after an answer that never came, sends nothing again until the user says so', async () => {
    const post = ApiRepository.prototype.postRequest;
    // Only the first post is replaced; later ones fall back to the real method. The screen must
    // therefore not post anything before the submission, or that call would use up the timeout.
    const posted = vi.spyOn(ApiRepository.prototype, 'postRequest').mockImplementationOnce(async function (
      this: ApiRepository,
      path,
      body,
    ) {
      // The server records the application here, and its answer is then thrown away.
      await post.call(this, path, body);
      return new ApiErrorHandler().mapRequestError(new RequestTimeoutError(30_000));
    });
    openApplication();
    const send = await screen.findByRole('button', { name: 'Submit' });
    await userEvent.click(send);
    await waitFor(() =>
      expect(bed.session.testbed.shown).toEqual(['Request timeout. Check your internet connection.']),
    );
    expect(bed.navigator.pop).not.toHaveBeenCalled();

    // Declining twice shows that a "No" neither sends nor stops the question from being asked at
    // the next tap.
    for (const answer of ['No', 'No']) {
      await userEvent.click(send);
      await within(await screen.findByRole('dialog')).findByText(sendAgainQuestion);
      await userEvent.click(screen.getByRole('button', { name: answer }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    }
    // Still the one post from before the questions, and one application on the server.
    expect(posted).toHaveBeenCalledTimes(1);
    expect(applications()).toHaveLength(1);

    await userEvent.click(send);
    await within(await screen.findByRole('dialog')).findByText(sendAgainQuestion);
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    // Sent again on the user's word: the server, which had the first, says so.
    await waitFor(() => expect(applications()).toHaveLength(2));
    // Checked with `toContain` because the earlier timeout message is still in the list of shown
    // texts.
    await waitFor(() =>
      expect(bed.session.testbed.shown).toContain('You have already applied for this vacancy.'),
    );
    // The refusal of the second send leaves the screen open as well.
    expect(bed.navigator.pop).not.toHaveBeenCalled();
  });

  it('sends one application however quickly "Submit" is tapped twice', async () => {
    openApplication();
    const submit = await screen.findByRole('button', { name: 'Submit' });
    // Both clicks are started before either is awaited, so the second can land while the first
    // submission is still under way.
    await Promise.all([userEvent.click(submit), userEvent.click(submit)]);
    expect(await screen.findByText('Submitted !')).toBeInTheDocument();
    expect(applications()).toHaveLength(1);
    // The whole body is compared, so an added or missing field fails the test; remarks left
    // untouched are sent as an empty text.
    expect(applications()[0]?.body).toEqual({
      ...vacancyApplicant,
      requisitionNo: '45006',
      requisitionDesc: 'HR Business Partner',
      remarks: '',
    });
  });
});
