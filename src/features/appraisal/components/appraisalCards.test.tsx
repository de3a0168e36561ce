/*
 * Renders the appraisal cards and the factor table in a test DOM and checks them by role and
 * label, as a user would find them. The editing tests keep a reference to the record they pass in
 * and then inspect that same object, since the cards write into it. Records that get edited are
 * built inside each test, so one test's changes do not reach the next.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InterimReviewEnum } from '../../../core/enums/appraisal';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { AppraisalObjective, type AppraisalQuestion } from '../api/appraisalFormRecords';
import { ObjectiveChangeReporteeCard } from './ObjectiveChangeReporteeCard';
import { ObjectiveReviewCard } from './ObjectiveReviewCard';
import { PerformanceFactorTable } from './PerformanceViews';
import { QuestionReviewCard } from './QuestionReviewCard';

// Unmounts what a test rendered; otherwise the queries on screen would also find the cards of
// earlier tests.
afterEach(cleanup);

/**
 * The choices as the dropdown takes them, with text codes; the scaleSet in the JSON below carries
 * the same codes as numbers.
 */
const scale = [
  { code: '3', description: 'Meets' },
  { code: '4', description: 'Good' },
];
/**
 * A function rather than a constant because a card edits its objective: each call gives an
 * untouched one.
 */
const objective = () =>
  AppraisalObjective.fromJson({
    objectiveNo: 1,
    targetValue: 10,
    achievedValue: 0,
    marksObtained: 0,
    isTargetAchieved: 'Y',
    scaleSet: [
      { code: 3, description: 'Meets' },
      { code: 4, description: 'Good' },
    ],
  });

describe('the objective card', () => {
  // Each row gives a mode, whether "Target Value:" appears, the text boxes that must be there and
  // those that must not. The two modes differ in the date box and in which label the remarks
  // carry.
  it.each([
    [
      'selfReview',
      InterimReviewEnum.selfReview,
      true,
      ['Achieved Date:', 'Achieved Value:', 'Remarks:'],
      ['Achieved Remarks:'],
    ],
    [
      'pastAppraisal',
      InterimReviewEnum.pastAppraisal,
      false,
      ['Achieved Value:', 'Achieved Remarks:'],
      ['Achieved Date:', 'Remarks:'],
    ],
  ])('shows the fields of %s', (_name, mode, targets, shown, hidden) => {
    render(
      <ObjectiveReviewCard objective={objective()} scale={scale} mode={mode} viewOnly={false} filledFields />,
    );
    for (const label of shown) expect(screen.getByRole('textbox', { name: label })).toBeInTheDocument();
    // queryByRole gives null for a missing element, where getByRole would throw before the
    // assertion.
    for (const label of hidden) expect(screen.queryByRole('textbox', { name: label })).toBeNull();
    expect(screen.queryByText('Target Value:') !== null).toBe(targets);
  });

  it('writes a chosen rating into the objective and locks every choice when the mode is read-only', async () => {
    const edited = objective();
    render(
      <ObjectiveReviewCard
        objective={edited}
        scale={scale}
        mode={InterimReviewEnum.selfReview}
        viewOnly={false}
        filledFields
      />,
    );
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Achieved Rating:' }), 'Good');
    // "Good" has the code "4" in the scale: the description becomes the rating and the code, as a
    // number, the marks.
    expect(edited).toMatchObject({ ratingAchieved: 'Good', marksObtained: 4, isTargetAchieved: 'Y' });
    // The first card must go before the second is drawn, or getAllByRole would also collect its
    // enabled choices.
    cleanup();
    render(
      <ObjectiveReviewCard
        objective={objective()}
        scale={scale}
        mode={InterimReviewEnum.myReviewRating}
        viewOnly
        filledFields={false}
      />,
    );
    // getAllByRole throws when nothing matches, so this loop cannot pass by finding no dropdown.
    for (const choice of screen.getAllByRole('combobox')) expect(choice).toBeDisabled();
  });
});

describe('the question card', () => {
  it('shows marks for a question without a scale and writes typed marks back', async () => {
    const question: AppraisalQuestion = {
      questionDesc: 'Initiative',
      marksObtained: 0,
      scaleSet: [],
      remarks: '',
    };
    render(
      <QuestionReviewCard
        question={question}
        subTopic={{ subTopicDesc: 'Initiative', questions: [] }}
        scale={[]}
        mode={InterimReviewEnum.selfReview}
        inputsLocked={false}
        editable
      />,
    );
    // The empty scale is what replaces the dropdown with the marks box.
    expect(screen.queryByRole('combobox')).toBeNull();
    // The question's remarks are an empty string, yet the box opens with a dash.
    expect(screen.getByRole('textbox', { name: 'Remarks:' })).toHaveValue('-');
    const marks = screen.getByRole('textbox', { name: 'Marks Obtained:' });
    // The box starts as "0" from marksObtained, so it is emptied first to keep the 7 from being
    // added behind it.
    await userEvent.clear(marks);
    await userEvent.type(marks, '7');
    // Typing marks writes all three answers: the text "7" arrives as a number, no rating is set,
    // and the dash shown in the untouched remarks box is stored too.
    expect(question).toMatchObject({ marksObtained: 7, ratingAchieved: undefined, remarks: '-' });
  });
});

describe('the factor table', () => {
  it('shows the header alone for no factors and a share with two decimals', () => {
    render(<PerformanceFactorTable factors={[]} />);
    // The one row counted is the header.
    expect(screen.getAllByRole('row')).toHaveLength(1);
    cleanup();
    render(
      <PerformanceFactorTable
        factors={[{ topicType: 'Objectives', topicWeightage: 60, performanceFactorPercentage: 33 }]}
      />,
    );
    // Row 0 is the header, so index 1 is the factor. The text content joins its cells without
    // spaces: "Objectives", "60" and "33.00".
    expect(screen.getAllByRole('row')[1]).toHaveTextContent('Objectives6033.00');
  });
});

describe('the reportee card of objective changes', () => {
  // The two flags are opposites: a reportee already allowed shows the word "Allowed" in place of
  // the button.
  it.each([
    [false, true],
    [true, false],
  ])('allowed %s offers "Allow": %s, and leaves out what the reportee lacks', async (allowed, offered) => {
    const allow = vi.fn();
    render(
      <ObjectiveChangeReporteeCard
        reportee={{ empName: 'Amna Ahmed', empId: 1000, empCat: '01', designation: 'Analyst' }}
        allowed={allowed}
        allowAction={allow}
        reasonField={new TextFieldHolder({ label: 'Reason:', hint: 'Reason' })}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Allow' }) !== null).toBe(offered);
    expect(screen.queryByText('Allowed') !== null).toBe(!offered);
    // The reportee has no grade, so its label must be gone as well, not just its value; the
    // employee ID, which is given, keeps its label.
    expect(screen.queryByText('Grade:')).toBeNull();
    expect(screen.getByText('Employee ID:')).toBeInTheDocument();
    if (offered) {
      await userEvent.click(screen.getByRole('button', { name: 'Allow' }));
      expect(allow).toHaveBeenCalledOnce();
    }
    // Checked outside the condition because the reason box stays in both cases.
    expect(within(document.body).getByRole('textbox', { name: 'Reason:' })).toBeInTheDocument();
  });
});
