import { useEffect, type ReactNode } from 'react';
import { useCommonUi } from '../common_ui/useCommonUi';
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
  /** The date shown when the screen changes it as well (a date the server counts); the text follows it. */
  date?: Date;
  /** The red mark; on unless the form says the date is optional. */
  isRequired?: boolean;
  /** The first and last dates the picker offers, where the form narrows its common range. */
  firstDate?: Date;
  lastDate?: Date;
}

/**
 * One labelled date, marked required unless told otherwise. The text starts at the initial date
 * (today when none is given) and is fixed at the first build, unless the screen hands the `date`
 * it keeps; the picker opens at that date, or at the initial date.
 */
export function LabelledDateField({
  label,
  initialDate,
  onPicked,
  labelTrailing,
  date,
  isRequired = true,
  firstDate,
  lastDate,
}: LabelledDateFieldProps) {
  const holder = useDisposable(
    () =>
      new TextFieldHolder({
        label,
        hint: dateHint,
        initialText: formatDateLong(date ?? initialDate ?? new Date()),
      }),
  );
  const ui = useCommonUi();
  useEffect(() => {
    if (date) holder.setText(formatDateLong(date) ?? '');
  }, [date, holder]);

  const pick = async () => {
    const opening = date ?? initialDate;
    const picked = await (firstDate || lastDate
      ? ui.pickDate(opening, { first: firstDate, last: lastDate })
      : ui.pickDate(opening));
    if (!picked) return;
    holder.setText(picked.text);
    onPicked(picked.date);
  };

  return (
    <AppTextFormField
      holder={holder}
      keyboardKind="none"
      interactive={false}
      isRequired={isRequired}
      labelTrailing={labelTrailing}
      fillColor="var(--app-fill)"
      maxLines={1}
      suffix={<CalendarIcon tinted />}
      onTap={() => void pick()}
    />
  );
}
