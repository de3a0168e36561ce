/*
 * Adds or edits one emergency contact and returns it to the section through useSectionForm. The
 * sequence number and city are lookup entries kept in state; the other values are texts kept in
 * the field table's holders. Confirming joins the two into a row that is checked and handed over.
 */
import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { useFieldTable, type FieldTable } from '../../../ui_kit/fields/fieldTable';
import { ProfileEnums } from '../api/profileEnums';
import { emergencyBodies, emergencyFormRow, type EmergencyEntries } from '../api/profileRequestBodies';
import { LookupField, ProfileTextField } from '../components/ProfileFields';
import { SectionFormPage } from '../components/SectionFormPage';
import { useSectionForm } from '../components/useSectionForm';

type Choice = CodeDescriptionItem | undefined;

/**
 * Landline and mobile number are separate entries, and each key here must match the holder read in
 * entries and shown on the page.
 */
const emergencyFields = {
  name: { label: 'Name:', hint: 'name', required: true, mustFill: true },
  sequence: { label: 'Seq No.:', hint: '01', required: true, mustFill: true },
  phone: { label: 'Phone:', hint: '02134567890', keyboard: 'number', required: true, mustFill: true },
  cellNo: {
    label: 'Mobile Number:',
    hint: '03001234567',
    keyboard: 'number',
    required: true,
    mustFill: true,
  },
  address: { label: 'Address:', hint: 'Address', required: true, mustFill: true },
  city: { label: 'City:', hint: 'Karachi', required: true, mustFill: true },
  postalCode: { label: 'Postal code:', hint: 'NA', keyboard: 'number', required: true, mustFill: true },
} satisfies FieldTable;

/** One emergency contact; every field is required and an edited contact keeps its sequence number. */
export default function EmergencyFormScreen({ emergencyData: data }: RouteProps<'emergencyForm'>) {
  // Present only in edit mode; when adding, both the row and the index are undefined, and the
  // choices below start without a selection.
  const row = data.row;
  const form = useSectionForm(ProfileEnums.emergency, data.index);
  const [sequence, setSequence] = useState<Choice>(row?.sequence);
  // The lookup entry comes from the row's cityItem, because the selection needs a whole code and
  // description item.
  const [city, setCity] = useState<Choice>(row?.cityItem);
  // Sequence and city get no starting text here; their fields receive the selected entry in the
  // markup instead.
  const fields = useFieldTable(emergencyFields, {
    name: row?.name,
    phone: row?.phone,
    cellNo: row?.cellNo,
    address: row?.address,
    postalCode: row?.postalCode,
  });

  // Reads the trimmed texts when called, so spaces around a typed number do not reach the row.
  const entries = (): EmergencyEntries => ({
    sequence,
    city,
    name: fields.name.trimmedText,
    phone: fields.phone.trimmedText,
    cellNo: fields.cellNo.trimmedText,
    address: fields.address.trimmedText,
    postalCode: fields.postalCode.trimmedText,
  });

  const confirm = () => {
    // Built before form.confirm so that the check and the returned row are the same object, made
    // from one reading of the fields.
    const next = emergencyFormRow(entries(), data.crudType);
    void form.confirm(
      () => emergencyBodies.formCheck(next),
      () => next,
    );
  };

  // While editing, the sequence field gets no change handler, which keeps the number fixed; the
  // city can be changed in both modes.
  return (
    <SectionFormPage title="Emergency" heading="Emergency Form" form={form} onConfirm={confirm}>
      <ProfileTextField holder={fields.name} />
      <LookupField
        holder={fields.sequence}
        items={data.sequences}
        selected={sequence}
        onChanged={data.crudType === 'edit' ? undefined : setSequence}
      />
      <ProfileTextField holder={fields.phone} />
      <ProfileTextField holder={fields.cellNo} />
      <ProfileTextField holder={fields.address} />
      <LookupField holder={fields.city} items={data.cities} selected={city} onChanged={setCity} />
      <ProfileTextField holder={fields.postalCode} />
    </SectionFormPage>
  );
}
