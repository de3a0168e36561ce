import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { useFieldTable, type FieldTable } from '../../../ui_kit/fields/fieldTable';
import { realText } from '../../../ui_kit/rows/rowValueText';
import { ProfileEnums } from '../api/profileEnums';
import { referenceFormCheck, referenceFormRow, type ReferenceEntries } from '../api/profileRequestBodies';
import { LookupField, ProfileTextField } from '../components/ProfileFields';
import { SectionFormPage } from '../components/SectionFormPage';
import { useSectionForm } from '../components/useSectionForm';
import { amountValidator } from '../../../ui_kit/fields/amount';
import { decimalFigure, wholeFigure } from '../api/sectionRows';

type Choice = CodeDescriptionItem | undefined;

const sampleNumber = '02134567890';
const referenceFields = {
  company: { label: 'Company Name: ', hint: 'Company Name', required: true, mustFill: true },
  name: { label: 'Name: ', hint: 'Name', keyboard: 'name', mustFill: true },
  address: { label: 'Address: ', hint: 'Address', keyboard: 'name', mustFill: true },
  emailID: { label: 'Email Address: ', hint: 'name@company.example', keyboard: 'email', mustFill: true },
  telNoOff: { label: 'Tel No. (Office): ', hint: sampleNumber, keyboard: 'number', mustFill: true },
  telNoRes: { label: 'Tel No. (Residence): ', hint: sampleNumber, keyboard: 'number', mustFill: true },
  noOfYears: {
    label: 'No. of Years Known: ',
    hint: '8',
    keyboard: 'number',
    mustFill: true,
    validator: amountValidator({ ...decimalFigure, mustFill: true }),
  },
  cellNo: { label: 'Mobile No: ', hint: sampleNumber, keyboard: 'number', mustFill: true },
  referenceType: { label: 'Reference Type: ', hint: 'Reference Type', required: true, mustFill: true },
  occupation: { label: 'Occupation: ', hint: 'Occupation', keyboard: 'name', mustFill: true },
  department: { label: 'Department: ', hint: 'Department', keyboard: 'name', mustFill: true },
  designation: { label: 'Designation: ', hint: 'Designation', keyboard: 'name', mustFill: true },
  seqNo: {
    label: 'Seq No: ',
    hint: 'Seq No',
    keyboard: 'number',
    mustFill: true,
    validator: amountValidator({ ...wholeFigure, mustFill: true }),
  },
} satisfies FieldTable;

/** One referee: a company from the employers, a reference type and eleven typed fields, all required. */
export default function ReferenceFormScreen({
  referenceFormScreenDropDown: data,
}: RouteProps<'referenceForm'>) {
  const row = data.row;
  const editing = data.crudType === 'edit';
  const form = useSectionForm(ProfileEnums.reference, data.index);
  const [company, setCompany] = useState<Choice>(data.company);
  const [referenceType, setReferenceType] = useState<Choice>(data.referenceType);
  const edited = editing ? row : undefined;
  const fields = useFieldTable(referenceFields, {
    name: edited?.name,
    address: edited?.address,
    emailID: edited?.emailID,
    telNoOff: edited?.telNoOff,
    telNoRes: edited?.telNoRes,
    noOfYears: row ? realText(row.noOfYears) : '',
    cellNo: edited?.cellNo,
    occupation: edited?.occupation,
    department: edited?.department,
    designation: edited?.designation,
    seqNo: row ? String(row.seqNo) : '',
  });

  const entries = (): ReferenceEntries => ({
    company,
    referenceType,
    name: fields.name.trimmedText,
    address: fields.address.trimmedText,
    emailID: fields.emailID.trimmedText,
    telNoOff: fields.telNoOff.trimmedText,
    telNoRes: fields.telNoRes.trimmedText,
    noOfYears: fields.noOfYears.trimmedText,
    cellNo: fields.cellNo.trimmedText,
    occupation: fields.occupation.trimmedText,
    department: fields.department.trimmedText,
    designation: fields.designation.trimmedText,
    seqNo: fields.seqNo.trimmedText,
  });

  const confirm = () =>
    void form.confirm(
      () => referenceFormCheck(entries()),
      () => referenceFormRow(entries(), data.crudType),
    );

  return (
    <SectionFormPage
      title="Personal & Professional Reference"
      heading="Reference Details Form"
      form={form}
      onConfirm={confirm}
    >
      <LookupField
        holder={fields.company}
        items={data.employers}
        selected={company}
        onChanged={editing && data.company ? undefined : setCompany}
      />
      <ProfileTextField holder={fields.name} />
      <ProfileTextField holder={fields.address} />
      <ProfileTextField holder={fields.emailID} />
      <ProfileTextField holder={fields.telNoOff} />
      <ProfileTextField holder={fields.telNoRes} />
      <ProfileTextField holder={fields.noOfYears} />
      <ProfileTextField holder={fields.cellNo} />
      <LookupField
        holder={fields.referenceType}
        items={data.referenceTypes}
        selected={referenceType}
        onChanged={setReferenceType}
        filled={editing}
      />
      <ProfileTextField holder={fields.occupation} />
      <ProfileTextField holder={fields.department} />
      <ProfileTextField holder={fields.designation} />
      <ProfileTextField holder={fields.seqNo} />
    </SectionFormPage>
  );
}
