import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { CommonUi } from '../../../ui_kit/common_ui/CommonUi';
import { formatMonthYear, pickMonthYear } from '../../../ui_kit/dates/monthYear';
import { useBusyFlag } from '../../../ui_kit/feedback/useBusyFlag';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import { crudMarks, ProfileEnums } from '../api/profileEnums';
import type { QualificationRecord } from '../api/qualificationRecords';
import type { SpecializationRequirement } from '../api/ProfileService';
import { LookupField, PickerField, ProfileTextField } from '../components/ProfileFields';
import { SectionFormPage } from '../components/SectionFormPage';
import { useSectionForm } from '../components/useSectionForm';

type Choice = CodeDescriptionItem | undefined;

/** One qualification: picked from the lookups, its months picked, its specialization when it needs one. */
export default function QualificationFormScreen({
  qualificationData: data,
}: RouteProps<'qualificationForm'>) {
  const section = ProfileEnums.qualification;
  const form = useSectionForm(section, data.index);
  const { busy: looking, whileBusy: whileLooking } = useBusyFlag();
  const [ui] = useState(() => new CommonUi());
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
  const fields = useDisposable(() => ({
    qualification: new TextFieldHolder({ label: 'Qualification:', hint: 'B.E' }),
    highest: new TextFieldHolder({ label: 'Highest Qualification:', hint: 'No' }),
    institute: new TextFieldHolder({ label: 'Institute:', hint: 'Name' }),
    sequence: new TextFieldHolder({ label: 'Seq No:', hint: '1' }),
    from: new TextFieldHolder({
      label: 'From Date:',
      hint: 'January, 2024',
      initialText: row?.fromDate ?? '',
    }),
    to: new TextFieldHolder({ label: 'To Date:', hint: 'February, 2024', initialText: row?.toDate ?? '' }),
    resultType: new TextFieldHolder({ label: 'Result Type:', hint: 'GPA' }),
    resultDetail: new TextFieldHolder({ hint: '-', initialText: row?.resultType.description ?? '' }),
    specialization: new TextFieldHolder({ label: 'Specialization:', hint: 'Not Applicable' }),
  }));
  const needsSpecialization = requirement?.isSpecializationRequired === 'Yes';

  const pickQualification = async (picked: CodeDescriptionItem) => {
    setQualification(picked);
    setRequirement(await whileLooking(() => form.service.specializationRequired(picked.code)));
  };

  const pickMonth = async (holder: TextFieldHolder) => {
    const picked = await pickMonthYear(ui);
    if (picked) holder.setText(formatMonthYear(picked));
  };

  const chosenSpecialization = needsSpecialization ? specialization : undefined;

  const confirm = () =>
    void form.confirm<QualificationRecord>(
      () => ({
        qualificationCode: qualification?.code ?? '',
        instituteCode: institute?.code ?? '',
        highestQualificationCode: highest?.code ?? '',
        sequenceNo: sequence?.code ?? '',
        fromDate: fields.from.trimmedText,
        toDate: fields.to.trimmedText,
        resultTypeCode: resultType?.code ?? '',
        resultTypeDetail: fields.resultDetail.trimmedText,
        specializationCode: chosenSpecialization?.code ?? '',
      }),
      () => ({
        sequence: sequence ?? { code: '' },
        qualification: qualification ?? { code: '' },
        institute: institute ?? { code: '' },
        highestQualification: highest ?? { code: '' },
        resultType: resultType ?? { code: '' },
        ...(chosenSpecialization ? { specialization: chosenSpecialization } : {}),
        fromDate: fields.from.trimmedText,
        toDate: fields.to.trimmedText,
        resultDetail: fields.resultDetail.trimmedText,
        specializationRequired: requirement?.isSpecializationRequired,
        crudType: data.crudType,
      }),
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
        required
        checked
      />
      <LookupField
        holder={fields.highest}
        items={data.decisions}
        selected={highest}
        onChanged={setHighest}
        required
        checked
      />
      <LookupField
        holder={fields.institute}
        items={data.institutes}
        selected={institute}
        onChanged={setInstitute}
        required
        checked
      />
      <LookupField
        holder={fields.sequence}
        items={data.sequenceNumbers}
        selected={sequence}
        onChanged={editing ? undefined : setSequence}
        required
        checked
      />
      <PickerField holder={fields.from} onTap={() => void pickMonth(fields.from)} />
      <PickerField holder={fields.to} onTap={() => void pickMonth(fields.to)} />
      <div className="profile-pair">
        <LookupField
          holder={fields.resultType}
          items={data.resultTypes}
          selected={resultType}
          onChanged={setResultType}
          checked
        />
        <ProfileTextField holder={fields.resultDetail} checked />
      </div>
      {needsSpecialization ? (
        <LookupField
          holder={fields.specialization}
          items={data.specializations}
          selected={specialization}
          onChanged={setSpecialization}
          required
          checked
        />
      ) : null}
    </SectionFormPage>
  );
}
