import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { useCommonUi } from '../../../ui_kit/common_ui/useCommonUi';
import { showEmployeeSearch } from '../../../ui_kit/employee_search/EmployeeSearchSheet';
import { useFieldTable, type FieldTable } from '../../../ui_kit/fields/fieldTable';
import { KitIcons } from '../../../ui_kit/icons/KitIcons';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { ProfileEnums } from '../api/profileEnums';
import {
  relativeDisclosureFormCheck,
  relativeDisclosureFormRow,
  type RelativeDisclosureEntries,
} from '../api/profileRequestBodies';
import { LookupField, PickerField } from '../components/ProfileFields';
import { SectionFormPage } from '../components/SectionFormPage';
import { pickDateInto } from '../components/pickDateInto';
import { useSectionForm } from '../components/useSectionForm';

type Choice = CodeDescriptionItem | undefined;

const disclosureFields = {
  category: { label: 'Category: ', hint: 'Category', required: true, mustFill: true },
  relativeId: { label: 'Relative Employee ID: ', hint: '09', mustFill: true },
  relation: { label: 'Relationship: ', hint: 'Relationship', required: true, mustFill: true },
  relativeRelation: {
    label: 'Relative Relation to Me: ',
    hint: 'Relative Relation to Me',
    required: true,
    mustFill: true,
  },
  date: { label: 'Relative Disclosure: ', hint: 'Please select', mustFill: true },
} satisfies FieldTable;

/** A new disclosure of a relative who works for the company, picked from the active employees. */
export default function RelativeDisclosureFormScreen({
  relativeDisclosureDropDown: data,
}: RouteProps<'disclosureForm'>) {
  const form = useSectionForm(ProfileEnums.relativeDisclosure, undefined);
  const ui = useCommonUi();
  const [category, setCategory] = useState<Choice>();
  const [relation, setRelation] = useState<Choice>();
  const [relativeRelation, setRelativeRelation] = useState<Choice>();
  const [relative, setRelative] = useState({ name: '', id: '' });
  const [disclosureDate, setDisclosureDate] = useState<Date>();
  const fields = useFieldTable(disclosureFields);

  const pickRelative = async () => {
    const picked = await showEmployeeSearch({
      allEmployees: false,
      employeeCategoryCode: category?.code ?? '1',
      defaultFilter: category?.description ?? '',
    });
    if (!picked) return;
    setRelative({ name: picked.name, id: picked.code });
    fields.relativeId.setText(picked.code);
  };

  const pickDate = () => pickDateInto(ui, fields.date, setDisclosureDate);

  const entries = (): RelativeDisclosureEntries => ({
    category,
    relation,
    relativeRelation,
    relative,
    disclosureDate,
  });

  const confirm = () =>
    void form.confirm(
      () => relativeDisclosureFormCheck(entries()),
      () => relativeDisclosureFormRow(entries()),
    );

  return (
    <SectionFormPage title="Relative Disclosure In Organization" form={form} onConfirm={confirm}>
      <LookupField
        holder={fields.category}
        items={data.categories}
        selected={category}
        onChanged={setCategory}
      />
      <PickerField
        holder={fields.relativeId}
        onTap={() => void pickRelative()}
        suffix={<AppIcon icon={KitIcons.search} className="profile-search-icon" aria-hidden="true" />}
      />
      <LookupField
        holder={fields.relation}
        items={data.relations}
        selected={relation}
        onChanged={setRelation}
      />
      <LookupField
        holder={fields.relativeRelation}
        items={data.relativeRelations}
        selected={relativeRelation}
        onChanged={setRelativeRelation}
      />
      <PickerField holder={fields.date} onTap={() => void pickDate()} />
    </SectionFormPage>
  );
}
