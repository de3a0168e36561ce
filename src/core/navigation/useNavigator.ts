import { createContext, useContext } from 'react';
import { appNavigator } from './appNavigator';
import type { Navigator } from './Navigator';

/** The router provides itself to its pages; elements outside them (overlays) reach the app's one. */
export const NavigatorContext = createContext<Navigator>(appNavigator);

/** The navigator of screens and kit elements: `const nav = useNavigator(); await nav.pushNamed(...)`. */
export function useNavigator(): Navigator {
  return useContext(NavigatorContext);
}
