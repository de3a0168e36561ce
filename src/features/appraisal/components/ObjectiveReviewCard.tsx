/*
 * Shows one objective as a card and writes the user's edits straight back into that objective.
 * Text lives in a table of field holders, while the two dropdown choices and the picked date are
 * React state, all started from the objective. Each edit handler ends in writeBack, which gathers
 * the current values and passes them to writeBackObjective. The mode decides which rows appear and
 * whether the handlers are attached. No callback tells the parent of an edit, so it must read the
 * objective itself.
 */
import { useState } from 'react';
import type { InterimReviewEnum } from '../../../core/enums/appraisal';
import { formatDateLong } from '../../../core/text/dateText';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { LabelledDropdownField } from '../../../ui_kit/choice/LabelledDropdownField';
import { useCommonUi } from '../../../ui_kit/common_ui/useCommonUi';
import { CalendarIcon } from '../../../ui_kit/dates/CalendarIcon';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { useFieldTable, type FieldTable } from '../../../ui_kit/fields/fieldTable';
import type { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { GreyCard } from '../../../ui_kit/rows/GreyCard';
import { LabelValueRow } from '../../../ui_kit/rows/LabelValueRow';
import type {
  AppraisalObjective,
  AppraisalSnapshot,
  ObjectiveAchievement,
} from '../api/appraisalFormRecords';
import { hasSelfEntries } from '../flows/formPositions';
import {
  achievedValueMessage,
  achievedValueValidator,
  checkAchievedValue,
  initialRating,
  initialTargetChoice,
  remarksOrDash,
  targetChoices,
  writeBackObjective,
} from '../flows/objectiveCardRules';
import { fieldFill, selfEntryFields } from './fieldLook';
import './appraisal.css';

export interface ObjectiveReviewCardProps {
  /** Edited in place: the requests send the objective as the card leaves it. */
  objective: AppraisalObjective;
  /** The employee's own entry beside the reviewer's (the reportee review). */
  selfAchievement?: ObjectiveAchievement;
  /**
   * The entries of the rating dropdown, and the list in which the starting rating is looked up.
   */
  scale: readonly CodeDescriptionItem[];
  /**
   * Stops typing in the text fields. Whether the edit handlers are attached depends on
   * mode.readOnly instead.
   */
  viewOnly: boolean;
  mode: InterimReviewEnum;
  filledFields: boolean;
  /**
   * Used only to decide whether the self rows appear; the text in them comes from selfAchievement.
   */
  selfVersion?: AppraisalSnapshot;
}

/**
 * The spread adds the selfRating and selfRemarks fields used below. With satisfies, the table is
 * checked against FieldTable yet keeps its exact keys, so a mistyped field name fails to compile.
 */
const objectiveFields = {
  remarks: { label: 'Remarks:', hint: 'Remarks' },
  achievedDate: { label: 'Achieved Date:', hint: '10-Sep-2022' },
  // No filter of what is typed: "7.5" filtered to digits would be 75. The check refuses it.
  achievedValue: { label: 'Achieved Value:', hint: '20', validator: achievedValueValidator },
  achievedRemarks: { label: 'Achieved Remarks:', hint: 'Please Select' },
  ...selfEntryFields,
} satisfies FieldTable;

/** One objective of a form: its targets, and the achievement, rating and remarks the mode shows. */
export function ObjectiveReviewCard({
  objective,
  selfAchievement,
  scale,
  viewOnly,
  mode,
  filledFields,
  selfVersion,
}: ObjectiveReviewCardProps) {
  const ui = useCommonUi();
  const locked = mode.readOnly;
  const fields = useFieldTable(objectiveFields, {
    remarks: remarksOrDash(objective.remarks),
    achievedDate: formatDateLong(objective.achievedDate),
    achievedValue: String(objective.achievedValue),
    selfRating: selfAchievement?.ratingAchieved,
    selfRemarks: selfAchievement?.remarks ?? '-',
  });
  // These initialisers run on the first render only. Later changes to the objective do not reset
  // the choices; the card has to be mounted anew for that.
  const [targetChoice, setTargetChoice] = useState(() => initialTargetChoice(objective.isTargetAchieved));
  const [rating, setRating] = useState(() => initialRating(scale, objective.ratingAchieved));
  // Stays undefined until the user picks a date, even when the objective already has one that the
  // field shows.
  const [pickedDate, setPickedDate] = useState<Date>();
  // An undefined fill also removes the border, since the fields below test it for both.
  const fill = fieldFill(filledFields, locked);

  // Passes the whole card's values, not just the changed one. A state setter does not alter the
  // constants of the running render, so a handler must hand over its new value: after setRating(B)
  // over an earlier A, rating is still A here, and only changes.rated carries B. Text needs no
  // such argument because it is read from the controllers at the moment of the call.
  const writeBack = (
    changes: { target?: CodeDescriptionItem; rated?: CodeDescriptionItem; date?: Date } = {},
  ) =>
    writeBackObjective(objective, {
      targetChoice: changes.target ?? targetChoice,
      rating: changes.rated ?? rating,
      achievedValueText: fields.achievedValue.controller.text,
      remarksText: fields.remarks.controller.text,
      pickedDate: changes.date ?? pickedDate,
      now: new Date(),
      self: selfAchievement
        ? {
            entry: selfAchievement,
            ratingText: fields.selfRating.controller.text,
            remarksText: fields.selfRemarks.controller.text,
          }
        : undefined,
    });

  // Runs on each change of the text, with three outcomes: ignored text changes nothing, rejected
  // text is replaced and then written, and other text is written as typed.
  const onAchievedValue = (text: string) => {
    const check = checkAchievedValue(text, objective.targetValue);
    // Leaves the objective with the value from the last write while the field keeps what was
    // typed.
    if (check.kind === 'ignore') return;
    if (check.kind === 'reject') {
      // The target the field now shows is what the objective holds too.
      fields.achievedValue.setText(check.restore);
      // There is no return after the message: the restored value still has to be written. With a
      // target of 20, a rejected entry puts 20 in the field, and writeBack then reads 20 from it,
      // so setText must come first.
      ui.messageOverlay(achievedValueMessage);
    }
    writeBack();
  };

  const pickAchievedDate = async () => {
    const picked = await ui.pickDate();
    // Closing the picker without a date leaves the field, the state and the objective untouched.
    if (!picked) return;
    fields.achievedDate.setText(picked.text);
    setPickedDate(picked.date);
    // The date goes along explicitly because pickedDate in this closure still holds the earlier
    // value.
    writeBack({ date: picked.date });
  };

  const editable = !locked;
  // Both are needed: a mode that shows self values, and a self version that has entries. Otherwise
  // the two rows and their divider are left out.
  const showSelf = mode.showSelfValues && hasSelfEntries(selfVersion);

  // The achieved remarks and the remarks: typed where the mode lets the user, written back as typed.
  const remarksField = (holder: TextFieldHolder) => (
    <AppTextFormField
      holder={holder}
      keyboardKind={viewOnly ? 'none' : 'text'}
      readOnly={viewOnly}
      interactive={!viewOnly}
      onChanged={editable ? () => writeBack() : undefined}
      bordered={fill !== undefined}
      fillColor={fill}
    />
  );

  return (
    <section aria-label={`Objective No: ${objective.objectiveNo ?? ''}`}>
      <GreyCard className="apr-card">
        <div className="apr-card__head">
          <span className="kit-text-bold18">{` Objective No: ${objective.objectiveNo ?? ''}`}</span>
          <span className="kit-text-regular14">
            Weightage: <span className="kit-text--semibold">{objective.maxMarks ?? ''}</span>
          </span>
        </div>
        <p className="apr-card__text kit-text-regular14">{objective.objectiveDesc ?? ''}</p>
        {mode.showTargets ? (
          <>
            <hr className="apr-divider" />
            <LabelValueRow label="Measure Indicator" value={objective.measureIndicator} />
            <LabelValueRow label="Target Date" value={objective.targetDate} />
            <LabelValueRow label="Target Value" value={objective.targetValue} />
            <hr className="apr-divider" />
          </>
        ) : null}
        {mode.showAchievedDate ? (
          <AppTextFormField
            holder={fields.achievedDate}
            keyboardKind="none"
            readOnly
            onTap={editable ? () => void pickAchievedDate() : undefined}
            suffix={<CalendarIcon tinted />}
            bordered={fill !== undefined}
            fillColor={fill}
            maxLines={1}
          />
        ) : null}
        <AppTextFormField
          holder={fields.achievedValue}
          keyboardKind={viewOnly ? 'none' : 'number'}
          readOnly={viewOnly}
          interactive={!viewOnly}
          onChanged={editable ? onAchievedValue : undefined}
          bordered={fill !== undefined}
          fillColor={fill}
          maxLines={1}
        />
        <div className="apr-halves">
          <span className="kit-text-regular14">Achieved:</span>
          <LabelledDropdownField
            items={targetChoices}
            selected={targetChoice}
            hintText="Yes"
            bordered={fill !== undefined}
            fillColor={fill}
            onChanged={
              editable
                ? (choice) => {
                    setTargetChoice(choice);
                    writeBack({ target: choice });
                  }
                : undefined
            }
          />
        </div>
        <hr className="apr-divider" />
        {showSelf ? (
          <>
            <AppTextFormField holder={fields.selfRating} keyboardKind="none" readOnly interactive={false} />
            <AppTextFormField holder={fields.selfRemarks} keyboardKind="none" readOnly interactive={false} />
            <hr className="apr-divider" />
          </>
        ) : null}
        {mode.showRatingAndRemarks ? (
          <LabelledDropdownField
            label="Achieved Rating:"
            hintText="Please Select"
            items={scale}
            selected={rating}
            bordered={fill !== undefined}
            fillColor={fill}
            onChanged={
              editable
                ? (entry) => {
                    setRating(entry);
                    writeBack({ rated: entry });
                  }
                : undefined
            }
          />
        ) : null}
        {mode.showAchievedRemarks ? remarksField(fields.achievedRemarks) : null}
        {mode.showRatingAndRemarks ? remarksField(fields.remarks) : null}
      </GreyCard>
    </section>
  );
}
