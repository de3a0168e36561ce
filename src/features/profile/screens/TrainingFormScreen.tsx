/*
 * Edits one training, new or existing, and hands the result to the training section's change
 * request. Picks and dates live in React state and typed texts in the field holders; `entries`
 * joins the two when the user confirms. Both the check and the row builder read from `entries`, so
 * they judge and store the same values.
 */
import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { useCommonUi } from '../../../ui_kit/common_ui/useCommonUi';
import { formatDateLong } from '../../../ui_kit/common_ui/formatting';
import { useFieldTable, type FieldTable } from '../../../ui_kit/fields/fieldTable';
import type { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { realText } from '../../../ui_kit/rows/rowValueText';
import { ProfileEnums } from '../api/profileEnums';
import { trainingFormCheck, trainingFormRow, type TrainingEntries } from '../api/profileRequestBodies';
import { LookupField, PickerField, ProfileTextField } from '../components/ProfileFields';
import { SectionFormPage } from '../components/SectionFormPage';
import { pickDateInto } from '../components/pickDateInto';
import { useSectionForm } from '../components/useSectionForm';
import { amountValidator } from '../../../ui_kit/fields/amount';
import { decimalFigure } from '../api/sectionRows';

type Choice = CodeDescriptionItem | undefined;

/**
 * `satisfies` checks the table but keeps its literal keys, so `fields.days` and the others stay
 * typed by name. The keys given to `useFieldTable` and read in `entries` must match these.
 */
const trainingFields = {
  training: { label: 'Training:', hint: 'Training', required: true, mustFill: true },
  institute: { label: 'Institute:', hint: 'Institute', required: true, mustFill: true },
  from: { label: 'Date From:', hint: '10-Aug-2023', required: true, mustFill: true },
  to: { label: 'Date To:', hint: '10-Aug-2023', required: true, mustFill: true },
  venue: { label: 'Venue:', hint: 'Venue', keyboard: 'name', required: true, mustFill: true },
  organizedBy: { label: 'OrganizedBy:', hint: 'Organizer', keyboard: 'name', required: true, mustFill: true },
  days: {
    label: 'Days:',
    hint: '01',
    keyboard: 'number',
    required: true,
    mustFill: true,
    validator: amountValidator({ ...decimalFigure, mustFill: true }),
  },
  hours: {
    label: 'Hours:',
    hint: '01',
    keyboard: 'number',
    required: true,
    mustFill: true,
    validator: amountValidator({ ...decimalFigure, mustFill: true }),
  },
} satisfies FieldTable;

/** One training: course, institute, dates, venue, organiser, days and hours; all of them required. */
export default function TrainingFormScreen({ trainingFormScreenDropDown: data }: RouteProps<'trainingForm'>) {
  const row = data.row;
  // A training being edited keeps its course and institute: both lookups then get no `onChanged`,
  // so the two picks stay as they were when the form opened.
  const editing = data.crudType === 'edit';
  const form = useSectionForm(ProfileEnums.training, data.index);
  const ui = useCommonUi();
  const [training, setTraining] = useState<Choice>(row?.training);
  // Unlike the training, the institute does not come from the row, which holds only its code. The
  // section screen finds the entry of that code and passes it along; for a new training it is
  // undefined.
  const [institute, setInstitute] = useState<Choice>(data.institute);
  // The date itself is kept beside the field's text, because the holder has only the formatted
  // text while `entries` needs the `Date`.
  const [pickedFrom, setPickedFrom] = useState<Date | undefined>(row?.dateFrom);
  const [pickedTo, setPickedTo] = useState<Date | undefined>(row?.dateTo);
  // The starting texts come from the row. A new training has none, and its days and hours start as
  // empty texts without going through `realText`.
  const fields = useFieldTable(trainingFields, {
    from: formatDateLong(row?.dateFrom),
    to: formatDateLong(row?.dateTo),
    venue: row?.venue,
    organizedBy: row?.organizedBy,
    days: row ? realText(row.days) : '',
    hours: row ? realText(row.hours) : '',
  });

  // Takes the holder and the state setter together, since the text shown and the date behind it
  // have to change as one.
  const pickDate = (holder: TextFieldHolder, set: (date: Date) => void) => pickDateInto(ui, holder, set);

  // A function rather than a value, so the texts are read at the moment of the call. `position` is
  // carried over from the row being edited and is undefined for a new one.
  const entries = (): TrainingEntries => ({
    training,
    institute,
    dateFrom: pickedFrom,
    dateTo: pickedTo,
    venue: fields.venue.trimmedText,
    organizedBy: fields.organizedBy.trimmedText,
    days: fields.days.trimmedText,
    hours: fields.hours.trimmedText,
    position: row?.position,
  });

  const confirm = () =>
    void form.confirm(
      () => trainingFormCheck(entries()),
      () => trainingFormRow(entries(), data.crudType),
    );

  return (
    <SectionFormPage title="Training" heading="Training Details Form" form={form} onConfirm={confirm}>
      <LookupField
        holder={fields.training}
        items={data.trainings}
        selected={training}
        onChanged={editing ? undefined : setTraining}
      />
      <LookupField
        holder={fields.institute}
        items={data.institutes}
        selected={institute}
        onChanged={editing ? undefined : setInstitute}
      />
      <PickerField holder={fields.from} onTap={() => void pickDate(fields.from, setPickedFrom)} />
      <PickerField holder={fields.to} onTap={() => void pickDate(fields.to, setPickedTo)} />
      <ProfileTextField holder={fields.venue} />
      <ProfileTextField holder={fields.organizedBy} />
      <ProfileTextField holder={fields.days} />
      <ProfileTextField holder={fields.hours} />
    </SectionFormPage>
  );
}
