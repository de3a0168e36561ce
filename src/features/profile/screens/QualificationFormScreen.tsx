import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { useCommonUi } from '../../../ui_kit/common_ui/useCommonUi';
import { formatMonthYear, pickMonthYear } from '../../../ui_kit/dates/monthYear';
import { useBusyFlag } from '../../../ui_kit/feedback/useBusyFlag';
import { useFieldTable, type FieldTable } from '../../../ui_kit/fields/fieldTable';
import type { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { crudMarks, ProfileEnums } from '../api/profileEnums';
import {
  qualificationFormCheck,
  qualificationFormRow,
  type QualificationEntries,
} from '../api/profileRequestBodies';
import type { SpecializationRequirement } from '../api/ProfileService';
import { LookupField, PickerField, ProfileTextField } from '../components/ProfileFields';
import { SectionFormPage } from '../components/SectionFormPage';
import { useSectionForm } from '../components/useSectionForm';

type Choice = CodeDescriptionItem | undefined;

const qualificationFields = {
  qualification: { label: 'Qualification:', hint: 'B.E', required: true, mustFill: true },
  highest: { label: 'Highest Qualification:', hint: 'No', required: true, mustFill: true },
  institute: { label: 'Institute:', hint: 'Name', required: true, mustFill: true },
  sequence: { label: 'Seq No:', hint: '1', required: true, mustFill: true },
  from: { label: 'From Date:', hint: 'January, 2024' },
  to: { label: 'To Date:', hint: 'February, 2024' },
  resultType: { label: 'Result Type:', hint: 'GPA', mustFill: true },
  resultDetail: { hint: '-', mustFill: true },
  specialization: { label: 'Specialization:', hint: 'Not Applicable', required: true, mustFill: true },
} satisfies FieldTable;

/** One qualification: picked from the lookups, its months picked, its specialization when it needs one. */
export default function QualificationFormScreen({
  qualificationData: data,
}: RouteProps<'qualificationForm'>) {
  const section = ProfileEnums.qualification;
  const form = useSectionForm(section, data.index);
  const { busy: looking, whileBusy: whileLooking } = useBusyFlag();
  const ui = useCommonUi();
  const editing = data.crudType === 'edit';
  const row = data.row;
  const [qualification, setQualification] = useState<Choice>(row?.qualification);
  const [highest, setHighest] = useState<Choice>(row?.highestQualification);
  const [institute, setInstitute] = useState<Choice>(row?.institute);
  const [sequence, setSequence] = useState<Choice>(row?.sequence);
  const [resultType, setResultType] = useState<Choice>(row?.resultType);
  // A specialization without a description counts as none.
  const [specialization, setSpecialization] = useState<Choice>(
    row?.specialization?.description ? row.specialization : undefined,
  );
  const [requirement, setRequirement] = useState<SpecializationRequirement>();
  const fields = useFieldTable(qualificationFields, {
    from: row?.fromDate,
    to: row?.toDate,
    resultDetail: row?.resultType.description,
  });
  const needsSpecialization = requirement?.isSpecializationRequired === 'Yes';

  const pickQualification = async (picked: CodeDescriptionItem) => {
    setQualification(picked);
    setRequirement(await whileLooking(() => form.service.specializationRequired(picked.code)));
  };

  const pickMonth = async (holder: TextFieldHolder) => {
    const picked = await pickMonthYear(ui);
    if (picked) holder.setText(formatMonthYear(picked));
  };

  const entries = (): QualificationEntries => ({
    qualification,
    highest,
    institute,
    sequence,
    resultType,
    specialization: needsSpecialization ? specialization : undefined,
    specializationRequired: requirement?.isSpecializationRequired,
    fromDate: fields.from.trimmedText,
    toDate: fields.to.trimmedText,
    resultDetail: fields.resultDetail.trimmedText,
  });

  const confirm = () =>
    void form.confirm(
      () => qualificationFormCheck(entries()),
      () => qualificationFormRow(entries(), data.crudType),
      crudMarks[data.crudType].code,
    );

  return (
    <SectionFormPage
      title="Qualification"
      heading="Qualification Information"
      form={form}
      onConfirm={confirm}
      busy={looking}
    >
      <LookupField
        holder={fields.qualification}
        items={data.qualifications}
        selected={qualification}
        onChanged={editing ? undefined : (picked) => void pickQualification(picked)}
      />
      <LookupField holder={fields.highest} items={data.decisions} selected={highest} onChanged={setHighest} />
      <LookupField
        holder={fields.institute}
        items={data.institutes}
        selected={institute}
        onChanged={setInstitute}
      />
      <LookupField
        holder={fields.sequence}
        items={data.sequenceNumbers}
        selected={sequence}
        onChanged={editing ? undefined : setSequence}
      />
      <PickerField holder={fields.from} onTap={() => void pickMonth(fields.from)} />
      <PickerField holder={fields.to} onTap={() => void pickMonth(fields.to)} />
      <div className="profile-pair">
        <LookupField
          holder={fields.resultType}
          items={data.resultTypes}
          selected={resultType}
          onChanged={setResultType}
        />
        <ProfileTextField holder={fields.resultDetail} />
      </div>
      {needsSpecialization ? (
        <LookupField
          holder={fields.specialization}
          items={data.specializations}
          selected={specialization}
          onChanged={setSpecialization}
        />
      ) : null}
    </SectionFormPage>
  );
}
