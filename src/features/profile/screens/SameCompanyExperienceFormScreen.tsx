import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { CommonService } from '../../../shell/home/data/CommonService';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { useEmployeeCategoryChoice } from '../../../ui_kit/choice/useEmployeeCategoryChoice';
import { useCommonUi } from '../../../ui_kit/common_ui/useCommonUi';
import { formatDateLong } from '../../../ui_kit/common_ui/formatting';
import { showEmployeeSearch } from '../../../ui_kit/employee_search/EmployeeSearchSheet';
import { LoadingIndicator } from '../../../ui_kit/feedback/LoadingIndicator';
import { useFieldTable, type FieldTable } from '../../../ui_kit/fields/fieldTable';
import type { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { KitIcons } from '../../../ui_kit/icons/KitIcons';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { ProfileEnums } from '../api/profileEnums';
import {
  sameCompanyFormCheck,
  sameCompanyFormRow,
  type SameCompanyEntries,
} from '../api/profileRequestBodies';
import { postKeys, postValues } from '../api/sameCompanyRecords';
import { LookupField, PickerField, ProfileTextField } from '../components/ProfileFields';
import { SectionFormPage } from '../components/SectionFormPage';
import { pickDateInto } from '../components/pickDateInto';
import { useSectionForm } from '../components/useSectionForm';
import type { SameCompanyFormData } from '../formData';
import { amountValidator } from '../../../ui_kit/fields/amount';
import { wholeFigure } from '../api/sectionRows';

type Choice = CodeDescriptionItem | undefined;

const noData: SameCompanyFormData = {
  categories: [],
  currencies: [],
  reasons: [],
  employmentStatuses: [],
  preselected: {},
  crudType: 'add',
};

const post = (label: string) => ({ label, hint: 'NA' });
const sameCompanyFields = {
  category: { label: 'Employee Category', hint: 'Select', required: true },
  employeeId: { label: 'Employee ID:', hint: '09', mustFill: true },
  joining: { label: 'Joining Date:', hint: 'February, 2023', mustFill: true },
  leaving: { label: 'Leaving Date:', hint: 'February, 2024', mustFill: true },
  experience: { label: 'Experience Category:', hint: 'NA', required: true, mustFill: true },
  employerAddress: { label: 'Employer Address:', hint: 'NA' },
  currency: { label: 'Currency:', hint: 'NA', mustFill: true },
  lastSalary: {
    label: 'Last Salary',
    hint: 'NA',
    keyboard: 'number',
    validator: amountValidator(wholeFigure),
  },
  initialDesignation: post('Initial Designation:'),
  lastDesignation: post('Last Designation:'),
  initialGrade: post('Initial Grade:'),
  lastGrade: post('Last Grade:'),
  initialDivision: post('Initial Devision:'),
  lastDivision: post('Last Devision:'),
  initialDepartment: post('Initial Department:'),
  lastDepartment: post('Last Department:'),
  initialSubDepartment: post('Initial Sub Department:'),
  lastSubDepartment: post('Last Sub Department:'),
  initialLocation: post('Initial Location:'),
  lastLocation: post('Last Location:'),
  reason: { label: 'Reason of Leaving:', hint: 'Termination', mustFill: true },
  status: { label: 'Employment Status:', hint: 'Contract', mustFill: true },
} satisfies FieldTable;

/** One earlier post within the company, held under an employee record picked from the search. */
export default function SameCompanyExperienceFormScreen({
  sameCompanyInfoData,
}: RouteProps<'currentJobExperienceForm'>) {
  const data = sameCompanyInfoData ?? noData;
  const row = data.row;
  const form = useSectionForm(ProfileEnums.currentJobExperience, data.index);
  const ui = useCommonUi();
  const [common] = useState(() => new CommonService());
  // The first category is the choice until the employee picks another.
  const categories = useEmployeeCategoryChoice(() => common.findEmployeeCategories());
  const category = categories.selected;
  const [employeeName, setEmployeeName] = useState('');
  const [joining, setJoining] = useState<Date | undefined>(row?.joiningDate);
  const [leaving, setLeaving] = useState<Date | undefined>(row?.leavingDate);
  const [experience, setExperience] = useState<Choice>(data.preselected.category);
  const [currency, setCurrency] = useState<Choice>(data.preselected.currency);
  const [reason, setReason] = useState<Choice>(data.preselected.reason);
  const [status, setStatus] = useState<Choice>(data.preselected.employmentStatus);
  const fields = useFieldTable(sameCompanyFields, {
    joining: formatDateLong(row?.joiningDate),
    leaving: formatDateLong(row?.leavingDate),
    employerAddress: row?.employerAddress,
    lastSalary: row ? String(row.lastSalary) : '',
    ...(row ? postValues((key) => row[key]) : {}),
  });

  const pickEmployee = async () => {
    const picked = await showEmployeeSearch({
      allEmployees: true,
      employeeCategoryCode: category?.code ?? '1',
      defaultFilter: '',
    });
    if (!picked) return;
    setEmployeeName(picked.name);
    fields.employeeId.setText(picked.code);
  };

  const pickDate = (holder: TextFieldHolder, set: (date: Date) => void) => pickDateInto(ui, holder, set);

  const entries = (): SameCompanyEntries => ({
    category,
    experience,
    currency,
    reason,
    status,
    employeeName,
    employeeId: fields.employeeId.trimmedText,
    joiningDate: joining,
    leavingDate: leaving,
    employerAddress: fields.employerAddress.trimmedText,
    lastSalary: fields.lastSalary.trimmedText,
    posts: postValues((key) => fields[key].trimmedText),
  });

  const confirm = () =>
    void form.confirm(
      () => sameCompanyFormCheck(entries()),
      () => sameCompanyFormRow(entries(), data.crudType),
    );

  if (categories.loading) {
    return (
      <SectionFormPage
        title="Same Company Experience"
        heading="Experience details"
        form={form}
        onConfirm={confirm}
      >
        <div className="profile-centred">
          <LoadingIndicator />
        </div>
      </SectionFormPage>
    );
  }

  return (
    <SectionFormPage
      title="Same Company Experience"
      heading="Experience details"
      form={form}
      onConfirm={confirm}
    >
      <LookupField
        holder={fields.category}
        items={categories.categories}
        selected={category}
        onChanged={categories.select}
        onRetryLoad={categories.onRetryLoad}
      />
      <PickerField
        holder={fields.employeeId}
        onTap={() => void pickEmployee()}
        suffix={<AppIcon icon={KitIcons.search} className="profile-search-icon" aria-hidden="true" />}
      />
      {employeeName !== '' ? <p className="profile-note kit-text-regular14">{employeeName}</p> : null}
      <PickerField holder={fields.joining} onTap={() => void pickDate(fields.joining, setJoining)} calendar />
      <PickerField holder={fields.leaving} onTap={() => void pickDate(fields.leaving, setLeaving)} calendar />
      <LookupField
        holder={fields.experience}
        items={data.categories}
        selected={experience}
        onChanged={setExperience}
      />
      <ProfileTextField holder={fields.employerAddress} />
      <LookupField
        holder={fields.currency}
        items={data.currencies}
        selected={currency}
        onChanged={setCurrency}
      />
      <ProfileTextField holder={fields.lastSalary} />
      {postKeys.map((key) => (
        <ProfileTextField key={key} holder={fields[key]} />
      ))}
      <LookupField holder={fields.reason} items={data.reasons} selected={reason} onChanged={setReason} />
      <LookupField
        holder={fields.status}
        items={data.employmentStatuses}
        selected={status}
        onChanged={setStatus}
      />
    </SectionFormPage>
  );
}
