import { useId, useReducer, type ReactNode } from 'react';
import { ItemTypes } from '../../core/enums/questionnaire';
import { LabelledCheckbox } from '../choice/LabelledCheckbox';
import { TwoOptionRadioGroup } from '../choice/TwoOptionRadioGroup';
import { LabelledDateField } from '../dates/LabelledDateField';
import type { KeyboardKind } from '../fields/AppTextFormField';
import { AppTextFormField } from '../fields/AppTextFormField';
import { requiredFieldValidator, type Validator } from '../fields/FormValidators';
import { TextFieldHolder } from '../fields/TextFieldHolder';
import { useDisposable } from '../lifecycle/useDisposable';
import { scaleHeight } from '../theme/designUnits';
import {
  answerQuestion,
  chooseSelection,
  tickSelection,
  type QuestionnaireItem,
  type QuestionnaireSelection,
  type QuestionnaireTopic,
} from './QuestionnaireForm';
import './questionnaire.css';
import { Heading } from '../feedback/Heading';

export const questionRequiredMessage = 'This question is required';

/** "3.  How was the training?": the number, a full stop, two blanks and the text. */
export function questionLabel(item: QuestionnaireItem): string {
  return `${item.itemNo}.  ${item.itemDesc}`;
}

const labelClass = 'kit-question-label kit-text-regular14 kit-text--medium';

/** A question with `space` height units above and below it. */
function Spaced({ space, children }: { space: number; children: ReactNode }) {
  return (
    <div className="kit-question-space" style={{ '--kit-question-space': scaleHeight(space) }}>
      {children}
    </div>
  );
}

function RequiredLine({ item }: { item: QuestionnaireItem }) {
  return item.showRequiredError ? (
    <p className="kit-question-error" role="alert">
      {questionRequiredMessage}
    </p>
  ) : null;
}

/**
 * A single-choice question: the option shown as chosen is the one the model holds checked, so a
 * view built again over an answered questionnaire shows its answer.
 */
export function QuestionRadioAnswer({ item }: { item: QuestionnaireItem }) {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const name = useId();
  const chosen = item.selections.find((selection) => selection.isChecked);
  const choose = (selection: QuestionnaireSelection) => {
    chooseSelection(item, selection);
    rebuild();
  };
  return (
    <div role="radiogroup" aria-label={questionLabel(item)}>
      <span className={labelClass}>{questionLabel(item)}</span>
      <div className="kit-question-options">
        {item.selections.map((selection, index) => (
          <TwoOptionRadioGroup
            key={`${selection.itemSelectionNo}-${index}`}
            name={name}
            value={selection}
            groupValue={chosen}
            label={selection.itemSelectionDesc}
            onChanged={choose}
          />
        ))}
      </div>
      <RequiredLine item={item} />
    </div>
  );
}

/** A multiple-choice question: each check box writes its selection's `isChecked`. */
export function QuestionCheckBoxAnswer({ item }: { item: QuestionnaireItem }) {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  return (
    <div role="group" aria-label={questionLabel(item)}>
      <span className={`${labelClass} kit-question-label--clamped`}>{questionLabel(item)}</span>
      <div className="kit-question-options">
        {item.selections.map((selection, index) => (
          <LabelledCheckbox
            key={`${selection.itemSelectionNo}-${index}`}
            checked={selection.isChecked}
            label={selection.itemSelectionDesc}
            onChanged={(checked) => {
              tickSelection(item, selection, checked);
              rebuild();
            }}
          />
        ))}
      </div>
      <RequiredLine item={item} />
    </div>
  );
}

export interface QuestionTextAnswerProps {
  label: string;
  hint: string;
  /** The answer the question already holds. */
  initialText?: string;
  keyboardKind?: KeyboardKind;
  validator: Validator;
  onChanged: (text: string) => void;
  spacing: number;
}

/** A typed answer: the question above a single-line field that starts with the held answer. */
export function QuestionTextAnswer({
  label,
  hint,
  initialText,
  keyboardKind,
  validator,
  onChanged,
  spacing,
}: QuestionTextAnswerProps) {
  // The holder's label row draws the question in medium weight and names the field.
  const holder = useDisposable(() => new TextFieldHolder({ label, hint, initialText }));
  return (
    <Spaced space={spacing}>
      <AppTextFormField
        holder={holder}
        keyboardKind={keyboardKind}
        maxLines={1}
        validator={validator}
        onChanged={onChanged}
      />
    </Spaced>
  );
}

/** A typed answer as its field shows it: the text, or the digits of a number the server sent. */
function answerText(answer: unknown): string {
  if (typeof answer === 'string') return answer;
  if (typeof answer === 'number' && Number.isFinite(answer)) return String(answer);
  return '';
}

/** The answer view of one question, chosen by its type. */
export function QuestionnaireQuestionView({ item }: { item: QuestionnaireItem }) {
  const write = (text: string) => answerQuestion(item, text);
  const typed = (keyboardKind: KeyboardKind | undefined) => (
    <QuestionTextAnswer
      label={questionLabel(item)}
      hint={item.itemDesc}
      initialText={answerText(item.itemAnswerOpenEnded)}
      keyboardKind={keyboardKind}
      validator={requiredFieldValidator}
      onChanged={write}
      spacing={10}
    />
  );
  switch (item.itemType) {
    case ItemTypes.radioButton:
      return (
        <Spaced space={10}>
          <QuestionRadioAnswer item={item} />
        </Spaced>
      );
    case ItemTypes.checkBoxes:
      return (
        <Spaced space={10}>
          <QuestionCheckBoxAnswer item={item} />
        </Spaced>
      );
    case ItemTypes.text:
      return typed('name');
    case ItemTypes.numeric:
      return typed('number');
    case ItemTypes.date:
      return (
        <Spaced space={20}>
          <LabelledDateField
            label={questionLabel(item)}
            initialDate={item.itemAnswerOpenEnded instanceof Date ? item.itemAnswerOpenEnded : undefined}
            onPicked={(date) => answerQuestion(item, date)}
          />
        </Spaced>
      );
    default:
      return typed(undefined);
  }
}

/** The topics of a questionnaire as numbered headings and questions; answers go into the model. */
export function QuestionnaireView({ topics }: { topics: readonly QuestionnaireTopic[] }) {
  return (
    <div className="kit-questionnaire">
      {topics.map((topic, index) => (
        <section key={`${topic.topicNo}-${index}`} aria-label={topic.heading}>
          <Heading className="kit-questionnaire__heading kit-text-bold16">
            {`${topic.topicNo}.  ${topic.heading}`}
          </Heading>
          {topic.questions.map((item, itemIndex) => (
            <QuestionnaireQuestionView key={`${item.itemNo}-${itemIndex}`} item={item} />
          ))}
        </section>
      ))}
    </div>
  );
}
