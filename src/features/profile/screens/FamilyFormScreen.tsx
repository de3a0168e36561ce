import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { CommonUi } from '../../../ui_kit/common_ui/CommonUi';
import { formatDateIso } from '../../../ui_kit/common_ui/formatting';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import { integerOf } from '../../../ui_kit/submit/ApproverSetupService';
import { familyCheckBody, type FamilyMemberRecord } from '../api/familyRecords';
import { ProfileEnums } from '../api/profileEnums';
import { LookupField, PickerField, ProfileTextField } from '../components/ProfileFields';
import { SectionFormPage } from '../components/SectionFormPage';
import { pickDateInto } from '../components/pickDateInto';
import { useSectionForm } from '../components/useSectionForm';
import type { FamilyFormData } from '../formData';

type Choice = CodeDescriptionItem | undefined;

const noData: FamilyFormData = {
  sequences: [],
  relationships: [],
  genders: [],
  decisions: [],
  maritalStatuses: [],
  preselected: {},
  crudType: 'add',
};

/** One family member: name, dependant number, relationship, identity, birth, occupation and status. */
export default function FamilyFormScreen({ familyData }: RouteProps<'FamilyForm'>) {
  const data = familyData ?? noData;
  const row = data.row;
  const editing = data.crudType === 'edit';
  const form = useSectionForm(ProfileEnums.family, data.index);
  const [ui] = useState(() => new CommonUi());
  const [sequence, setSequence] = useState<Choice>(data.preselected.sequence);
  const [relationship, setRelationship] = useState<Choice>(data.preselected.relationship);
  const [gender, setGender] = useState<Choice>(data.preselected.gender);
  const [maritalStatus, setMaritalStatus] = useState<Choice>(data.preselected.maritalStatus);
  const [decision, setDecision] = useState<Choice>(data.preselected.decision);
  const [dateOfBirth, setDateOfBirth] = useState<Date | undefined>(row?.dateOfBirth);
  const fields = useDisposable(() => ({
    name: new TextFieldHolder({ label: 'Name:', hint: 'name', initialText: row?.name ?? '' }),
    sequence: new TextFieldHolder({ label: 'Seq no:', hint: '01' }),
    relationship: new TextFieldHolder({ label: 'Relationship:', hint: 'Relationship' }),
    gender: new TextFieldHolder({ label: 'Gender:', hint: 'Gender' }),
    cnic: new TextFieldHolder({ label: 'CNIC Number:', hint: '3520212345671', initialText: row?.cnic ?? '' }),
    dateOfBirth: new TextFieldHolder({
      label: 'Date of Birth:',
      hint: 'February, 2024',
      initialText: row ? formatDateIso(row.dateOfBirth) : '',
    }),
    occupation: new TextFieldHolder({
      label: 'Occupation:',
      hint: 'Occupation',
      initialText: row?.occupation ?? '',
    }),
    maritalStatus: new TextFieldHolder({ label: 'Marital status:', hint: 'Marital status' }),
    decision: new TextFieldHolder({ label: 'Dependents', hint: 'Yes' }),
  }));

  const pickBirthDate = () => pickDateInto(ui, fields.dateOfBirth, setDateOfBirth);

  const confirm = () => {
    const member = {
      name: fields.name.trimmedText,
      dateOfBirth: dateOfBirth ?? new Date(),
      cnic: fields.cnic.trimmedText,
      relationship: relationship?.description ?? '',
      maritalStatus: maritalStatus?.description ?? '',
      gender: gender?.description ?? '',
      isDependent: decision?.description ?? '',
      occupation: fields.occupation.trimmedText,
    };
    void form.confirm<FamilyMemberRecord>(
      () => familyCheckBody(member, sequence?.description ?? ''),
      () => ({ ...member, sequenceNo: integerOf(sequence?.description) ?? 0, crudType: data.crudType }),
    );
  };

  return (
    <SectionFormPage
      title="Family"
      heading="Family Information"
      form={form}
      onConfirm={confirm}
      confirmLabel="Submit"
    >
      <ProfileTextField holder={fields.name} />
      <LookupField
        holder={fields.sequence}
        items={data.sequences}
        selected={sequence}
        onChanged={editing ? undefined : setSequence}
        required
        checked
      />
      <LookupField
        holder={fields.relationship}
        items={data.relationships}
        selected={relationship}
        onChanged={setRelationship}
        required
        checked
      />
      <LookupField
        holder={fields.gender}
        items={data.genders}
        selected={gender}
        onChanged={setGender}
        checked
      />
      <ProfileTextField holder={fields.cnic} keyboard="number" />
      <PickerField holder={fields.dateOfBirth} onTap={() => void pickBirthDate()} checked />
      <ProfileTextField holder={fields.occupation} />
      <LookupField
        holder={fields.maritalStatus}
        items={data.maritalStatuses}
        selected={maritalStatus}
        onChanged={setMaritalStatus}
        checked
      />
      <LookupField
        holder={fields.decision}
        items={data.decisions}
        selected={decision}
        onChanged={setDecision}
        checked
      />
    </SectionFormPage>
  );
}
