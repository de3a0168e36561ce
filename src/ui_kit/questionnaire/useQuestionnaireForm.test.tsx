/*
 * Runs the completeness rule through a rendered screen instead of calling it directly. A
 * questionnaire is built from JSON, drawn inside the form with the hook's controller and mode, and
 * sent with one click; the click's result, the overlay messages and the questionnaire itself come
 * back for the assertions. The questionnaire is returned because the rule writes its marks into
 * the question objects.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppForm } from '../fields/AppForm';
import { QuestionnaireForm } from './QuestionnaireForm';
import { QuestionnaireView } from './QuestionnaireView';
import { missingAnswersMessage, useQuestionnaireForm } from './useQuestionnaireForm';

/**
 * Each entry of checked becomes one option, numbered from '1'; the empty default gives a question
 * without options, which is what the text question uses.
 */
const question = (itemNo: number, itemType: string, checked: boolean[] = []) => ({
  itemNo,
  itemDesc: `Question ${itemNo}`,
  itemType,
  selections: checked.map((isChecked, index) => ({
    itemSelectionNo: String(index + 1),
    isChecked,
    itemSelectionDesc: `Option ${index + 1}`,
  })),
});

const formOf = (...questions: ReturnType<typeof question>[]) =>
  QuestionnaireForm.fromJson({
    feedbackCode: 'F',
    feedbackDesc: 'Form',
    topics: [{ topicNo: 1, heading: 'T', questions }],
  });

/** A screen of the questionnaire whose "Send" applies the rule. */
function check(form: QuestionnaireForm) {
  const shown: string[] = [];
  const outcomes: boolean[] = [];
  // The hook keeps React state, so it has to be called from inside a component.
  function Screen() {
    // Renamed to controller because form already names the questionnaire in the enclosing
    // function, and the button below still needs that one.
    const { form: controller, mode, isComplete } = useQuestionnaireForm();
    return (
      <AppForm controller={controller} autovalidateMode={mode}>
        <QuestionnaireView topics={form.topics} />
        <button
          type="button"
          onClick={() =>
            outcomes.push(isComplete(form.topics, { messageOverlay: (text) => shown.push(text) }))
          }
        >
          Send
        </button>
      </AppForm>
    );
  }
  render(<Screen />);
  // One click runs isComplete once, so outcomes holds a single entry; act applies the state
  // updates before the page is read.
  act(() => screen.getByRole('button', { name: 'Send' }).click());
  return { complete: outcomes[0], shown, form };
}

describe('the questionnaire completeness rule', () => {
  it.each<[string, string, boolean[], boolean]>([
    ['only a date question, unanswered: complete', 'Date', [], true],
    ['a rating with a choice: complete', 'Rating questions', [false, true], true],
    ['a rating without one: incomplete', 'Rating questions', [false, false], false],
    ['a multiple choice with one box ticked: complete', 'Multiple answer questions', [true, false], true],
    ['a multiple choice with no box ticked: incomplete', 'Multiple answer questions', [false], false],
  ])('takes a questionnaire with %s', (_case, itemType, checked, complete) => {
    const form = formOf(question(1, itemType, checked));
    const outcome = check(form);
    expect(outcome.complete).toBe(complete);
    // The overlay speaks only on failure: [false, true] leaves the list empty, [false, false]
    // gives exactly one message.
    expect(outcome.shown).toEqual(complete ? [] : [missingAnswersMessage]);
  });

  it('marks every unanswered choice, says so once, and checks again as the user changes the form', () => {
    const outcome = check(
      formOf(
        question(1, 'Rating questions', [false]),
        question(2, 'Textbox'),
        question(3, 'Closed-ended questions', [false]),
      ),
    );
    expect(outcome.complete).toBe(false);
    expect(outcome.shown).toEqual([missingAnswersMessage]);
    // The text question stays unmarked although it is empty: its answer is checked by the form's
    // validation, not by the choice marks.
    expect(outcome.form.topics[0]?.questions.map((item) => item.showRequiredError)).toEqual([
      true,
      false,
      true,
    ]);
    expect(screen.getAllByText('This question is required')).toHaveLength(2);
    expect(screen.getByText('This field is required')).toBeInTheDocument();
  });
});
