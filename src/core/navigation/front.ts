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

/** The parts of a front that take its place in turn (the tabs of a page); see `frontParts`. */
const partsOf = new WeakMap<Front, readonly Front[]>();

/**
 * The parts of `whole` that take its place in turn, each in front while the whole is and its
 * `shown` holds: the tabs of a page. `frontNow` gives the part in front, not the whole.
 */
export function frontParts(whole: Front, shown: readonly (() => boolean)[]): Front[] {
  const parts = shown.map((isShown) => narrowedFront(whole, isShown));
  partsOf.set(whole, parts);
  return parts;
}

function innermost(front: Front): Front {
  const part = partsOf.get(front)?.find((each) => each.inFront());
  return part ? innermost(part) : front;
}

let pageInFront: () => Front | undefined = () => undefined;

/** The router tells here the front of its page on top; none before its first page. */
export function setPageInFront(find: (() => Front | undefined) | undefined): void {
  pageInFront = find ?? (() => undefined);
}

/**
 * The front of the place the user is at now, for what starts outside React and answers later
 * (a service call, a notifier's load): the front of the page on top, or of its tab shown, as
 * the screens drawn there get it from `useFront`. It stays in front only while that place does.
 * Outside any page (the start-up before the first page, tests without a router): always in front.
 */
export function frontNow(): Front {
  const page = pageInFront();
  return page ? innermost(page) : alwaysInFront;
}

/**
 * Whether what a page or tab asked to show may show now (a message when its turn comes, a dialog
 * as it opens): only while that front is still in front, for the sign-in it was asked in. One of
 * a page or tab the user has left (back, another tab, a page on top, a sign-out) is dropped, so
 * a late answer never tells the place the user has moved to, or the next user, about a request
 * left behind. Without a front it is anyone's and shows.
 */
export function mayShowFor(front: Front | undefined, shown: 'message' | 'dialog'): boolean {
  if (front?.inFront() ?? true) return true;
  // Fixed text only: the text may be the server's, about a person's request.
  if (shown === 'message') debugLog`A message came for a page or tab no longer in front: not shown`;
  else debugLog`A dialog came for a page or tab no longer in front: not shown`;
  return false;
}

/** What a navigation asked for out of front yields: it opened nothing, as a page replaced by a go. */
export function openedNothing(): Promise<undefined> {
  // Fixed text only: the route may name a person's record, and which one does not matter here.
  debugLog`Navigation for a page or tab no longer in front: nothing opened`;
  return Promise.resolve(undefined);
}
