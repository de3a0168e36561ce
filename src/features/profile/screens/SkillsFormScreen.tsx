import { useRef, useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { useCommonUi } from '../../../ui_kit/common_ui/useCommonUi';
import { formatMonthYear, pickMonthYear } from '../../../ui_kit/dates/monthYear';
import { useFieldTable, type FieldTable } from '../../../ui_kit/fields/fieldTable';
import { ProfileEnums } from '../api/profileEnums';
import { skillBodies, skillFormRow, type SkillEntries } from '../api/profileRequestBodies';
import { monthName } from '../api/skillRecords';
import { LookupField, PickerField } from '../components/ProfileFields';
import { SectionFormPage } from '../components/SectionFormPage';
import { useSectionForm } from '../components/useSectionForm';

const skillFields = {
  skill: { label: 'Skills:', hint: 'Skills', required: true, mustFill: true },
  month: { label: 'Year Month:', hint: 'April,2023', required: true },
} satisfies FieldTable;

/** One skill with the month it was acquired in; an edited skill keeps its skill. */
export default function SkillsFormScreen({ skillData: data }: RouteProps<'skillsForm'>) {
  const row = data.row;
  const form = useSectionForm(ProfileEnums.skills, data.index);
  const ui = useCommonUi();
  const [skill, setSkill] = useState<CodeDescriptionItem | undefined>(row?.skill);
  // The month last picked here; without one the form sends the month it was opened with.
  const pickedMonth = useRef<Date | undefined>(undefined);
  const fields = useFieldTable(skillFields, {
    month:
      row?.skillMonth !== undefined && row.skillYear !== undefined
        ? `${monthName(row.skillMonth)} , ${row.skillYear}`
        : '',
  });

  const pickMonth = async () => {
    const picked = await pickMonthYear(ui, pickedMonth.current);
    // A cancelled picker keeps the month picked before.
    if (!picked) return;
    pickedMonth.current = picked;
    fields.month.setText(formatMonthYear(picked));
  };

  const entries = (): SkillEntries => {
    const picked = pickedMonth.current;
    return {
      skill,
      skillMonth: picked ? picked.getMonth() + 1 : row?.skillMonth,
      skillYear: picked ? picked.getFullYear() : row?.skillYear,
    };
  };

  const confirm = () => {
    const next = skillFormRow(entries(), data.crudType);
    void form.confirm(
      () => skillBodies.check(next),
      () => next,
    );
  };

  return (
    <SectionFormPage title="Skills" heading="Skills Form" form={form} onConfirm={confirm}>
      <LookupField
        holder={fields.skill}
        items={data.skills}
        selected={skill}
        onChanged={data.crudType === 'edit' ? undefined : setSkill}
      />
      <PickerField holder={fields.month} onTap={() => void pickMonth()} />
    </SectionFormPage>
  );
}
