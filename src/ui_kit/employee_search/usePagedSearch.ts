import { useEffect } from 'react';
import { useNotifier } from '../../core/notifier';
import { useDisposable } from '../lifecycle/useDisposable';
import { PagedSearch, type PageLoader } from './PagedSearch';

/** A picker's paging, created when it opens (loading the first page) and released when it closes. */
export function usePagedSearch<T>(loadPage: PageLoader<T>) {
  const search = useDisposable(() => new PagedSearch<T>(loadPage));
  useEffect(() => {
    search.setLoader(loadPage);
  });
  useEffect(() => {
    void search.loadNextPage();
  }, [search]);
  const results = useNotifier(search, (s) => s.results);
  const morePages = useNotifier(search, (s) => s.morePages);
  const failed = useNotifier(search, (s) => s.failed);
  return { search, results, morePages, failed };
}
