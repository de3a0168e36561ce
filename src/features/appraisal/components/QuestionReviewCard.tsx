/*
 * Shows one question as a card and writes each change of its rating, marks or remarks straight
 * into the question object it was given. The text fields and the chosen rating take their start
 * from the question and from then on hold what the user sees. A change in one input gathers all
 * three answers and passes them to applyToQuestion together. Because the question is edited rather
 * than copied, the props include no change callback, and a parent that must redraw on an edit gets
 * no signal from here.
 */
import { useState } from 'react';
import type { InterimReviewEnum } from '../../../core/enums/appraisal';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { LabelledDropdownField } from '../../../ui_kit/choice/LabelledDropdownField';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { requiredMessage } from '../../../ui_kit/fields/FormValidators';
import { useFieldTable, type FieldTable } from '../../../ui_kit/fields/fieldTable';
import { GreyCard } from '../../../ui_kit/rows/GreyCard';
import type {
  AppraisalQuestion,
  AppraisalSnapshot,
  ObjectiveAchievement,
  QuestionSubTopic,
} from '../api/appraisalFormRecords';
import { hasSelfEntries } from '../flows/formPositions';
import {
  applyToQuestion,
  initialQuestionRating,
  marksValidator,
  questionRemarksStart,
} from '../flows/questionCardRules';
import { fieldFill, selfEntryFields } from './fieldLook';
import './appraisal.css';

export interface QuestionReviewCardProps {
  /** Edited in place: the requests send the question as the card leaves it. */
  question: AppraisalQuestion;
  subTopic: QuestionSubTopic;
  scale: readonly CodeDescriptionItem[];
  mode: InterimReviewEnum;
  /** The reportee review and the rating screens show the answers without taking input. */
  inputsLocked: boolean;
  /**
   * Read only when selfVersion passes hasSelfEntries; without that, the self fields start empty
   * and are not drawn.
   */
  selfEntry?: ObjectiveAchievement;
  /**
   * Affects the fill alone: whether the inputs respond is decided by inputsLocked, so the two can
   * differ.
   */
  editable: boolean;
  selfVersion?: AppraisalSnapshot;
}

/**
 * For a validator undefined means valid, so a present entry passes whatever its code.
 */
const chosen = (entry: CodeDescriptionItem | undefined) => (entry ? undefined : requiredMessage);

const questionFields = {
  rating: { label: 'Achieved Rating:', hint: 'Improvement  Required' },
  remarks: { label: 'Remarks:', hint: 'Remarks' },
  // No filter of what is typed: "7.5" filtered to digits would be 75. The check refuses it.
  marks: { label: 'Marks Obtained:', hint: '50', validator: marksValidator },
  ...selfEntryFields,
} satisfies FieldTable;

/** One competency question: its weight, the employee's own answer where shown, and the answer fields. */
export function QuestionReviewCard({
  question,
  subTopic,
  scale,
  mode,
  inputsLocked,
  selfEntry,
  editable,
  selfVersion,
}: QuestionReviewCardProps) {
  // Guards both the starting texts of the self fields and their display, which also needs
  // mode.showSelfValues.
  const withSelf = hasSelfEntries(selfVersion);
  // Marks are compared with undefined, not tested for truth, so 0 starts as "0" and missing marks
  // start blank. Self remarks have three starts: the employee's text, "-" when the entry has none,
  // and blank when there is no entry to show.
  const fields = useFieldTable(questionFields, {
    remarks: questionRemarksStart(question.remarks),
    marks: question.marksObtained === undefined ? '' : String(question.marksObtained),
    selfRating: withSelf ? selfEntry?.ratingAchieved : '',
    selfRemarks: withSelf && selfEntry ? (selfEntry.remarks ?? '-') : '',
  });
  // The initializer runs on the first render alone, so a card reused for another question keeps
  // the earlier choice; give each question its own key.
  const [chosenRating, setChosenRating] = useState(() =>
    initialQuestionRating(scale, question.ratingAchieved),
  );
  // One value drives both look props below: a fill switches the border on, and undefined leaves
  // the field plain.
  const fill = fieldFill(editable, mode.readOnly);

  // Called without an argument by the text fields, it sends the rating of the current render.
  // Marks and remarks are read from the controllers at the moment of the call.
  const apply = (rating: CodeDescriptionItem | undefined = chosenRating) =>
    applyToQuestion(question, {
      chosenRating: rating,
      marksText: fields.marks.controller.text,
      remarksText: fields.remarks.controller.text,
    });

  // Left undefined when unlocked so that each field falls back to its own kind, number for marks
  // and text for remarks.
  const keyboard = inputsLocked ? 'none' : undefined;

  // A non-empty scale draws the dropdown and an empty one the marks field, not both. The undrawn
  // field still takes part in apply with its starting value.
  return (
    <section aria-label={question.questionDesc ?? question.questionCode ?? ''}>
      <GreyCard className="apr-card">
        <div className="apr-card__head">
          <span className="kit-text-regular14 kit-text--semibold">{subTopic.subTopicDesc ?? ''}</span>
          <span className="kit-text-regular14">
            Set Scale: <span className="kit-text--semibold">{question.weightage ?? ''}</span>
          </span>
        </div>
        <p className="apr-card__text apr-card__text--tight kit-text-regular14">
          {question.questionDesc ?? ''}
        </p>
        <hr className="apr-divider" />
        {mode.showSelfValues && withSelf ? (
          <>
            <AppTextFormField holder={fields.selfRating} keyboardKind="none" readOnly interactive={false} />
            <AppTextFormField holder={fields.selfRemarks} keyboardKind="none" readOnly interactive={false} />
          </>
        ) : null}
        {scale.length > 0 ? (
          <LabelledDropdownField
            label={fields.rating.label}
            hintText={fields.rating.hint}
            items={scale}
            selected={chosenRating}
            validator={chosen}
            bordered={fill !== undefined}
            fillColor={fill}
            onChanged={
              inputsLocked
                ? undefined
                : (entry) => {
                    setChosenRating(entry);
                    // The new entry is passed along because chosenRating in this closure still
                    // holds the previous choice until the next render.
                    apply(entry);
                  }
            }
          />
        ) : (
          <AppTextFormField
            holder={fields.marks}
            keyboardKind={keyboard ?? 'number'}
            readOnly={inputsLocked}
            interactive={!inputsLocked}
            onChanged={inputsLocked ? undefined : () => apply()}
            bordered={fill !== undefined}
            fillColor={fill}
            maxLines={1}
          />
        )}
        <AppTextFormField
          holder={fields.remarks}
          keyboardKind={keyboard ?? 'text'}
          readOnly={inputsLocked}
          interactive={!inputsLocked}
          onChanged={inputsLocked ? undefined : () => apply()}
          bordered={fill !== undefined}
          fillColor={fill}
        />
      </GreyCard>
    </section>
  );
}
