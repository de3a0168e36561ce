/*
 * Shows one month's availed leave as cards and reloads them when the user picks another month. The
 * chosen month lives in a ref that the loader reads when it runs, while the text field holds only
 * its formatted label, so a pick updates both before the loader runs again. The loader's state
 * then selects a spinner, a retry note, an empty view or the cards, and tapping a card opens that
 * reportee's information page.
 */
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { useRef, useState } from 'react';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { useCommonUi } from '../../../ui_kit/common_ui/useCommonUi';
import { formatMonthYear, pickMonthYear } from '../../../ui_kit/dates/monthYear';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { NoDataView } from '../../../ui_kit/feedback/NoDataView';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import { reporteeOfRow } from '../api/reporteeDetails';
import { leaveAvailedCard, type LeaveAvailedRecord } from '../api/teamLeaveRecords';
import { TeamLeaveService } from '../api/TeamLeaveService';
import { CardList } from '../components/CardList';
import { ReporteeListCard } from '../components/ReporteeListCard';
import { ReporteeListFrame } from '../components/ReporteeListFrame';
import { CentredLoading } from '../components/CentredLoading';
import '../components/reportees.css';

/** The leave the signed-in manager's reportees availed in one month; this month at first. */
export default function ReporteeLeaveAvailedScreen() {
  const navigator = useNavigator();
  const [service] = useState(() => new TeamLeaveService());
  const ui = useCommonUi();
  // One Date is taken at the first render and kept, so the field's first label and the first month
  // requested cannot differ, even when a month ends while the screen opens.
  const [opened] = useState(() => new Date());
  const holder = useDisposable(
    () =>
      new TextFieldHolder({
        label: 'Select Month And Year',
        hint: 'May',
        initialText: formatMonthYear(opened),
      }),
  );
  const month = useRef(opened);
  // The month is read from the ref inside the callback, so a run started straight after a pick
  // sees the new value without waiting for a render.
  const records = useAsyncLoader(() => {
    const asked = month.current;
    // A date in May 2024 is sent as "2024" and "May". The fixed enUS locale keeps the month name
    // English whatever the device language is.
    return service.getLeaveAvailedInMonth(
      format(asked, 'y', { locale: enUS }),
      format(asked, 'MMMM', { locale: enUS }),
    );
  });

  const pickMonth = async () => {
    const picked = await pickMonthYear(ui, month.current);
    // Field and ref change together or not at all, so the label keeps naming the month that is
    // requested.
    if (picked) {
      holder.setText(formatMonthYear(picked));
      month.current = picked;
    }
    // Closing the picker without a choice loads the same month again.
    await records.run();
  };

  // The pushed page gets its reportee from the values on this row, and from this screen the
  // probation flag is false for every record.
  const open = (record: LeaveAvailedRecord) =>
    void navigator.pushNamed('myTeamReporteeInformation', {
      reportDetails: reporteeOfRow(record.reporteeCat, record.reporteeId, {
        empName: record.reproteeName,
        grade: record.grade,
        designation: record.designation,
      }),
      reporteeOnProbation: false,
    });

  let list;
  if (records.loading) {
    list = <CentredLoading />;
  } else if (!records.result) {
    // An empty array is truthy, so a month without leave passes this branch and reaches the "no
    // data" view; only a missing result offers a retry.
    list = <LoadFailedNote onRetry={() => void records.run()} />;
  } else if (records.result.length === 0) {
    list = <NoDataView />;
  } else {
    // The index keeps keys distinct when one reportee has several records in the month: two rows
    // for category A and id 12 become "A/12-0" and "A/12-1".
    list = (
      <CardList
        items={records.result}
        itemKey={(record, index) => `${record.reporteeCat}/${record.reporteeId}-${index}`}
        renderItem={(record) => {
          const card = leaveAvailedCard(record);
          return (
            <ReporteeListCard
              name={card.title}
              badge={`Reportee id: ${card.id}`}
              rows={card.data}
              onTap={() => open(record)}
            />
          );
        }}
      />
    );
  }

  return (
    <ReporteeListFrame
      title="Leave Availed By Reportee In Month"
      head={
        <div className="mss-month-head">
          <AppTextFormField
            holder={holder}
            maxLines={1}
            interactive={false}
            readOnly
            onTap={() => void pickMonth()}
          />
        </div>
      }
    >
      {list}
    </ReporteeListFrame>
  );
}
