import { useEffect, useRef, useState } from 'react';
import { LabelledDateField } from '../../../ui_kit/dates/LabelledDateField';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { LabelledLoadingField } from '../../../ui_kit/fields/LabelledLoadingField';
import type { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import type { ConfirmationService } from '../api/ConfirmationService';
import { firstDueDate, lastDueDate } from '../flows/probationDates';
import './probation.css';

/** How long the period fields wait after the last change before the due date is counted. */
const countingPause = 1000;

export interface ProbationExtensionSectionProps {
  service: Pick<ConfirmationService, 'calculateConfirmationDays' | 'calculateConfirmationDate'>;
  remarks: TextFieldHolder;
  months: TextFieldHolder;
  days: TextFieldHolder;
  confirmationDate: Date;
  dueDate: Date;
  onDueDateChanged: (dueDate: Date) => void;
}

/**
 * An extension of the probation: its remarks, its period in months and days and its new due
 * date, kept in step as the server counts them. A changed period asks for the due date a
 * second after the last change; a picked due date asks for the period.
 */
export function ProbationExtensionSection(props: ProbationExtensionSectionProps) {
  const { service, remarks, months, days, confirmationDate, dueDate, onDueDateChanged } = props;
  // The period is counted as soon as the section opens.
  const [periodBusy, setPeriodBusy] = useState(true);
  const [dueDateBusy, setDueDateBusy] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  const countPeriod = async (due: Date) => {
    const period = await service.calculateConfirmationDays(confirmationDate, due);
    if (!mounted.current) return;
    if (period) {
      months.setText(String(period.months));
      days.setText(String(period.days));
    }
    setPeriodBusy(false);
  };

  const dueDateLater = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      void (async () => {
        setDueDateBusy(true);
        const due = await service.calculateConfirmationDate(
          confirmationDate,
          months.trimmedText,
          days.trimmedText,
        );
        if (!mounted.current) return;
        if (due) onDueDateChanged(due);
        setDueDateBusy(false);
      })();
    }, countingPause);
  };

  useEffect(() => {
    mounted.current = true;
    void countPeriod(dueDate);
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
    // The period is counted once when the section opens; later counts follow the user's changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div className="mss-probation-section">
      <AppTextFormField holder={remarks} maxLines={5} />
      {periodBusy ? (
        <>
          <LabelledLoadingField label="Month: " />
          <LabelledLoadingField label="Days: " />
        </>
      ) : (
        <>
          <AppTextFormField holder={months} keyboardKind="number" onChanged={dueDateLater} />
          <AppTextFormField holder={days} keyboardKind="number" onChanged={dueDateLater} />
        </>
      )}
      {dueDateBusy ? (
        <LabelledLoadingField label="Due Date:" />
      ) : (
        <LabelledDateField
          label="Due Date:"
          date={dueDate}
          isRequired={false}
          firstDate={firstDueDate(confirmationDate)}
          lastDate={lastDueDate}
          onPicked={(picked) => {
            onDueDateChanged(picked);
            setPeriodBusy(true);
            void countPeriod(picked);
          }}
        />
      )}
    </div>
  );
}
