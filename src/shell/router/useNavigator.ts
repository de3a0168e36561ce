import { createContext, useContext } from 'react';
import type { Navigator, PageEntry } from './AppRouter';

export const NavigatorContext = createContext<Navigator | undefined>(undefined);
export const CurrentPageContext = createContext<PageEntry | undefined>(undefined);

/** The navigator of the screen: push and go by name, push by location, pop with a result. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator needs a screen shown by the router');
  return navigator;
}

/** The navigation that opened the current page: its location, argument and query parameters. */
export function useCurrentPage(): PageEntry {
  const page = useContext(CurrentPageContext);
  if (!page) throw new Error('useCurrentPage needs a screen shown by the router');
  return page;
}
