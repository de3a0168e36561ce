import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { CommonService } from '../../../shell/home/data/CommonService';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { CommonUi } from '../../../ui_kit/common_ui/CommonUi';
import { formatDateLong } from '../../../ui_kit/common_ui/formatting';
import { showEmployeeSearch } from '../../../ui_kit/employee_search/EmployeeSearchSheet';
import { LoadingIndicator } from '../../../ui_kit/feedback/LoadingIndicator';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { KitIcons } from '../../../ui_kit/icons/KitIcons';
import { IonIcon } from '../../../ui_kit/ionic/IonIcon';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import { integerOf } from '../../../ui_kit/submit/ApproverSetupService';
import { ProfileEnums } from '../api/profileEnums';
import {
  postKeys,
  postValues,
  sameCompanyCheckBody,
  type PostKey,
  type SameCompanyExperienceRecord,
} from '../api/sameCompanyRecords';
import { LookupField, PickerField, ProfileTextField } from '../components/ProfileFields';
import { SectionFormPage } from '../components/SectionFormPage';
import { pickDateInto } from '../components/pickDateInto';
import { useSectionForm } from '../components/useSectionForm';
import type { SameCompanyFormData } from '../formData';

type Choice = CodeDescriptionItem | undefined;

const noData: SameCompanyFormData = {
  categories: [],
  currencies: [],
  reasons: [],
  employmentStatuses: [],
  preselected: {},
  crudType: 'add',
};

const postLabels: Record<PostKey, string> = {
  initialDesignation: 'Initial Designation:',
  lastDesignation: 'Last Designation:',
  initialGrade: 'Initial Grade:',
  lastGrade: 'Last Grade:',
  initialDivision: 'Initial Devision:',
  lastDivision: 'Last Devision:',
  initialDepartment: 'Initial Department:',
  lastDepartment: 'Last Department:',
  initialSubDepartment: 'Initial Sub Department:',
  lastSubDepartment: 'Last Sub Department:',
  initialLocation: 'Initial Location:',
  lastLocation: 'Last Location:',
};

/** One earlier post within the company, held under an employee record picked from the search. */
export default function SameCompanyExperienceFormScreen({
  sameCompanyInfoData,
}: RouteProps<'currentJobExperienceForm'>) {
  const data = sameCompanyInfoData ?? noData;
  const row = data.row;
  const form = useSectionForm(ProfileEnums.currentJobExperience, data.index);
  const [ui] = useState(() => new CommonUi());
  const [common] = useState(() => new CommonService());
  const categories = useAsyncLoader(() => common.findEmployeeCategories());
  const [chosenCategory, setCategory] = useState<Choice>();
  // The first category is the choice until the employee picks another.
  const category = chosenCategory ?? categories.result?.[0];
  const [employeeName, setEmployeeName] = useState('');
  const [joining, setJoining] = useState<Date | undefined>(row?.joiningDate);
  const [leaving, setLeaving] = useState<Date | undefined>(row?.leavingDate);
  const [experience, setExperience] = useState<Choice>(data.preselected.category);
  const [currency, setCurrency] = useState<Choice>(data.preselected.currency);
  const [reason, setReason] = useState<Choice>(data.preselected.reason);
  const [status, setStatus] = useState<Choice>(data.preselected.employmentStatus);
  const text = (value: string | undefined) => value ?? '';
  const fields = useDisposable(() => ({
    category: new TextFieldHolder({ label: 'Employee Category', hint: 'Select' }),
    employeeId: new TextFieldHolder({ label: 'Employee ID:', hint: '09' }),
    joining: new TextFieldHolder({
      label: 'Joining Date:',
      hint: 'February, 2023',
      initialText: text(formatDateLong(row?.joiningDate)),
    }),
    leaving: new TextFieldHolder({
      label: 'Leaving Date:',
      hint: 'February, 2024',
      initialText: text(formatDateLong(row?.leavingDate)),
    }),
    experience: new TextFieldHolder({ label: 'Experience Category:', hint: 'NA' }),
    employerAddress: new TextFieldHolder({
      label: 'Employer Address:',
      hint: 'NA',
      initialText: text(row?.employerAddress),
    }),
    currency: new TextFieldHolder({ label: 'Currency:', hint: 'NA' }),
    lastSalary: new TextFieldHolder({
      label: 'Last Salary',
      hint: 'NA',
      initialText: row ? String(row.lastSalary) : '',
    }),
    reason: new TextFieldHolder({ label: 'Reason of Leaving:', hint: 'Termination' }),
    status: new TextFieldHolder({ label: 'Employment Status:', hint: 'Contract' }),
  }));
  const posts = useDisposable(() =>
    postKeys.map(
      (key) => new TextFieldHolder({ label: postLabels[key], hint: 'NA', initialText: text(row?.[key]) }),
    ),
  );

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

  const confirm = () => {
    const postTexts = postValues((key) => posts[postKeys.indexOf(key)]?.trimmedText ?? '');
    const salary = integerOf(fields.lastSalary.trimmedText);
    const values = {
      employeeCategory: category?.code ?? '',
      employeeCatDesc: category?.description ?? '',
      empName: employeeName,
      joiningDate: joining ?? new Date(),
      leavingDate: leaving ?? new Date(),
      experienceCatCode: experience?.code ?? '',
      experienceCatDesc: experience?.description ?? '',
      employerAddress: fields.employerAddress.trimmedText,
      currencyCode: currency?.code ?? '',
      currencyDesc: currency?.description ?? '',
      ...postTexts,
      reasonCode: reason?.code ?? '',
      reasonDesc: reason?.description ?? '',
      employmentStatus: status?.description ?? '',
    };
    void form.confirm<SameCompanyExperienceRecord>(
      () =>
        sameCompanyCheckBody({ ...values, empId: fields.employeeId.trimmedText, lastSalary: salary ?? null }),
      () => ({
        ...values,
        // The server has accepted both as whole numbers by now.
        empId: integerOf(fields.employeeId.trimmedText) ?? 0,
        lastSalary: salary ?? 0,
        crudType: data.crudType,
      }),
    );
  };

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
        items={categories.result ?? []}
        selected={category}
        onChanged={setCategory}
        required
      />
      <PickerField
        holder={fields.employeeId}
        onTap={() => void pickEmployee()}
        checked
        suffix={<IonIcon icon={KitIcons.search} className="profile-search-icon" aria-hidden="true" />}
      />
      {employeeName !== '' ? <p className="profile-note kit-text-regular14">{employeeName}</p> : null}
      <PickerField
        holder={fields.joining}
        onTap={() => void pickDate(fields.joining, setJoining)}
        calendar
        checked
      />
      <PickerField
        holder={fields.leaving}
        onTap={() => void pickDate(fields.leaving, setLeaving)}
        calendar
        checked
      />
      <LookupField
        holder={fields.experience}
        items={data.categories}
        selected={experience}
        onChanged={setExperience}
        required
        checked
      />
      <ProfileTextField holder={fields.employerAddress} />
      <LookupField
        holder={fields.currency}
        items={data.currencies}
        selected={currency}
        onChanged={setCurrency}
        checked
      />
      <ProfileTextField holder={fields.lastSalary} keyboard="number" />
      {posts.map((holder, index) => (
        <ProfileTextField key={postKeys[index]} holder={holder} />
      ))}
      <LookupField
        holder={fields.reason}
        items={data.reasons}
        selected={reason}
        onChanged={setReason}
        checked
      />
      <LookupField
        holder={fields.status}
        items={data.employmentStatuses}
        selected={status}
        onChanged={setStatus}
        checked
      />
    </SectionFormPage>
  );
}
