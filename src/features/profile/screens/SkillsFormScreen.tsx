import { useRef, useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { CommonUi } from '../../../ui_kit/common_ui/CommonUi';
import { formatMonthYear, pickMonthYear } from '../../../ui_kit/dates/monthYear';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import { ProfileEnums } from '../api/profileEnums';
import { monthName, skillCheckBody, type SkillRecord } from '../api/skillRecords';
import { LookupField, PickerField } from '../components/ProfileFields';
import { SectionFormPage } from '../components/SectionFormPage';
import { useSectionForm } from '../components/useSectionForm';

/** One skill with the month it was acquired in; an edited skill keeps its skill. */
export default function SkillsFormScreen({ skillData: data }: RouteProps<'skillsForm'>) {
  const row = data.row;
  const form = useSectionForm(ProfileEnums.skills, data.index);
  const [ui] = useState(() => new CommonUi());
  const [skill, setSkill] = useState<CodeDescriptionItem | undefined>(row?.skill);
  // The month last picked here; without one the form sends the month it was opened with.
  const pickedMonth = useRef<Date | undefined>(undefined);
  const fields = useDisposable(() => ({
    skill: new TextFieldHolder({ label: 'Skills:', hint: 'Skills' }),
    month: new TextFieldHolder({
      label: 'Year Month:',
      hint: 'April,2023',
      initialText:
        row?.skillMonth !== undefined && row.skillYear !== undefined
          ? `${monthName(row.skillMonth)} , ${row.skillYear}`
          : '',
    }),
  }));

  const pickMonth = async () => {
    const picked = await pickMonthYear(ui, pickedMonth.current);
    // A cancelled picker keeps the month picked before.
    if (!picked) return;
    pickedMonth.current = picked;
    fields.month.setText(formatMonthYear(picked));
  };

  const confirm = () => {
    const picked = pickedMonth.current;
    const month = picked ? picked.getMonth() + 1 : row?.skillMonth;
    const year = picked ? picked.getFullYear() : row?.skillYear;
    const chosen = skill ?? { code: '' };
    void form.confirm<SkillRecord>(
      () => skillCheckBody(chosen, month, year),
      () => ({ skill: chosen, skillMonth: month, skillYear: year, crudType: data.crudType }),
    );
  };

  return (
    <SectionFormPage title="Skills" heading="Skills Form" form={form} onConfirm={confirm}>
      <LookupField
        holder={fields.skill}
        items={data.skills}
        selected={skill}
        onChanged={data.crudType === 'edit' ? undefined : setSkill}
        required
        checked
      />
      <PickerField holder={fields.month} onTap={() => void pickMonth()} required />
    </SectionFormPage>
  );
}
