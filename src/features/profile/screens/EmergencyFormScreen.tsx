import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import { integerOf } from '../../../ui_kit/submit/ApproverSetupService';
import { emergencyCheckBody, type EmergencyContactRecord } from '../api/emergencyRecords';
import { ProfileEnums } from '../api/profileEnums';
import { LookupField, ProfileTextField } from '../components/ProfileFields';
import { SectionFormPage } from '../components/SectionFormPage';
import { useSectionForm } from '../components/useSectionForm';

type Choice = CodeDescriptionItem | undefined;

/** One emergency contact; every field is required and an edited contact keeps its sequence number. */
export default function EmergencyFormScreen({ emergencyData: data }: RouteProps<'emergencyForm'>) {
  const row = data.row;
  const form = useSectionForm(ProfileEnums.emergency, data.index);
  const [sequence, setSequence] = useState<Choice>(row?.sequence);
  const [city, setCity] = useState<Choice>(row?.cityItem);
  const fields = useDisposable(() => ({
    name: new TextFieldHolder({ label: 'Name:', hint: 'name', initialText: row?.name ?? '' }),
    sequence: new TextFieldHolder({ label: 'Seq No.:', hint: '01' }),
    phone: new TextFieldHolder({ label: 'Phone:', hint: '02134567890', initialText: row?.phone ?? '' }),
    cellNo: new TextFieldHolder({
      label: 'Mobile Number:',
      hint: '03001234567',
      initialText: row?.cellNo ?? '',
    }),
    address: new TextFieldHolder({ label: 'Address:', hint: 'Address', initialText: row?.address ?? '' }),
    city: new TextFieldHolder({ label: 'City:', hint: 'Karachi' }),
    postalCode: new TextFieldHolder({
      label: 'Postal code:',
      hint: 'NA',
      initialText: row?.postalCode ?? '',
    }),
  }));

  const contact = (): EmergencyContactRecord => {
    const address = fields.address.trimmedText;
    const sequenceNo = integerOf(sequence?.description);
    return {
      ...(sequence ? { sequence } : {}),
      ...(sequenceNo === undefined ? {} : { sequenceNo }),
      name: fields.name.trimmedText,
      // The one address field is the address and both its lines.
      address,
      address1: address,
      address2: address,
      cellNo: fields.cellNo.trimmedText,
      phone: fields.phone.trimmedText,
      cityItem: city ?? { code: '' },
      postalCode: fields.postalCode.trimmedText,
      crudType: data.crudType,
    };
  };

  const confirm = () => {
    const next = contact();
    void form.confirm<EmergencyContactRecord>(
      () => emergencyCheckBody(next),
      () => next,
    );
  };

  return (
    <SectionFormPage title="Emergency" heading="Emergency Form" form={form} onConfirm={confirm}>
      <ProfileTextField holder={fields.name} required checked />
      <LookupField
        holder={fields.sequence}
        items={data.sequences}
        selected={sequence}
        onChanged={data.crudType === 'edit' ? undefined : setSequence}
        required
        checked
      />
      <ProfileTextField holder={fields.phone} keyboard="number" required checked />
      <ProfileTextField holder={fields.cellNo} keyboard="number" required checked />
      <ProfileTextField holder={fields.address} required checked />
      <LookupField
        holder={fields.city}
        items={data.cities}
        selected={city}
        onChanged={setCity}
        required
        checked
      />
      <ProfileTextField holder={fields.postalCode} keyboard="number" required checked />
    </SectionFormPage>
  );
}
