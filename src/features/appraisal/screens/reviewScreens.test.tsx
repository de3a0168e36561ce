/*
 * Tests the self review screen end to end against the sample server, reading what the server
 * received, what messages were shown and whether the screen closed. The first group covers
 * sending: a lost answer, a double tap and a refused draft. The second types into single fields
 * and compares the figure in the recorded draft with the one on screen. Each test starts with a
 * new testbed and opens the form through the service.
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appraisalSlice } from '../../../../sample-server/data/appraisal';
import { AppraisalInterimEnum, InterimReviewEnum } from '../../../core/enums/appraisal';
import { ApiErrorHandler } from '../../../core/http/ApiErrorHandler';
import { ApiRepository } from '../../../core/http/ApiRepository';
import { RequestTimeoutError } from '../../../core/http/errors';
import { screenTestbed, type ScreenTestbed } from '../../../shell/screenTestbed';
import { AppraisalReviewService } from '../api/AppraisalReviewService';
import { selfAppraisalRequest } from '../api/appraisalRequestBodies';
import type { ReviewScreenData } from '../api/appraisalScreenData';
import { unansweredText } from '../components/sendSteps';
import { achievedValueMessage } from '../flows/objectiveCardRules';
import SelfReviewFormScreen from './SelfReviewFormScreen';

let bed: ScreenTestbed;
beforeEach(async () => {
  bed = await screenTestbed();
});
afterEach(async () => {
  cleanup();
  // The timeout spy sits on the prototype that all repositories share, so it has to come off
  // before the next test.
  vi.restoreAllMocks();
  await bed.close();
});

const data: ReviewScreenData = {
  policyCode: 'AP-2025',
  policyDescription: 'Annual Appraisal 2025',
  reviewCode: 'MY',
  reviewDescription: 'Mid-Year Review 2025',
  readOnly: false,
  mode: InterimReviewEnum.selfReview,
};
/**
 * Anchored at the end, so longer paths that merely start with this one do not count as a submit.
 */
const submitPath = /\/api\/appraisal\/self\/01\/1234$/;
/**
 * A function rather than a constant, because the testbed is replaced before each test and the list
 * grows during one.
 */
const shown = () => bed.session.testbed.shown;
const received = () => appraisalSlice(bed.session.state).received;

/** The first submit goes out and reaches the server, but its answer is lost at the time limit. */
function firstSubmitTimesOut() {
  // Taken before the spy replaces the method; fetching it inside the mock would make the mock call
  // itself.
  const post = ApiRepository.prototype.postRequest;
  let first = true;
  // Needs a regular function, not an arrow, so that "this" is the repository making the call and
  // can be passed to the real method.
  vi.spyOn(ApiRepository.prototype, 'postRequest').mockImplementation(async function (
    this: ApiRepository,
    path,
    body,
  ) {
    // Everything but the first submit goes through untouched, so a second submit would reach the
    // server and be counted there.
    if (!first || !submitPath.test(path)) return post.call(this, path, body);
    first = false;
    // The real request is completed and its answer dropped, so the server has the submit although
    // the screen is told that it timed out.
    await post.call(this, path, body);
    return new ApiErrorHandler().mapRequestError(new RequestTimeoutError(30_000));
  });
}

async function openSelfReview() {
  const form = await new AppraisalReviewService().getSelfAppraisal(
    selfAppraisalRequest(
      AppraisalInterimEnum.interimReview,
      { code: data.policyCode, description: data.policyDescription },
      { code: 'MY', description: data.reviewDescription },
    ),
  );
  if (!form) throw new Error('the sample server gave no form');
  bed.renderScreen(<SelfReviewFormScreen selfAppraisal={form} selfReviewFormScreenData={data} />);
  // Waits for the form's code in the header, so the tests can query fields and buttons directly
  // afterwards.
  await screen.findByRole('heading', { name: 'AP-2025-FORM' });
}

describe('the self review', () => {
  it('never sends a submit again after one that got no answer in time', async () => {
    firstSubmitTimesOut();
    await openSelfReview();
    const submit = screen.getByRole('button', { name: 'Submit' });
    await userEvent.click(submit);
    // The exact list fixes the order: first the timeout, then the text about the unanswered
    // submit.
    await waitFor(() =>
      expect(shown()).toEqual(['Request timeout. Check your internet connection.', unansweredText]),
    );
    await userEvent.click(submit);
    // The second tap adds a third message, which shows that it has been handled. Only then does
    // the count of one below prove that it sent no new submit.
    await waitFor(() => expect(shown()).toHaveLength(3));
    expect(received().selfSubmit).toHaveLength(1);
    expect(bed.navigator.pop).not.toHaveBeenCalled();
  });

  it('sends one submit for a double tap', async () => {
    await openSelfReview();
    const submit = screen.getByRole('button', { name: 'Submit' });
    await userEvent.dblClick(submit);
    await waitFor(() => expect(received().selfSubmit).toHaveLength(1));
    // The sample form's objectives are not rated: the server refuses with its reasons, the screen stays.
    expect(await screen.findByText(/Objective 1: the achieved rating is required./)).toBeInTheDocument();
    expect(bed.navigator.pop).not.toHaveBeenCalled();
  });

  it('keeps the screen when the server refuses the draft, and closes once it keeps one', async () => {
    await openSelfReview();
    // Switches the sample server to refusing drafts, so the same button can be tried once against
    // a refusal and once against success.
    appraisalSlice(bed.session.state).failures.draft = true;
    await userEvent.click(screen.getByRole('button', { name: 'Add To Draft' }));
    await waitFor(() => expect(shown()).toEqual(['The draft could not be saved right now.']));
    expect(bed.navigator.pop).not.toHaveBeenCalled();
    appraisalSlice(bed.session.state).failures.draft = false;
    await userEvent.click(screen.getByRole('button', { name: 'Add To Draft' }));
    await waitFor(() => expect(bed.navigator.pop).toHaveBeenCalledOnce());
    // The earlier refusal is still in the list, so only the last message is compared.
    expect(shown().at(-1)).toBe('Your self review has been saved as a draft.');
  });
});

