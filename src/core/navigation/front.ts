import { createContext, useContext } from 'react';
import { debugLog } from '../log';

/**
 * Where a component is drawn, as the answers it waits for see it: `inFront()` is true while its
 * page is the one on top (and, inside the home shell, its tab the one shown), for the user who
 * was signed in when the page opened. An answer that comes once the user has moved on, or has
 * signed out, opens nothing from a place that is no longer in front.
 */
export interface Front {
  inFront(): boolean;
}

/** The front of what is drawn outside the router's pages (sheets, dialogs, tests): always in front. */
export const alwaysInFront: Front = { inFront: () => true };

export const FrontContext = createContext<Front>(alwaysInFront);

/** The front of the page or tab the calling component is drawn in. */
export function useFront(): Front {
  return useContext(FrontContext);
}

/** A part of a front (a tab of a page) that is in front while the whole is and `shown()` holds. */
export function narrowedFront(whole: Front, shown: () => boolean): Front {
  return { inFront: () => whole.inFront() && shown() };
}

/** What a navigation asked for out of front yields: it opened nothing, as a page replaced by a go. */
export function openedNothing(): Promise<undefined> {
  // Fixed text only: the route may name a person's record, and which one does not matter here.
  debugLog`Navigation for a page or tab no longer in front: nothing opened`;
  return Promise.resolve(undefined);
}
