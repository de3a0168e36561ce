import { useNotifier } from '../../core/notifier';
import { LoadFailedNote } from '../feedback/LoadFailedNote';
import { LoadingIndicator } from '../feedback/LoadingIndicator';
import { NoDataView } from '../feedback/NoDataView';
import { PullToRefreshBody } from '../feedback/PullToRefreshBody';
import { IonContent } from '../ionic/IonContent';
import { presentBottomSheet } from '../ionic/IonModal';
import type { EmployeeSearchResult } from './employeeRecords';
import { SearchField } from './SearchField';
import { SelectedReporteeRow } from './SelectedReporteeRow';
import type { PageLoader } from './PagedSearch';
import { usePagedSearch } from './usePagedSearch';
import type { PickedEmployee } from './EmployeeSearchSheet';
import './employeeSearch.css';

/**
 * The reportee lookup of the transfer forms, with their query values already bound. It asks
 * for one page (by its number, with the search text as it stands); the picker decides whether
 * further pages are asked for.
 */
export type ReporteeLoader = PageLoader<EmployeeSearchResult>;

export interface ReporteePickerProps {
  loadReportees: ReporteeLoader;
  close: (reportee?: PickedEmployee) => void;
}

/** "Select Employee" for a manager's reportees; a pull at the top loads the next page. */
export function ReporteePicker({ loadReportees, close }: ReporteePickerProps) {
  const { search, results, failed } = usePagedSearch<EmployeeSearchResult>(loadReportees);
  const loading = useNotifier(search.loading, (flag) => flag.value);

  const choose = (reportee: EmployeeSearchResult) =>
    close({ code: reportee.code, name: reportee.description });

  // A page that could not be had says so under the rows already shown, never as "Data Not Found".
  const failure = failed ? <LoadFailedNote onRetry={() => void search.retry()} /> : null;
  let list;
  if (loading) list = <LoadingIndicator />;
  else if (results.length === 0) list = failure ?? <NoDataView />;
  else
    list = (
      <>
        <ul className="kit-reportee-list">
          {results.map((reportee, index) => (
            <li key={`${reportee.code}-${index}`}>
              <SelectedReporteeRow reportee={reportee} onTap={() => choose(reportee)} />
            </li>
          ))}
        </ul>
        {failure}
      </>
    );

  return (
    <div className="kit-reportee-picker">
      <IonContent>
        <PullToRefreshBody onRefresh={() => search.loadNextPage()}>
          <div className="kit-reportee-picker__body">
            <h2 className="kit-employee-sheet__heading kit-text-bold18">Select Employee</h2>
            <SearchField
              holder={search.searchHolder}
              onSubmitted={() => void search.search()}
              onCleared={() => void search.clear()}
            />
            {list}
          </div>
        </PullToRefreshBody>
      </IonContent>
    </div>
  );
}

/** Opens the reportee picker over the form; the chosen reportee, or nothing when dismissed. */
export function showReporteePicker(
  options: Omit<ReporteePickerProps, 'close'>,
): Promise<PickedEmployee | undefined> {
  return presentBottomSheet<PickedEmployee>((close) => <ReporteePicker {...options} close={close} />, {
    label: 'Select Employee',
  });
}
