import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { CommonUi } from '../../../ui_kit/common_ui/CommonUi';
import { formatDateIso } from '../../../ui_kit/common_ui/formatting';
import { showEmployeeSearch } from '../../../ui_kit/employee_search/EmployeeSearchSheet';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { KitIcons } from '../../../ui_kit/icons/KitIcons';
import { IonIcon } from '../../../ui_kit/ionic/IonIcon';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import { integerOf } from '../../../ui_kit/submit/ApproverSetupService';
import { ProfileEnums } from '../api/profileEnums';
import type { RelativeDisclosureRecord } from '../api/relativeDisclosureRecords';
import { LookupField, PickerField } from '../components/ProfileFields';
import { SectionFormPage } from '../components/SectionFormPage';
import { pickDateInto } from '../components/pickDateInto';
import { useSectionForm } from '../components/useSectionForm';

type Choice = CodeDescriptionItem | undefined;

/** A new disclosure of a relative who works for the company, picked from the active employees. */
export default function RelativeDisclosureFormScreen({
  relativeDisclosureDropDown: data,
}: RouteProps<'disclosureForm'>) {
  const form = useSectionForm(ProfileEnums.relativeDisclosure, undefined);
  const [ui] = useState(() => new CommonUi());
  const [category, setCategory] = useState<Choice>();
  const [relation, setRelation] = useState<Choice>();
  const [relativeRelation, setRelativeRelation] = useState<Choice>();
  const [relative, setRelative] = useState({ name: '', id: '' });
  const [disclosureDate, setDisclosureDate] = useState<Date>();
  const fields = useDisposable(() => ({
    category: new TextFieldHolder({ label: 'Category: ', hint: 'Category' }),
    relativeId: new TextFieldHolder({ label: 'Relative Employee ID: ', hint: '09' }),
    relation: new TextFieldHolder({ label: 'Relationship: ', hint: 'Relationship' }),
    relativeRelation: new TextFieldHolder({
      label: 'Relative Relation to Me: ',
      hint: 'Relative Relation to Me',
    }),
    date: new TextFieldHolder({ label: 'Relative Disclosure: ', hint: 'Please select' }),
  }));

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

  const confirm = () =>
    void form.confirm<RelativeDisclosureRecord>(
      () => ({
        relativeEmpCategory: category?.code ?? null,
        relativeEmpID: relative.id,
        relDisclosureDate: disclosureDate ? formatDateIso(disclosureDate) : null,
        relation: relation?.code ?? null,
        relativeRelation: relativeRelation?.code ?? null,
      }),
      () => ({
        relativeEmpCategory: category?.code ?? '',
        // The server has accepted the id as an employee's by now.
        relativeEmpID: integerOf(relative.id) ?? 0,
        relativeEmpName: relative.name,
        relativeStatus: 'Active',
        relation: relation?.code ?? '',
        relativeRelation: relativeRelation?.code ?? '',
        disclosureDate: disclosureDate ?? new Date(),
        crudType: 'add',
      }),
    );

  return (
    <SectionFormPage title="Relative Disclosure In Organization" form={form} onConfirm={confirm}>
      <LookupField
        holder={fields.category}
        items={data.categories}
        selected={category}
        onChanged={setCategory}
        required
        checked
      />
      <PickerField
        holder={fields.relativeId}
        onTap={() => void pickRelative()}
        checked
        suffix={<IonIcon icon={KitIcons.search} className="profile-search-icon" aria-hidden="true" />}
      />
      <LookupField
        holder={fields.relation}
        items={data.relations}
        selected={relation}
        onChanged={setRelation}
        required
        checked
      />
      <LookupField
        holder={fields.relativeRelation}
        items={data.relativeRelations}
        selected={relativeRelation}
        onChanged={setRelativeRelation}
        required
        checked
      />
      <PickerField holder={fields.date} onTap={() => void pickDate()} checked />
    </SectionFormPage>
  );
}
