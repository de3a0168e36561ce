import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { toIsoFromServerDateTime } from '../../../core/text/dateText';
import { SvgIconButton } from '../../../ui_kit/buttons/SvgIconButton';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { showLeavingReasonSheet } from '../../../ui_kit/choice/LeavingReasonField';
import { CommonUi } from '../../../ui_kit/common_ui/CommonUi';
import { formatDateLong } from '../../../ui_kit/common_ui/formatting';
import { closeKeyboard } from '../../../ui_kit/fields/closeKeyboard';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import { integerOf } from '../../../ui_kit/submit/ApproverSetupService';
import type { PreviousJobExperienceRecord } from '../api/previousJobRecords';
import { ProfileEnums } from '../api/profileEnums';
import { LookupField, PickerField, ProfileTextField } from '../components/ProfileFields';
import { SectionFormPage } from '../components/SectionFormPage';
import { pickDateInto } from '../components/pickDateInto';
import { useSectionForm } from '../components/useSectionForm';
import type { PreviousJobFormData } from '../formData';

type Choice = CodeDescriptionItem | undefined;

const noData: PreviousJobFormData = {
  categories: [],
  currencies: [],
  reasons: [],
  employmentStatuses: [],
  employers: [],
  preselected: {},
  crudType: 'add',
};

const outSource = 'Out Source';
const reasonNote = "( Please type reason of leaving below, if it doesn't exists in the given list )";

function Note() {
  return <p className="profile-note kit-text-regular14 kit-text--semibold">{reasonNote}</p>;
}

