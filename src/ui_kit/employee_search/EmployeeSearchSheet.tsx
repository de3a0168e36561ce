import { useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { LoadFailedNote } from '../feedback/LoadFailedNote';
import { LoadingIndicator } from '../feedback/LoadingIndicator';
import { NoDataView } from '../feedback/NoDataView';
import { presentBottomSheet } from '../ionic/IonModal';
import { EmployeeListTile } from './EmployeeListTile';
import {
  employeeLookupRequest,
  type EmployeeLookupItem,
  type EmployeeLookupRequest,
} from './employeeRecords';
import { EmployeeLookupService } from './EmployeeLookupService';
import { SearchField } from './SearchField';
import { usePagedSearch } from './usePagedSearch';
import './employeeSearch.css';

export type EmployeeLookup = (
  body: EmployeeLookupRequest,
) => Promise<readonly EmployeeLookupItem[] | undefined>;

/** The employee chosen in a search sheet. */
export interface PickedEmployee {
  code: string;
  name: string;
}

export interface EmployeeSearchSheetProps {
  /** Sent as the filter while the search field is empty. */
  defaultFilter: string;
  employeeCategoryCode: string;
  /** Also separated employees (the profile's experience forms). */
  allEmployees: boolean;
  /** Closes the sheet with the chosen employee. */
  close: (employee?: PickedEmployee) => void;
  /** The company's employee lookup; the HR server's by default. */
  lookup?: EmployeeLookup;
}

/** "Select Employee": the company's employees, a page at a time, in a virtualized list. */
export function EmployeeSearchSheet(props: EmployeeSearchSheetProps) {
  const { defaultFilter, employeeCategoryCode, allEmployees, close } = props;
  const [lookup] = useState<EmployeeLookup>(() => {
    if (props.lookup) return props.lookup;
    const service = new EmployeeLookupService();
    return (body: EmployeeLookupRequest) => service.employeeLookup(body);
  });
  const { search, results, morePages, failed } = usePagedSearch<EmployeeLookupItem>(
    (pageNumber, searchText) =>
      lookup(
        employeeLookupRequest({
          allEmployees,
          filter: searchText === '' ? defaultFilter : searchText,
          pageNumber,
          employeeCategory: employeeCategoryCode,
        }),
      ),
  );

  const choose = (employee: EmployeeLookupItem) =>
    close({ code: employee.code ?? '', name: employee.description ?? '' });

  // A page that could not be had says so (under the rows already shown), never as "Data Not Found".
  const failure = failed ? <LoadFailedNote onRetry={() => void search.retry()} /> : null;
  let emptyState = null;
  if (results.length === 0 && (failed || !morePages)) {
    emptyState = <div className="kit-employee-sheet__list">{failure ?? <NoDataView />}</div>;
  }

  return (
    <div className="kit-employee-sheet">
      <h2 className="kit-employee-sheet__heading kit-text-bold18">Select Employee</h2>
      <SearchField
        holder={search.searchHolder}
        onSubmitted={() => void search.search()}
        onCleared={() => void search.clear()}
      />
      {emptyState ?? (
        <Virtuoso
          className="kit-employee-sheet__list"
          data={results}
          defaultItemHeight={120}
          computeItemKey={(index, employee) => `${employee.code ?? ''}-${index}`}
          endReached={() => {
            if (morePages) void search.loadNextPage();
          }}
          itemContent={(_index, employee) => (
            <EmployeeListTile
              name={employee.description ?? ''}
              designation={employee.designation ?? ''}
              employeeId={employee.code ?? ''}
              unit={employee.unit ?? ''}
              onTap={() => choose(employee)}
            />
          )}
          components={{
            Footer: () => {
              if (failure) return failure;
              return morePages ? (
                <div className="kit-employee-sheet__more">
                  <LoadingIndicator label="Loading more employees" />
                </div>
              ) : null;
            },
          }}
        />
      )}
    </div>
  );
}

export interface EmployeeSearchOptions {
  defaultFilter?: string;
  employeeCategoryCode?: string;
  allEmployees?: boolean;
}

/** Opens the employee search over the form; the chosen employee, or nothing when dismissed. */
export function showEmployeeSearch(options: EmployeeSearchOptions = {}): Promise<PickedEmployee | undefined> {
  return presentBottomSheet<PickedEmployee>(
    (close) => (
      <EmployeeSearchSheet
        defaultFilter={options.defaultFilter ?? ''}
        employeeCategoryCode={options.employeeCategoryCode ?? ''}
        allEmployees={options.allEmployees ?? false}
        close={close}
      />
    ),
    { label: 'Select Employee' },
  );
}
