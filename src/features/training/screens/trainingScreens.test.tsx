/*
 * Drives the training need and feedback screens through a testbed with a sample server, and checks
 * what the user sees against what the server stored. Each test gets a new testbed; shown and
 * training read its overlay messages and its training data. Lost answers are staged by
 * firstPostTimesOut, which replaces the repository's POST for one matching call and either lets
 * the server receive it or not. Tests that submit a training need wait for the home count refresh
 * before the testbed closes.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { trainingSlice } from '../../../../sample-server/data/training';
import { ApiErrorHandler } from '../../../core/http/ApiErrorHandler';
import { ApiRepository } from '../../../core/http/ApiRepository';
import { RequestTimeoutError } from '../../../core/http/errors';
import { screenTestbed, type ScreenTestbed } from '../../../shell/screenTestbed';
import { TrainingFeedbackService } from '../api/TrainingFeedbackService';
import ManagersFeedbackDetailScreen from './ManagersFeedbackDetailScreen';
import TrainingFeedbackScreen from './TrainingFeedbackScreen';
import TrainingNeedScreen from './TrainingNeedScreen';

/**
 * Replaced before each test, so helpers read it when called and must not keep a value taken from
 * an earlier testbed.
 */
let bed: ScreenTestbed;
beforeEach(async () => {
  bed = await screenTestbed();
});
// Screens are unmounted first and mocks restored next, so nothing is rendered or patched any more
// when the server behind them closes.
afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  await bed.close();
});

/**
 * A function and not a constant, because the testbed does not exist yet when this module is
 * evaluated.
 */
const shown = () => bed.session.testbed.shown;
const training = () => trainingSlice(bed.session.state);

/**
 * The first POST to `path` goes out (and reaches the server when `delivered`), but its answer
 * is lost at the time limit.
 */
function firstPostTimesOut(path: RegExp, { delivered }: { delivered: boolean }) {
  // Taken before the spy is installed. Read afterwards, it would be the mock itself and each call
  // would recurse.
  const post = ApiRepository.prototype.postRequest;
  let first = true;
  // Patched on the prototype, so repositories the screens create later are covered too. A function
  // expression is needed for its own "this", which is passed on to the real method.
  vi.spyOn(ApiRepository.prototype, 'postRequest').mockImplementation(async function (
    this: ApiRepository,
    requested,
    body,
  ) {
    // POSTs to other paths, and each one after the first match, go through untouched. That lets a
    // test send a second time and reach the server normally.
    if (!first || !path.test(requested)) return post.call(this, requested, body);
    // Cleared before the await below, so a second POST started while the first is being delivered
    // is not taken for the first one.
    first = false;
    // Waiting for delivery makes sure the server has stored the request before the caller learns
    // of the timeout. The real answer is dropped.
    if (delivered) await post.call(this, requested, body);
    // The mapped error is returned and not thrown, so the caller receives it as the result of the
    // POST.
    return new ApiErrorHandler().mapRequestError(new RequestTimeoutError(30_000));
  });
}

/**
 * Compared as the whole content of the overlay list in the tests below, so a second message would
 * fail them as well.
 */
const timeoutText = 'Request timeout. Check your internet connection.';

/** A submitted form brings the home counts up to date; the test waits for it before the server goes. */
const homeCountsRefreshed = () =>
  waitFor(() =>
    expect(bed.session.testbed.logLines).toContain(
      'Method Name: getEmployeeHomePageInfo - HTTP Status Code: 200',
    ),
  );

describe('the training need', () => {
  // The subcategory box is awaited first, so the tap happens on a loaded form. The error is read
  // as the accessible description of the text box, which ties it to that field and not just to the
  // page.
  it('sends nothing without a description, and says so under it', async () => {
    bed.renderScreen(<TrainingNeedScreen reportDetails={undefined} />);
    await screen.findByRole('combobox', { name: 'Training Subcategory:' });
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() =>
      expect(screen.getByRole('textbox', { name: 'Training Description:' })).toHaveAccessibleDescription(
        'This field is required',
      ),
    );
    // The visible error alone would not prove that nothing was sent; the server's list does.
    expect(training().needRequests).toEqual([]);
  });
});

