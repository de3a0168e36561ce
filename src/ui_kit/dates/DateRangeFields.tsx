import { useState } from 'react';
import { isAfter } from 'date-fns';
import { useCommonUi } from '../common_ui/useCommonUi';
import { formatDateLong } from '../common_ui/formatting';
import { AppTextFormField } from '../fields/AppTextFormField';
import { TextFieldHolder } from '../fields/TextFieldHolder';
import { useDisposable } from '../lifecycle/useDisposable';
import { AppTextStyles } from '../theme/AppTextStyles';
import { CalendarIcon } from './CalendarIcon';
import { dateHint } from './LabelledDateField';

export interface DateRangeFieldsProps {
  fromDate?: Date;
  toDate?: Date;
  fromEnabled?: boolean;
  toEnabled?: boolean;
  onChanged: (from: Date, to: Date) => void;
  fromBordered?: boolean;
  toBordered?: boolean;
  fromLabel?: string;
  toLabel?: string;
  /** Space around the second field (a CSS padding); 40 units above by default. */
  toPadding?: string;
  isRequired?: boolean;
}

/**
 * The from/to pair of the claim and training forms. Both dates start at the given ones (today
 * when absent) and are fixed at the first build. A from date after the to date moves the to
 * date with it; a to date before the from date is kept as picked. Both pickers open on the from date.
 */
export function DateRangeFields({
  fromDate,
  toDate,
  fromEnabled = true,
  toEnabled = true,
  onChanged,
  fromBordered = false,
  toBordered = false,
  fromLabel = 'Date From:',
  toLabel = 'Date To:',
  toPadding,
  isRequired = false,
}: DateRangeFieldsProps) {
  const [start] = useState(() => ({ from: fromDate ?? new Date(), to: toDate ?? new Date() }));
  const [range, setRange] = useState(start);
  const holders = useDisposable(() => ({
    to: new TextFieldHolder({ label: toLabel, hint: dateHint, initialText: formatDateLong(start.to) }),
    from: new TextFieldHolder({ label: fromLabel, hint: dateHint, initialText: formatDateLong(start.from) }),
  }));
  const ui = useCommonUi();

  const pickFrom = async () => {
    const picked = await ui.pickDate(range.from);
    if (!picked) return;
    holders.from.setText(picked.text);
    const next = { from: picked.date, to: range.to };
    if (isAfter(picked.date, range.to)) {
      next.to = picked.date;
      holders.to.setText(picked.text);
    }
    setRange(next);
    onChanged(next.from, next.to);
  };

  const pickTo = async () => {
    const picked = await ui.pickDate(range.from);
    if (!picked) return;
    holders.to.setText(picked.text);
    setRange({ from: range.from, to: picked.date });
    onChanged(range.from, picked.date);
  };

  const field = (holder: TextFieldHolder, bordered: boolean, enabled: boolean, pick: () => Promise<void>) => (
    <AppTextFormField
      holder={holder}
      keyboardKind="none"
      interactive={false}
      fillColor="var(--app-fill)"
      bordered={bordered}
      isRequired={isRequired}
      maxLines={1}
      textStyle={AppTextStyles.regular12}
      suffix={<CalendarIcon />}
      onTap={enabled ? () => void pick() : undefined}
    />
  );

  return (
    <div>
      {field(holders.from, fromBordered, fromEnabled, pickFrom)}
      <div className="kit-date-range__to" style={{ '--kit-date-range-to-padding': toPadding }}>
        {field(holders.to, toBordered, toEnabled, pickTo)}
      </div>
    </div>
  );
}
