import { createContext, useContext, useMemo } from 'react';
import { appNavigator } from './appNavigator';
import { alwaysInFront, FrontContext } from './front';
import type { Navigator } from './Navigator';

/** The router provides itself to its pages; elements outside them (overlays) reach the app's one. */
export const NavigatorContext = createContext<Navigator>(appNavigator);

/**
 * The navigator of screens and kit elements: `const nav = useNavigator(); await nav.pushNamed(...)`.
 * It is bound to the caller's front: what a screen asks for once its page or tab is no longer in
 * front (an answer that came late, after the user moved on or signed out) opens nothing.
 */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  const front = useContext(FrontContext);
  return useMemo(
    () => (front === alwaysInFront ? navigator : navigator.whileInFront(front)),
    [navigator, front],
  );
}