describe('the training need after a submit without an answer in time', () => {
  // Returns the text box so that a test can check later whether the typed text is still there.
  async function typeNeed() {
    bed.renderScreen(<TrainingNeedScreen reportDetails={undefined} />);
    const description = await screen.findByRole('textbox', { name: 'Training Description:' });
    await userEvent.type(description, 'Kotlin');
    return description;
  }

  // The count of one is the point: the delivered POST stored one need, and a repeat after the
  // timeout would make it two.
  it('that the server took: sends nothing again and closes as submitted', async () => {
    firstPostTimesOut(/\/need\/ESS\//, { delivered: true });
    await typeNeed();
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Submitted !')).toBeInTheDocument();
    // The timeout is still announced once, even though the screen then finds the request stored
    // and shows the submitted dialog.
    expect(shown()).toEqual([timeoutText]);
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(bed.navigator.pop).toHaveBeenCalled());
    expect(training().needRequests).toHaveLength(1);
    await homeCountsRefreshed();
  });

  // Here the first POST never reaches the server, so the count goes from 0 after the timeout to 1
  // after the second attempt.
  it('that the server did not take: keeps the form and sends on the next tap, once', async () => {
    firstPostTimesOut(/\/need\/ESS\//, { delivered: false });
    const description = await typeNeed();
    const submit = screen.getByRole('button', { name: 'Submit' });
    await userEvent.click(submit);
    await waitFor(() => expect(shown()).toEqual([timeoutText]));
    expect(description).toHaveValue('Kotlin');
    expect(training().needRequests).toHaveLength(0);
    // A double click fires two clicks in a row. With the timed-out attempt that makes three taps,
    // of which exactly one may leave a request on the server.
    await userEvent.dblClick(submit);
    expect(await screen.findByText('Your training need has been submitted.')).toBeInTheDocument();
    expect(training().needRequests).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await homeCountsRefreshed();
  });
});

describe('the training need in the log', () => {
  it('writes the keys of the body and none of its values in a release build', async () => {
    // Set before the screen is rendered, so that the whole submit runs with the release setting.
    vi.stubEnv('DEV', false);
    try {
      bed.renderScreen(<TrainingNeedScreen reportDetails={undefined} />);
      await userEvent.type(await screen.findByRole('textbox', { name: 'Training Description:' }), 'Kotlin');
      await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
      await userEvent.click(await screen.findByRole('button', { name: 'Ok' }));
      await homeCountsRefreshed();
    } finally {
      // In a finally block because restoreAllMocks does not undo stubbed environment values; a
      // failed assertion would otherwise leave the setting on for the next tests.
      vi.unstubAllEnvs();
    }
    expect(training().needRequests).toHaveLength(1);
    const log = bed.session.testbed.logLines.join('\n');
    // Only the start of the key list is matched, without a closing brace, so further keys may
    // follow. The typed word then stands for the values that must stay out of the log.
    expect(log).toContain('{reporteeEmpID, reporteeEmpCat, description, subCatCode');
    expect(log).not.toContain('Kotlin');
  });
});

describe("the participant's feedback", () => {
  // Fetches the questionnaire from the sample server, as the screen takes it ready-made, and
  // answers one question of each kind: a radio button, a checkbox and a text.
  async function openFeedback() {
    const form = await new TrainingFeedbackService().getFeedbackForm('FB-PART');
    if (!form) throw new Error('the sample server gave no questionnaire');
    bed.renderScreen(
      <TrainingFeedbackScreen
        systemNo="TRN-0907"
        reqId="TR-4401"
        description="Workplace Safety"
        feedBackForm={form}
      />,
    );
    await userEvent.click(await screen.findByRole('radio', { name: 'Good' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Exercises' }));
    await userEvent.type(screen.getByRole('textbox', { name: /What would you change/ }), 'Nothing');
  }

  it('keeps every answer through a refused submit, then sends once however often it is tapped', async () => {
    // Makes the sample server refuse submits until the flag is cleared, so both attempts run on
    // the same mounted form.
    training().failures.submits = true;
    await openFeedback();
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(shown()).toEqual(['The feedback could not be saved.']));
    expect(screen.getByRole('radio', { name: 'Good' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Exercises' })).toBeChecked();
    expect(screen.getByRole('textbox', { name: /What would you change/ })).toHaveValue('Nothing');
    expect(bed.navigator.pop).not.toHaveBeenCalled();

    // Nothing is filled in again before this attempt, so its success also shows that the kept
    // answers are complete enough to send.
    training().failures.submits = false;
    await userEvent.dblClick(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Thank you, your feedback has been submitted.')).toBeInTheDocument();
    // The pop is given true, which the screen uses only in closing after a submit; the check above
    // made sure the refusal did not pop at all.
    await waitFor(() => expect(bed.navigator.pop).toHaveBeenCalledWith(true));
    expect(training().feedbackAnswers).toHaveLength(1);
  });

  // The server stores the answers but the screen sees a timeout. One stored entry together with
  // the pop shows that it closed without a second POST.
  it('after a submit the server took without an answer in time, closes without sending again', async () => {
    firstPostTimesOut(/\/api\/trainings\/feedback\//, { delivered: true });
    await openFeedback();
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(bed.navigator.pop).toHaveBeenCalledWith(true));
    expect(training().feedbackAnswers).toHaveLength(1);
  });
});

describe("the manager's feedback", () => {
  // The first tap leaves the form untouched to count the required questions; the second follows
  // one ticked checkbox and must be enough to send.
  it('asks only the multiple-choice questions, and sends the reportee with the answers', async () => {
    const form = await new TrainingFeedbackService().getFeedbackForm('FB-MGR');
    if (!form) throw new Error('the sample server gave no questionnaire');
    const pending = { trainingSystemNo: 'TRN-0907', trainingRequestNo: 'TR-5501', empCat: '01', empID: 2045 };
    bed.renderScreen(<ManagersFeedbackDetailScreen reporteePendingByKeyword={pending} feedBackForm={form} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Submit' }));
    // Exactly one error is expected, so a free-text question shown as required would make the
    // count wrong. The empty overlay list below shows that the error stays with the question.
    expect(await screen.findAllByText('This question is required')).toHaveLength(1);
    expect(training().feedbackAnswers).toHaveLength(0);
    expect(shown()).toEqual([]);

    await userEvent.click(screen.getByRole('checkbox', { name: 'Speed' }));
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(bed.navigator.pop).toHaveBeenCalled());
    // Matches only the two reportee fields, so the answers in the same body may have any shape. If
    // nothing was stored, the optional chaining gives undefined and the match fails.
    expect(training().feedbackAnswers[0]?.body).toMatchObject({ reporteeEmpCat: '01', reporteeEmpID: 2045 });
  });
});
