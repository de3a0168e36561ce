/*
 * Edits a single beneficiary and hands the finished row back to the section through
 * useSectionForm. Typed texts live in the field table's holders, while the chosen lookup entries
 * and the birth date live in React state. Confirming gathers both into one entries object, turns
 * it into a row, and submits that row together with its check. The same page adds and edits; the
 * mode arrives in the route's data.
 */
import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { useCommonUi } from '../../../ui_kit/common_ui/useCommonUi';
import { formatDateLong } from '../../../ui_kit/common_ui/formatting';
import { useFieldTable, type FieldTable } from '../../../ui_kit/fields/fieldTable';
import { ProfileEnums } from '../api/profileEnums';
import { beneficiaryBodies, beneficiaryFormRow, type BeneficiaryEntries } from '../api/profileRequestBodies';
import { LookupField, PickerField, ProfileTextField } from '../components/ProfileFields';
import { SectionFormPage } from '../components/SectionFormPage';
import { pickDateInto } from '../components/pickDateInto';
import { useSectionForm } from '../components/useSectionForm';

type Choice = CodeDescriptionItem | undefined;

/**
 * Using satisfies instead of a type annotation checks the table yet keeps its exact keys, so
 * fields.postalCode is known to the compiler and a misspelt field is an error.
 */
const beneficiaryFields = {
  name: { label: 'Name:', hint: 'name', mustFill: true },
  sequence: { label: 'Seq No.:', hint: '01', required: true, mustFill: true },
  relationship: { label: 'Relation:', hint: 'Wife', required: true, mustFill: true },
  phone: { label: 'Phone:', hint: '0300123456789', keyboard: 'number', mustFill: true },
  cnic: { label: 'CNIC Number:', hint: '35202123456712345', keyboard: 'number', mustFill: true },
  dateOfBirth: { label: 'Date of Birth:', hint: '10-aug-2023', mustFill: true },
  address: { label: 'Address:', hint: 'Address', mustFill: true },
  city: { label: 'City:', hint: 'Karachi', required: true, mustFill: true },
  postalCode: { label: 'Postal code:', hint: 'NA', keyboard: 'number', mustFill: true },
} satisfies FieldTable;

/** One beneficiary: every field is required; the sequence number of an edited one stays. */
export default function BeneficiaryFormScreen({ beneficiaryData: data }: RouteProps<'beneficiaryForm'>) {
  // Undefined when adding, hence the optional chaining below, which starts the choices empty. The
  // states take their starting value on the first render only.
  const row = data.row;
  const form = useSectionForm(ProfileEnums.beneficiary, data.index);
  const ui = useCommonUi();
  const [sequence, setSequence] = useState<Choice>(row?.sequence);
  const [relationship, setRelationship] = useState<Choice>(row?.relationship);
  const [city, setCity] = useState<Choice>(row?.city);
  // The date is held twice: as a Date here, which goes into the row, and as formatted text in its
  // field, which the user sees.
  const [dateOfBirth, setDateOfBirth] = useState<Date | undefined>(row?.dateOfBirth);
  const fields = useFieldTable(beneficiaryFields, {
    name: row?.name,
    phone: row?.phone,
    cnic: row?.cnic,
    dateOfBirth: formatDateLong(row?.dateOfBirth),
    address: row?.address,
    postalCode: row?.zipcode,
  });

  // Passes both the field and the state setter, since the shown text and the stored Date have to
  // change together.
  const pickBirthDate = () => pickDateInto(ui, fields.dateOfBirth, setDateOfBirth);

  // A function rather than a value, so the holders' texts are read at the moment of confirming.
  const entries = (): BeneficiaryEntries => ({
    sequence,
    relationship,
    city,
    dateOfBirth,
    name: fields.name.trimmedText,
    phone: fields.phone.trimmedText,
    cnic: fields.cnic.trimmedText,
    address: fields.address.trimmedText,
    postalCode: fields.postalCode.trimmedText,
  });

  // The row is built once, so the check and the result refer to the same object. Its mode matters
  // later: applySectionChange appends an added row and replaces an edited one at its index.
  const confirm = () => {
    const next = beneficiaryFormRow(entries(), data.crudType);
    void form.confirm(
      () => beneficiaryBodies.check(next),
      () => next,
    );
  };

  return (
    <SectionFormPage title="Beneficiary" heading="Beneficiary Details Form" form={form} onConfirm={confirm}>
      <ProfileTextField holder={fields.name} />
      <LookupField
        holder={fields.sequence}
        items={data.sequences}
        selected={sequence}
        onChanged={data.crudType === 'edit' ? undefined : setSequence}
      />
      <LookupField
        holder={fields.relationship}
        items={data.relationships}
        selected={relationship}
        onChanged={setRelationship}
      />
      <ProfileTextField holder={fields.phone} />
      <ProfileTextField holder={fields.cnic} />
      <PickerField holder={fields.dateOfBirth} onTap={() => void pickBirthDate()} />
      <ProfileTextField holder={fields.address} />
      <LookupField holder={fields.city} items={data.cities} selected={city} onChanged={setCity} />
      <ProfileTextField holder={fields.postalCode} />
    </SectionFormPage>
  );
}