/** The figure a draft carried at a path of its lists, e.g. the first objective's achieved value. */
function sentFigure(body: unknown, path: readonly (string | number)[]): unknown {
  // Follows the path one key at a time: for the achieved value, first employeeObjectives, then
  // index 0, and so on. A missing step gives undefined and stays so to the end, because
  // Reflect.get would throw on anything but an object. The test then fails on the comparison, not
  // on a crash.
  return path.reduce<unknown>(
    (value, key) => (value !== null && typeof value === 'object' ? Reflect.get(value, key) : undefined),
    body,
  );
}

/**
 * Names the card to search in, the label of the box in it, and where its figure sits in the draft
 * body. The search is limited to the card because other cards may use the same label.
 */
const achievedValue = {
  card: 'Objective No: 1',
  label: 'Achieved Value:',
  sentAt: ['employeeObjectives', 0, 'objectiveTypes', 0, 'objectives', 0, 'achievedValue'],
} as const;
/**
 * Index 1 means the figure belongs to the second entry of the questions list, in its first
 * sub-topic.
 */
const marks = {
  card: 'Suggested improvements this year',
  label: 'Marks Obtained:',
  sentAt: ['questions', 1, 'subTopics', 0, 'questions', 0, 'marksObtained'],
} as const;
const whole = 'Enter a whole number in digits, like 1000';

// Each row gives the field, the texts typed, the text then shown, and either the number sent or
// the refusal. With 85 and then 7.5, the box must show 7.5 and refuse it; falling back to 85
// unnoticed would fail the row.
describe('the self review sends what its fields show', () => {
  // Typed one after the other into a cleared field, against a target of 100.
  it.each<
    [string, typeof achievedValue | typeof marks, string[], string, { sent: number } | { refused: string }]
  >([
    ['a value above the target is put back and sent', achievedValue, ['120'], '100', { sent: 100 }],
    ['a negative value is put back and sent', achievedValue, ['-5'], '100', { sent: 100 }],
    ['a value within the target', achievedValue, ['85'], '85', { sent: 85 }],
    ['a decimal after a whole number', achievedValue, ['85', '7.5'], '7.5', { refused: whole }],
    ['an exponent', achievedValue, ['1e1'], '1e1', { refused: whole }],
    ['nothing', achievedValue, [''], '', { refused: 'This field is required' }],
    ['whole marks', marks, ['7'], '7', { sent: 7 }],
    ['decimal marks, never rewritten into other marks', marks, ['1500.50'], '1500.50', { refused: whole }],
    ['marks with an exponent', marks, ['1e3'], '1e3', { refused: whole }],
  ])('%s', async (_case, field, typings, shownText, outcome) => {
    await openSelfReview();
    const input = within(screen.getByRole('region', { name: field.card })).getByRole('textbox', {
      name: field.label,
    });
    for (const typed of typings) {
      await userEvent.clear(input);
      // For the empty case, clearing the box is the whole input.
      if (typed !== '') await userEvent.type(input, typed);
    }
    expect(input).toHaveValue(shownText);
    // A value put back says why.
    const putBack = shownText !== typings.at(-1);
    // Checked both ways: 120 turned into 100 must show the message, while 7.5 left as typed must
    // not.
    expect(screen.queryByText(achievedValueMessage) !== null).toBe(putBack);
    await userEvent.click(screen.getByRole('button', { name: 'Add To Draft' }));
    if ('sent' in outcome) {
      // The draft arrives asynchronously, so its body is read only once the server has recorded
      // it.
      await waitFor(() => expect(received().selfDraft).toHaveLength(1));
      expect(sentFigure(received().selfDraft[0], field.sentAt)).toBe(outcome.sent);
    } else {
      // Reading the accessible description ties the message to this very input, not just to some
      // text on the page.
      await waitFor(() => expect(input).toHaveAccessibleDescription(outcome.refused));
      expect(input).toHaveFocus();
      // The refusal has to happen before any request, so the server must have no draft at all.
      expect(received().selfDraft).toEqual([]);
      expect(bed.navigator.pop).not.toHaveBeenCalled();
    }
  });
});
