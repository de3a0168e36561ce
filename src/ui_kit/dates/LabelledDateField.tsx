import { useState, type ReactNode } from 'react';
import { CommonUi } from '../common_ui/CommonUi';
import { formatDateLong } from '../common_ui/formatting';
import { AppTextFormField } from '../fields/AppTextFormField';
import { TextFieldHolder } from '../fields/TextFieldHolder';
import { useDisposable } from '../lifecycle/useDisposable';
import { CalendarIcon } from './CalendarIcon';

export const dateHint = '10-Aug-2023';

export interface LabelledDateFieldProps {
  label: string;
  initialDate?: Date;
  onPicked: (date: Date) => void;
  labelTrailing?: ReactNode;
}

/**
 * One labelled date, always marked required. The text starts at the initial date (today when
 * none is given) and is fixed at the first build; the picker always opens at the initial date.
 */
export function LabelledDateField({ label, initialDate, onPicked, labelTrailing }: LabelledDateFieldProps) {
  const holder = useDisposable(
    () =>
      new TextFieldHolder({ label, hint: dateHint, initialText: formatDateLong(initialDate ?? new Date()) }),
  );
  const [ui] = useState(() => new CommonUi());

  const pick = async () => {
    const picked = await ui.pickDate(initialDate);
    if (!picked) return;
    holder.setText(picked.text);
    onPicked(picked.date);
  };

  return (
    <AppTextFormField
      holder={holder}
      keyboardKind="none"
      interactive={false}
      isRequired
      labelTrailing={labelTrailing}
      fillColor="var(--app-fill)"
      maxLines={1}
      suffix={<CalendarIcon tinted />}
      onTap={() => void pick()}
    />
  );
}
