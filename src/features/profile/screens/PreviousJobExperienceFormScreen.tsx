import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { SvgIconButton } from '../../../ui_kit/buttons/SvgIconButton';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { showLeavingReasonSheet } from '../../../ui_kit/choice/LeavingReasonField';
import { useCommonUi } from '../../../ui_kit/common_ui/useCommonUi';
import { formatDateLong } from '../../../ui_kit/common_ui/formatting';
import { closeKeyboard } from '../../../ui_kit/fields/closeKeyboard';
import { useFieldTable, type FieldTable } from '../../../ui_kit/fields/fieldTable';
import type { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { ProfileEnums } from '../api/profileEnums';
import {
  previousJobFormCheck,
  previousJobFormRow,
  type PreviousJobEntries,
} from '../api/profileRequestBodies';
import { LookupField, PickerField, ProfileTextField } from '../components/ProfileFields';
import { SectionFormPage } from '../components/SectionFormPage';
import { pickDateInto } from '../components/pickDateInto';
import { useSectionForm } from '../components/useSectionForm';
import type { PreviousJobFormData } from '../formData';
import { amountValidator } from '../../../ui_kit/fields/amount';
import { wholeFigure } from '../api/sectionRows';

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

const previousJobFields = {
  from: { label: 'From Date:', hint: '10-aug-2023', required: true, mustFill: true },
  to: { label: 'To Date:', hint: '10-aug-2023', required: true, mustFill: true },
  category: { label: 'Experience Category:', hint: 'NA', required: true, mustFill: true },
  employer: { label: 'Employer:', hint: 'Employer', required: true, mustFill: true },
  employerAddress: { label: 'Employer Address:', hint: 'NA' },
  currency: { label: 'Currency:', hint: 'NA', mustFill: true },
  lastSalary: {
    label: 'Last Salary',
    hint: 'NA',
    keyboard: 'number',
    validator: amountValidator(wholeFigure),
  },
  initialDesignation: { label: 'Initial Designation:', hint: 'NA' },
  lastDesignation: { label: 'Last Designation:', hint: 'NA' },
  initialGrade: { label: 'Initial Grade:', hint: 'NA' },
  lastGrade: { label: 'Last Grade:', hint: 'NA' },
  reason: { label: 'Reason Of Leaving:', hint: 'NA', required: true, mustFill: true },
  status: { label: 'Employment Status:', hint: 'Contract', mustFill: true },
  thirdParty: { label: 'Third Party Company:', hint: 'Company Name' },
} satisfies FieldTable;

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
  const ui = useCommonUi();
  const [dateFrom, setDateFrom] = useState<Date | undefined>(row?.dateFrom);
  const [dateTo, setDateTo] = useState<Date | undefined>(row?.dateTo);
  const [category, setCategory] = useState<Choice>(data.preselected.category);
  const [currency, setCurrency] = useState<Choice>(data.preselected.currency);
  // Picking from the sheet writes the reason's text; the selection stays the row's.
  const [reason] = useState<Choice>(data.preselected.reason);
  const [status, setStatus] = useState<Choice>(data.preselected.employmentStatus);
  const fields = useFieldTable(previousJobFields, {
    from: formatDateLong(row?.dateFrom),
    to: formatDateLong(row?.dateTo),
    employer: row?.employerDesc,
    employerAddress: row?.employerAddress,
    lastSalary: row ? String(row.lastSalary) : '',
    initialDesignation: row?.initialDesignation,
    lastDesignation: row?.lastDesignation,
    initialGrade: row?.initialGrade,
    lastGrade: row?.lastGrade,
    reason: row?.reasonDesc,
    thirdParty: row?.thirdPartyCompany,
  });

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

  const entries = (): PreviousJobEntries => ({
    dateFrom,
    dateTo,
    category,
    currency,
    reason,
    status,
    employer: fields.employer.trimmedText,
    employerAddress: fields.employerAddress.trimmedText,
    lastSalary: fields.lastSalary.trimmedText,
    initialDesignation: fields.initialDesignation.trimmedText,
    lastDesignation: fields.lastDesignation.trimmedText,
    initialGrade: fields.initialGrade.trimmedText,
    lastGrade: fields.lastGrade.trimmedText,
    reasonText: fields.reason.trimmedText,
    thirdPartyCompany: fields.thirdParty.trimmedText,
  });

  const confirm = () =>
    void form.confirm(
      () => previousJobFormCheck(entries()),
      () => previousJobFormRow(entries(), data.crudType),
    );

  return (
    <SectionFormPage
      title="Previous Job Experience"
      heading="Job experience details"
      form={form}
      onConfirm={confirm}
    >
      <PickerField holder={fields.from} onTap={() => void pickDate(fields.from, setDateFrom)} calendar />
      <PickerField holder={fields.to} onTap={() => void pickDate(fields.to, setDateTo)} calendar />
      <LookupField
        holder={fields.category}
        items={data.categories}
        selected={category}
        onChanged={setCategory}
      />
      <ProfileTextField
        holder={fields.employer}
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
      />
      <ProfileTextField holder={fields.lastSalary} />
      <ProfileTextField holder={fields.initialDesignation} />
      <ProfileTextField holder={fields.lastDesignation} />
      <ProfileTextField holder={fields.initialGrade} />
      <ProfileTextField holder={fields.lastGrade} />
      <ProfileTextField
        holder={fields.reason}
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
      />
      {status?.description === outSource ? <ProfileTextField holder={fields.thirdParty} /> : null}
    </SectionFormPage>
  );
}
