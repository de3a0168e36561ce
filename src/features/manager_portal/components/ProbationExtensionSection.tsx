import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { LabelledDateField } from '../../../ui_kit/dates/LabelledDateField';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { LabelledLoadingField } from '../../../ui_kit/fields/LabelledLoadingField';
import type { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import type { ConfirmationService } from '../api/ConfirmationService';
import { probationPeriodValidator } from '../api/managerPortalRequestBodies';
import type { ConfirmationPeriod } from '../api/probationRecords';
import { firstDueDate, lastDueDate } from '../flows/probationDates';
import './probation.css';

/** How long the period fields wait after the last change before the due date is counted. */
const countingPause = 1000;

export interface ProbationExtensionHandle {
  /**
   * Counts at once what a change is still waiting for and waits for the counts under way, so
   * the form sends the period and due date it then shows. Gives the due date when a count
   * changed it.
   */
  settled(): Promise<Date | undefined>;
}

export interface ProbationExtensionSectionProps {
  service: Pick<ConfirmationService, 'calculateConfirmationDays' | 'calculateConfirmationDate'>;
  remarks: TextFieldHolder;
  months: TextFieldHolder;
  days: TextFieldHolder;
  confirmationDate: Date;
  dueDate: Date;
  onDueDateChanged: (dueDate: Date) => void;
  handle?: Ref<ProbationExtensionHandle>;
}

/** The latest run of a count while it is out and its answer still wanted; none once it has ended. */
function useRunOut<T>() {
  const out = useRef<Promise<T> | undefined>(undefined);
  return {
    out,
    track(run: Promise<T>) {
      out.current = run;
      void run.finally(() => {
        if (out.current === run) out.current = undefined;
      });
    },
    /** The answer of the run out is no longer wanted: nothing waits for it. */
    drop() {
      out.current = undefined;
    },
  };
}

/** Writing the period is no user change, so it counts no due date. */
function showPeriod(fields: { months: TextFieldHolder; days: TextFieldHolder }, answer: ConfirmationPeriod) {
  fields.months.setText(String(answer.months));
  fields.days.setText(String(answer.days));
}

/**
 * An extension of the probation: its remarks, its period in months and days and its new due
 * date, kept in step as the server counts them. A changed period asks for the due date a
 * second after the last change; a picked due date asks for the period. Only the count of the
 * newest change is drawn, so the period and the due date shown belong together.
 */
export function ProbationExtensionSection(props: ProbationExtensionSectionProps) {
  const { service, remarks, months, days, confirmationDate, dueDate, onDueDateChanged, handle } = props;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const dueDateChanged = useRef(onDueDateChanged);
  useEffect(() => {
    dueDateChanged.current = onDueDateChanged;
  });

  // The period is counted as soon as the section opens, to the form's due date.
  const period = useAsyncLoader((due: Date = dueDate) =>
    service.calculateConfirmationDays(confirmationDate, due),
  );
  const counted = useAsyncLoader(
    (monthsText: string, daysText: string) =>
      service.calculateConfirmationDate(confirmationDate, monthsText, daysText),
    { runOnMount: false },
  );
  const periodRun = useRunOut<ConfirmationPeriod | undefined>();
  const dueDateRun = useRunOut<Date | undefined>();
  // A due date picked while the due date of a typed period is being counted is the newer change:
  // the field shows the pick, and that count's answer is dropped.
  const [pickedDuringCount, setPickedDuringCount] = useState(false);
  const showCountedDueDate = useEffectEvent((answer: Date) => {
    if (!pickedDuringCount) onDueDateChanged(answer);
  });

  // Drawn from the loaders' results, which only the newest count sets: an earlier count that
  // answers late changes nothing.
  useEffect(() => {
    if (period.result) showPeriod({ months, days }, period.result);
  }, [period.result, months, days]);
  useEffect(() => {
    if (counted.result) showCountedDueDate(counted.result);
  }, [counted.result]);
  useEffect(() => () => clearTimeout(timer.current), []);

  const countDueDate = () => {
    timer.current = undefined;
    // A period the fields cannot hold ("1.5", "1e3") is counted by nobody: Submit refuses it.
    if ([months, days].some((field) => probationPeriodValidator(field.trimmedText) !== undefined)) return;
    setPickedDuringCount(false);
    dueDateRun.track(counted.run(months.trimmedText, days.trimmedText));
  };

  const dueDateLater = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(countDueDate, countingPause);
  };

  const pickDueDate = (picked: Date) => {
    // The picked date is newer than a period typed just before it: that one counts nothing more.
    clearTimeout(timer.current);
    timer.current = undefined;
    setPickedDuringCount(true);
    dueDateRun.drop();
    onDueDateChanged(picked);
    periodRun.track(period.run(picked));
  };

  useImperativeHandle(handle, () => ({
    async settled() {
      // The opening count runs without a handle to it: one more count to the same date stands in.
      if (period.loading && !periodRun.out.current) periodRun.track(period.run());
      if (timer.current !== undefined) {
        clearTimeout(timer.current);
        countDueDate();
      }
      const [answeredPeriod, answeredDueDate] = await Promise.all([
        periodRun.out.current,
        dueDateRun.out.current,
      ]);
      if (answeredPeriod) showPeriod({ months, days }, answeredPeriod);
      if (!answeredDueDate) return undefined;
      dueDateChanged.current(answeredDueDate);
      return answeredDueDate;
    },
  }));

  return (
    <div className="mss-probation-section">
      <AppTextFormField holder={remarks} maxLines={5} />
      {period.loading ? (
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
      {counted.loading && !pickedDuringCount ? (
        <LabelledLoadingField label="Due Date:" />
      ) : (
        <LabelledDateField
          label="Due Date:"
          date={dueDate}
          isRequired={false}
          firstDate={firstDueDate(confirmationDate)}
          lastDate={lastDueDate}
          onPicked={pickDueDate}
        />
      )}
    </div>
  );
}
