import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { CommonUi } from '../../../ui_kit/common_ui/CommonUi';
import { formatDateIso, formatDateLong } from '../../../ui_kit/common_ui/formatting';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import { realText } from '../../../ui_kit/rows/rowValueText';
import { ProfileEnums } from '../api/profileEnums';
import { decimalOf } from '../api/sectionRows';
import type { TrainingRecord } from '../api/trainingRecords';
import { LookupField, PickerField, ProfileTextField } from '../components/ProfileFields';
import { SectionFormPage } from '../components/SectionFormPage';
import { pickDateInto } from '../components/pickDateInto';
import { useSectionForm } from '../components/useSectionForm';

type Choice = CodeDescriptionItem | undefined;

/** One training: course, institute, dates, venue, organiser, days and hours; all of them required. */
export default function TrainingFormScreen({ trainingFormScreenDropDown: data }: RouteProps<'trainingForm'>) {
  const row = data.row;
  const editing = data.crudType === 'edit';
  const form = useSectionForm(ProfileEnums.training, data.index);
  const [ui] = useState(() => new CommonUi());
  const [training, setTraining] = useState<Choice>(row?.training);
  const [institute, setInstitute] = useState<Choice>(data.institute);
  const [pickedFrom, setPickedFrom] = useState<Date | undefined>(row?.dateFrom);
  const [pickedTo, setPickedTo] = useState<Date | undefined>(row?.dateTo);
  const fields = useDisposable(() => ({
    training: new TextFieldHolder({ label: 'Training:', hint: 'Training' }),
    institute: new TextFieldHolder({ label: 'Institute:', hint: 'Institute' }),
    from: new TextFieldHolder({
      label: 'Date From:',
      hint: '10-Aug-2023',
      initialText: formatDateLong(row?.dateFrom) ?? '',
    }),
    to: new TextFieldHolder({
      label: 'Date To:',
      hint: '10-Aug-2023',
      initialText: formatDateLong(row?.dateTo) ?? '',
    }),
    venue: new TextFieldHolder({ label: 'Venue:', hint: 'Venue', initialText: row?.venue ?? '' }),
    organizedBy: new TextFieldHolder({
      label: 'OrganizedBy:',
      hint: 'Organizer',
      initialText: row?.organizedBy ?? '',
    }),
    days: new TextFieldHolder({ label: 'Days:', hint: '01', initialText: row ? realText(row.days) : '' }),
    hours: new TextFieldHolder({ label: 'Hours:', hint: '01', initialText: row ? realText(row.hours) : '' }),
  }));

  const pickDate = (holder: TextFieldHolder, set: (date: Date) => void) => pickDateInto(ui, holder, set);

  const confirm = () =>
    void form.confirm<TrainingRecord>(
      () => ({
        trainingCode: training?.code ?? '',
        instituteAttended: institute?.code ?? '',
        dateFrom: pickedFrom ? formatDateIso(pickedFrom) : '',
        dateTo: pickedTo ? formatDateIso(pickedTo) : '',
        trainingVenue: fields.venue.trimmedText,
        organizedBy: fields.organizedBy.trimmedText,
        trainingDays: fields.days.trimmedText,
        trainingHours: fields.hours.trimmedText,
      }),
      () => ({
        ...(row?.position === undefined ? {} : { position: row.position }),
        training: training ?? { code: '' },
        instituteAttended: institute?.code ?? '',
        // The server has accepted both as numbers by now.
        days: decimalOf(fields.days.trimmedText) ?? 0,
        hours: decimalOf(fields.hours.trimmedText) ?? 0,
        organizedBy: fields.organizedBy.trimmedText,
        venue: fields.venue.trimmedText,
        dateFrom: pickedFrom ?? new Date(),
        dateTo: pickedTo ?? new Date(),
        crudType: data.crudType,
      }),
    );

  return (
    <SectionFormPage title="Training" heading="Training Details Form" form={form} onConfirm={confirm}>
      <LookupField
        holder={fields.training}
        items={data.trainings}
        selected={training}
        onChanged={editing ? undefined : setTraining}
        required
        checked
      />
      <LookupField
        holder={fields.institute}
        items={data.institutes}
        selected={institute}
        onChanged={editing ? undefined : setInstitute}
        required
        checked
      />
      <PickerField
        holder={fields.from}
        onTap={() => void pickDate(fields.from, setPickedFrom)}
        required
        checked
      />
      <PickerField holder={fields.to} onTap={() => void pickDate(fields.to, setPickedTo)} required checked />
      <ProfileTextField holder={fields.venue} keyboard="name" required checked />
      <ProfileTextField holder={fields.organizedBy} keyboard="name" required checked />
      <ProfileTextField holder={fields.days} keyboard="number" required checked />
      <ProfileTextField holder={fields.hours} keyboard="number" required checked />
    </SectionFormPage>
  );
}
