import { useState } from 'react';
import type { TeamSearchBarProps } from '../../../ui_kit/employee_search/TeamSearchBar';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import { rowsNamed } from '../flows/reporteeListRules';

export interface ReporteeSearch<T> {
  /** The search bar's wiring. */
  bar: TeamSearchBarProps;
  /** The rows whose name holds the query, or all of them. */
  shown: readonly T[];
}

/**
 * The search of a reportee list that filters what it has loaded by name, as the user types:
 * only blanks count as no search (the field empties at once), the clear button shows every
 * row, the search key filters by the text as typed. A query filters the rows loaded when it
 * was made: rows that come in later (a load, a page) show in full, the field keeping its text.
 */
export function useReporteeSearch<T>(
  rows: readonly T[],
  nameOf: (row: T) => string | undefined,
): ReporteeSearch<T> {
  const holder = useDisposable(() => new TextFieldHolder({ hint: 'Search by any keyword' }));
  const [searchIsEmpty, setSearchIsEmpty] = useState(true);
  const [query, setQuery] = useState<{ text: string; over: readonly T[] }>();

  const resetSearch = () => {
    holder.clear();
    setQuery(undefined);
    setSearchIsEmpty(true);
  };

  return {
    bar: {
      holder,
      searchIsEmpty,
      onChanged: (text) => {
        if (holder.trimmedText !== '') {
          setSearchIsEmpty(false);
          setQuery({ text, over: rows });
        } else resetSearch();
      },
      onSubmitted: (text) => setQuery({ text, over: rows }),
      onClear: resetSearch,
    },
    shown: query && query.over === rows ? rowsNamed(rows, query.text, nameOf) : rows,
  };
}
