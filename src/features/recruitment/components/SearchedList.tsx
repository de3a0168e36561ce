import { useState, type ReactNode } from 'react';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { LoadingIndicator } from '../../../ui_kit/feedback/LoadingIndicator';
import { NoDataView } from '../../../ui_kit/feedback/NoDataView';
import { TeamSearchBar } from '../../../ui_kit/employee_search/TeamSearchBar';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import type { AsyncLoaderState } from '../../../core/services/useAsyncLoader';
import { RecruitmentList } from './RecruitmentList';
import './recruitment.css';

export interface SearchedListProps<T> {
  loader: AsyncLoaderState<readonly T[] | undefined>;
  hint: string;
  /** Whether a row matches the submitted text. */
  matches: (row: T, query: string) => boolean;
  itemKey: (row: T, index: number) => string;
  renderItem: (row: T) => ReactNode;
}

/**
 * A loaded list under the team search bar: the keyboard's search key shows the rows that match
 * the text as typed (an empty text shows all), the clear button empties the field and shows all
 * again. A text of blanks only keeps the search mark, yet searches by its blanks.
 */
export function SearchedList<T>({ loader, hint, matches, itemKey, renderItem }: SearchedListProps<T>) {
  const holder = useDisposable(() => new TextFieldHolder({ hint }));
  const [query, setQuery] = useState<string>();
  const [searchIsEmpty, setSearchIsEmpty] = useState(true);

  if (loader.loading) {
    return (
      <div className="rec-centred">
        <LoadingIndicator />
      </div>
    );
  }
  const all = loader.result;
  const shown = all && query !== undefined ? all.filter((row) => matches(row, query)) : all;
  let body: ReactNode;
  if (!shown) body = <LoadFailedNote onRetry={() => void loader.run()} />;
  else if (shown.length === 0) body = <NoDataView />;
  else body = <RecruitmentList items={shown} itemKey={itemKey} renderItem={renderItem} />;

  return (
    <div className="rec-list-screen">
      <div className="rec-search">
        <TeamSearchBar
          holder={holder}
          searchIsEmpty={searchIsEmpty}
          onChanged={(text) => setSearchIsEmpty(text.trim() === '')}
          onSubmitted={setQuery}
          onClear={() => {
            holder.clear();
            setSearchIsEmpty(true);
            setQuery(undefined);
          }}
        />
      </div>
      <div className="rec-list-screen__body">{body}</div>
    </div>
  );
}
