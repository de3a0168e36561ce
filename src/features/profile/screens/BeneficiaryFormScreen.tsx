import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { CommonUi } from '../../../ui_kit/common_ui/CommonUi';
import { formatDateLong } from '../../../ui_kit/common_ui/formatting';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import { toIsoFromServerDateTime } from '../../../core/text/dateText';
import { integerOf } from '../../../ui_kit/submit/ApproverSetupService';
import { beneficiaryBody, type BeneficiaryRecord } from '../api/beneficiaryRecords';
import { ProfileEnums } from '../api/profileEnums';
import { LookupField, PickerField, ProfileTextField } from '../components/ProfileFields';
import { SectionFormPage } from '../components/SectionFormPage';
import { pickDateInto } from '../components/pickDateInto';
import { useSectionForm } from '../components/useSectionForm';

type Choice = CodeDescriptionItem | undefined;

/** One beneficiary: every field is required; the sequence number of an edited one stays. */
export default function BeneficiaryFormScreen({ beneficiaryData: data }: RouteProps<'beneficiaryForm'>) {
  const row = data.row;
  const form = useSectionForm(ProfileEnums.beneficiary, data.index);
  const [ui] = useState(() => new CommonUi());
  const [sequence, setSequence] = useState<Choice>(row?.sequence);
  const [relationship, setRelationship] = useState<Choice>(row?.relationship);
  const [city, setCity] = useState<Choice>(row?.city);
  const [dateOfBirth, setDateOfBirth] = useState<Date | undefined>(row?.dateOfBirth);
  const fields = useDisposable(() => ({
    name: new TextFieldHolder({ label: 'Name:', hint: 'name', initialText: row?.name ?? '' }),
    sequence: new TextFieldHolder({ label: 'Seq No.:', hint: '01' }),
    relationship: new TextFieldHolder({ label: 'Relation:', hint: 'Wife' }),
    phone: new TextFieldHolder({ label: 'Phone:', hint: '0300123456789', initialText: row?.phone ?? '' }),
    cnic: new TextFieldHolder({
      label: 'CNIC Number:',
      hint: '35202123456712345',
      initialText: row?.cnic ?? '',
    }),
    dateOfBirth: new TextFieldHolder({
      label: 'Date of Birth:',
      hint: '10-aug-2023',
      initialText: formatDateLong(row?.dateOfBirth) ?? '',
    }),
    address: new TextFieldHolder({ label: 'Address:', hint: 'Address', initialText: row?.address ?? '' }),
    city: new TextFieldHolder({ label: 'City:', hint: 'Karachi' }),
    postalCode: new TextFieldHolder({ label: 'Postal code:', hint: 'NA', initialText: row?.zipcode ?? '' }),
  }));

  const pickBirthDate = () => pickDateInto(ui, fields.dateOfBirth, setDateOfBirth);

  const beneficiary = (): BeneficiaryRecord => {
    const address = fields.address.trimmedText;
    const sequenceNo = integerOf(sequence?.description);
    return {
      ...(sequence ? { sequence } : {}),
      ...(sequenceNo === undefined ? {} : { sequenceNo }),
      relationship: relationship ?? { code: '' },
      city: city ?? { code: '' },
      name: fields.name.trimmedText,
      // The one address field is the address and both its lines.
      address,
      address1: address,
      address2: address,
      ...(dateOfBirth ? { dateOfBirth } : {}),
      phone: fields.phone.trimmedText,
      zipcode: fields.postalCode.trimmedText,
      cnic: fields.cnic.trimmedText,
      crudType: data.crudType,
    };
  };

  const confirm = () => {
    const next = beneficiary();
    void form.confirm<BeneficiaryRecord>(
      () => beneficiaryBody(next, next.dateOfBirth ? toIsoFromServerDateTime(next.dateOfBirth) : null),
      () => next,
    );
  };

  return (
    <SectionFormPage title="Beneficiary" heading="Beneficiary Details Form" form={form} onConfirm={confirm}>
      <ProfileTextField holder={fields.name} checked />
      <LookupField
        holder={fields.sequence}
        items={data.sequences}
        selected={sequence}
        onChanged={data.crudType === 'edit' ? undefined : setSequence}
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
      <ProfileTextField holder={fields.phone} keyboard="number" checked />
      <ProfileTextField holder={fields.cnic} keyboard="number" checked />
      <PickerField holder={fields.dateOfBirth} onTap={() => void pickBirthDate()} checked />
      <ProfileTextField holder={fields.address} checked />
      <LookupField
        holder={fields.city}
        items={data.cities}
        selected={city}
        onChanged={setCity}
        required
        checked
      />
      <ProfileTextField holder={fields.postalCode} keyboard="number" checked />
    </SectionFormPage>
  );
}
