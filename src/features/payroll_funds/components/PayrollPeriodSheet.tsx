/*
 * Lets the user pick the period of a payroll report in a bottom sheet. The rules live in the
 * payrollPeriod flow: each dropdown change yields a new choice, and "Done" turns the choice into a
 * period or a message. A period closes the sheet and becomes its result; a message leaves it open
 * for another try.
 */
import { useState } from 'react';
import type { PayrollTypes } from '../../../core/enums/payroll';
import { AppButton } from '../../../ui_kit/buttons/AppButton';
import { LabelledDropdownField } from '../../../ui_kit/choice/LabelledDropdownField';
import { useCommonUi } from '../../../ui_kit/common_ui/useCommonUi';
import { presentBottomSheet } from '../../../ui_kit/ionic/IonModal';
import type { PayrollMonth } from '../api/payrollRecords';
import {
  chooseFrom,
  chooseMonth,
  chooseTo,
  initialChoice,
  isRangeKind,
  periodOf,
  type PayrollPeriod,
} from '../flows/payrollPeriod';
import './payroll.css';

interface PayrollPeriodSheetProps {
  kind: PayrollTypes;
  /**
   * May be empty; "Done" then answers with the message that a date is missing.
   */
  months: readonly PayrollMonth[];
  onChosen: (period: PayrollPeriod) => void;
}

/** The month of a report, or the first and last month of a salary card. */
export function PayrollPeriodSheet({ kind, months, onChosen }: PayrollPeriodSheetProps) {
  const ui = useCommonUi();
  // Computed once, when the sheet opens; a later change of `months` would not reset the choice.
  const [choice, setChoice] = useState(() => initialChoice(months));
  const done = () => {
    // A period has no `message` key, so that key alone tells the two results apart.
    const period = periodOf(kind, choice);
    if ('message' in period) ui.messageOverlay(period.message);
    else onChosen(period);
  };
  // A new "From" rebuilds the whole choice, so it needs no earlier state; the other two fields
  // change one part and therefore start from the current choice.
  return (
    <div className="payroll-sheet">
      <h2 className="payroll-heading kit-text-bold18">{kind.statementTitle}</h2>
      {isRangeKind(kind) ? (
        <div className="payroll-sheet__range">
          <LabelledDropdownField
            label="From"
            hintText="Please specify"
            items={months}
            selected={choice.month}
            onChanged={(entry) => setChoice(chooseFrom(months, entry))}
          />
          <LabelledDropdownField
            label="To"
            hintText="Please specify"
            items={choice.toList}
            selected={choice.to}
            onChanged={(entry) => setChoice((current) => chooseTo(current, entry))}
          />
        </div>
      ) : (
        <LabelledDropdownField
          hintText="Please specify"
          items={months}
          selected={choice.month}
          onChanged={(entry) => setChoice((current) => chooseMonth(months, entry, current))}
        />
      )}
      <div className="payroll-sheet__done">
        <AppButton label="Done" fullWidth onPressed={done} />
      </div>
    </div>
  );
}

/** Opens the sheet; it gives the chosen period, or nothing when the user closes it without one. */
export function choosePayrollPeriod(kind: PayrollTypes, months: readonly PayrollMonth[]) {
  // The sheet's `close` is passed as `onChosen`, so choosing a period is also what closes it.
  return presentBottomSheet<PayrollPeriod>(
    (close) => <PayrollPeriodSheet kind={kind} months={months} onChosen={close} />,
    { label: kind.statementTitle },
  );
}
