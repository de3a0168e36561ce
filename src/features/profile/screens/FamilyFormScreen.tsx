/*
 * Shows the form for adding or editing one family member. The route's data seeds the form once;
 * after that the picked entries and the birth date live in React state, and the typed texts live
 * in the field holders. On confirm both sources are gathered into one entries object, from which
 * the check and the request row are made.
 */
import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { useCommonUi } from '../../../ui_kit/common_ui/useCommonUi';
import { formatDateIso } from '../../../ui_kit/common_ui/formatting';
import { useFieldTable, type FieldTable } from '../../../ui_kit/fields/fieldTable';
import { ProfileEnums } from '../api/profileEnums';
import { familyFormCheck, familyFormRow, type FamilyEntries } from '../api/profileRequestBodies';
import { LookupField, PickerField, ProfileTextField } from '../components/ProfileFields';
import { SectionFormPage } from '../components/SectionFormPage';
import { pickDateInto } from '../components/pickDateInto';
import { useSectionForm } from '../components/useSectionForm';
import type { FamilyFormData } from '../formData';

type Choice = CodeDescriptionItem | undefined;

const familyFields = {
  name: { label: 'Name:', hint: 'name' },
  sequence: { label: 'Seq no:', hint: '01', required: true, mustFill: true },
  relationship: { label: 'Relationship:', hint: 'Relationship', required: true, mustFill: true },
  gender: { label: 'Gender:', hint: 'Gender', mustFill: true },
  cnic: { label: 'CNIC Number:', hint: '3520212345671', keyboard: 'number' },
  dateOfBirth: { label: 'Date of Birth:', hint: 'February, 2024', mustFill: true },
  occupation: { label: 'Occupation:', hint: 'Occupation' },
  maritalStatus: { label: 'Marital status:', hint: 'Marital status', mustFill: true },
  decision: { label: 'Dependents', hint: 'Yes', mustFill: true },
} satisfies FieldTable;

/**
 * Used when the route brings no family data: there is nothing to pick from, nothing is
 * preselected, and the 'add' mode leaves the sequence number open to choice.
 */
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
  // Editing locks the sequence number: its lookup field then gets no change handler, while the
  // other lookup fields keep theirs in both modes.
  const editing = data.crudType === 'edit';
  const form = useSectionForm(ProfileEnums.family, data.index);
  const ui = useCommonUi();
  // The preselected entries are initial values only. React ignores them on later renders, so new
  // route data does not reset the picks while the screen stays mounted.
  const [sequence, setSequence] = useState<Choice>(data.preselected.sequence);
  const [relationship, setRelationship] = useState<Choice>(data.preselected.relationship);
  const [gender, setGender] = useState<Choice>(data.preselected.gender);
  const [maritalStatus, setMaritalStatus] = useState<Choice>(data.preselected.maritalStatus);
  const [decision, setDecision] = useState<Choice>(data.preselected.decision);
  // The birth date is held twice, as a Date here for the request and as ISO text in its field.
  // Both start from the same row, so a change to one start value needs the same change to the
  // other.
  const [dateOfBirth, setDateOfBirth] = useState<Date | undefined>(row?.dateOfBirth);
  const fields = useFieldTable(familyFields, {
    name: row?.name,
    cnic: row?.cnic,
    dateOfBirth: row ? formatDateIso(row.dateOfBirth) : '',
    occupation: row?.occupation,
  });

  // Gets both the holder and the setter, as the shown text and the stored Date have to change
  // together.
  const pickBirthDate = () => pickDateInto(ui, fields.dateOfBirth, setDateOfBirth);

  // A function, not a value, so that the holders' texts are read when it is called and not when
  // the screen last rendered. The texts come trimmed: a name typed as spaces alone arrives as an
  // empty string.
  const entries = (): FamilyEntries => ({
    sequence,
    relationship,
    gender,
    maritalStatus,
    decision,
    dateOfBirth,
    name: fields.name.trimmedText,
    cnic: fields.cnic.trimmedText,
    occupation: fields.occupation.trimmedText,
  });

  // The check and the row gather the entries separately, through two callbacks. The row also takes
  // the add or edit mode, which the check does not get.
  const confirm = () =>
    void form.confirm(
      () => familyFormCheck(entries()),
      () => familyFormRow(entries(), data.crudType),
    );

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
      />
      <LookupField
        holder={fields.relationship}
        items={data.relationships}
        selected={relationship}
        onChanged={setRelationship}
      />
      <LookupField holder={fields.gender} items={data.genders} selected={gender} onChanged={setGender} />
      <ProfileTextField holder={fields.cnic} />
      <PickerField holder={fields.dateOfBirth} onTap={() => void pickBirthDate()} />
      <ProfileTextField holder={fields.occupation} />
      <LookupField
        holder={fields.maritalStatus}
        items={data.maritalStatuses}
        selected={maritalStatus}
        onChanged={setMaritalStatus}
      />
      <LookupField
        holder={fields.decision}
        items={data.decisions}
        selected={decision}
        onChanged={setDecision}
      />
    </SectionFormPage>
  );
}
