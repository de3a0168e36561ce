/*
 * Draws the questionnaire views, works them as a user would, and then looks at both the screen and
 * the model. Answers live in the form object a test passes in, not in the view, so the test keeps
 * a reference to it and can unmount and draw again without losing them. `Owner` stands in for a
 * submitting screen: empty typed fields are reported through its form controller, unanswered
 * choices through marks on the model. Those marks show up only once something makes the view draw
 * again.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppForm, FormController } from '../fields/AppForm';
import { markUnansweredQuestions, QuestionnaireForm } from './QuestionnaireForm';
import { QuestionnaireView } from './QuestionnaireView';

// Takes down what each test drew; a view left in the page would give the next test two radios
// named "Good", and `getByRole` fails on more than one match.
afterEach(cleanup);

/**
 * Builds a new form on each call, since the views write into it. The questions are, by index, a
 * radio, a check box, a numeric and an open-ended one. `isChecked` is left out and reads as false,
 * so nothing starts out answered.
 */
function sampleForm(): QuestionnaireForm {
  return QuestionnaireForm.fromJson({
    feedbackCode: 'EXIT',
    feedbackDesc: 'Exit interview',
    topics: [
      {
        topicNo: 2,
        heading: 'Work',
        questions: [
          {
            itemNo: 1,
            itemDesc: 'How was your manager?',
            itemType: 'Rating questions',
            selections: [
              { itemSelectionNo: '1', itemSelectionDesc: 'Good' },
              { itemSelectionNo: '2', itemSelectionDesc: 'Poor' },
            ],
          },
          {
            itemNo: 2,
            itemDesc: 'What did you like?',
            itemType: 'Multiple answer questions',
            selections: [
              { itemSelectionNo: '1', itemSelectionDesc: 'Team' },
              { itemSelectionNo: '2', itemSelectionDesc: 'Pay' },
            ],
          },
          { itemNo: 3, itemDesc: 'Years in service', itemType: 'Numeric' },
          { itemNo: 4, itemDesc: 'Anything else?', itemType: 'Open-ended questions' },
        ],
      },
    ],
  });
}

/** An owner as the questionnaire screens are: it validates its form, then marks unanswered choices. */
function Owner({ form }: { form: QuestionnaireForm }) {
  // The initializer runs once, so the same controller serves every round of submitting.
  const [controller] = useState(() => new FormController());
  const [, setRound] = useState(0);
  const submit = () => {
    // The result is not used to stop early: marking runs even when typed fields fail, so one
    // submit shows both kinds of error.
    controller.validate();
    markUnansweredQuestions(form.topics);
    // React does not notice marks written on plain objects; the changed counter makes the owner
    // draw again, and the questions then read their marks.
    setRound((round) => round + 1);
  };
  return (
    <AppForm controller={controller}>
      <QuestionnaireView topics={form.topics} />
      <button type="button" onClick={submit}>
        Submit
      </button>
    </AppForm>
  );
}

const questions = (form: QuestionnaireForm) => form.topics[0]?.questions ?? [];

describe('QuestionnaireView', () => {
  it('numbers the topic heading and the questions', () => {
    render(<QuestionnaireView topics={sampleForm().topics} />);
    // The accessible name has its blanks collapsed, so the lookup uses one blank, while
    // `textContent` still shows the two that are drawn.
    expect(screen.getByRole('heading', { name: '2. Work' }).textContent).toBe('2.  Work');
    expect(screen.getByRole('radiogroup', { name: '1. How was your manager?' })).toBeInTheDocument();
  });

  it('keeps exactly one selection checked after choosing a second radio option', async () => {
    const form = sampleForm();
    render(<QuestionnaireView topics={form.topics} />);
    await userEvent.click(screen.getByRole('radio', { name: 'Good' }));
    await userEvent.click(screen.getByRole('radio', { name: 'Poor' }));
    // `chooseSelection` unchecks every option before checking the chosen one, so the model goes
    // from [true, false] to [false, true].
    expect(questions(form)[0]?.selections.map((s) => s.isChecked)).toEqual([false, true]);
    expect(screen.getByRole('radio', { name: 'Good' })).not.toBeChecked();
  });

  it('writes typed answers untrimmed, a numeric one with its leading zeros', async () => {
    const form = sampleForm();
    render(<QuestionnaireView topics={form.topics} />);
    // `findByRole` waits until the field is there. The answer is held as text even for a numeric
    // question; as a number, '007' would become 7.
    await userEvent.type(await screen.findByRole('textbox', { name: '3. Years in service' }), '007');
    await userEvent.type(await screen.findByRole('textbox', { name: '4. Anything else?' }), ' thanks ');
    expect(questions(form)[2]?.itemAnswerOpenEnded).toBe('007');
    expect(questions(form)[3]?.itemAnswerOpenEnded).toBe(' thanks ');
  });
});