/** One job with another company: dates, employer, posts, salary, reason of leaving and status. */
export default function PreviousJobExperienceFormScreen({
  previousJobInfoData,
}: RouteProps<'previousJobExperienceForm'>) {
  const data = previousJobInfoData ?? noData;
  const row = data.row;
  const form = useSectionForm(ProfileEnums.previousJobExperience, data.index);
  const [ui] = useState(() => new CommonUi());
  const [dateFrom, setDateFrom] = useState<Date | undefined>(row?.dateFrom);
  const [dateTo, setDateTo] = useState<Date | undefined>(row?.dateTo);
  const [category, setCategory] = useState<Choice>(data.preselected.category);
  const [currency, setCurrency] = useState<Choice>(data.preselected.currency);
  // Picking from the sheet writes the reason's text; the selection stays the row's.
  const [reason] = useState<Choice>(data.preselected.reason);
  const [status, setStatus] = useState<Choice>(data.preselected.employmentStatus);
  const text = (value: string | undefined) => value ?? '';
  const fields = useDisposable(() => ({
    from: new TextFieldHolder({
      label: 'From Date:',
      hint: '10-aug-2023',
      initialText: text(formatDateLong(row?.dateFrom)),
    }),
    to: new TextFieldHolder({
      label: 'To Date:',
      hint: '10-aug-2023',
      initialText: text(formatDateLong(row?.dateTo)),
    }),
    category: new TextFieldHolder({ label: 'Experience Category:', hint: 'NA' }),
    employer: new TextFieldHolder({
      label: 'Employer:',
      hint: 'Employer',
      initialText: text(row?.employerDesc),
    }),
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
    initialDesignation: new TextFieldHolder({
      label: 'Initial Designation:',
      hint: 'NA',
      initialText: text(row?.initialDesignation),
    }),
    lastDesignation: new TextFieldHolder({
      label: 'Last Designation:',
      hint: 'NA',
      initialText: text(row?.lastDesignation),
    }),
    initialGrade: new TextFieldHolder({
      label: 'Initial Grade:',
      hint: 'NA',
      initialText: text(row?.initialGrade),
    }),
    lastGrade: new TextFieldHolder({ label: 'Last Grade:', hint: 'NA', initialText: text(row?.lastGrade) }),
    reason: new TextFieldHolder({
      label: 'Reason Of Leaving:',
      hint: 'NA',
      initialText: text(row?.reasonDesc),
    }),
    status: new TextFieldHolder({ label: 'Employment Status:', hint: 'Contract' }),
    thirdParty: new TextFieldHolder({
      label: 'Third Party Company:',
      hint: 'Company Name',
      initialText: text(row?.thirdPartyCompany),
    }),
  }));

  const pickDate = (holder: TextFieldHolder, set: (date: Date) => void) => pickDateInto(ui, holder, set);

  const pickFromSheet = async (
    items: readonly CodeDescriptionItem[],
    holder: TextFieldHolder,
    label: string,
  ) => {
    closeKeyboard();
    const picked = await showLeavingReasonSheet(items, label);
    if (picked) holder.setText(picked.description ?? '');
  };

  const confirm = () => {
    const thirdParty = fields.thirdParty.trimmedText;
    const reasonText = fields.reason.trimmedText;
    void form.confirm<PreviousJobExperienceRecord>(
      () => ({
        fromDate: dateFrom ? toIsoFromServerDateTime(dateFrom) : null,
        toDate: dateTo ? toIsoFromServerDateTime(dateTo) : null,
        experienceCategoryCode: category?.code ?? '',
        experienceCatDesc: category?.description ?? '',
        employerCode: '',
        employerDesc: fields.employer.trimmedText,
        employerAddress: fields.employerAddress.trimmedText,
        currencyCode: currency?.code ?? '',
        currencyDesc: currency?.description ?? '',
        lastSalary: fields.lastSalary.trimmedText,
        initialDesignation: fields.initialDesignation.trimmedText,
        lastDesignation: fields.lastDesignation.trimmedText,
        initialGrade: fields.initialGrade.trimmedText,
        lastGrade: fields.lastGrade.trimmedText,
        leavingReasonCode: reason?.code ?? '',
        leavingReasonDesc: reason?.description ?? reasonText,
        employmentStatus: status?.description ?? '',
        thirdPartyCompany: thirdParty === '' ? null : thirdParty,
      }),
      () => ({
        dateFrom: dateFrom ?? new Date(),
        dateTo: dateTo ?? new Date(),
        experienceCategoryCode: category?.code ?? '',
        experienceCategoryDesc: category?.description ?? '',
        employerCode: '',
        employerDesc: fields.employer.trimmedText,
        employerAddress: fields.employerAddress.trimmedText,
        currencyCode: currency?.code ?? '',
        currencyDesc: currency?.description ?? '',
        // The server has accepted the salary as a whole number by now.
        lastSalary: integerOf(fields.lastSalary.trimmedText) ?? 0,
        initialDesignation: fields.initialDesignation.trimmedText,
        lastDesignation: fields.lastDesignation.trimmedText,
        initialGrade: fields.initialGrade.trimmedText,
        lastGrade: fields.lastGrade.trimmedText,
        reasonCode: '',
        reasonDesc: reasonText,
        employmentStatus: status?.description ?? '',
        ...(thirdParty === '' ? {} : { thirdPartyCompany: thirdParty }),
        crudType: data.crudType,
      }),
    );
  };

  return (
    <SectionFormPage
      title="Previous Job Experience"
      heading="Job experience details"
      form={form}
      onConfirm={confirm}
    >
      <PickerField
        holder={fields.from}
        onTap={() => void pickDate(fields.from, setDateFrom)}
        calendar
        required
        checked
      />
      <PickerField
        holder={fields.to}
        onTap={() => void pickDate(fields.to, setDateTo)}
        calendar
        required
        checked
      />
      <LookupField
        holder={fields.category}
        items={data.categories}
        selected={category}
        onChanged={setCategory}
        required
        checked
      />
      <ProfileTextField
        holder={fields.employer}
        required
        checked
        suffix={
          <SvgIconButton
            icon="arrowDown"
            label="Choose employer"
            onPressed={() => void pickFromSheet(data.employers, fields.employer, 'Select employer')}
          />
        }
      />
      <Note />
      <ProfileTextField holder={fields.employerAddress} />
      <LookupField
        holder={fields.currency}
        items={data.currencies}
        selected={currency}
        onChanged={setCurrency}
        checked
      />
      <ProfileTextField holder={fields.lastSalary} keyboard="number" />
      <ProfileTextField holder={fields.initialDesignation} />
      <ProfileTextField holder={fields.lastDesignation} />
      <ProfileTextField holder={fields.initialGrade} />
      <ProfileTextField holder={fields.lastGrade} />
      <ProfileTextField
        holder={fields.reason}
        required
        checked
        suffix={
          <SvgIconButton
            icon="arrowDown"
            label="Choose reason of leaving"
            onPressed={() =>
              void ui.runWhenOnline(() => pickFromSheet(data.reasons, fields.reason, 'Select reason'))
            }
          />
        }
      />
      <Note />
      <LookupField
        holder={fields.status}
        items={data.employmentStatuses}
        selected={status}
        onChanged={setStatus}
        checked
      />
      {status?.description === outSource ? <ProfileTextField holder={fields.thirdParty} /> : null}
    </SectionFormPage>
  );
}
