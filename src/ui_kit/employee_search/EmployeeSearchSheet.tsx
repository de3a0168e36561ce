import { useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { ValueNotifier } from '../../core/notifier';
import { LoadingIndicator } from '../feedback/LoadingIndicator';
import { presentBottomSheet } from '../ionic/IonModal';
import { AppTextStyles } from '../theme/AppTextStyles';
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
import { setValue } from '../choice/setValue';

export type EmployeeLookup = (
  body: EmployeeLookupRequest,
) => Promise<readonly EmployeeLookupItem[] | undefined>;

export interface EmployeeSearchSheetProps {
  /** The calling form's notifiers; they receive the chosen employee's name and code. */
  selectedName: ValueNotifier<string>;
  selectedCode: ValueNotifier<string>;
  /** Sent as the filter while the search field is empty. */
  defaultFilter: string;
  employeeCategoryCode: string;
  /** Also separated employees (the profile's experience forms). */
  allEmployees: boolean;
  /** Closes the sheet with the chosen code. */
  close: (code?: string) => void;
  /** The company's employee lookup; the HR server's by default. */
  lookup?: EmployeeLookup;
}

/** "Select Employee": the company's employees, a page at a time, in a virtualized list. */
export function EmployeeSearchSheet(props: EmployeeSearchSheetProps) {
  const { selectedName, selectedCode, defaultFilter, employeeCategoryCode, allEmployees, close } = props;
  const [lookup] = useState<EmployeeLookup>(() => {
    if (props.lookup) return props.lookup;
    const service = new EmployeeLookupService();
    return (body: EmployeeLookupRequest) => service.employeeLookup(body);
  });
  const { search, results, morePages } = usePagedSearch<EmployeeLookupItem>((pageNumber, searchText) =>
    lookup(
      employeeLookupRequest({
        allEmployees,
        filter: searchText === '' ? defaultFilter : searchText,
        pageNumber,
        employeeCategory: employeeCategoryCode,
      }),
    ),
  );

  const choose = (employee: EmployeeLookupItem) => {
    setValue(selectedName, employee.description ?? '');
    setValue(selectedCode, employee.code ?? '');
    close(employee.code ?? '');
  };

  return (
    <div className="kit-employee-sheet">
      <h2 className="kit-employee-sheet__heading" style={AppTextStyles.bold18}>
        Select Employee
      </h2>
      <SearchField
        holder={search.searchHolder}
        emptySearch={search.emptySearch}
        onSubmitted={() => void search.search()}
        onCleared={() => void search.clear()}
      />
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
          Footer: () =>
            morePages ? (
              <div className="kit-employee-sheet__more">
                <LoadingIndicator label="Loading more employees" />
              </div>
            ) : null,
        }}
      />
    </div>
  );
}

export interface EmployeeSearchOptions {
  selectedName: ValueNotifier<string>;
  selectedCode: ValueNotifier<string>;
  defaultFilter?: string;
  employeeCategoryCode?: string;
  allEmployees?: boolean;
}

/** Opens the employee search over the form; the chosen employee's code, or nothing when dismissed. */
export function showEmployeeSearch(options: EmployeeSearchOptions): Promise<string | undefined> {
  return presentBottomSheet<string>(
    (close) => (
      <EmployeeSearchSheet
        selectedName={options.selectedName}
        selectedCode={options.selectedCode}
        defaultFilter={options.defaultFilter ?? ''}
        employeeCategoryCode={options.employeeCategoryCode ?? ''}
        allEmployees={options.allEmployees ?? false}
        close={close}
      />
    ),
    { label: 'Select Employee' },
  );
}