describe('a view built over answers the model already holds', () => {
  it('shows the chosen option, the ticked boxes and the typed texts when built again', async () => {
    const form = sampleForm();
    const first = render(<QuestionnaireView topics={form.topics} />);
    await userEvent.click(screen.getByRole('radio', { name: 'Poor' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Pay' }));
    await userEvent.type(await screen.findByRole('textbox', { name: '3. Years in service' }), '007');
    await userEvent.type(await screen.findByRole('textbox', { name: '4. Anything else?' }), ' thanks ');
    // Ends the first view along with its state, so whatever the second one shows must come from
    // the model. It also keeps the lookups below from finding every control twice.
    first.unmount();

    render(<QuestionnaireView topics={form.topics} />);
    expect(screen.getByRole('radio', { name: 'Poor' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Good' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Pay' })).toBeChecked();
    expect(await screen.findByRole('textbox', { name: '3. Years in service' })).toHaveValue('007');
    expect(screen.getByRole('textbox', { name: '4. Anything else?' })).toHaveValue(' thanks ');
  });

  it.each([
    ['a text', 'Six years', 'Six years'],
    ['a number', 6, '6'],
    ['nothing', null, ''],
  ])('shows %s the server sent as the typed answer', async (_kind, answer, shown) => {
    const form = sampleForm();
    const years = questions(form)[2];
    // Null becomes `undefined`, as the reader does with a null answer. It is set before drawing
    // because the field takes the held answer as its starting text; the number 6 is shown as '6'.
    if (years) years.itemAnswerOpenEnded = answer ?? undefined;
    render(<QuestionnaireView topics={form.topics} />);
    expect(await screen.findByRole('textbox', { name: '3. Years in service' })).toHaveValue(shown);
  });

  it('changes the chosen option of a question that came with one checked', async () => {
    const form = sampleForm();
    const rating = questions(form)[0];
    // Checked directly on the model, as if the questionnaire had arrived already answered.
    if (rating?.selections[0]) rating.selections[0].isChecked = true;
    render(<QuestionnaireView topics={form.topics} />);
    expect(screen.getByRole('radio', { name: 'Good' })).toBeChecked();
    await userEvent.click(screen.getByRole('radio', { name: 'Poor' }));
    expect(screen.getByRole('radio', { name: 'Good' })).not.toBeChecked();
    expect(rating?.selections.map((s) => s.isChecked)).toEqual([false, true]);
  });
});

describe('questionnaire validation', () => {
  it('reports empty typed answers and unanswered choices when the owner submits', async () => {
    render(<Owner form={sampleForm()} />);
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // Two lines come from the empty numeric and open-ended fields, and two with the other wording
    // from the radio and check box questions.
    expect(screen.getAllByText('This field is required')).toHaveLength(2);
    expect(screen.getAllByText('This question is required')).toHaveLength(2);
  });

  it('clears the radio line when an option is chosen', async () => {
    render(<Owner form={sampleForm()} />);
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await userEvent.click(screen.getByRole('radio', { name: 'Poor' }));
    // Of the two lines, the radio question's goes because choosing clears its mark and redraws it
    // without a new submit; the check box question keeps its own.
    expect(screen.getAllByText('This question is required')).toHaveLength(1);
  });

  it('does not bring the line back when the last ticked box is unticked; the next submit does', async () => {
    const form = sampleForm();
    render(<Owner form={form} />);
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    const team = screen.getByRole('checkbox', { name: 'Team' });
    await userEvent.click(team);
    // The first click ticks and clears the mark. The second unticks, which leaves the mark as it
    // is, so no line returns although nothing is ticked any more.
    await userEvent.click(team);
    const group = screen.getByRole('group', { name: '2. What did you like?' });
    // Looks inside this group only, since the radio question is still unanswered and shows the
    // same text elsewhere on the page.
    expect(group).not.toHaveTextContent('This question is required');
    await act(async () => {
      await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    });
    // Submitting looks at the selections afresh, finds neither "Team" nor "Pay" ticked, and sets
    // the mark again.
    expect(group).toHaveTextContent('This question is required');
  });
});
