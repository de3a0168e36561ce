import { createContext, useContext } from 'react';
import type { PageEntry } from './AppRouter';

export const CurrentPageContext = createContext<PageEntry | undefined>(undefined);

/** The navigation that opened the current page: its location, argument and query parameters. */
export function useCurrentPage(): PageEntry {
  const page = useContext(CurrentPageContext);
  if (!page) throw new Error('useCurrentPage needs a screen shown by the router');
  return page;
}
