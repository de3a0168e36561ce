import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import { realText } from '../../../ui_kit/rows/rowValueText';
import { integerOf } from '../../../ui_kit/submit/ApproverSetupService';
import { ProfileEnums } from '../api/profileEnums';
import { referenceCheckBody, type ReferenceRecord } from '../api/referenceRecords';
import { decimalOf } from '../api/sectionRows';
import { LookupField, ProfileTextField } from '../components/ProfileFields';
import { SectionFormPage } from '../components/SectionFormPage';
import { useSectionForm } from '../components/useSectionForm';

type Choice = CodeDescriptionItem | undefined;

const sampleNumber = '02134567890';

/** One referee: a company from the employers, a reference type and eleven typed fields, all required. */
export default function ReferenceFormScreen({
  referenceFormScreenDropDown: data,
}: RouteProps<'referenceForm'>) {
  const row = data.row;
  const editing = data.crudType === 'edit';
  const form = useSectionForm(ProfileEnums.reference, data.index);
  const [company, setCompany] = useState<Choice>(data.company);
  const [referenceType, setReferenceType] = useState<Choice>(data.referenceType);
  const initial = (value: string | undefined) => (editing ? (value ?? '') : '');
  const fields = useDisposable(() => ({
    company: new TextFieldHolder({ label: 'Company Name: ', hint: 'Company Name' }),
    name: new TextFieldHolder({ label: 'Name: ', hint: 'Name', initialText: initial(row?.name) }),
    address: new TextFieldHolder({ label: 'Address: ', hint: 'Address', initialText: initial(row?.address) }),
    emailID: new TextFieldHolder({
      label: 'Email Address: ',
      hint: 'name@company.example',
      initialText: initial(row?.emailID),
    }),
    telNoOff: new TextFieldHolder({
      label: 'Tel No. (Office): ',
      hint: sampleNumber,
      initialText: initial(row?.telNoOff),
    }),
    telNoRes: new TextFieldHolder({
      label: 'Tel No. (Residence): ',
      hint: sampleNumber,
      initialText: initial(row?.telNoRes),
    }),
    noOfYears: new TextFieldHolder({
      label: 'No. of Years Known: ',
      hint: '8',
      initialText: row ? realText(row.noOfYears) : '',
    }),
    cellNo: new TextFieldHolder({
      label: 'Mobile No: ',
      hint: sampleNumber,
      initialText: initial(row?.cellNo),
    }),
    referenceType: new TextFieldHolder({ label: 'Reference Type: ', hint: 'Reference Type' }),
    occupation: new TextFieldHolder({
      label: 'Occupation: ',
      hint: 'Occupation',
      initialText: initial(row?.occupation),
    }),
    department: new TextFieldHolder({
      label: 'Department: ',
      hint: 'Department',
      initialText: initial(row?.department),
    }),
    designation: new TextFieldHolder({
      label: 'Designation: ',
      hint: 'Designation',
      initialText: initial(row?.designation),
    }),
    seqNo: new TextFieldHolder({
      label: 'Seq No: ',
      hint: 'Seq No',
      initialText: row ? String(row.seqNo) : '',
    }),
  }));

  const confirm = () => {
    const referee = {
      address: fields.address.trimmedText,
      cellNo: fields.cellNo.trimmedText,
      department: fields.department.trimmedText,
      designation: fields.designation.trimmedText,
      emailID: fields.emailID.trimmedText,
      name: fields.name.trimmedText,
      occupation: fields.occupation.trimmedText,
      otherCompanyName: company?.description ?? '',
      refferalType: referenceType?.description ?? '',
      telNoOff: fields.telNoOff.trimmedText,
      telNoRes: fields.telNoRes.trimmedText,
      companyCode: company?.code,
    };
    const years = decimalOf(fields.noOfYears.trimmedText);
    void form.confirm<ReferenceRecord>(
      // The check takes both numbers as decimals (a Seq No of 3 goes as 3.0).
      () => referenceCheckBody(referee, years ?? null, decimalOf(fields.seqNo.trimmedText) ?? null),
      () => ({
        ...referee,
        seqNo: integerOf(fields.seqNo.trimmedText) ?? 0,
        noOfYears: years ?? 0,
        crudType: data.crudType,
      }),
    );
  };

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
        required
        checked
      />
      <ProfileTextField holder={fields.name} keyboard="name" checked />
      <ProfileTextField holder={fields.address} keyboard="name" checked />
      <ProfileTextField holder={fields.emailID} keyboard="email" checked />
      <ProfileTextField holder={fields.telNoOff} keyboard="number" checked />
      <ProfileTextField holder={fields.telNoRes} keyboard="number" checked />
      <ProfileTextField holder={fields.noOfYears} keyboard="number" checked />
      <ProfileTextField holder={fields.cellNo} keyboard="number" checked />
      <LookupField
        holder={fields.referenceType}
        items={data.referenceTypes}
        selected={referenceType}
        onChanged={setReferenceType}
        filled={editing}
        required
        checked
      />
      <ProfileTextField holder={fields.occupation} keyboard="name" checked />
      <ProfileTextField holder={fields.department} keyboard="name" checked />
      <ProfileTextField holder={fields.designation} keyboard="name" checked />
      <ProfileTextField holder={fields.seqNo} keyboard="number" checked />
    </SectionFormPage>
  );
}
